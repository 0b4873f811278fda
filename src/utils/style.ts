/*
 * Builds colours, text styles and surfaces from 32-bit ARGB numbers. A number passes through
 * withAlpha where it needs another opacity, and argb then turns it into the string that the styles
 * hold. The constants are computed once, from top to bottom, when the module loads, so a colour
 * must stand above the styles that use it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** A colour written as 32-bit ARGB (alpha in the top byte), as a string React Native understands. */
export function argb(value: number): string {
  // The zero padding keeps two digits for a small byte: 0x0d would otherwise be written as a
  // single d and shift the rest of the string.
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** Replaces the alpha byte of an ARGB colour. */
export function withAlpha(value: number, alpha: number): number {
  // The shift yields a negative number once alpha reaches 128, because bit operations are signed
  // in JavaScript; the final >>> 0 makes it unsigned again, so 0xb3 over the ink gives 0xb3252531.
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}

// Opacities are given in per cent so that the alpha byte is exact: 70 % of 255 is 178.5, which a binary
// fraction would carry as 178.49999999999997.
const alphaRounded = (percent: number) => Math.floor((percent * 255 + 50) / 100);
/**
 * 10 % is 25.5, which becomes 25 here but 26 with alphaRounded, so swapping the two changes the
 * shades.
 */
const alphaTruncated = (percent: number) => Math.floor((percent * 255) / 100);

const INK = 0xff252531;
const PAGE_GREY = 0xffeeeff2;

export const palette = {
  ink: argb(INK),
  pageGrey: argb(PAGE_GREY),
  accentBlue: argb(0xff389bff),
  white: argb(0xffffffff),
  rightGreen: argb(0xff4bd964),
  rightGreenLight: argb(0xffb7f0c1),
  wrongRed: argb(0xffff4546),
  wrongRedLight: argb(0xffffb4b5),
  transparent: argb(0x00000000),
} as const;

/**
 * 70 % gives an alpha of 179, or 0xb3.
 */
export const fadedTextColor = argb(withAlpha(INK, alphaRounded(70)));
export const inactiveIconColor = argb(withAlpha(INK, alphaRounded(50)));
export const unfilledPathColor = argb(withAlpha(INK, alphaRounded(10)));

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/** The family of the primary colour: page grey at rising opacity, 10 % for shade 50 up to 100 % for 900. */
export const colorMap: Readonly<Record<Shade, string>> = Object.fromEntries(
  SHADES.map((shade, i) => [shade, argb(withAlpha(PAGE_GREY, alphaTruncated((i + 1) * 10)))]),
) as Record<Shade, string>;

export const captionTextStyle: TextStyle = { fontSize: 12, fontWeight: '400', color: fadedTextColor };

const inkText = (fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  fontSize,
  fontWeight,
  color: palette.ink,
});

export const textStyles = {
  displayTextStyle: inkText(45, '700'),
  headingTextStyle: inkText(26, '700'),
  titleTextStyle: inkText(22, '500'),
  subtitleTextStyle: inkText(18, '500'),
  smallSubtitleTextStyle: inkText(14, '400'),
  bodyTextStyle: inkText(16, '400'),
  captionTextStyle,
  accentTextStyle: { fontSize: 14, fontWeight: '500', color: palette.accentBlue },
  buttonTextStyle: inkText(16, '500'),
} satisfies Record<string, TextStyle>;

const CORNER_RADIUS = 5;

/**
 * The arguments run colour, blur, offset, while the string puts the offset first: (0x0d000000, 10,
 * 3) becomes "0px 3px 10px #0000000d".
 */
const shadow = (color: number, blur: number, dy: number): ViewStyle => ({
  boxShadow: `0px ${dy}px ${blur}px ${argb(color)}`,
});

export const surfaces = {
  card: { backgroundColor: palette.white, borderRadius: CORNER_RADIUS, ...shadow(0x0d000000, 10, 3) },
  button: { backgroundColor: palette.accentBlue, borderRadius: CORNER_RADIUS, ...shadow(0x26000000, 10, 3) },
  carouselPage: { backgroundColor: palette.white, borderRadius: CORNER_RADIUS, ...shadow(0x33000000, 20, 3) },
  compactHeader: {
    backgroundColor: palette.white,
    borderRadius: CORNER_RADIUS,
    ...shadow(0x0d000000, 10, 0),
  },
  unmarkedOption: {
    backgroundColor: palette.white,
    borderRadius: CORNER_RADIUS,
    ...shadow(0x26000000, 5, 0),
  },
} satisfies Record<string, ViewStyle>;

export const appTheme = {
  dark: false,
  primaryColor: palette.pageGrey,
  primarySwatch: colorMap,
  accentColor: palette.accentBlue,
  textTheme: textStyles,
} as const;
