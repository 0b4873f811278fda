/**
 * Mandatory signs: blue discs with white symbols, their end-of versions
 * crossed by a red band, and the blue lane plates. Both editions draw from
 * these; the tables choose the samples.
 */
import { infoSquare, mandatoryCircle } from '../lib/frames';
import * as P from '../lib/pictograms';
import * as C from '../lib/pictograms/compulsory';
import * as E from '../lib/pictograms/equipment';
import * as U from '../lib/pictograms/pathUsers';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, n, place, polygon, rect, text } from '../lib/svg';

type Pt = readonly [number, number];
type Side = 'left' | 'right';

const onBlue = (ctx: Ctx) => ({ c: ctx.pal.white, bg: ctx.pal.blue });

// ---------------------------------------------------------------- end band

/**
 * Red band from lower left to upper right across the sign's face, clipped
 * to it: the end of what the sign under it commanded.
 */
function endBand(ctx: Ctx, clip: string, id: string, w: number, h: number, width: number): string {
  const len = Math.hypot(w, h);
  const ux = w / len;
  const uy = -h / len;
  const px = -uy * (width / 2);
  const py = ux * (width / 2);
  const a: Pt = [0, h];
  const b: Pt = [w, 0];
  const band = polygon(
    [
      [a[0] + px - ux * 5, a[1] + py - uy * 5],
      [b[0] + px + ux * 5, b[1] + py + uy * 5],
      [b[0] - px + ux * 5, b[1] - py + uy * 5],
      [a[0] - px - ux * 5, a[1] - py - uy * 5],
    ],
    ctx.pal.red,
  );
  return el('defs', {}, el('clipPath', { id }, clip)) + el('g', { 'clip-path': `url(#${id})` }, band);
}

/** Adds the end band to a blue disc. */
function endedDisc(ctx: Ctx, art: Art, id: string): Art {
  const clip = el('circle', { cx: 50, cy: 50, r: 48.8 });
  return { ...art, body: art.body + endBand(ctx, clip, `end-${id}`, 100, 100, 10) };
}

/** Adds the end band to a blue plate, across its whole face inside the rim. */
function endedPlate(ctx: Ctx, art: Art, id: string): Art {
  const clip = rect(1.2, 1.2, art.w - 2.4, art.h - 2.4, '#fff', { rx: 3.8 });
  return { ...art, body: art.body + endBand(ctx, clip, `end-${id}`, art.w, art.h, 9) };
}

const disc =
  (picto: (ctx: Ctx) => string, fit: Parameters<typeof mandatoryCircle>[2] = {}): Drawing =>
  (ctx) =>
    mandatoryCircle(ctx, picto(ctx), fit);

// ---------------------------------------------------------------- directions

/** Compulsory direction at the next junction; one drawing for all arrow sets. */
export const direction = (branches: readonly C.Branch[]): Drawing =>
  disc((ctx) => C.junctionArrow(branches, onBlue(ctx)), { size: 72 });

/** Turn here: a straight arrow pointing to the side. */
export const turnHere = (side: Side): Drawing =>
  disc((ctx) => P.straightArrow({ ...onBlue(ctx), dir: side, width: 14, length: 86 }), { size: 72 });

export const uTurn: Drawing = disc((ctx) => C.uTurnArrow(onBlue(ctx)), { size: 72, dy: 2 });

/** Pass the obstacle on the side shown. */
export const passSide = (side: Side): Drawing => disc((ctx) => C.passArrow(side, onBlue(ctx)), { size: 74 });

export const passEitherSide: Drawing = disc((ctx) => C.passBothArrows(onBlue(ctx)), { size: 80, dy: 6 });

export const roundabout: Drawing = disc(
  (ctx) => P.roundaboutArrows({ ...onBlue(ctx), radius: 30, width: 11, cy: 0 }),
  { size: 80 },
);

// ---------------------------------------------------------------- reserved paths

export type PathUser = 'pedestrian' | 'cyclist' | 'rider' | 'skater';

