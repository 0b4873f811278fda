/** Arrows of every kind, drawn in the -50..50 box. */
import { g, n, path, polygon } from '../svg';
import { dirAngle, ink, type Dir, type PictoOpts } from './common';

type Pt = readonly [number, number];

export interface ArrowStyle {
  /** Shaft width. */
  width?: number;
  headLen?: number;
  headWidth?: number;
}

/** Triangular arrow head whose base centre is `base`, pointing along `dir` (unit vector not required). */
export function arrowHead(base: Pt, dir: Pt, len: number, width: number, c: string): string {
  const l = Math.hypot(dir[0], dir[1]) || 1;
  const ux = dir[0] / l;
  const uy = dir[1] / l;
  const px = -uy;
  const py = ux;
  return polygon(
    [
      [base[0] + ux * len, base[1] + uy * len],
      [base[0] + (px * width) / 2, base[1] + (py * width) / 2],
      [base[0] - (px * width) / 2, base[1] - (py * width) / 2],
    ],
    c,
  );
}

/**
 * An arrow along a path: `start` then cubic segments [c1, c2, end]; the head
 * continues the last segment's direction from its end point. Straight pieces
 * are cubic segments with control points on the line.
 */
export function pathArrow(
  start: Pt,
  segs: readonly (readonly [Pt, Pt, Pt])[],
  o: PictoOpts & ArrowStyle = {},
): string {
  const { c } = ink(o);
  const w = o.width ?? 11;
  const hl = o.headLen ?? w * 2.1;
  const hw = o.headWidth ?? w * 2.6;
  let d = `M${n(start[0])} ${n(start[1])}`;
  for (const [a, b, e] of segs) d += ` C${n(a[0])} ${n(a[1])} ${n(b[0])} ${n(b[1])} ${n(e[0])} ${n(e[1])}`;
  const last = segs[segs.length - 1];
  const end = last[2];
  let from = last[1];
  if (from[0] === end[0] && from[1] === end[1]) from = last[0];
  const dir: Pt = [end[0] - from[0], end[1] - from[1]];
  // The shaft runs on into the head, where the head is still wider than the
  // shaft: two shapes merely touching leave a light anti-aliased seam.
  const l = Math.hypot(dir[0], dir[1]) || 1;
  const into = hw > w ? (hl * (1 - w / hw)) / 2 : 0;
  d += ` L${n(end[0] + (dir[0] / l) * into)} ${n(end[1] + (dir[1] / l) * into)}`;
  const body =
    path(d, 'none', { stroke: c, 'stroke-width': w, 'stroke-linejoin': 'round' }) +
    arrowHead(end, dir, hl, hw, c);
  return o.mirror ? g('scale(-1 1)', body) : body;
}

function seg(a: Pt, b: Pt): readonly [Pt, Pt, Pt] {
  return [a, b, b];
}

/** Straight arrow through the centre, pointing `dir`. */
export function straightArrow(o: PictoOpts & ArrowStyle & { dir?: Dir; length?: number } = {}): string {
  const len = o.length ?? 84;
  const hl = o.headLen ?? (o.width ?? 14) * 2.1;
  const tip = -len / 2;
  const body = pathArrow([0, len / 2], [seg([0, len / 2], [0, tip + hl])], {
    ...o,
    width: o.width ?? 14,
    headLen: hl,
    mirror: false,
  });
  const a = dirAngle(o.dir ?? 'up');
  return a ? g(`rotate(${a})`, body) : body;
}

/** Arrow going up and turning 90 degrees to the side (compulsory turn). */
export function turnArrow(o: PictoOpts & ArrowStyle & { side?: 'left' | 'right' } = {}): string {
  const w = o.width ?? 14;
  const body = pathArrow(
    [-14, 44],
    [
      seg([-14, 44], [-14, -2]),
      [
        [-14, -16],
        [-8, -18],
        [6, -18],
      ],
      seg([6, -18], [14, -18]),
    ],
    { ...o, width: w, mirror: false },
  );
  return o.side === 'left' ? g('scale(-1 1)', body) : body;
}

/** Bend warning arrow: up, then curving to the side. */
export function bendArrow(o: PictoOpts & { side?: 'left' | 'right' } = {}): string {
  const body = pathArrow(
    [-14, 46],
    [
      seg([-14, 46], [-14, 4]),
      [
        [-14, -12],
        [-8, -20],
        [6, -26],
      ],
    ],
    { ...o, width: 12, headLen: 22, headWidth: 32, mirror: false },
  );
  return o.side === 'left' ? g('scale(-1 1)', body) : body;
}

/** Double bend arrow, first bend to `first`. */
export function doubleBendArrow(o: PictoOpts & { first?: 'left' | 'right' } = {}): string {
  const body = pathArrow(
    [-14, 48],
    [
      seg([-14, 48], [-14, 28]),
      [
        [-14, 12],
        [14, 14],
        [14, -2],
      ],
      [
        [14, -16],
        [-2, -18],
        [-2, -32],
      ],
    ],
    { ...o, width: 11, headLen: 20, headWidth: 30, mirror: false },
  );
  return o.first === 'left' ? g('scale(-1 1)', body) : body;
}

/** Two opposed vertical arrows; `left`/`right` give each arrow's colour and direction. */
export function opposedArrows(
  left: { c: string; dir: 'up' | 'down'; scale?: number },
  right: { c: string; dir: 'up' | 'down'; scale?: number },
  o: { gap?: number; length?: number; width?: number } = {},
): string {
  const gap = o.gap ?? 14;
  const one = (x: number, a: { c: string; dir: 'up' | 'down'; scale?: number }) => {
    const s = a.scale ?? 1;
    const len = (o.length ?? 80) * s;
    const w = (o.width ?? 10) * s;
    const sign = a.dir === 'up' ? -1 : 1;
    const hl = w * 2.3;
    return pathArrow(
      [x, (-sign * len) / 2],
      [seg([x, (-sign * len) / 2], [x, (sign * len) / 2 - sign * hl])],
      { c: a.c, width: w, headLen: hl, headWidth: w * 2.8 },
    );
  };
  return one(-gap, left) + one(gap, right);
}

/** Circular arrows of a roundabout, anticlockwise as seen by the viewer (traffic keeps right). */
export function roundaboutArrows(
  o: PictoOpts & { count?: number; radius?: number; width?: number; cy?: number } = {},
): string {
  const { c } = ink(o);
  const k = o.count ?? 3;
  const r = o.radius ?? 26;
  const w = o.width ?? 10;
  const cy = o.cy ?? 4;
  const span = (360 / k) * 0.6;
  let out = '';
  for (let i = 0; i < k; i++) {
    const a0 = ((-90 + 60 + (360 / k) * i) * Math.PI) / 180;
    const a1 = a0 - (span * Math.PI) / 180;
    const p0: Pt = [r * Math.cos(a0), cy + r * Math.sin(a0)];
    const p1: Pt = [r * Math.cos(a1), cy + r * Math.sin(a1)];
    out += path(`M${n(p0[0])} ${n(p0[1])} A${n(r)} ${n(r)} 0 0 0 ${n(p1[0])} ${n(p1[1])}`, 'none', {
      stroke: c,
      'stroke-width': w,
    });
    out += arrowHead(p1, [Math.sin(a1), -Math.cos(a1)], w * 1.7, w * 2.3, c);
  }
  return o.mirror ? g('scale(-1 1)', out) : out;
}
