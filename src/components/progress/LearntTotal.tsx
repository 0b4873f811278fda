import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { LearntCount } from '../../services/progress/reads';
import { themedStyles } from '../../theme/theme';

/** The learnt signs of the whole catalogue, for the top bar of the signs tab; a link to the progress. */
export function LearntTotal({ count, onPress }: { count: LearntCount; onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="link"
      accessibilityLabel={t('progress_learnt_label', { learnt: count.learnt, count: count.signs })}
      testID="learnt-total"
    >
      <Text style={styles.caption}>{t('progress_learnt')}</Text>
      <Text style={styles.count}>{`${count.learnt} / ${count.signs}`}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  box: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 44, marginRight: 12 },
  caption: textStyles.captionTextStyle,
  count: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', color: colors.text },
}));
