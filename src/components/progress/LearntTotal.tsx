/*
 * Shows a caption over the learnt and total counts, right-aligned, and reads both to screen
 * readers as a single label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { LearntCount } from '../../services/progress/reads';
import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/styles';

/** The learnt signs of the whole catalogue, for the top bar of the signs tab. */
export function LearntTotal({ count }: { count: LearntCount }) {
  const { t } = useTranslation();
  // The total is passed as `count` because i18next picks the plural form by that name; renaming it
  // would lose the plural. The visible texts are covered by this label.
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

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', marginRight: 12 },
  caption: textStyles.captionTextStyle,
  count: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', color: colors.text },
});
