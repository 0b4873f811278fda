import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { LearntCount } from '../../services/progress/reads';
import { themedStyles } from '../../theme/theme';

/**
 * A thin bar filled to the share of learnt signs, and the count beside it, such as "12 / 40". Without a count
 * (not yet read) it keeps its place empty, so that the rows around it stay where they are when it comes.
 */
export function LearntMeter({ count }: { count?: LearntCount }) {
  const styles = useStyles();
  const { t } = useTranslation();
  if (!count) {
    return (
      <View style={[styles.row, styles.reserved]} aria-hidden>
        <View style={styles.track} />
        <Text style={styles.count}> </Text>
      </View>
    );
  }
  const fraction = count.signs === 0 ? 0 : count.learnt / count.signs;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={t('progress_learnt_label', { learnt: count.learnt, count: count.signs })}
      testID="learnt-meter"
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <Text style={styles.count}>{`${count.learnt} / ${count.signs}`}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reserved: { opacity: 0 },
  track: {
    flex: 1,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.unfilledPath,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 2.5, backgroundColor: colors.correct },
  count: { ...textStyles.captionTextStyle, marginLeft: 10, minWidth: 48, textAlign: 'right' },
}));
