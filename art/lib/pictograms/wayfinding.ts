/** Symbols of direction and place-name signs, drawn in the -50..50 box. */
import { g, line, n, polygon, rect, path } from '../svg';
import { ink, type PictoOpts } from './common';

type Pt = readonly [number, number];

/** Motorway: two carriageways running towards the horizon under a bridge. */
export function motorway(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    polygon(
      [
        [-44, 46],
        [-7, 46],
        [-3, -10],
        [-11, -10],
      ],
      c,
    ) +
    polygon(
      [
        [7, 46],
        [44, 46],
        [11, -10],
        [3, -10],
      ],
      c,
    ) +
    rect(-48, -34, 96, 11, c) +
    rect(-42, -23, 8, 15, c) +
    rect(34, -23, 8, 15, c)
  );
}

/** Castle: curtain wall between two towers and a taller keep with a pointed roof. */
export function castle(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const merlons = (x0: number, count: number, y: number, step = 6.5) => {
    let out = '';
    // Merlons reach into the wall under them: pieces that only touch leave a light seam.
    for (let i = 0; i < count; i++) out += rect(x0 + i * step, y, 4.5, 7.8, c);
    return out;
  };
  return (
    rect(-30, -2, 60, 42, c) +
    merlons(-26, 8, -9) +
    rect(-46, -22, 18, 62, c) +
    merlons(-46, 3, -29) +
    rect(28, -22, 18, 62, c) +
    merlons(28, 3, -29) +
    rect(-11, -26, 22, 66, c) +
    polygon(
      [
        [-15, -25],
        [0, -48],
        [15, -25],
      ],
      c,
    ) +
    path('M-7 42 L-7 24 A7 7 0 0 1 7 24 L7 42 Z', bg) +
    rect(-40, -12, 6, 9, bg) +
    rect(34, -12, 6, 9, bg) +
    rect(-3, -16, 6, 9, bg)
  );
}

/** Five-pointed star of outer radius `r` at (x, y), point up. */
export function star(x: number, y: number, r: number, c: string): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (-90 + i * 36) * (Math.PI / 180);
    const rr = i % 2 ? r * 0.4 : r;
    pts.push([x + rr * Math.cos(a), y + rr * Math.sin(a)]);
  }
  return polygon(pts, c);
}

/** Ring of twelve stars. */
export function starRing(o: PictoOpts & { r?: number; star?: number } = {}): string {
  const { c } = ink(o);
  const r = o.r ?? 36;
  let out = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    out += star(r * Math.sin(a), -r * Math.cos(a), o.star ?? 7, c);
  }
  return out;
}

/** Flowing water: three wavy lines. */
export function waves(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const wave = (y: number) => `M-44 ${n(y)} q11 -9 22 0 t22 0 t22 0 t22 0`;
  return line([wave(-16), wave(2), wave(20)].join(' '), c, 6);
}

/** Grade-separated junction: a road crossing over another with slip roads on both sides. */
export function interchange(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    line(
      'M-14 -44 C-14 -14 -40 -12 -40 0 C-40 12 -14 14 -14 44 M14 -44 C14 -14 40 -12 40 0 C40 12 14 14 14 44',
      c,
      6,
    ) +
    rect(-8, -46, 16, 92, c) +
    rect(-48, -7, 96, 14, c) +
    g(undefined, rect(-12, -9, 24, 2.5, bg) + rect(-12, 6.5, 24, 2.5, bg))
  );
}
