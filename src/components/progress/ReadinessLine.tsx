import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { currentEdition } from '../../edition/edition';
import { useProgressRead } from '../../hooks/useProgress';
import { readiness } from '../../services/progress/readiness';
import { themedStyles } from '../../theme/theme';

/**
 * The chance of passing the exam today with its band and the next step, or why it cannot be told yet; nothing
 * while it is read or without a progress store.
 */
export function ReadinessLine() {
  const { t } = useTranslation();
  const styles = useStyles();
  const read = useProgressRead((store) =>
    readiness(store, currentEdition().catalogue.signs, currentEdition().exam),
  );
  if (read.state !== 'ready') {
    return null;
  }
  const value = read.value;
  if (!value.known) {
    return (
      <Text style={styles.next} testID="readiness">
        {t('readiness_unknown', { answered: value.answered, signs: value.signs })}
      </Text>
    );
  }
  // Floored, so that "ready" never shows beside 89 %, nor 100 % while a pass is not certain.
  const percent = Math.floor(value.chance * 100);
  return (
    <View testID="readiness">
      <Text style={styles.value}>
        {t('readiness_value', { percent })}
        {' · '}
        {t(`readiness_band_${value.band}`)}
      </Text>
      <Text style={styles.next}>{t(`readiness_next_${value.band}`)}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  value: { ...textStyles.bodyTextStyle, fontWeight: '500', color: colors.text },
  next: { ...textStyles.smallSubtitleTextStyle, color: colors.fadedText, marginTop: 4 },
}));