function user(ctx: Ctx, u: PathUser): string {
  const k = onBlue(ctx);
  switch (u) {
    case 'pedestrian':
      return U.adultWithChild(k);
    case 'cyclist':
      return g('translate(0 -4)', P.bicycle({ ...k, width: 5.5 }));
    case 'rider':
      return U.horseRider(k);
    case 'skater':
      return U.inlineSkater(k);
  }
}

/**
 * Path reserved for the users shown: one user, users one above the other
 * (shared path) or side by side with a white dividing line (each keeps to
 * its own part). `end` crosses it with the red band.
 */
export function reservedPath(
  users: readonly PathUser[],
  o: { split?: boolean; end?: boolean } = {},
): Drawing {
  return (ctx: Ctx): Art => {
    let inner: string;
    if (users.length === 1) {
      inner = place(user(ctx, users[0]), { x: 50, y: 50, size: users[0] === 'cyclist' ? 70 : 62 });
    } else if (o.split) {
      inner =
        rect(48.6, 0, 2.8, 100, ctx.pal.white) +
        place(user(ctx, users[0]), { x: 27, y: 50, size: 38 }) +
        place(user(ctx, users[1]), { x: 73, y: 50, size: 38 });
    } else {
      inner =
        place(user(ctx, users[0]), { x: 50, y: 28, size: 41 }) +
        place(user(ctx, users[1]), { x: 50, y: 72, size: 41 });
    }
    // The dividing line runs from rim to rim, so the disc is drawn under it and clipped; the clip
    // reaches into the rim, so that no seam shows where the line meets it.
    const id = `path-${users.join('-')}${o.split ? '-split' : ''}`;
    const art = mandatoryCircle(ctx, '');
    const body =
      art.body +
      el('defs', {}, el('clipPath', { id }, el('circle', { cx: 50, cy: 50, r: 49.4 }))) +
      el('g', { 'clip-path': `url(#${id})` }, inner);
    const done: Art = { ...art, body };
    return o.end ? endedDisc(ctx, done, id) : done;
  };
}

// ---------------------------------------------------------------- other discs

export const snowChains =
  (end = false): Drawing =>
  (ctx) => {
    const art = mandatoryCircle(ctx, E.chainedTyre(onBlue(ctx)), { size: 72 });
    return end ? endedDisc(ctx, art, 'chains') : art;
  };

/** Minimum speed: the figure in white on the blue disc. */
export const minimumSpeed =
  (kmh: number, end = false): Drawing =>
  (ctx) => {
    const s = String(kmh);
    const art = mandatoryCircle(
      ctx,
      text(s, 0, 17, { size: 48, bold: true, fill: ctx.pal.white, maxWidth: 74 }),
      { size: 100 },
    );
    return end ? endedDisc(ctx, art, `min${s}`) : art;
  };

export const headlightsOn =
  (end = false): Drawing =>
  (ctx) => {
    const art = mandatoryCircle(ctx, E.headlamp(onBlue(ctx)), { size: 62, dx: 2 });
    return end ? endedDisc(ctx, art, 'lights') : art;
  };

/** A command written out on the disc. */
export const writtenCommand =
  (lines: readonly string[], end = false): Drawing =>
  (ctx) => {
    const size = 19;
    const top = 50 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.36;
    const words = lines
      .map((s, i) =>
        text(s, 50, top + i * size * 1.15, { size, bold: true, fill: ctx.pal.white, maxWidth: 78 }),
      )
      .join('');
    const art = mandatoryCircle(ctx, '');
    const done: Art = { ...art, body: art.body + words };
    return end ? endedDisc(ctx, done, 'text') : done;
  };

// ---------------------------------------------------------------- lane plates

const LANE = 30;
const MARGIN = 9;
const PLATE_H = 100;
const TOP = 9;
const BOTTOM = 91;
const LW = 5.5;
const arrowStyle = (ctx: Ctx) => ({ c: ctx.pal.white, width: LW, headLen: LW * 2.2, headWidth: LW * 2.8 });

