/**
 * Supplementary plates shared by both editions: white plates with a black
 * border and black lettering or symbols, mounted under another sign.
 */
import { plate, textPlate } from '../lib/frames';
import * as P from '../lib/pictograms';
import { rainCloud } from '../lib/pictograms/weather';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { line, n, place, text } from '../lib/svg';

type Pt = readonly [number, number];

const ink = (ctx: Ctx) => ({ c: ctx.pal.black, bg: ctx.pal.white });

/** One-line plate: the usual 2:1 supplementary plate with a bold value ("150 m", "7,5 t"). */
export const valuePlate =
  (value: string, o: { w?: number; h?: number; size?: number } = {}): Drawing =>
  (ctx) =>
    textPlate(ctx, [value], { w: o.w ?? 100, h: o.h ?? 46, size: o.size ?? 24 });

/** Plate with a few lines of text. */
export const wordsPlate =
  (lines: string[], o: { w?: number; size?: number } = {}): Drawing =>
  (ctx) => {
    const size = o.size ?? 15;
    return textPlate(ctx, lines, { w: o.w ?? 140, h: 22 + lines.length * size * 1.2, size });
  };

/** Distance to a STOP sign ahead: the word STOP above the distance. */
export const stopAhead =
  (metres: string): Drawing =>
  (ctx) =>
    textPlate(ctx, ['STOP', metres], { w: 100, h: 62, size: 21 });

/** Straight arrow with a triangular head from `a` to `b` (plate ink). */
function arrow(a: Pt, b: Pt, c: string, w = 4, head = 12, headW = 13): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  const base: Pt = [b[0] - ux * head, b[1] - uy * head];
  return (
    line(`M${n(a[0])} ${n(a[1])} L${n(base[0] + ux)} ${n(base[1] + uy)}`, c, w, {
      'stroke-linecap': 'butt',
    }) + P.arrowHead(base, [ux, uy], head, headW, c)
  );
}

/** Short bar across the end of an arrow: the place of the sign. */
function bar(x: number, y: number, half: number, vertical: boolean, c: string, w = 4): string {
  return vertical
    ? line(`M${n(x)} ${n(y - half)} L${n(x)} ${n(y + half)}`, c, w, { 'stroke-linecap': 'butt' })
    : line(`M${n(x - half)} ${n(y)} L${n(x + half)} ${n(y)}`, c, w, { 'stroke-linecap': 'butt' });
}

/** Length of the section: vertical double-headed arrow beside the length. */
export const sectionLength =
  (value: string): Drawing =>
  (ctx) =>
    plate(
      ctx,
      (_w, h) =>
        arrow([22, h / 2], [22, 7], ctx.pal.black, 4, 11, 12) +
        arrow([22, h / 2], [22, h - 7], ctx.pal.black, 4, 11, 12) +
        text(value, 64, h / 2 + 8.5, { size: 24, bold: true, fill: ctx.pal.black, maxWidth: 64 }),
      { w: 110, h: 50 },
    );

/**
 * Extent along the kerb for signs standing parallel to the road: a bar at the
 * sign and arrows towards where the section runs, with optional lengths over them.
 */
export const sectionAlong =
  (o: { both?: boolean; metres?: string }): Drawing =>
  (ctx) => {
    const c = ctx.pal.black;
    const w = o.both && o.metres ? 140 : 120;
    const h = o.metres ? 60 : 42;
    const y = o.metres ? 42 : h / 2;
    const label = (x: number) =>
      o.metres
        ? text(o.metres, x, 26, {
            size: o.both ? 16 : 18,
            bold: true,
            fill: c,
            maxWidth: o.both ? w / 2 - 14 : w - 20,
          })
        : '';
    return plate(
      ctx,
      () =>
        o.both
          ? bar(w / 2, y, 10, true, c) +
            arrow([w / 2, y], [12, y], c) +
            arrow([w / 2, y], [w - 12, y], c) +
            label(w * 0.27) +
            label(w * 0.73)
          : bar(14, y, 10, true, c) + arrow([14, y], [w - 12, y], c) + label(w / 2),
      { w, h },
    );
  };

