/*
 * Shows how far a test has come, as an animated bar and as a counter, beside the button that
 * closes it. Both come from `page` and `count`; a new `page` starts a move of the bar, while the
 * counter and the spoken value change at once.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Text, View } from 'react-native';

import { themedStyles } from '../../theme/theme';
import { CloseButton } from '../CloseButton';

interface TestAppBarProps {
  page: number;
  count: number;
  onClose: () => void;
}

/**
 * A least height, so the bar can grow with its content.
 */
const TEST_APP_BAR_HEIGHT = 56;

export function TestAppBar({ page, count, onClose }: TestAppBarProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Page 3 of 12 gives 0.25, a quarter of the bar; `count` must be above 0.
  const fraction = page / count;
  // Created once and already at the first fraction, so the bar does not run up from empty when it
  // appears.
  const [fill] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    // The native driver cannot animate `width`, so this runs in JavaScript.
    const move = Animated.timing(fill, { toValue: fraction, duration: 500, useNativeDriver: false });
    move.start();
    // Stops a move still under way before the next starts, which then goes on from where the bar
    // stands.
    return () => move.stop();
  }, [fill, fraction]);

  return (
    <View style={styles.bar}>
      <CloseButton onPress={onClose} />
      <View
        style={styles.progress}
        accessibilityRole="progressbar"
        accessibilityLabel={t('test_progress')}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={page}
        aria-valuetext={t('test_question_position', { position: page, total: count })}
      >
        <Animated.View
          style={[
            styles.progressFill,
            { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <Text style={styles.counter}>{`${page}/${count}`}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  bar: {
    minHeight: TEST_APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
  },
  progress: {
    flex: 1,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 10,
    marginRight: 20,
    backgroundColor: colors.unfilledPath,
    overflow: 'hidden',
  },
  progressFill: { height: 5, borderRadius: 2.5, backgroundColor: colors.accent },
  counter: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500' },
}));
