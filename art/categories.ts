/**
 * Category pictures: a typical sign of each category, per edition. Where a
 * family's drawings exist, the picture reuses one of them.
 */
import * as F from './lib/frames';
import * as P from './lib/pictograms';
import type { Ctx, Drawing, Edition } from './lib/svg';
import { g, rect, text } from './lib/svg';
import * as Pr from './signs/priority';
import * as W from './signs/warning';

const speedLimit: Drawing = (ctx) =>
  F.prohibitiveCircle(ctx, text('50', 0, 16, { size: 44, bold: true, fill: ctx.pal.black }), {
    size: 100,
    ring: 10,
  });
const straightAhead: Drawing = (ctx) =>
  F.mandatoryCircle(ctx, P.straightArrow({ c: ctx.pal.white, width: 15, length: 82 }), { size: 78 });
const parking: Drawing = (ctx) =>
  F.infoPicto(ctx, P.letter('P', { c: ctx.pal.white, size: 84 }), { size: 100 });
/**
 * Takes the rows first and returns a Drawing, so each edition can supply its own towns while the
 * colours are still read from the context at drawing time.
 */
const direction =
  (rows: { name: string; km: string }[]): Drawing =>
  (ctx) =>
    F.directionBoard(ctx, rows, { fill: ctx.pal.blue, ink: ctx.pal.white, point: 'right', w: 170 });
/**
 * Serves both editions under different codes: II in the Slovak table and IJ in the Czech one.
 */
const fuel: Drawing = (ctx) =>
  F.serviceSign(ctx, P.fuelPump({ c: ctx.pal.black, bg: ctx.pal.white }), { w: 70, h: 84 });
const distancePlate: Drawing = (ctx) => F.textPlate(ctx, ['200 m'], { w: 100, h: 42, size: 24 });

/** Zebra crossing and a centre line seen from above. */
const marking: Drawing = (ctx) =>
  F.roadView(
    ctx,
    (w) => {
      let zebra = '';
      // Seven bars, 7 wide, start every 13 units, which leaves gaps of 6. The first starts at x 8
      // and the last at 8 + 6 * 13 = 86, ending at 93, so the row stays inside the 100-wide view.
      for (let i = 0; i < 7; i++) zebra += rect(8 + i * 13, 36, 7, 36, ctx.pal.white);
      // The two dash runs differ only in 18 and 88, values on either side of the bars, which cover
      // 36 to 72 vertically.
      return (
        F.dashes(2, w, 18, 14, 10, 3, ctx.pal.white) + zebra + F.dashes(2, w, 88, 14, 10, 3, ctx.pal.white)
      );
    },
    { w: 100, h: 100 },
  );

const signal: Drawing = (ctx) =>
  F.signalHead(ctx, [
    { colour: ctx.pal.red, lit: true },
    { colour: ctx.pal.amber, lit: false },
    { colour: ctx.pal.signalGreen, lit: false },
  ]);

/** Barrier board with red and white stripes on two legs. */
const barrier: Drawing = (ctx) => {
  // The board is 26 high and the legs start at y 20, so they overlap by 6. Its body is therefore
  // added last, to cover the tops of the legs. Each foot is 17 wide and centred on its 5-wide leg:
  // 6 to 23 under 12 to 17.
  const board = F.stripedBoard(100, 26, ctx.pal.white, ctx.pal.red, { stripe: 11, edge: '#9a9a9a' });
  return {
    w: 100,
    h: 56,
    body:
      rect(12, 20, 5, 36, '#505050') +
      rect(83, 20, 5, 36, '#505050') +
      rect(6, 52, 17, 4, '#505050') +
      rect(77, 52, 17, 4, '#505050') +
      board.body,
  };
};

/** Marking of a bus carrying children: yellow square, black border, two children. */
const childrenBus: Drawing = (ctx) =>
  F.panel(
    { w: 100, h: 100, fill: ctx.pal.yellow, border: ctx.pal.black, borderWidth: 5, radius: 4 },
    g('translate(50 52) scale(0.86)', P.children({ c: ctx.pal.black })),
  );

const disabledPerson: Drawing = (ctx) =>
  F.infoPicto(ctx, P.wheelchair({ c: ctx.pal.white }), { size: 82, dx: 3 });

/** Variable message board: dark face with amber lettering. */
const messageBoard: Drawing = (ctx: Ctx) => ({
  w: 120,
  h: 64,
  body:
    rect(0, 0, 120, 64, '#3a3a3a', { rx: 4 }) +
    rect(4, 4, 112, 56, '#0c0c0c', { rx: 2 }) +
    text('NEHODA', 60, 29, { size: 20, bold: true, fill: ctx.pal.amber, letterSpacing: 2 }) +
    text('2 km', 60, 52, { size: 20, bold: true, fill: ctx.pal.amber, letterSpacing: 2 }),
});

/**
 * Keys are the category codes, and the checks look up a drawing for every code in CATEGORIES.
 * Because the inner record is keyed by plain strings, the compiler does not report a forgotten
 * code; the checks do. Several drawings serve both editions and take their colours from the
 * palette in the context. After a change that alters a picture, the files must be rendered again,
 * or the comparison with the committed ones fails.
 */
export const categoryDrawings: Readonly<Record<Edition, Readonly<Record<string, Drawing>>>> = {
  SK: {
    A: W.otherDanger,
    P: Pr.stop,
    B: speedLimit,
    C: straightAhead,
    IP: parking,
    IS: direction([
      { name: 'Trnava', km: '25' },
      { name: 'Nitra', km: '68' },
    ]),
    II: fuel,
    E: distancePlate,
    V: marking,
    S: signal,
    Z: barrier,
    O: childrenBus,
  },
  CZ: {
    A: W.otherDanger,
    P: Pr.mainRoad,
    B: speedLimit,
    C: straightAhead,
    IP: parking,
    IS: direction([
      { name: 'Brno', km: '25' },
      { name: 'Jihlava', km: '88' },
    ]),
    IJ: fuel,
    E: distancePlate,
    V: marking,
    S: signal,
    Z: barrier,
    O: disabledPerson,
    I: messageBoard,
  },
};