/** Straight pieces where x stays, S-bends with vertical ends where it changes. */
function route(start: Pt, pts: readonly Pt[]): (readonly [Pt, Pt, Pt])[] {
  const out: (readonly [Pt, Pt, Pt])[] = [];
  let p = start;
  for (const q of pts) {
    if (p[0] === q[0]) out.push([p, q, q]);
    else {
      const ym = (p[1] + q[1]) / 2;
      out.push([[p[0], ym], [q[0], ym], q]);
    }
    p = q;
  }
  return out;
}

/** An arrow along `pts`; the last piece must be vertical so the head points up or down. */
function flow(ctx: Ctx, pts: readonly Pt[], headless = false): string {
  const style = arrowStyle(ctx);
  if (headless) {
    const segs = route(pts[0], pts.slice(1));
    let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
    for (const [a, b, e] of segs) d += ` C${n(a[0])} ${n(a[1])} ${n(b[0])} ${n(b[1])} ${n(e[0])} ${n(e[1])}`;
    return el('path', { d, fill: 'none', stroke: ctx.pal.white, 'stroke-width': LW });
  }
  // The shaft ends where the head starts.
  const last = pts[pts.length - 1];
  const prev = pts[pts.length - 2];
  const up = last[1] < prev[1];
  const end: Pt = [last[0], last[1] + (up ? style.headLen : -style.headLen)];
  return P.pathArrow(pts[0], route(pts[0], [...pts.slice(1, -1), end]), style);
}

const laneX = (i: number) => MARGIN + LANE * (i + 0.5);
const plateW = (lanes: number) => 2 * MARGIN + LANE * lanes;

function divider(ctx: Ctx, x: number, kind: 'solid' | 'dash', y0 = TOP, y1 = BOTTOM): string {
  if (kind === 'solid') return rect(x - 1, y0, 2, y1 - y0, ctx.pal.white);
  let out = '';
  for (let y = y0; y < y1 - 0.1; y += 14) out += rect(x - 1, y, 2, Math.min(8, y1 - y), ctx.pal.white);
  return out;
}

export interface Lane {
  arrow: C.LaneArrowKind;
  /** Vehicles the lane is for: a word (BUS) or a pictogram above a shorter arrow. */
  label?: string;
  vehicle?: 'lorry' | 'bus';
}

/** Blue plate with one arrow per lane and white lines between the lanes. */
export function lanePlate(
  lanes: readonly Lane[],
  o: { dividers?: readonly ('solid' | 'dash')[]; end?: boolean; id?: string } = {},
): Drawing {
  return (ctx: Ctx): Art => {
    const w = plateW(lanes.length);
    const k = onBlue(ctx);
    let inner = '';
    lanes.forEach((l, i) => {
      const x = laneX(i);
      if (i > 0) inner += divider(ctx, MARGIN + LANE * i, o.dividers?.[i - 1] ?? 'dash');
      if (l.label || l.vehicle) {
        // On the end sign the red band crosses the top of the right-hand lanes, so what the lane is for goes below the arrow.
        const below = o.end === true;
        inner += place(C.laneArrow(l.arrow, { ...k, lh: 50, width: LW }), { x, y: below ? 36 : 66 });
        inner += l.label
          ? text(l.label, x, below ? 84 : 30, {
              size: 11,
              bold: true,
              fill: ctx.pal.white,
              maxWidth: LANE - 5,
            })
          : place(l.vehicle === 'bus' ? P.bus(k) : P.lorry(k), { x, y: below ? 79 : 25, size: LANE - 4 });
      } else inner += place(C.laneArrow(l.arrow, { ...k, lh: BOTTOM - TOP, width: LW }), { x, y: 50 });
    });
    const art = infoSquare(ctx, () => inner, { w, h: PLATE_H });
    return o.end ? endedPlate(ctx, art, o.id ?? 'lanes') : art;
  };
}

