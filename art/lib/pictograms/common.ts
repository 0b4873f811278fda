/** Options shared by pictograms. `c` is the ink colour, `bg` the field colour used for cut-outs (windows, gaps). */
export interface PictoOpts {
  c?: string;
  bg?: string;
  mirror?: boolean;
}

export const INK = '#141414';
export const FIELD = '#ffffff';

export function ink(o: PictoOpts = {}): { c: string; bg: string } {
  return { c: o.c ?? INK, bg: o.bg ?? FIELD };
}

export type Dir = 'up' | 'down' | 'left' | 'right';

/** Rotation in degrees that turns an upward pictogram to face `dir`. */
export function dirAngle(dir: Dir): number {
  return { up: 0, right: 90, down: 180, left: 270 }[dir];
}
