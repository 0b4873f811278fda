/**
 * Prohibitive signs drawn the same way in both editions: bans on entry for
 * kinds of road users, limits with a sample value, turning and overtaking
 * bans, the blue no-stopping/no-parking discs and the white end signs.
 */
import { prohibitiveCircle, type PictoFit } from '../lib/frames';
import * as P from '../lib/pictograms';
import * as U from '../lib/pictograms/pathUsers';
import * as R from '../lib/pictograms/restrictions';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { circle, el, g, line, n, place, rect, text } from '../lib/svg';

type Side = 'left' | 'right';

const C = 50;
/** Radius of the white field inside the red ring of `prohibitiveCircle` (rim 1.2, ring 9). */
const FIELD_R = 50 - 1.2 - 9;

const ink = (ctx: Ctx) => ({ c: ctx.pal.black, bg: ctx.pal.white });
const left = (ctx: Ctx) => ({ ...ink(ctx), mirror: true });

/** A red-ringed disc with a pictogram in the white field. */
const ring =
  (pic: (ctx: Ctx) => string, fit: PictoFit = {}): Drawing =>
  (ctx) =>
    prohibitiveCircle(ctx, pic(ctx), fit);

/** Adds `over` (in sign coordinates) on top of a drawn sign. */
function over(art: Art, extra: string): Art {
  return { ...art, body: art.body + extra };
}

/**
 * The red bar of a ban, from upper left to lower right, clipped to the field.
 * A thin field-coloured edge keeps it apart from the black symbol it crosses.
 */
function redBar(ctx: Ctx, id: string, o: { width?: number; edge?: number; field?: string } = {}): string {
  const w = o.width ?? 8;
  const e = o.edge ?? 1.6;
  const len = 2 * FIELD_R + 2;
  const band = (bw: number, fill: string) =>
    rect(C - len / 2, C - bw / 2, len, bw, fill, { transform: `rotate(45 ${C} ${C})` });
  return (
    el('defs', {}, el('clipPath', { id }, circle(C, C, FIELD_R + 0.2, '#fff'))) +
    el(
      'g',
      { 'clip-path': `url(#${id})` },
      (e ? band(w + 2 * e, o.field ?? ctx.pal.white) : '') + band(w, ctx.pal.red),
    )
  );
}

/** A crossed-out symbol: the ban of a manoeuvre (turning, U-turn, horn). */
const crossed =
  (id: string, pic: (ctx: Ctx) => string, fit: PictoFit = {}): Drawing =>
  (ctx) =>
    over(prohibitiveCircle(ctx, pic(ctx), fit), redBar(ctx, id));

// ---------------------------------------------------------------- no entry

/** No vehicles in either direction: the empty ring. */
export const noVehicles: Drawing = (ctx) => prohibitiveCircle(ctx, '');

/** No entry: red disc with a white horizontal bar. */
export const noEntry: Drawing = (ctx) => ({
  w: 100,
  h: 100,
  body:
    circle(C, C, 50, ctx.pal.white) +
    circle(C, C, 48.8, ctx.pal.red) +
    rect(C - 36, C - 9.5, 72, 19, ctx.pal.white, { rx: 1 }),
});

/** Vehicles facing left, as on the signs. */
export const noCars = ring((ctx) => P.carSide(left(ctx)), { size: 70, dy: -1 });
export const noMotorVehiclesExceptSoloMotorcycles = ring((ctx) => R.classicCar(left(ctx)), {
  size: 68,
  dy: 1,
});
export const noLorries = ring((ctx) => P.lorry(left(ctx)), { size: 68, dy: 3 });
export const noBuses = ring((ctx) => P.bus(left(ctx)), { size: 68, dy: 3 });
export const noMotorcycles = ring((ctx) => R.motorbike(left(ctx)), { size: 64, dy: -3 });
export const noTractors = ring((ctx) => P.tractor(ink(ctx)), { size: 62, dy: -1 });
export const noMopeds = ring((ctx) => R.moped(left(ctx)), { size: 62, dy: -2 });
export const noBicycles = ring((ctx) => P.bicycle({ ...left(ctx), width: 5.5 }), { size: 64, dy: 0 });
export const noSkaters = ring((ctx) => U.inlineSkater(left(ctx)), { size: 62, dy: 1 });
export const noPedestrians = ring((ctx) => P.pedestrian(left(ctx)), { size: 62 });
export const noHorseRiders = ring((ctx) => U.horseRider(ink(ctx)), { size: 62, dy: 2 });
export const noHorseCarts = ring((ctx) => P.horseCart(ink(ctx)), { size: 66, dy: 2 });
export const noHandcarts = ring((ctx) => R.handcart(left(ctx)), { size: 56, dy: 1 });
export const noTrailers = ring((ctx) => R.carWithTrailer(left(ctx)), { size: 63, dy: 2 });
export const noDangerousGoods = ring(
  (ctx) => R.dangerousGoodsLorry({ ...left(ctx), plate: ctx.pal.orange }),
  { size: 68, dy: 3 },
);
export const noWaterPollutants = ring(
  (ctx) =>
    g('translate(0 -14) scale(0.86)', R.tanker(left(ctx))) +
    g('translate(0 22)', R.waterWaves({ ...ink(ctx), rows: 2 })),
  { size: 70, dy: 0 },
);

