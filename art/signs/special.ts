/**
 * Special markings carried by vehicles and persons (stickers, plates, the
 * white cane): not road signs, but learners must know them.
 */
import { infoPicto, panel } from '../lib/frames';
import * as P from '../lib/pictograms';
import * as E from '../lib/pictograms/equipment';
import { figure, type Pose } from '../lib/pictograms/people';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { g, line, path, place, text } from '../lib/svg';

const whiteSquare = (ctx: Ctx, content: string, border = ctx.pal.black): Art =>
  panel({ w: 100, h: 100, fill: ctx.pal.white, border, borderWidth: 4, radius: 6 }, content);

/** Deaf driver: an ear struck through; a white margin keeps the red stroke apart from the black ear. */
export const deafDriver: Drawing = (ctx) => {
  const slash = 'M24 24 L76 76';
  return whiteSquare(
    ctx,
    place(E.ear({ c: ctx.pal.black, bg: ctx.pal.white }), { x: 52, y: 50, size: 82 }) +
      line(slash, ctx.pal.white, 8.5) +
      line(slash, ctx.pal.red, 5),
  );
};

/** Doctor's vehicle: red cross and the word for doctor in the edition's language. */
export const doctor: Drawing = (ctx) => {
  const w = 150;
  const h = 70;
  const cross = path('M24 12 H42 V26 H56 V44 H42 V58 H24 V44 H10 V26 H24 Z', ctx.pal.red);
  const word = ctx.edition === 'SK' ? 'LEKÁR' : 'LÉKAŘ';
  return panel(
    { w, h, fill: ctx.pal.white, border: ctx.pal.black, borderWidth: 3, radius: 5 },
    cross + text(word, 103, 44, { size: 24, bold: true, fill: ctx.pal.black, maxWidth: 78 }),
  );
};

/** Bus carrying children: yellow square with a black border and two children. */
export const childrenBus: Drawing = (ctx) =>
  panel(
    { w: 100, h: 100, fill: ctx.pal.yellow, border: ctx.pal.black, borderWidth: 5, radius: 4 },
    g('translate(50 52) scale(0.82)', P.children({ c: ctx.pal.black })),
  );

/** Novice driver: green Z on a white square with a green border. */
export const noviceDriver: Drawing = (ctx) =>
  panel(
    { w: 100, h: 100, fill: ctx.pal.white, border: ctx.pal.green, borderWidth: 7, radius: 6 },
    text('Z', 50, 78, { size: 78, bold: true, fill: ctx.pal.green }),
  );

/** Vehicle carrying a severely disabled person: the wheelchair symbol on blue. */
export const disabledPerson: Drawing = (ctx) =>
  infoPicto(ctx, P.wheelchair({ c: ctx.pal.white }), { size: 80, dx: 3 });

const CANE_WALK: Pose = {
  head: [-2, -38],
  neck: [-4, -27],
  hip: [-8, 3],
  armFront: [
    [2, -12],
    [12, -6],
  ],
  armBack: [
    [-14, -10],
    [-17, 2],
  ],
  legFront: [
    [-2, 21],
    [2, 40],
  ],
  legBack: [
    [-14, 21],
    [-22, 38],
  ],
};

/** A person walking with the white cane (with red rings for a deafblind person). */
export const whiteCane =
  (deafblind: boolean): Drawing =>
  (ctx) => {
    const ink = ctx.pal.black;
    const person =
      figure(CANE_WALK, { c: ink, width: 8 }) +
      E.whiteCane([12, -6], [38, 42], {
        c: ctx.pal.white,
        edge: ctx.pal.grey,
        bands: deafblind ? ctx.pal.red : undefined,
        grip: ink,
      });
    return whiteSquare(ctx, place(person, { x: 46, y: 50, size: 82 }));
  };
