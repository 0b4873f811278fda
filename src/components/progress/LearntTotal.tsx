import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { LearntCount } from '../../services/progress/reads';
import { themedStyles } from '../../theme/theme';

/** The learnt signs of the whole catalogue, for the top bar of the signs tab. */
export function LearntTotal({ count }: { count: LearntCount }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityLabel={t('progress_learnt_label', { learnt: count.learnt, count: count.signs })}
      testID="learnt-total"
    >
      <Text style={styles.caption}>{t('progress_learnt')}</Text>
      <Text style={styles.count}>{`${count.learnt} / ${count.signs}`}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  box: { alignItems: 'flex-end', marginRight: 12 },
  caption: textStyles.captionTextStyle,
  count: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', color: colors.text },
}));
