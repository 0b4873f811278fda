import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { argb, type Colors } from './colors';

/**
 * A text size in px; in a browser as rem, so that it follows the browser's font size setting (16 px a rem
 * by default). React Native's types take numbers only; react-native-web passes the string to the page.
 */
export const fontSize = (px: number): number =>
  Platform.OS === 'web' ? (`${px / 16}rem` as unknown as number) : px;

const text = (px: number, fontWeight: TextStyle['fontWeight'], color: string) => ({
  fontSize: fontSize(px),
  fontWeight,
  color,
});

/** The text styles drawn in a theme's colours. */
export const makeTextStyles = (colors: Colors) =>
  ({
    displayTextStyle: text(45, '700', colors.text),
    headingTextStyle: text(26, '700', colors.text),
    titleTextStyle: text(22, '500', colors.text),
    subtitleTextStyle: text(18, '500', colors.text),
    smallSubtitleTextStyle: text(14, '400', colors.text),
    bodyTextStyle: text(16, '400', colors.text),
    captionTextStyle: text(12, '400', colors.fadedText),
    accentTextStyle: text(14, '500', colors.accent),
    buttonTextStyle: text(16, '500', colors.text),
    snackTextStyle: text(16, '400', colors.onMessage),
  }) satisfies Record<string, TextStyle>;

const CORNER_RADIUS = 5;

const shadow = (color: number, blur: number, dy: number): ViewStyle => ({
  boxShadow: `0px ${dy}px ${blur}px ${argb(color)}`,
});

/** The surfaces drawn in a theme's colours. */
export const makeSurfaces = (colors: Colors) =>
  ({
    card: { backgroundColor: colors.surface, borderRadius: CORNER_RADIUS, ...shadow(0x0d000000, 10, 3) },
    button: { backgroundColor: colors.accent, borderRadius: CORNER_RADIUS, ...shadow(0x26000000, 10, 3) },
    carouselPage: {
      backgroundColor: colors.surface,
      borderRadius: CORNER_RADIUS,
      ...shadow(0x33000000, 20, 3),
    },
    compactHeader: {
      backgroundColor: colors.surface,
      borderRadius: CORNER_RADIUS,
      ...shadow(0x0d000000, 10, 0),
    },
    unmarkedOption: {
      backgroundColor: colors.raisedSurface,
      borderRadius: CORNER_RADIUS,
      ...shadow(0x26000000, 5, 0),
    },
    /** A short message over the bottom of the screen; the screen sets its distance from the bottom. */
    snack: {
      position: 'absolute',
      left: 15,
      right: 15,
      backgroundColor: colors.message,
      borderRadius: CORNER_RADIUS,
      paddingHorizontal: 16,
      paddingVertical: 14,
    },
  }) satisfies Record<string, ViewStyle>;

/** Out of sight but read by screen readers: the carousel's position, a test answer's verdict. */
export const visuallyHidden: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};

/** A finger's size in points: the least width and height of anything that takes a tap. */
export const TOUCH_TARGET = 44;

/**
 * The least box of a control, its content centred: on the web this box is what takes the tap (react-native-web
 * ignores `hitSlop`).
 */
export const touchTarget: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
