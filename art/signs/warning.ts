/**
 * Warning signs drawn the same way in both editions: each export makes a
 * Drawing (several take parameters for left/right or sample values).
 */
import { warningTriangle } from '../lib/frames';
import * as P from '../lib/pictograms';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, n, polygon, rect } from '../lib/svg';

type Side = 'left' | 'right';

/**
 * Built anew for each drawing from the context, so the signs hold no colours of their own. `bg` is
 * the colour of the triangle's field, for pictograms that need gaps or outlines to blend into it.
 */
const ink = (ctx: Ctx) => ({ c: ctx.pal.black, bg: ctx.pal.white });
/**
 * Takes a function rather than a finished picture because the palette is known only when the sign
 * is drawn. `fit` goes to the frame unchanged, and its type is read from the frame's third
 * parameter, so the two cannot drift apart.
 */
const tri =
  (pic: (ctx: Ctx) => string, fit?: Parameters<typeof warningTriangle>[2]): Drawing =>
  (ctx) =>
    warningTriangle(ctx, pic(ctx), fit);

export const bend = (side: Side) => tri((ctx) => P.bendArrow({ ...ink(ctx), side }));
export const doubleBend = (first: Side) => tri((ctx) => P.doubleBendArrow({ ...ink(ctx), first }));
export const gradient = (down: boolean, label = '10%') => tri((ctx) => P.slope({ ...ink(ctx), down, label }));
export const narrowing = (side: 'both' | Side) => tri((ctx) => P.narrowing({ ...ink(ctx), side }));
export const unevenRoad = tri((ctx) => P.bumps({ ...ink(ctx), count: 2 }));
export const speedHump = tri((ctx) => P.bumps({ ...ink(ctx), count: 1 }));

/**
 * SVG applies a transform list from right to left: the car is scaled, then tilted 22 degrees
 * clockwise, then moved. The offset 4, 6 is therefore in pictogram units, not shrunk by the 0.74.
 */
export const dangerousShoulder = tri(
  (ctx) => P.shoulderGround(ink(ctx)) + g('translate(4 6) rotate(22) scale(0.74)', P.carFront(ink(ctx))),
);
export const slippery = tri(
  (ctx) =>
    g('translate(0 -22) scale(0.58)', P.carFront({ ...ink(ctx), rear: true })) +
    P.skidTracks({ ...ink(ctx), y: 2 }),
);
export const snowOrIce = tri((ctx) => P.snowflake({ ...ink(ctx), r: 38 }), { dy: 1 });
export const fog = tri((ctx) => P.fog(ink(ctx)));
export const looseChippings = tri(
  (ctx) => g('translate(-8 -4) scale(0.74)', P.carSide({ ...ink(ctx), mirror: true })) + P.stones(ink(ctx)),
  { size: 41, dy: 1 },
);
/**
 * Leaves out `ink`, since the lamps need their own palette colours; only the housing is black.
 */
export const trafficLights = tri(
  (ctx) =>
    P.trafficLight({
      red: ctx.pal.red,
      amber: ctx.pal.amber,
      green: ctx.pal.signalGreen,
      housing: ctx.pal.black,
    }),
  { dy: 1 },
);
export const pedestrianCrossing = tri(
  (ctx) => g('translate(0 -8) scale(0.8)', P.pedestrian(ink(ctx))) + P.zebra({ ...ink(ctx), y: 30 }),
);
export const pedestrians = tri((ctx) => P.pedestrian(ink(ctx)));
export const children = tri((ctx) => P.children(ink(ctx)), { size: 38, dy: 3 });
export const cyclists = tri((ctx) => g('translate(0 6)', P.bicycle({ ...ink(ctx), width: 5.5 })));
export const domesticAnimals = tri((ctx) => g('translate(0 4)', P.cow(ink(ctx))), { size: 40, dy: 2 });
export const wildAnimals = tri((ctx) => g('translate(-1 9)', P.deer(ink(ctx))), { size: 38, dy: 2 });
export const roadworks = tri((ctx) => P.worker(ink(ctx)));
export const fallingRocks = tri((ctx) => P.fallingRocks(ink(ctx)));
export const twoWayTraffic = tri((ctx) =>
  P.opposedArrows(
    { c: ctx.pal.black, dir: 'down' },
    { c: ctx.pal.black, dir: 'up' },
    { gap: 13, length: 80, width: 9 },
  ),
);
export const tram = tri((ctx) => P.tramFront(ink(ctx)), { dy: 2 });
/**
 * Three rear views stacked from far to near, growing from 0.5 to 0.94 as they move down.
 */