/** Two kinds of road users banned together, one above the other. */
function pair(
  top: (ctx: Ctx) => string,
  bottom: (ctx: Ctx) => string,
  o: { top?: number; bottom?: number } = {},
): Drawing {
  return (ctx) =>
    prohibitiveCircle(
      ctx,
      place(top(ctx), { y: -17, size: o.top ?? 50 }) + place(bottom(ctx), { y: 17, size: o.bottom ?? 54 }),
      { size: 100 },
    );
}

/** All motor vehicles: a motorcycle above a car. */
export const noMotorVehicles = pair(
  (ctx) => R.motorbike(left(ctx)),
  (ctx) => P.carSide(left(ctx)),
  { top: 46, bottom: 52 },
);
/** Sample of the marked-vehicles ban: lorries and tractors. */
export const noMarkedVehicles = pair(
  (ctx) => P.lorry(left(ctx)),
  (ctx) => P.tractor(ink(ctx)),
  { top: 46, bottom: 42 },
);

// ---------------------------------------------------------------- limits with a value

const num = (ctx: Ctx, s: string, y: number, size: number, o: { fill?: string; maxWidth?: number } = {}) =>
  text(s, C, y, {
    size,
    bold: true,
    condensed: true,
    fill: o.fill ?? ctx.pal.black,
    maxWidth: o.maxWidth ?? 62,
  });

/** Maximum speed, e.g. 50. */
export const speedLimit =
  (v: number): Drawing =>
  (ctx) =>
    over(prohibitiveCircle(ctx, ''), num(ctx, String(v), C + 16.5, 46));

/** Actual weight limit: the value in tonnes, e.g. "5 t". */
export const weightLimit =
  (label: string): Drawing =>
  (ctx) =>
    over(prohibitiveCircle(ctx, ''), num(ctx, label, C + 12, 34));

/** Actual axle load limit: the value above an axle seen from behind. */
export const axleLimit =
  (label: string): Drawing =>
  (ctx) =>
    over(prohibitiveCircle(ctx, R.axle(ink(ctx)), { size: 40, dy: 16 }), num(ctx, label, C + 2, 28));

/** Width limit: the value between two heads pointing at each other. */
export const widthLimit =
  (label: string): Drawing =>
  (ctx) =>
    over(
      prohibitiveCircle(ctx, R.dimensionHeads({ ...ink(ctx), gap: 48, len: 10, base: 20 }), { size: 100 }),
      num(ctx, label, C + 6, 17, { maxWidth: 44 }),
    );

/** Height limit: the value between heads above and below it. */
export const heightLimit =
  (label: string): Drawing =>
  (ctx) =>
    over(
      prohibitiveCircle(ctx, R.dimensionHeads({ ...ink(ctx), gap: 22, len: 11, base: 24, vertical: true }), {
        size: 100,
      }),
      num(ctx, label, C + 6, 17, { maxWidth: 58 }),
    );

/** Length limit: a lorry over a dimension arrow and the value. */
export const lengthLimit =
  (label: string): Drawing =>
  (ctx) =>
    over(
      prohibitiveCircle(ctx, P.lorry(left(ctx)), { size: 56, dy: -12 }),
      R.dimensionArrow(22, 78, 58, { ...ink(ctx), width: 2.6 }) +
        num(ctx, label, C + 24, 15, { maxWidth: 40 }),
    );

