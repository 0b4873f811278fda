/** Vehicle equipment and personal markings: tyre with chains, headlamp, ear, white cane. In the -50..50 box. */
import { el, line, n, path, rect } from '../svg';
import { ink, type PictoOpts } from './common';

/**
 * Tyre seen from the front left with a snow chain over it: the side face is
 * an ellipse with the rim, the tread shows to its right, and the chain runs
 * across the tread in a zig-zag of links.
 */
export function chainedTyre(o: PictoOpts & { links?: number } = {}): string {
  const { c, bg } = ink(o);
  const rx = 22;
  const ry = 42;
  const x0 = -12;
  const depth = 26;
  const x1 = x0 + depth;
  const e = (cx: number, rrx: number, rry: number, fill: string, extra = {}) =>
    el('ellipse', { cx, cy: 0, rx: rrx, ry: rry, fill, ...extra });
  const tread = e(x1, rx, ry, c) + rect(x0, -ry, depth, 2 * ry, c) + e(x0, rx, ry, c);
  // Chain: from the side face's edge across to the far edge of the tread and back.
  const k = o.links ?? 7;
  const pt = (cx: number, t: number) => `${n(cx + rx * Math.cos(t))} ${n(ry * Math.sin(t))}`;
  let d = '';
  for (let i = 0; i <= k; i++) {
    const t = -Math.PI * 0.46 + (Math.PI * 0.92 * i) / k;
    d += `${i ? 'L' : 'M'}${pt(i % 2 ? x1 - 2 : x0 + 1, t)} `;
  }
  // Side chains along both edges of the tread, drawn as links.
  const side = (cx: number) => {
    const a0 = -Math.PI * 0.46;
    const a1 = Math.PI * 0.46;
    return `M${pt(cx, a0)} A${rx} ${ry} 0 0 1 ${pt(cx, a1)}`;
  };
  const links = { 'stroke-dasharray': '5 2.2', 'stroke-linecap': 'butt' };
  return (
    tread +
    line(d.trim(), bg, 3.4, links) +
    line(`${side(x0 + 1)} ${side(x1 - 2)}`, bg, 3.4, links) +
    e(x0, rx, ry, c, { stroke: bg, 'stroke-width': 3 }) +
    e(x0, rx * 0.55, ry * 0.55, bg) +
    e(x0, rx * 0.42, ry * 0.42, c) +
    e(x0, rx * 0.14, ry * 0.14, bg)
  );
}

/** Dipped headlamp: lamp body with its flat face to the left and beams slanting down. */
export function headlamp(o: PictoOpts = {}): string {
  const { c } = ink(o);
  let beams = '';
  for (let i = 0; i < 5; i++) {
    const y = -22 + i * 11;
    beams += `M-6 ${y} L-42 ${y + 10} `;
  }
  return path('M0 -28 C38 -28 40 28 0 28 Z', c) + line(beams.trim(), c, 6);
}

/** Human ear seen from the side: the rim curling down to the lobe, and the inner fold. */
export function ear(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    line('M-22 -6 C-22 -42 28 -46 30 -8 C31 8 16 14 13 26 C10 38 -4 44 -15 36', c, 12) +
    line('M-7 -6 C-7 -22 16 -22 16 -6 C16 4 5 7 4 16', c, 8)
  );
}

type Pt = readonly [number, number];

/**
 * White cane from the hand `from` to its tip on the ground `to`, with a thin
 * `edge` so it shows on a white field; `bands` paints two red rings on its
 * lower half (the cane of a deafblind person).
 */
export function whiteCane(
  from: Pt,
  to: Pt,
  o: PictoOpts & { edge: string; bands?: string; grip?: string },
): string {
  const { c } = ink(o);
  const at = (t: number): Pt => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  const seg = (t0: number, t1: number) => `M${n(at(t0)[0])} ${n(at(t0)[1])} L${n(at(t1)[0])} ${n(at(t1)[1])}`;
  const w = 5;
  let rings = '';
  if (o.bands)
    for (const t of [0.5, 0.72]) rings += line(seg(t, t + 0.11), o.bands, w, { 'stroke-linecap': 'butt' });
  return (
    line(seg(-0.08, 1), o.edge, w + 2.4) +
    line(seg(-0.08, 1), c, w) +
    rings +
    line(seg(-0.1, 0.06), o.grip ?? '#141414', w + 1)
  );
}
