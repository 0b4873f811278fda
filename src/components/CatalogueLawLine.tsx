import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { currentEdition } from '../edition/edition';
import { themedStyles } from '../theme/theme';

/** "2027-01-05" as both languages write a day: "5. 1. 2027". */
export function dayText(isoDay: string): string {
  const [year, month, day] = isoDay.split('-').map(Number);
  return `${day}. ${month}. ${year}`;
}

/** Which decree the catalogue's numbers follow, and when its texts were last read against the law. */
export function CatalogueLawLine({ style }: { style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { decree, checkedOn } = currentEdition().law;
  return (
    <Text style={[styles.line, style]} testID="catalogue-law">
      {t('catalogue_law', { decree, date: dayText(checkedOn) })}
    </Text>
  );
}

const useStyles = themedStyles(({ textStyles }) => ({
  line: textStyles.captionTextStyle,
}));
