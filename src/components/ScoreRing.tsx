/*
 * Draws a circular gauge in SVG with the caller's content centred over it. An effect animates a
 * number from 0 to `fraction` and copies each step into state, and every such update redraws the
 * arc with a longer dash. The accessibility values come straight from the props, so a screen
 * reader gets the final score while the arc is still growing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../theme/theme';

interface ScoreRingProps {
  diameter: number;
  /**
   * The filled share from 0 to 1; it is multiplied by 100 for the meter's 0 to 100 range.
   */
  fraction: number;
  /** What the ring measures and its value, as a screen reader says them. */
  label: string;
  valueText: string;
  children: ReactNode;
}

const THICKNESS = 15;
const GROW_MS = 1000;

/** A ring filled clockwise from the top; the fill grows from empty each time the ring is first shown. */
export function ScoreRing({ diameter, fraction, label, valueText, children }: ScoreRingProps) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(0);
  // Runs again when `fraction` changes, so a new value also grows from 0, not from the arc on
  // show. The cleanup stops the old growth and drops its listener, so that it cannot go on setting
  // state beside the new one or after unmounting.
  useEffect(() => {
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => setShown(value));
    const growth = Animated.timing(progress, {
      toValue: fraction,
      duration: GROW_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    growth.start();
    return () => {
      growth.stop();
      progress.removeListener(id);
    };
  }, [fraction]);

  // A stroke is centred on its path, so half the thickness is taken off each side to keep the ring
  // inside the box: a diameter of 115 gives a radius of 50. The circumference is then about 314,
  // and a shown share of 0.25 draws a dash of about 78.5.
  const radius = (diameter - THICKNESS) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      style={{ width: diameter, height: diameter }}
      testID="score-ring"
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={valueText}
    >
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.unfilledPath}
          strokeWidth={THICKNESS}
          fill="none"
        />
        {shown > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.correct}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * shown} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="score-arc"
          />
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
});
