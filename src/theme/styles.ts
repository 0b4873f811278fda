import type { TextStyle, ViewStyle } from 'react-native';

import { argb, colorMap, colors } from './colors';

const text = (fontSize: number, fontWeight: TextStyle['fontWeight'], color: string = colors.text) => ({
  fontSize,
  fontWeight,
  color,
});

export const textStyles = {
  displayTextStyle: text(45, '700'),
  headingTextStyle: text(26, '700'),
  titleTextStyle: text(22, '500'),
  subtitleTextStyle: text(18, '500'),
  smallSubtitleTextStyle: text(14, '400'),
  bodyTextStyle: text(16, '400'),
  captionTextStyle: text(12, '400', colors.fadedText),
  accentTextStyle: text(14, '500', colors.accent),
  buttonTextStyle: text(16, '500'),
} satisfies Record<string, TextStyle>;

const CORNER_RADIUS = 5;

const shadow = (color: number, blur: number, dy: number): ViewStyle => ({
  boxShadow: `0px ${dy}px ${blur}px ${argb(color)}`,
});

export const surfaces = {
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
    backgroundColor: colors.surface,
    borderRadius: CORNER_RADIUS,
    ...shadow(0x26000000, 5, 0),
  },
} satisfies Record<string, ViewStyle>;

export const appTheme = {
  dark: false,
  primaryColor: colors.page,
  primarySwatch: colorMap,
  accentColor: colors.accent,
  textTheme: textStyles,
} as const;