export const queues = tri((ctx) => {
  const k = ink(ctx);
  // Draws the car twice: first with a stroke in the field colour, then plain on top, which leaves
  // a light rim separating it from the car behind. The stroke is divided by the scale so that the
  // rim is equally wide on every car: at 0.5 it is 6, which the group shrinks back to 3.
  const car = (x: number, y: number, s: number) =>
    g(
      `translate(${x} ${y}) scale(${s})`,
      el('g', { stroke: k.bg, 'stroke-width': 3 / s }, P.carFront({ ...k, rear: true })) +
        P.carFront({ ...k, rear: true }),
    );
  // The farthest car must come first, because later ones paint over it.
  return car(0, -30, 0.5) + car(0, -6, 0.7) + car(0, 24, 0.94);
});
export const tunnel = tri((ctx) => P.tunnelPortal(ink(ctx)), { size: 41, dy: 2 });
export const levelCrossingWithGates = tri((ctx) => P.gate(ink(ctx)), { size: 40, dy: 3 });
export const levelCrossingWithoutGates = tri((ctx) => g('translate(-3 6)', P.locomotive(ink(ctx))), {
  size: 38,
  dy: 2,
});
export const aircraft = tri((ctx) => g('rotate(-30) scale(0.8)', P.aircraft(ink(ctx))), { dy: 2 });
export const sideWind = tri((ctx) => g('translate(2 0)', P.windsock(ink(ctx))), { size: 39, dy: 3 });
/**
 * Offset and rotation change sign between the two cars, so they mirror each other with their inner
 * ends raised.
 */
export const accident = tri((ctx) => {
  const k = ink(ctx);
  return (
    g('translate(-22 10) rotate(-22) scale(0.66)', P.carSide(k)) +
    g('translate(22 10) rotate(22) scale(0.66)', P.carSide({ ...k, mirror: true }))
  );
});
export const otherDanger = tri((ctx) => P.exclamation(ink(ctx)));
export const junctionNoPriority = tri((ctx) => P.junctionX({ ...ink(ctx), size: 30, width: 14 }), { dy: 4 });
export const roundabout = tri((ctx) => P.roundaboutArrows({ ...ink(ctx), radius: 31, width: 11, cy: 6 }));

export type Arm = P.Arm;
/** Junction on the priority road: thick main road, thin side roads. */
export const priorityJunction = (arms: readonly P.Arm[]) =>
  tri((ctx) => P.junctionArms(arms, { ...ink(ctx), thick: 14, thin: 6, cy: 4 }));

// ---------------------------------------------------------------- railway crossing devices

/**
 * Countdown board before a level crossing: white upright board with `bars`
 * red oblique bars. The bars fall towards the carriageway, so the board for
 * the left side of the road slopes down to the right and the right one down
 * to the left.
 */
export function countdownBoard(bars: 1 | 2 | 3, side: Side): Drawing {
  return (ctx: Ctx): Art => {
    const w = 38;
    const h = 100;
    const e = 1;
    const id = `board${bars}${side}`;
    // SVG y grows downwards, so 1 puts the right end of a bar lower than the left end.
    const slopeDown = side === 'left' ? 1 : -1;
    // Measured vertically, not across the bar: with a rise of 22 over a width of 38 the bar itself
    // is about 13 thick.
    const t = 15;
    const rise = 22;
    let red = '';
    for (let i = 0; i < bars; i++) {
      // Centres each bar in an equal share of the inner height of 98: one bar sits at 50, three at
      // about 17.3, 50 and 82.7.
      const yc = e + ((h - 2 * e) * (i + 0.5)) / bars;
      const yl = yc - (slopeDown * rise) / 2;
      const yr = yc + (slopeDown * rise) / 2;
      red += polygon(
        [
          [0, yl - t / 2],
          [w, yr - t / 2],
          [w, yr + t / 2],
          [0, yl + t / 2],
        ],
        ctx.pal.red,
      );
    }
    // The full black rectangle shows only as a rim of width `e` around the white one. The clip
    // keeps the red off that rim: bars run the full width, and with three of them the top corner
    // reaches y = -1.2, above the board.
    const body =
      el('defs', {}, el('clipPath', { id }, rect(e, e, w - 2 * e, h - 2 * e, '#fff', { rx: 1.5 }))) +
      rect(0, 0, w, h, ctx.pal.black, { rx: 2 }) +
      rect(e, e, w - 2 * e, h - 2 * e, ctx.pal.white, { rx: 1.5 }) +
      el('g', { 'clip-path': `url(#${id})` }, red);
    return { w, h, body };
  };
}