/** More lanes ahead: a new lane branches off an existing one on `side`; `slow` marks it for slow vehicles. */
export function laneAdded(side: Side, o: { slow?: boolean } = {}): Drawing {
  return (ctx: Ctx): Art => {
    const k = onBlue(ctx);
    const w = plateW(3);
    const [a, b, c] = [laneX(0), laneX(1), laneX(2)];
    const kept = side === 'left' ? [b, c] : [a, b];
    const from = side === 'left' ? b : b;
    const to = side === 'left' ? a : c;
    let inner = kept
      .map((x) =>
        flow(ctx, [
          [x, BOTTOM],
          [x, TOP],
        ]),
      )
      .join('');
    if (o.slow) {
      inner += flow(ctx, [
        [from, 84],
        [to, 60],
        [to, 44],
      ]);
      inner += place(P.lorry(k), { x: to, y: 27, size: LANE - 3 });
    } else
      inner += flow(ctx, [
        [from, 80],
        [to, 50],
        [to, TOP],
      ]);
    return infoSquare(ctx, () => inner, { w, h: PLATE_H });
  };
}

/** Fewer lanes ahead: the lane on `side` bends into its neighbour and ends. */
export function laneDropped(side: Side): Drawing {
  return (ctx: Ctx): Art => {
    const w = plateW(3);
    const [a, b, c] = [laneX(0), laneX(1), laneX(2)];
    const ending = side === 'right' ? c : a;
    const kept = side === 'right' ? [a, b] : [b, c];
    const inner =
      kept
        .map((x) =>
          flow(ctx, [
            [x, BOTTOM],
            [x, TOP],
          ]),
        )
        .join('') +
      flow(
        ctx,
        [
          [ending, BOTTOM],
          [ending, 62],
          [b, 34],
        ],
        true,
      );
    return infoSquare(ctx, () => inner, { w, h: PLATE_H });
  };
}

/** The carriageway's lanes move sideways by one lane (to the other carriageway and back). */
export function laneShift(to: Side): Drawing {
  return (ctx: Ctx): Art => {
    const w = plateW(3);
    const xs = [laneX(0), laneX(1), laneX(2)];
    const k = to === 'left' ? -1 : 1;
    const from = to === 'left' ? [xs[1], xs[2]] : [xs[0], xs[1]];
    const inner = from
      .map((x) =>
        flow(ctx, [
          [x, BOTTOM],
          [x, 66],
          [x + k * LANE, 34],
          [x + k * LANE, TOP],
        ]),
      )
      .join('');
    return infoSquare(ctx, () => inner, { w, h: PLATE_H });
  };
}

/** Zip merge: two lanes close into one and the cars take turns. */
export const zipMerge: Drawing = (ctx) => {
  const w = plateW(3);
  const [a, b, c] = [laneX(0), laneX(1), laneX(2)];
  const l = (a + b) / 2;
  const r = (b + c) / 2;
  const edge = (x0: number, x1: number) =>
    flow(
      ctx,
      [
        [x0, BOTTOM],
        [x0, 58],
        [x1, 34],
        [x1, TOP],
      ],
      true,
    );
  const car = (x: number, y: number) => place(C.carFromAbove(onBlue(ctx)), { x, y, size: 100 });
  const inner =
    edge(a - LANE / 2 + 3, l - LANE / 2 + 4) +
    edge(c + LANE / 2 - 3, r + LANE / 2 - 4) +
    divider(ctx, b, 'dash', 62, BOTTOM) +
    car(l - 0.5, 80) +
    car(r + 0.5, 64) +
    car(b, 38) +
    car(b, 16);
  return infoSquare(ctx, () => inner, { w, h: PLATE_H });
};

/** Pass the tram at the stop on its left: the arrow swings out round the standing tram. */
export const passTram: Drawing = (ctx) => {
  const w = plateW(3);
  const [a, , c] = [laneX(0), laneX(1), laneX(2)];
  const inner =
    place(P.tramFront(onBlue(ctx)), { x: c - 6, y: 50, size: 56 }) +
    flow(ctx, [
      [c - 14, BOTTOM],
      [a, 64],
      [a, TOP],
    ]);
  return infoSquare(ctx, () => inner, { w, h: PLATE_H });
};
