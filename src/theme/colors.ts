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

const NIGHT_INK = 0xffe4e5ec;
const NIGHT_PAGE = 0xff121217;
const NIGHT_SURFACE = 0xff1e1f26;
// Light enough to read on the dark surfaces on every platform, so the text on it turns dark.
const NIGHT_ACCENT = 0xff6aaeff;

/** The colours by what they colour; screens use these names only. */
export interface Colors {
  text: string;
  fadedText: string;
  inactiveIcon: string;
  unfilledPath: string;
  page: string;
  surface: string;
  /** A surface on a surface: an answer, a practice tile. */
  raisedSurface: string;
  /** The ground under a sign's picture or the maker's logo, which keep their own colours. */
  picturePlate: string;
  accent: string;
  onAccent: string;
  correct: string;
  correctFill: string;
  wrong: string;
  wrongText: string;
  wrongFill: string;
  chosenFill: string;
  message: string;
  onMessage: string;
  transparent: string;
  scrim: string;
  viewerGround: string;
  onViewer: string;
  fadedOnViewer: string;
}

const viewerColors = {
  transparent: argb(0x00000000),
  // Opaque: the page under the viewer shows only while a swipe down closes it.
  viewerGround: argb(0xff16161d),
  onViewer: argb(WHITE),
  fadedOnViewer: argb(withAlpha(WHITE, alphaRounded(70))),
};

export const lightColors: Colors = {
  text: argb(INK),
  fadedText: argb(withAlpha(INK, alphaRounded(70))),
  inactiveIcon: argb(withAlpha(INK, alphaRounded(accentColors.inactiveIconPercent))),
  unfilledPath: argb(withAlpha(INK, alphaRounded(10))),
  page: argb(PAGE_GREY),
  surface: argb(WHITE),
  raisedSurface: argb(WHITE),
  picturePlate: argb(WHITE),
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
  scrim: argb(0x66000000),
  ...viewerColors,
};

export const darkColors: Colors = {
  text: argb(NIGHT_INK),
  fadedText: argb(withAlpha(NIGHT_INK, alphaRounded(70))),
  inactiveIcon: argb(withAlpha(NIGHT_INK, alphaRounded(70))),
  // A faint track on a dark ground needs more of the ink than on white.
  unfilledPath: argb(withAlpha(NIGHT_INK, alphaRounded(20))),
  page: argb(NIGHT_PAGE),
  surface: argb(NIGHT_SURFACE),
  // A shadow barely shows on a dark ground: a lighter grey lifts it instead.
  raisedSurface: argb(0xff2c2d37),
  picturePlate: argb(PAGE_GREY),
  accent: argb(NIGHT_ACCENT),
  onAccent: argb(NIGHT_PAGE),
  correct: argb(0xff4bd964),
  correctFill: argb(0xff1f4d2b),
  wrong: argb(0xffff6b6b),
  wrongText: argb(0xffff6b6b),
  wrongFill: argb(0xff5c2426),
  chosenFill: argb(0xff1d3b5e),
  message: argb(0xff3b3c48),
  onMessage: argb(WHITE),
  scrim: argb(0x99000000),
  ...viewerColors,
};