/** Minimum distance between vehicles: two lorries with the gap marked between them. */
export const minDistance =
  (label: string): Drawing =>
  (ctx) =>
    over(
      prohibitiveCircle(
        ctx,
        place(P.lorry(left(ctx)), { x: -33, size: 38 }) + place(P.lorry(left(ctx)), { x: 33, size: 38 }),
        { size: 66, dy: 8 },
      ),
      // The arrow's tips keep clear of both lorries.
      R.dimensionArrow(42.5, 57.5, 57, { ...ink(ctx), width: 2 }) +
        num(ctx, label, C - 6, 19, { maxWidth: 44 }),
    );

// ---------------------------------------------------------------- manoeuvres

/** No turning to `side` at the next junction. */
/**
 * Turn arrow for the turning bans, in sign units around the centre: the shaft
 * stands off-centre on the side away from the turn, so that the bar crosses
 * the shaft and the head of either arrow stays mostly above the bar.
 */
function banTurnArrow(c: string, side: Side): string {
  const s = side === 'left' ? -1 : 1;
  const x = side === 'left' ? 12 : -9;
  const y = side === 'left' ? -22 : -15;
  const seg = (a: readonly [number, number], b: readonly [number, number]) => [a, b, b] as const;
  return P.pathArrow(
    [x, 32],
    [
      seg([x, 32], [x, y + 11]),
      [
        [x, y + 2],
        [x + 2 * s, y],
        [x + 11 * s, y],
      ],
      seg([x + 11 * s, y], [x + (side === 'left' ? 12 : 14) * s, y]),
    ],
    { c, width: 8, headLen: 15, headWidth: 21 },
  );
}

export const noTurn = (side: Side) =>
  crossed(`noturn${side}`, (ctx) => banTurnArrow(ctx.pal.black, side), { size: 100 });
export const noUTurn = crossed('nouturn', (ctx) => R.uTurnArrow({ ...ink(ctx), width: 11 }), {
  size: 62,
  dy: 2,
});
export const noHorn = crossed('nohorn', (ctx) => R.horn(ink(ctx)), { size: 60 });

/** Two vehicles from behind; `ahead` on the left is red (the one that may not overtake). */
function overtakingPair(leftPic: string, rightPic: string): string {
  return place(leftPic, { x: -19, size: 42 }) + place(rightPic, { x: 19, size: 42 });
}

export const noOvertaking: Drawing = (ctx) =>
  prohibitiveCircle(
    ctx,
    overtakingPair(
      P.carFront({ c: ctx.pal.red, bg: ctx.pal.white, rear: true }),
      P.carFront({ ...ink(ctx), rear: true }),
    ),
    { size: 100 },
  );

export const noOvertakingByLorries: Drawing = (ctx) =>
  prohibitiveCircle(
    ctx,
    place(R.lorryRear({ c: ctx.pal.red, bg: ctx.pal.white }), { x: -17, y: -1, size: 38 }) +
      place(P.carFront({ ...ink(ctx), rear: true }), { x: 19, y: 3, size: 40 }),
    { size: 100 },
  );

// ---------------------------------------------------------------- stopping and parking

/** Blue field in the red ring with one bar (no parking) or a cross (no stopping). */
function blueBan(cross: boolean, extra: (ctx: Ctx) => string = () => ''): Drawing {
  return (ctx) => {
    const art = prohibitiveCircle(ctx, '', { field: ctx.pal.blue });
    const id = cross ? 'nostop' : 'nopark';
    const bar = (a: number) =>
      rect(C - FIELD_R - 1, C - 4.5, 2 * FIELD_R + 2, 9, ctx.pal.red, {
        transform: `rotate(${a} ${C} ${C})`,
      });
    const clip = el('defs', {}, el('clipPath', { id }, circle(C, C, FIELD_R + 0.3, '#fff')));
    return over(
      art,
      extra(ctx) + clip + el('g', { 'clip-path': `url(#${id})` }, bar(45) + (cross ? bar(-45) : '')),
    );
  };
}

export const noStopping = blueBan(true);
export const noParking = blueBan(false);