/** Start, continuation and end of the section for signs facing the driver: arrows up along the road. */
export const sectionMark =
  (kind: 'start' | 'repeat' | 'end'): Drawing =>
  (ctx) => {
    const c = ctx.pal.black;
    return plate(
      ctx,
      (w, h) => {
        const x = w / 2;
        const top = 8;
        const btm = h - 8;
        if (kind === 'start')
          return bar(x, btm - 2, 13, false, c) + arrow([x, btm - 2], [x, top], c, 4.5, 13, 15);
        if (kind === 'end')
          return bar(x, top + 2, 13, false, c) + arrow([x, top + 2], [x, btm], c, 4.5, 13, 15);
        return arrow([x, h / 2], [x, top], c, 4.5, 13, 15) + arrow([x, h / 2], [x, btm], c, 4.5, 13, 15);
      },
      { w: 90, h: 60 },
    );
  };

/** Horizontal direction arrow across the plate. */
export const arrowAcross =
  (side: 'left' | 'right'): Drawing =>
  (ctx) =>
    plate(
      ctx,
      (w, h) =>
        side === 'right'
          ? arrow([12, h / 2], [w - 10, h / 2], ctx.pal.black, 7, 18, 22)
          : arrow([w - 12, h / 2], [10, h / 2], ctx.pal.black, 7, 18, 22),
      { w: 110, h: 46 },
    );

/** Arrow going ahead and turning to the side, optionally with a distance. */
export const turnArrowPlate =
  (side: 'left' | 'right', distance?: string): Drawing =>
  (ctx) => {
    const arrowArt = P.turnArrow({ ...ink(ctx), side, width: 13 });
    if (!distance)
      return plate(ctx, (w, h) => place(arrowArt, { x: w / 2, y: h / 2 + 1, size: 50 }), { w: 90, h: 60 });
    const w = 130;
    const ax = side === 'right' ? 28 : w - 28;
    const tx = side === 'right' ? 84 : 52;
    return plate(
      ctx,
      (_w, h) =>
        place(arrowArt, { x: ax, y: h / 2 + 1, size: 46 }) +
        text(distance, tx, h / 2 + 8.5, { size: 24, bold: true, fill: ctx.pal.black, maxWidth: 72 }),
      { w, h: 58 },
    );
  };

/** Kind of vehicle: the vehicle's side view on the plate. */
export const vehiclePlate =
  (picto: (o: P.PictoOpts) => string): Drawing =>
  (ctx) =>
    plate(ctx, (w, h) => place(picto(ink(ctx)), { x: w / 2, y: h / 2 + 1, size: 56 }), { w: 100, h: 50 });

/** Applies only on a wet road: cloud with rain. */
export const wetRoad: Drawing = (ctx) =>
  plate(ctx, (w, h) => place(rainCloud(ink(ctx)), { x: w / 2, y: h / 2 - 2, size: 50 }), { w: 90, h: 54 });

/** Tunnel category letter for vehicles carrying dangerous goods. */
export const tunnelCategory =
  (letter: string): Drawing =>
  (ctx) =>
    textPlate(ctx, [letter], { w: 64, h: 56, size: 38 });

/** Railway track seen from above: a rail line with sleepers across it. */
function track(a: Pt, b: Pt, c: string): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const ux = (b[0] - a[0]) / len;
  const uy = (b[1] - a[1]) / len;
  let d = '';
  const half = 7;
  for (let t = 4; t < len - 2; t += 8) {
    const x = a[0] + ux * t;
    const y = a[1] + uy * t;
    d += `M${n(x + uy * half)} ${n(y - ux * half)} L${n(x - uy * half)} ${n(y + ux * half)} `;
  }
  return (
    line(`M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}`, c, 3, { 'stroke-linecap': 'butt' }) +
    line(d.trim(), c, 2.4, { 'stroke-linecap': 'butt' })
  );
}

/**
 * How the railway crosses the road: the road drawn as a thick line (here
 * coming up to a junction) and the track with its sleepers crossing it
 * obliquely just before the junction.
 */
export const railwayCrossingShape: Drawing = (ctx): Art => {
  const c = ctx.pal.black;
  return plate(
    ctx,
    (w, h) => {
      const cx = w / 2;
      const road = line(`M${cx} ${h - 6} L${cx} 26 M8 26 L${w - 8} 26`, c, 9, {
        'stroke-linecap': 'butt',
        'stroke-linejoin': 'miter',
      });
      return road + track([10, h - 14], [w - 10, 34], c);
    },
    { w: 90, h: 90 },
  );
};