/** St Andrew's cross at a level crossing: white arms with a red edge; `multi` adds the lower chevron for two or more tracks. */
export function stAndrewsCross(multi: boolean): Drawing {
  return (ctx: Ctx): Art => {
    const L = 100;
    const W = 15;
    const edge = 2.6;
    const ang = 55;
    // The rectangle is centred on the origin before it is turned, so it rotates about its middle.
    // `inset` trims all four sides equally, which gives the edge the same width along the sides
    // and at the ends.
    const arm = (
      cx: number,
      cy: number,
      len: number,
      a: number,
      inset: number,
      fill: string,
      from = -len / 2,
    ) =>
      rect(from + inset, -W / 2 + inset, len - 2 * inset, W - 2 * inset, fill, {
        transform: `translate(${n(cx)} ${n(cy)}) rotate(${a})`,
        rx: 0.4,
      });
    const a1 = -ang;
    // Same line as plus 55 degrees, because a half turn maps the centred arm onto itself.
    const a2 = 180 + ang;
    // The chevron's arms share the cross's slopes; it hangs below the cross with its apex between the lower legs.
    const apex = 36;
    // Length of a chevron arm along its centre line, from the apex to the square end.
    const cl = 46;
    // Traces both arms as one outline. A band of half width `hw` at this slope cuts the vertical
    // axis `hw / c0` above and below the apex: for the red layer 7.5 / 0.574 is about 13.1, giving
    // 22.9 and 49.1. Each end corner is the centre line's end shifted by `hw` at right angles.
    const chevron = (inset: number, fill: string) => {
      const hw = W / 2 - inset;
      const c0 = Math.cos((ang * Math.PI) / 180);
      const s0 = Math.sin((ang * Math.PI) / 180);
      const len = cl - inset;
      const top = apex - hw / c0;
      const notch = apex + hw / c0;
      // Outer edges meet at `top`, inner edges at `notch`; arm ends are cut square.
      const endO = (sg: number): [number, number] => [sg * (len * c0 + hw * s0), apex + len * s0 - hw * c0];
      const endI = (sg: number): [number, number] => [sg * (len * c0 - hw * s0), apex + len * s0 + hw * c0];
      return polygon([[0, top], endO(1), endI(1), [0, notch], endI(-1), endO(-1)], fill, {
        'stroke-linejoin': 'round',
      });
    };
    // Whole layers are stacked, all red before all white. Finishing one arm at a time would run
    // the second arm's red edge across the white centre of the cross.
    const layer = (inset: number, fill: string) =>
      arm(0, 0, L, a1, inset, fill) + arm(0, 0, L, a2, inset, fill) + (multi ? chevron(inset, fill) : '');
    const inner = layer(0, ctx.pal.red) + layer(edge, ctx.pal.white);
    const c = Math.cos((ang * Math.PI) / 180);
    const s = Math.sin((ang * Math.PI) / 180);
    // Half the extent of a turned rectangle: its length and its width both contribute, here 28.7 +
    // 6.1 = 34.8. The chevron reaches only about 32.5 sideways, so this width holds for both
    // variants.
    const halfW = (L / 2) * c + (W / 2) * s;
    const top = (L / 2) * s + (W / 2) * c;
    // The chevron's ends lie lower than the legs, about 78 against 45.3, so the height must follow
    // them.
    const bottom = multi ? apex + cl * s + (W / 2) * c : top;
    // Everything above is drawn around the centre of the cross; the shift moves its top-left
    // extent to 0, 0.
    return { w: 2 * halfW, h: top + bottom, body: g(`translate(${n(halfW)} ${n(top)})`, inner) };
  };
}
