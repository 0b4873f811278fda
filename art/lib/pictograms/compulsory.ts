/**
 * Arrows of mandatory signs and lane plates, drawn in the -50..50 box.
 * The junction arrows share one geometry, so a fork looks like the single
 * arrows it combines.
 */
import { g, line, path } from '../svg';
import { pathArrow, type ArrowStyle } from './arrows';
import { ink, type PictoOpts } from './common';

type Pt = readonly [number, number];
type Seg = readonly [Pt, Pt, Pt];

const straightSeg = (a: Pt, b: Pt): Seg => [a, b, b];

export type Branch = 'left' | 'straight' | 'right';

/**
 * Compulsory direction at the next junction: a stem from below that goes on
 * straight and/or bends to the side(s) given. Any non-empty set of branches.
 */
export function junctionArrow(branches: readonly Branch[], o: PictoOpts & ArrowStyle = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 14;
  const style = { c, width: w, headLen: o.headLen ?? w * 2.1, headWidth: o.headWidth ?? w * 2.6 };
  const has = (b: Branch) => branches.includes(b);
  const sides = (['left', 'right'] as const).filter(has);
  // The stem sits away from a single bend so the whole arrow stays centred.
  const off = sides.length === 1 ? (has('straight') ? 12 : 14) : 0;
  const stemX = sides[0] === 'right' ? -off : off;
  const bottom = 44;
  // A bend leaves a straight stem lower, so the two heads keep apart.
  const bendY = has('straight') ? 6 : sides.length === 2 ? -10 : -16;
  let out = '';
  if (has('straight')) {
    out += pathArrow([stemX, bottom], [straightSeg([stemX, bottom], [stemX, -44 + style.headLen])], style);
  }
  for (const s of sides) {
    const k = s === 'right' ? 1 : -1;
    const both = sides.length === 2;
    const r = both ? 11 : 16;
    const tip = both ? 48 : 44;
    const start: Pt = [stemX, bottom];
    const segs: Seg[] = [
      straightSeg(start, [stemX, bendY + r]),
      [
        [stemX, bendY + r * 0.45],
        [stemX + k * r * 0.55, bendY],
        [stemX + k * r, bendY],
      ],
      straightSeg([stemX + k * r, bendY], [k * (tip - style.headLen), bendY]),
    ];
    out += pathArrow(start, segs, style);
  }
  return out;
}

/** U-turn arrow: up on the right, round to the left and back down. */
export function uTurnArrow(o: PictoOpts & ArrowStyle = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 14;
  const hl = o.headLen ?? w * 2.1;
  const r = 17;
  const k = (r * 4) / 3;
  const top = -14;
  return pathArrow(
    [r, 44],
    [
      straightSeg([r, 44], [r, top]),
      [
        [r, top - k],
        [-r, top - k],
        [-r, top],
      ],
      straightSeg([-r, top], [-r, 40 - hl]),
    ],
    { c, width: w, headLen: hl, headWidth: o.headWidth ?? w * 2.6 },
  );
}

/** Straight arrow at 45 degrees pointing down to the side: pass the obstacle on that side. */
export function passArrow(side: 'left' | 'right', o: PictoOpts & ArrowStyle = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 14;
  const hl = o.headLen ?? w * 2.1;
  const half = 42;
  const body = pathArrow([0, -half], [straightSeg([0, -half], [0, half - hl])], {
    c,
    width: w,
    headLen: hl,
    headWidth: o.headWidth ?? w * 2.6,
  });
  return g(`rotate(${side === 'right' ? -45 : 45})`, body);
}

/** Two diagonal arrows from one point above, down to the left and to the right. */
export function passBothArrows(o: PictoOpts & ArrowStyle = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 12;
  const hl = o.headLen ?? w * 2.1;
  const hw = o.headWidth ?? w * 2.6;
  const apex: Pt = [0, -30];
  const d = 36 - hl * 0.71;
  const one = (k: 1 | -1) =>
    pathArrow(apex, [straightSeg(apex, [k * d, apex[1] + d])], { c, width: w, headLen: hl, headWidth: hw });
  // A round cap joins the two shafts at the apex.
  return (
    one(-1) +
    one(1) +
    line(`M${-w * 0.3} ${apex[1] + w * 0.3} L0 ${apex[1]} L${w * 0.3} ${apex[1] + w * 0.3}`, c, w)
  );
}

export type LaneArrowKind = 'up' | 'down' | 'left' | 'right' | 'upLeft' | 'upRight';

/**
 * Lane arrow as on lane plates: a long shaft from the bottom of the lane with
 * a head up (or down), or bending to the side at the top; `upLeft` and
 * `upRight` add a side branch halfway up the straight arrow. Drawn in a lane
 * of height `lh` centred on the origin; side heads stay within 12 units of
 * the lane's centre, so lanes 30 wide keep clear of their dividers.
 */
export function laneArrow(kind: LaneArrowKind, o: PictoOpts & { lh?: number; width?: number } = {}): string {
  const { c } = ink(o);
  const lh = o.lh ?? 84;
  const w = o.width ?? 6;
  const style = { c, width: w, headLen: w * 2, headWidth: w * 2.5 };
  const bottom = lh / 2;
  const top = -lh / 2;
  const tipX = 11.5;
  const r = 4;
  const straight = (x: number, dir: 1 | -1) =>
    dir === -1
      ? pathArrow([x, bottom], [straightSeg([x, bottom], [x, top + style.headLen])], style)
      : pathArrow([x, top], [straightSeg([x, top], [x, bottom - style.headLen])], style);
  const bend = (x: number, k: 1 | -1, y: number) =>
    pathArrow(
      [x, bottom],
      [
        straightSeg([x, bottom], [x, y + r]),
        [
          [x, y + r * 0.45],
          [x + k * r * 0.55, y],
          [x + k * r, y],
        ],
        straightSeg([x + k * r, y], [k * (tipX - style.headLen), y]),
      ],
      style,
    );
  // The shaft stands off-centre, away from its bend, so the head fits in the lane.
  const off = r + Math.max(0, style.headLen - tipX) + 1;
  switch (kind) {
    case 'up':
      return straight(0, -1);
    case 'down':
      return straight(0, 1);
    case 'left':
      return bend(off, -1, top + style.headWidth / 2);
    case 'right':
      return bend(-off, 1, top + style.headWidth / 2);
    case 'upLeft':
      return straight(off, -1) + bend(off, -1, top + lh * 0.45);
    case 'upRight':
      return straight(-off, -1) + bend(-off, 1, top + lh * 0.45);
  }
}

/** A small car seen from above (nose up), for lanes of a zip merge. */
export function carFromAbove(o: PictoOpts & { w?: number; h?: number } = {}): string {
  const { c, bg } = ink(o);
  const w = o.w ?? 12;
  const h = o.h ?? 20;
  const x = -w / 2;
  const y = -h / 2;
  return (
    path(
      `M${x} ${y + 4} Q${x} ${y} ${x + 4} ${y} L${x + w - 4} ${y} Q${x + w} ${y} ${x + w} ${y + 4} L${x + w} ${y + h - 3} Q${x + w} ${y + h} ${x + w - 3} ${y + h} L${x + 3} ${y + h} Q${x} ${y + h} ${x} ${y + h - 3} Z`,
      c,
    ) +
    path(
      `M${x + 2} ${y + h * 0.3} L${x + w - 2} ${y + h * 0.3} L${x + w - 3} ${y + h * 0.42} L${x + 3} ${y + h * 0.42} Z`,
      bg,
    )
  );
}
