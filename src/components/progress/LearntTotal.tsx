import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { LearntCount } from '../../services/progress/reads';
import { themedStyles } from '../../theme/theme';

interface LearntTotalProps {
  /** Not yet read: the total keeps its place empty, as wide as the widest count of `signs`. */
  count: LearntCount | undefined;
  /** The signs of the whole catalogue. */
  signs: number;
  onPress: () => void;
}

/** The learnt signs of the whole catalogue, for the top bar of the signs tab; a link to the progress. */
export function LearntTotal({ count, signs, onPress }: LearntTotalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const caption = <Text style={styles.caption}>{t('progress_learnt')}</Text>;
  if (!count) {
    return (
      <View style={[styles.box, styles.reserved]} aria-hidden>
        {caption}
        <Text style={styles.count}>{`${signs} / ${signs}`}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="link"
      accessibilityLabel={t('progress_learnt_label', { learnt: count.learnt, count: count.signs })}
      testID="learnt-total"
    >
      {caption}
      <Text style={styles.count}>{`${count.learnt} / ${count.signs}`}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  box: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 44, marginRight: 12 },
  reserved: { opacity: 0 },
  caption: textStyles.captionTextStyle,
  count: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', color: colors.text },
}));
