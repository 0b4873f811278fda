import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutSize } from '../hooks/useLayoutSize';
import { themedStyles } from '../theme/theme';
import { AssetImage } from './AssetImage';

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;
const KEY_STEP = 1.5;
/** How far down (in points) or how fast a swipe at the picture's own size must go to close it. */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 1000;
const MARGIN = 16;

interface ZoomablePictureProps {
  path: string | undefined;
  accessibilityLabel: string;
  /** A swipe down on the picture at its own size. */
  onDismiss: () => void;
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(max, Math.max(min, value));
};

/** How far the centre may move at `scale` so that the enlarged picture still covers the middle of the box. */
const reach = (side: number, scale: number) => {
  'worklet';
  return (side * (scale - 1)) / 2;
};

/**
 * A picture on a dark ground that pinches, double-taps, wheels and drags to zoom and pan; at its own size a
 * swipe down closes it, the ground fading as it goes. On the web `+` and `-` zoom too.
 */
export function ZoomablePicture({ path, accessibilityLabel, onDismiss }: ZoomablePictureProps) {
  const styles = useStyles();
  const [box, onLayout] = useLayoutSize();
  const side = Math.max(0, Math.min(box.width, box.height) - 2 * MARGIN);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const drop = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  const settle = (to: number, toX: number, toY: number, animate: boolean) => {
    'worklet';
    const s = clamp(to, MIN_SCALE, MAX_SCALE);
    const r = reach(side, s);
    const place = (value: SharedValue<number>, target: number) => {
      value.value = animate ? withTiming(target) : target;
    };
    place(scale, s);
    place(x, clamp(toX, -r, r));
    place(y, clamp(toY, -r, r));
  };

  /** Zooms to `to` keeping the point `focus` (from the box's centre) where it is. */
  const zoomAround = (to: number, focusX: number, focusY: number, animate: boolean) => {
    'worklet';
    const from = start.value;
    const s = clamp(to, MIN_SCALE, MAX_SCALE);
    const ratio = s / from.scale;
    settle(s, focusX - (focusX - from.x) * ratio, focusY - (focusY - from.y) * ratio, animate);
  };

  const remember = () => {
    'worklet';
    start.value = { scale: scale.value, x: x.value, y: y.value };
  };

  const pinch = Gesture.Pinch()
    .onStart(remember)
    .onUpdate((event) => {
      zoomAround(
        start.value.scale * event.scale,
        event.focalX - box.width / 2,
        event.focalY - box.height / 2,
        false,
      );
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(remember)
    .onUpdate((event) => {
      if (scale.value > MIN_SCALE) {
        settle(scale.value, start.value.x + event.translationX, start.value.y + event.translationY, false);
      } else {
        drop.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (scale.value <= MIN_SCALE && (drop.value > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY)) {
        scheduleOnRN(onDismiss);
      } else {
        drop.value = withTiming(0);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      remember();
      if (scale.value > MIN_SCALE) {
        settle(MIN_SCALE, 0, 0, true);
      } else {
        zoomAround(DOUBLE_TAP_SCALE, event.x - box.width / 2, event.y - box.height / 2, true);
      }
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      const factor = event.key === '+' || event.key === '=' ? KEY_STEP : event.key === '-' ? 1 / KEY_STEP : 0;
      if (factor) {
        event.preventDefault();
        settle(scale.value * factor, x.value * factor, y.value * factor, true);
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  });

  // The box need not start at the window's corner (a centred column on a wide window): the pointer is placed
  // from the box's own place on the page.
  const onWheel = (event: WheelEvent, area: DOMRect) => {
    remember();
    const to = start.value.scale * Math.exp(-event.deltaY / 300);
    zoomAround(
      to,
      event.clientX - area.left - area.width / 2,
      event.clientY - area.top - area.height / 2,
      false,
    );
  };

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value + drop.value }, { scale: scale.value }],
  }));
  const groundStyle = useAnimatedStyle(() => ({
    opacity: interpolate(drop.value, [0, 3 * DISMISS_DISTANCE], [1, 0.3], 'clamp'),
  }));

  // Its own gesture root, so that the gesture and animation libraries stay out of the app's start.
  return (
    <GestureHandlerRootView style={styles.box} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, groundStyle]} />
      <GestureDetector gesture={gesture}>
        <View style={styles.box} testID="zoom-area" {...(Platform.OS === 'web' && webWheel(onWheel))}>
          <Animated.View style={[styles.centred, pictureStyle]}>
            <AssetImage
              path={path}
              style={{ width: side, height: side }}
              accessibilityLabel={accessibilityLabel}
              testID="zoomed-picture"
            />
          </Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

/** React Native's views take no wheel handler in their types; react-native-web's pass it to the element. */
const webWheel = (onWheel: (event: WheelEvent, area: DOMRect) => void) =>
  ({
    onWheel: (event: { nativeEvent: WheelEvent; currentTarget: Element }) =>
      onWheel(event.nativeEvent, event.currentTarget.getBoundingClientRect()),
  }) as object;

const useStyles = themedStyles(({ colors }) => ({
  box: { flex: 1, overflow: 'hidden' },
  ground: { backgroundColor: colors.viewerGround },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
