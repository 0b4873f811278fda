import { useRef } from 'react';
import {
  PanResponder,
  Platform,
  Text,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { useLayoutSize } from '../hooks/useLayoutSize';
import { themedStyles } from '../theme/theme';
import { sliderValueForKey } from '../utils/keys';
import { webProps } from '../utils/webProps';
import { AssetImage } from './AssetImage';

interface CountSliderProps {
  value: number;
  min: number;
  max: number;
  accessibilityLabel: string;
  onChange: (value: number) => void;
}

const HANDLE = 40;
const BUBBLE = { width: 48, height: 40 };

// A browser takes a sideways drag for its own scroll or for Back unless the element claims it.
const claimsSidewaysDrag = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * A slider of whole numbers with an image handle and a value bubble that is always shown. A tap on the
 * track moves the handle there, like a drag that does not move.
 */
export function CountSlider({ value, min, max, accessibilityLabel, onChange }: CountSliderProps) {
  const styles = useStyles();
  const [{ width }, onLayout] = useLayoutSize();
  const travel = Math.max(0, width - HANDLE);
  const grab = useRef({ x: 0, pageX: 0 });

  const valueAt = (x: number) => {
    const fraction = travel === 0 ? 0 : (x - HANDLE / 2) / travel;
    return Math.round(min + Math.min(1, Math.max(0, fraction)) * (max - min));
  };
  const report = (next: number) => {
    if (next !== value) {
      onChange(next);
    }
  };

  // The responder is recreated on every draw so that it sees the current width and value; its handlers
  // run on touch events, never while drawing, so they may read and write the grab position.
  /* eslint-disable react-hooks/refs */
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      grab.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
      report(valueAt(grab.current.x));
    },
    // Measured from the page position: the responder is new after every redraw, so its dx restarts at 0.
    onPanResponderMove: (event) =>
      report(valueAt(grab.current.x + event.nativeEvent.pageX - grab.current.pageX)),
  });
  /* eslint-enable react-hooks/refs */

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    report(Math.min(max, Math.max(min, value + step)));
  };

  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = sliderValueForKey(event.key, value, min, max);
    if (next !== undefined) {
      event.preventDefault();
      report(next);
    }
  };

  const handleLeft = ((value - min) / (max - min)) * travel;
  return (
    <View
      style={[styles.slider, claimsSidewaysDrag]}
      onLayout={onLayout}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={String(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...responder.panHandlers}
      {...webProps({ onKeyDown })}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: handleLeft }]} />
        <View style={styles.unfilled} />
      </View>
      <View
        style={[styles.bubble, { left: handleLeft + HANDLE / 2 - BUBBLE.width / 2 }]}
        pointerEvents="none"
      >
        <AssetImage path="assets/images/icons/slider_value_indicator.png" style={styles.bubbleImage} />
        <Text style={styles.bubbleText}>{value.toFixed(0)}</Text>
      </View>
      <View style={[styles.handle, { left: handleLeft }]} pointerEvents="none">
        <AssetImage path="assets/images/icons/slider_handler.png" style={styles.handleImage} />
      </View>
    </View>
  );
}

const TRACK_TOP = BUBBLE.height + HANDLE / 2 - 1.5;

const useStyles = themedStyles(({ colors, textStyles }) => ({
  slider: { height: BUBBLE.height + HANDLE, alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: HANDLE / 2,
    right: HANDLE / 2,
    height: 3,
    flexDirection: 'row',
  },
  filled: { height: 3, borderRadius: 1.5, backgroundColor: colors.accent },
  unfilled: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: colors.unfilledPath },
  handle: { position: 'absolute', top: BUBBLE.height, width: HANDLE, height: HANDLE },
  handleImage: { width: HANDLE, height: HANDLE, transform: [{ translateY: 4 }] },
  bubble: { position: 'absolute', top: 0, width: BUBBLE.width, height: BUBBLE.height },
  bubbleImage: { position: 'absolute', width: BUBBLE.width, height: BUBBLE.height },
  bubbleText: {
    ...textStyles.subtitleTextStyle,
    // Written on a picture of fixed size, so it keeps its size when the browser's text grows.
    fontSize: 18,
    color: colors.onAccent,
    position: 'absolute',
    bottom: 11,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
}));
