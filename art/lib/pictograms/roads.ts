/** Road and junction shapes, surfaces and profiles, drawn in the -50..50 box. */
import { g, line, n, path, polygon, text } from '../svg';
import { ink, type PictoOpts } from './common';

/** Junction with no priority set by signs: a thick diagonal cross. */
export function junctionX(o: PictoOpts & { width?: number; size?: number } = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 14;
  const s = o.size ?? 34;
  return line(`M${-s} ${-s} L${s} ${s} M${s} ${-s} L${-s} ${s}`, c, w, { 'stroke-linecap': 'butt' });
}

export type Arm = { angle: number; main?: boolean; length?: number };

/**
 * A junction seen from above as lines: arms leave the centre at `angle`
 * (degrees, 0 = up, clockwise); main-road arms are drawn thick. Used for
 * priority junction warnings and for junction-shape plates.
 */
export function junctionArms(
  arms: readonly Arm[],
  o: PictoOpts & { thick?: number; thin?: number; cx?: number; cy?: number } = {},
): string {
  const { c } = ink(o);
  const thick = o.thick ?? 14;
  const thin = o.thin ?? 6;
  const cx = o.cx ?? 0;
  const cy = o.cy ?? 0;
  const seg = (a: Arm) => {
    const len = a.length ?? 44;
    const r = (a.angle * Math.PI) / 180;
    return `M${n(cx)} ${n(cy)} L${n(cx + Math.sin(r) * len)} ${n(cy - Math.cos(r) * len)}`;
  };
  const thinArms = arms
    .filter((a) => !a.main)
    .map(seg)
    .join(' ');
  const main = arms.filter((a) => a.main);
  // Two main arms are one polyline so that the bend of the main road gets a clean mitred corner.
  let mainD = main.map(seg).join(' ');
  if (main.length === 2) {
    const [a, b] = main.map(seg);
    mainD = `${a.replace(/^M[^L]*L/, 'M')} L${n(cx)} ${n(cy)} ${b.replace(/^M[^L]*/, '')}`;
  }
  return (
    (thinArms ? line(thinArms, c, thin, { 'stroke-linecap': 'butt' }) : '') +
    (mainD ? line(mainD, c, thick, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' }) : '')
  );
}

/** Carriageway edges converging: `side` tells which edge narrows. */
export function narrowing(o: PictoOpts & { side?: 'both' | 'left' | 'right' } = {}): string {
  const { c } = ink(o);
  const side = o.side ?? 'both';
  const w = 9;
  const bent = (s: 1 | -1) => `M${22 * s} 46 L${22 * s} 14 L${8 * s} -6 L${8 * s} -38`;
  const straight = (s: 1 | -1) => `M${16 * s} 46 L${16 * s} -38`;
  const l = side === 'both' || side === 'left' ? bent(-1) : straight(-1);
  const r = side === 'both' || side === 'right' ? bent(1) : straight(1);
  const shift = side === 'right' ? -4 : side === 'left' ? 4 : 0;
  return g(
    shift ? `translate(${shift} 0)` : undefined,
    line(`${l} ${r}`, c, w, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' }),
  );
}

/** Gradient wedge with its percentage; `down` falls from left to right. */
export function slope(o: PictoOpts & { down?: boolean; label?: string } = {}): string {
  const { c } = ink(o);
  const wedge = polygon(
    [
      [-44, 2],
      [58, 40],
      [-44, 40],
    ],
    c,
  );
  const pic = o.down === false ? g('scale(-1 1)', wedge) : wedge;
  const label = o.label ?? '10 %';
  // A label with its space is wider: it is set smaller and nearer the middle, where the field is wider.
  const wide = label.includes(' ');
  const tx = (o.down === false ? -1 : 1) * (wide ? 2 : 6);
  return pic + text(label, tx, wide ? -3 : -4, { size: wide ? 22 : 25, bold: true, fill: c });
}

/** Road profile with `count` bumps (1 = a single hump). */
export function bumps(o: PictoOpts & { count?: 1 | 2 } = {}): string {
  const { c } = ink(o);
  const d =
    (o.count ?? 2) === 2
      ? 'M-60 40 L-60 24 L-40 24 Q-22 -2 -4 24 L4 24 Q22 -2 40 24 L60 24 L60 40 Z'
      : 'M-60 40 L-60 26 L-28 26 C-18 26 -14 4 0 4 C14 4 18 26 28 26 L60 26 L60 40 Z';
  return path(d, c);
}

/** Tunnel portal: dark mass with an arched opening. */
export function tunnelPortal(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    path('M-42 42 L-42 4 Q-42 -36 0 -36 Q42 -36 42 4 L42 42 Z', c) +
    // The opening runs past the portal's foot, so that no fringe of the portal shows across it.
    path('M-24 43 L-24 10 Q-24 -16 0 -16 Q24 -16 24 10 L24 43 Z', bg)
  );
}

/** Zebra crossing in perspective, as under a pedestrian. */
export function zebra(o: PictoOpts & { y?: number; bars?: number } = {}): string {
  const { c } = ink(o);
  const y = o.y ?? 30;
  const k = o.bars ?? 5;
  let out = '';
  for (let i = 0; i < k; i++) {
    const x0 = -52 + i * (104 / k);
    const x1 = x0 + (104 / k) * 0.55;
    out += polygon(
      [
        [x0 + 4, y],
        [x1 + 4, y],
        [x1, y + 12],
        [x0, y + 12],
      ],
      c,
    );
  }
  return out;
}

/** Road edge falling away into a soft shoulder (ground line for the dangerous-shoulder sign). */
export function shoulderGround(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return path('M-62 40 L-62 30 L8 30 C18 30 22 34 30 44 L-62 44 Z', c);
}
