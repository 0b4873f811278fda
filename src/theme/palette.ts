// Free of React Native, so that the Node tools (the web export's manifest) can read the page colour.

/** A colour written as 32-bit ARGB (alpha in the top byte), as a string React Native understands. */
export function argb(value: number): string {
  const hex = (shift: number) => ((value >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`;
}

/** Replaces the alpha byte of an ARGB colour. */
export function withAlpha(value: number, alpha: number): number {
  return ((alpha << 24) | (value & 0xffffff)) >>> 0;
}

export const PAGE_GREY = 0xffeeeff2;

/** The page's colour, which is also the app's primary colour. */
export const pageColor = argb(PAGE_GREY);
