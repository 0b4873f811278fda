/** Priority signs shared by both editions. */
import { diamond, givewayTriangle, infoSquare, plate, prohibitiveCircle, stopOctagon } from '../lib/frames';
import * as P from '../lib/pictograms';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, line } from '../lib/svg';

export const giveWay: Drawing = (ctx) => givewayTriangle(ctx);
export const stop: Drawing = (ctx) => stopOctagon(ctx);
export const giveWayToTram: Drawing = (ctx) =>
  givewayTriangle(ctx, P.tramFront({ c: ctx.pal.black, bg: ctx.pal.white }), { size: 31, dy: 2 });
export const mainRoad: Drawing = (ctx) => diamond(ctx);

/** End of the main road: the diamond crossed by thin black oblique lines. */
export const endOfMainRoad: Drawing = (ctx) => {
  const id = 'endmain';
  let d = '';
  for (let i = -2; i <= 2; i++) {
    const o = i * 7.5;
    d += `M${18 + o} ${82 + o} L${82 + o} ${18 + o} `;
  }
  const clip = el(
    'defs',
    {},
    el(
      'clipPath',
      { id },
      el('rect', { x: 21.8, y: 21.8, width: 56.4, height: 56.4, transform: 'rotate(45 50 50)' }),
    ),
  );
  // Lines slope up to the right and run parallel to two edges of the diamond.
  const lines = el('g', { 'clip-path': `url(#${id})` }, line(d.trim(), ctx.pal.black, 2.2));
  return diamond(ctx, clip + lines);
};

/** Give way to oncoming traffic: black arrow of the oncoming (priority) traffic, red arrow of the driver who yields. */
export const giveWayToOncoming: Drawing = (ctx) =>
  prohibitiveCircle(
    ctx,
    P.opposedArrows(
      { c: ctx.pal.black, dir: 'down' },
      { c: ctx.pal.red, dir: 'up' },
      { gap: 15, length: 84, width: 10 },
    ),
    { size: 64 },
  );

/**
 * Priority over oncoming traffic: large white arrow up, small red arrow down. The arrows keep
 * the sides of the sign that gives way to oncoming traffic: the oncoming traffic on the left.
 */
export const priorityOverOncoming: Drawing = (ctx) =>
  infoSquare(ctx, (w, h) =>
    g(
      `translate(${w / 2} ${h / 2}) scale(0.72)`,
      P.opposedArrows(
        { c: ctx.pal.red, dir: 'down', scale: 0.78 },
        { c: ctx.pal.white, dir: 'up' },
        { gap: 17, length: 92, width: 12 },
      ),
    ),
  );

/**
 * Plate under a priority sign showing the junction layout; the main road is
 * the thick line. Without a main arm the roads are of equal importance,
 * drawn in one width (`thin`).
 */
export function junctionShapePlate(
  arms: readonly P.Arm[],
  o: { w?: number; h?: number; cy?: number; thin?: number } = {},
): Drawing {
  return (ctx: Ctx): Art =>
    plate(
      ctx,
      (w, h) =>
        g(
          `translate(${w / 2} ${o.cy ?? h / 2})`,
          g('scale(0.72)', P.junctionArms(arms, { c: ctx.pal.black, thick: 13, thin: o.thin ?? 6 })),
        ),
      { w: o.w ?? 80, h: o.h ?? 80 },
    );
}

/** Plate with two junctions one after another on the main road. */
export function twoJunctionsPlate(lower: readonly P.Arm[], upper: readonly P.Arm[]): Drawing {
  return (ctx: Ctx): Art =>
    plate(
      ctx,
      (w, h) =>
        g(
          `translate(${w / 2} ${h / 2}) scale(0.72)`,
          P.junctionArms(lower, { c: ctx.pal.black, thick: 13, thin: 6, cy: 30 }) +
            P.junctionArms(upper, { c: ctx.pal.black, thick: 13, thin: 6, cy: -30 }),
        ),
      { w: 80, h: 110 },
    );
}
