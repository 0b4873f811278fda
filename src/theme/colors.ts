import { Platform } from 'react-native';

import { argb, pageColor, PAGE_GREY, withAlpha } from './palette';

export { argb, withAlpha } from './palette';

// Opacities are given in per cent so that the alpha byte is exact: 70 % of 255 is 178.5, which a binary
// fraction would carry as 178.49999999999997.
const alphaRounded = (percent: number) => Math.floor((percent * 255 + 50) / 100);
const alphaTruncated = (percent: number) => Math.floor((percent * 255) / 100);

const INK = 0xff252531;
const ACCENT_BLUE = 0xff389bff;
// The browser build is held to the web's contrast rule (4.5 : 1 for text), which the phones' blue misses
// as text on white and behind white text (2.9 : 1); this darker blue of the same hue reaches 4.9 : 1.
const ACCENT_BLUE_WEB = 0xff1570d6;
const web = Platform.OS === 'web';
const WHITE = 0xffffffff;

/** The colours by what they colour; screens use these names only. */
export const colors = {
  text: argb(INK),
  fadedText: argb(withAlpha(INK, alphaRounded(70))),
  inactiveIcon: argb(withAlpha(INK, alphaRounded(web ? 70 : 50))),
  unfilledPath: argb(withAlpha(INK, alphaRounded(10))),
  page: pageColor,
  surface: argb(WHITE),
  accent: argb(web ? ACCENT_BLUE_WEB : ACCENT_BLUE),
  onAccent: argb(WHITE),
  correct: argb(0xff4bd964),
  correctFill: argb(0xffb7f0c1),
  wrong: argb(0xffff4546),
  wrongFill: argb(0xffffb4b5),
  message: argb(INK),
  onMessage: argb(WHITE),
  transparent: argb(0x00000000),
  viewerGround: argb(0xf516161d),
  onViewer: argb(WHITE),
  fadedOnViewer: argb(withAlpha(WHITE, alphaRounded(70))),
} as const;

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

/** The family of the primary colour: page grey at rising opacity, 10 % for shade 50 up to 100 % for 900. */
export const colorMap: Readonly<Record<Shade, string>> = Object.fromEntries(
  SHADES.map((shade, i) => [shade, argb(withAlpha(PAGE_GREY, alphaTruncated((i + 1) * 10)))]),
) as Record<Shade, string>;