/** No parking on odd (I) or even (II) days: white Roman numeral under the bar. */
export const noParkingOnDays = (odd: boolean) =>
  blueBan(false, (ctx) => {
    const strokes = odd ? [C] : [C - 6, C + 6];
    return strokes.map((x) => rect(x - 2.6, C - 16, 5.2, 32, ctx.pal.white)).join('');
  });

// ---------------------------------------------------------------- end of prohibitions

/**
 * End sign: white disc with a thin dark edge, the ended symbol in grey and a
 * band of thin black lines from upper right to lower left.
 */
function endSign(content: (ctx: Ctx) => string, id: string): Drawing {
  return (ctx) => {
    const lines: string[] = [];
    const r = 44;
    for (let i = -2; i <= 2; i++) {
      const o = i * 3.2;
      // Offset perpendicular to the band, which runs along (1, -1).
      const dx = o / Math.SQRT2;
      const dy = o / Math.SQRT2;
      lines.push(`M${n(C - r + dx)} ${n(C + r + dy)} L${n(C + r + dx)} ${n(C - r + dy)}`);
    }
    const body =
      circle(C, C, 50, ctx.pal.black) +
      circle(C, C, 49, ctx.pal.white) +
      content(ctx) +
      el('defs', {}, el('clipPath', { id }, circle(C, C, 45, '#fff'))) +
      el(
        'g',
        { 'clip-path': `url(#${id})` },
        line(lines.join(' '), ctx.pal.black, 1.5, { 'stroke-linecap': 'butt' }),
      );
    return { w: 100, h: 100, body };
  };
}

const grey = (ctx: Ctx) => ({ c: ctx.pal.grey, bg: ctx.pal.white });

export const endSpeedLimit = (v: number) =>
  endSign((ctx) => num(ctx, String(v), C + 16.5, 46, { fill: ctx.pal.grey }), `endspeed${v}`);
export const endNoOvertaking = endSign(
  (ctx) =>
    place(
      overtakingPair(P.carFront({ ...grey(ctx), rear: true }), P.carFront({ ...grey(ctx), rear: true })),
      { x: C, y: C, size: 100 },
    ),
  'endovertake',
);
export const endNoOvertakingByLorries = endSign(
  (ctx) =>
    place(R.lorryRear(grey(ctx)), { x: C - 17, y: C - 1, size: 38 }) +
    place(P.carFront({ ...grey(ctx), rear: true }), { x: C + 19, y: C + 3, size: 40 }),
  'endlorryovertake',
);
export const endNoHorn = endSign((ctx) => place(R.horn(grey(ctx)), { x: C, y: C, size: 60 }), 'endhorn');
/** End of all prohibitions: the band alone. */
export const endOfAll = endSign(() => '', 'endall');
/** End of several prohibitions: the ended symbols (sample: speed limit and overtaking ban) around the band. */
export const endOfSeveral = endSign(
  (ctx) =>
    text('60', 31, 44, { size: 22, bold: true, condensed: true, fill: ctx.pal.grey }) +
    place(
      overtakingPair(P.carFront({ ...grey(ctx), rear: true }), P.carFront({ ...grey(ctx), rear: true })),
      { x: 67, y: 67, size: 40 },
    ),
  'endseveral',
);

// ---------------------------------------------------------------- texts

/** Compulsory stop: the reason (e.g. customs) above the word STOP. */
export const stopForCheck =
  (reason: string): Drawing =>
  (ctx) =>
    over(
      prohibitiveCircle(ctx, ''),
      text(reason, C, C - 8, { size: 15, bold: true, fill: ctx.pal.black, maxWidth: 56 }) +
        rect(C - 30, C - 2, 60, 2.4, ctx.pal.black) +
        text('STOP', C, C + 19, { size: 21, bold: true, fill: ctx.pal.black, maxWidth: 62 }),
    );

/** Another prohibition written out in the field (sample text). */
export const textBan =
  (lines: string[]): Drawing =>
  (ctx) => {
    const size = 11;
    const step = size * 1.2;
    const top = C - ((lines.length - 1) * step) / 2 + size * 0.36;
    return over(
      prohibitiveCircle(ctx, ''),
      lines
        .map((s, i) =>
          text(s, C, top + i * step, {
            size,
            bold: true,
            condensed: true,
            fill: ctx.pal.black,
            maxWidth: i === 1 ? 64 : 56,
          }),
        )
        .join(''),
    );
  };
