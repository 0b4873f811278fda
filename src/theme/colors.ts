import { accentColors } from './accentColors';

/** A colour written as 32-bit ARGB (alpha in the top byte), as a string React Native understands. */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** Replaces the alpha byte of an ARGB colour. */
export function withAlpha(value: number, alpha: number): number {
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}

// Opacities are given in per cent so that the alpha byte is exact: 70 % of 255 is 178.5, which a binary
// fraction would carry as 178.49999999999997.
const alphaRounded = (percent: number) => Math.floor((percent * 255 + 50) / 100);

const INK = 0xff252531;
const PAGE_GREY = 0xffeeeff2;
const WHITE = 0xffffffff;

/** The colours by what they colour; screens use these names only. */
export const colors = {
  text: argb(INK),
  fadedText: argb(withAlpha(INK, alphaRounded(70))),
  inactiveIcon: argb(withAlpha(INK, alphaRounded(accentColors.inactiveIconPercent))),
  unfilledPath: argb(withAlpha(INK, alphaRounded(10))),
  page: argb(PAGE_GREY),
  surface: argb(WHITE),
  accent: argb(accentColors.accent),
  onAccent: argb(WHITE),
  correct: argb(0xff4bd964),
  correctFill: argb(0xffb7f0c1),
  wrong: argb(0xffff4546),
  // The wrong colour as text: dark enough to read on the page's grey and on white (4.8 : 1).
  wrongText: argb(0xffcc1f1f),
  wrongFill: argb(0xffffb4b5),
  chosenFill: argb(0xffd7ebff),
  message: argb(INK),
  onMessage: argb(WHITE),
  transparent: argb(0x00000000),
  scrim: argb(0x66000000),
  // Opaque: the page under the viewer shows only while a swipe down closes it.
  viewerGround: argb(0xff16161d),
  onViewer: argb(WHITE),
  fadedOnViewer: argb(withAlpha(WHITE, alphaRounded(70))),
} as const;
