/**
 * Informative operational signs shared by both editions: blue squares and
 * boards with white symbols, parking signs with the way to park, white zone
 * panels carrying a sign, and their end versions crossed by a red band.
 * Each export makes a Drawing; variants and sample values are parameters.
 */
import {
  infoSquare,
  mandatoryCircle,
  plate,
  prohibitiveCircle,
  roundedRegular,
  warningTriangle,
} from '../lib/frames';
import * as P from '../lib/pictograms';
import * as C from '../lib/pictograms/compulsory';
import * as K from '../lib/pictograms/parking';
import * as R from '../lib/pictograms/roadways';
import * as Sc from '../lib/pictograms/scenes';
import * as U from '../lib/pictograms/pathUsers';
import * as Wf from '../lib/pictograms/wayfinding';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, line, n, place, polygon, rect, text } from '../lib/svg';
import * as M from './mandatory';
import * as Pr from './prohibitive';

type Side = 'left' | 'right';
type Ink = { c: string; bg: string };

const onBlue = (ctx: Ctx): Ink => ({ c: ctx.pal.white, bg: ctx.pal.blue });
const onWhite = (ctx: Ctx): Ink => ({ c: ctx.pal.black, bg: ctx.pal.white });
const RIM = 1.2;

/** A finished sign drawn inside another at (x, y), centred, its longer side `size`. */
function inset(art: Art, x: number, y: number, size: number): string {
  const s = size / Math.max(art.w, art.h);
  return g(`translate(${n(x - (art.w * s) / 2)} ${n(y - (art.h * s) / 2)}) scale(${n(s)})`, art.body);
}

/**
 * Red band from lower left to upper right, clipped to the sign's face
 * (`m` inside its edge). With `halo` a white edge keeps it apart from the
 * black lettering it crosses.
 */
function endBand(ctx: Ctx, art: Art, id: string, o: { m?: number; width?: number; halo?: number } = {}): Art {
  const m = o.m ?? RIM;
  const bw = o.width ?? Math.min(art.w, art.h) * 0.09;
  const d = `M0 ${n(art.h)} L${n(art.w)} 0`;
  const band =
    (o.halo ? line(d, ctx.pal.white, bw + 2 * o.halo, { 'stroke-linecap': 'butt' }) : '') +
    line(d, ctx.pal.red, bw, { 'stroke-linecap': 'butt' });
  const clip = el('clipPath', { id }, rect(m, m, art.w - 2 * m, art.h - 2 * m, '#fff', { rx: 4 }));
  return { ...art, body: art.body + el('defs', {}, clip) + el('g', { 'clip-path': `url(#${id})` }, band) };
}

const ended =
  (d: Drawing, id: string): Drawing =>
  (ctx) =>
    endBand(ctx, d(ctx), `end-${id}`);

/** Blue square with a white pictogram. */
const square =
  (pic: (k: Ink, ctx: Ctx) => string, size = 80, dy = 0): Drawing =>
  (ctx) =>
    infoSquare(ctx, (w, h) => place(pic(onBlue(ctx), ctx), { x: w / 2, y: h / 2 + dy, size }));

// ---------------------------------------------------------------- signs drawn small inside boards

/**
 * Speed limit and lorry ban for drawing small inside a board or lane: the
 * symbol keeps a wider gap to the red ring than the full-size sign needs.
 */
export const limitDisc =
  (kmh: number): Drawing =>
  (ctx) => {
    const s = String(kmh);
    const size = s.length > 2 ? 30 : 40;
    return prohibitiveCircle(
      ctx,
      text(s, 0, size * 0.36, { size, bold: true, fill: ctx.pal.black, maxWidth: 58 }),
      { size: 100 },
    );
  };

export const lorryBan: Drawing = (ctx) =>
  prohibitiveCircle(ctx, P.lorry({ ...onWhite(ctx), mirror: true }), { size: 54, dy: 3 });

const childrenTriangle: Drawing = (ctx) =>
  warningTriangle(ctx, P.children(onWhite(ctx)), { size: 37, dy: 4 });

// ---------------------------------------------------------------- ring road, one way, dead end

export const ringRoad = (label: string): Drawing => square((k) => R.ringRoad({ ...k, label }), 80);

/** Where the ring road turns: the ring's mark and the arrow it follows. */
export const ringRoadTurn =
  (label: string, side: Side): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    const ring = place(R.ringRoad({ ...k, label, r: 36 }), {
      x: side === 'right' ? 24 : 76,
      y: 26,
      size: 40,
    });
    const arrow = place(P.turnArrow({ ...k, side, width: 12 }), {
      x: side === 'right' ? 56 : 44,
      y: 58,
      size: 72,
    });
    return infoSquare(ctx, () => ring + arrow);
  };

export const oneWay: Drawing = square((k) => P.straightArrow({ ...k, width: 16, length: 84 }), 84);

/** One-way street crossing ahead: the oblong board with a horizontal arrow. */
export const oneWayAcross =
  (side: Side): Drawing =>
  (ctx) =>
    infoSquare(
      ctx,
      (w, h) =>
        place(P.straightArrow({ ...onBlue(ctx), dir: side, width: 16, length: 88 }), {
          x: w / 2,
          y: h / 2,
          size: 100,
        }),
      { w: 130, h: 60 },
    );

/** Dead end: white road ending in a red bar. */
export const deadEnd: Drawing = (ctx) =>
  infoSquare(ctx, () => rect(42, 34, 16, 58, ctx.pal.white) + rect(22, 18, 56, 16, ctx.pal.red));

/** Dead end ahead: a junction schema whose straight-ahead road ends in a red bar. */
export const deadEndAhead: Drawing = (ctx) =>
  infoSquare(
    ctx,
    () =>
      rect(43, 36, 14, 56, ctx.pal.white) +
      rect(8, 54, 84, 14, ctx.pal.white) +
      rect(28, 22, 44, 14, ctx.pal.red),
  );

// ---------------------------------------------------------------- crossings, hump, underpass

/** White triangle on the blue square with a black pictogram: crossings and the hump. */
const triangleField =
  (pic: (k: Ink) => string, size = 38, dy = 0): Drawing =>
  (ctx) =>
    infoSquare(
      ctx,
      () =>
        roundedRegular(3, 50, 62.5, 25, 3, -90, ctx.pal.white) +
        place(pic(onWhite(ctx)), { x: 50, y: 61 + dy, size }),
    );

export const pedestrianCrossing = (walk: Side = 'right'): Drawing =>
  triangleField(
    (k) =>
      g('translate(0 -8) scale(0.8)', P.pedestrian({ ...k, mirror: walk === 'left' })) +
      P.zebra({ ...k, y: 30 }),
  );

export const cyclistCrossing = (ride: Side = 'right'): Drawing =>
  triangleField(
    (k) => {
      let squares = '';
      for (let i = 0; i < 6; i++)
        squares += rect(-47 + i * 17, 34, 9, 9, k.c) + rect(-47 + i * 17 + 4, 46, 9, 6, k.c);
      return g('translate(0 -8) scale(0.78)', P.cyclist({ ...k, mirror: ride === 'left' })) + squares;
    },
    38,
    -1,
  );

export const speedHump: Drawing = triangleField((k) => g('translate(0 -6)', P.bumps({ ...k, count: 1 })), 36);

export const underpass: Drawing = square((k) => R.stairs(k), 82);

// ---------------------------------------------------------------- speeds, lay-by, escape lane

export const advisorySpeed =
  (kmh: number): Drawing =>
  (ctx) =>
    infoSquare(ctx, (w, h) =>
      text(String(kmh), w / 2, h / 2 + 20, { size: 58, bold: true, fill: ctx.pal.white, maxWidth: 84 }),
    );

export const emergencyLayBy: Drawing = square((k) => R.layBy(k), 90);

/** Escape lane; `distance` adds the sample distance under the schema. */
export const escapeLane =
  (distance?: string): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    if (!distance) return infoSquare(ctx, (w, h) => place(R.escapeLane(k), { x: w / 2, y: h / 2, size: 84 }));
    return infoSquare(
      ctx,
      (w) =>
        place(R.escapeLane(k), { x: w / 2, y: 48, size: 80 }) +
        text(distance, w / 2, 114, { size: 20, bold: true, fill: k.c }),
      { w: 100, h: 126 },
    );
  };

// ---------------------------------------------------------------- parking

const P_SIZE = 76;
const bigP = (ctx: Ctx, x: number, cy: number, size = P_SIZE) =>
  text('P', x, cy + size * 0.365, { size, bold: true, fill: ctx.pal.white });

export const parking: Drawing = (ctx) => infoSquare(ctx, () => bigP(ctx, 50, 50, 80));

/** Tall parking sign: the P above and, in the lower part (100 x 60 units), how or by whom. */
const parkingWith =
  (lower: (ctx: Ctx) => string): Drawing =>
  (ctx) =>
    infoSquare(ctx, () => bigP(ctx, 50, 48) + g('translate(0 96)', lower(ctx)), { w: 100, h: 160 });

export type Manner = 'parallel' | 'perpendicular' | 'oblique';
/** Where the cars stand: on the carriageway by the kerb, wholly on the pavement, or half on it. */
export type Place = 'road' | 'pavement' | 'partly';

/**
 * Cars seen from above by the kerb (pavement at the top), in the lower part of a parking sign.
 * Half on the pavement, the cars stand further apart so that the hatched
 * pavement and the kerb show between them and the kerb is seen to pass under them.
 */
function stalls(ctx: Ctx, manner: Manner, where: Place, id: string): string {
  const k = onBlue(ctx);
  const partly = where === 'partly';
  const s = partly && manner === 'parallel' ? 0.44 : 0.5;
  const car = (x: number, y: number, rot: number) =>
    g(
      `translate(${n(x)} ${n(y)}) rotate(${rot}) scale(${s})`,
      el('g', { stroke: k.bg, 'stroke-width': 5 }, K.carTop(k)) + K.carTop(k),
    );
  const kerbY = where === 'road' ? 6 : where === 'pavement' ? 46 : 30;
  let pavement = '';
  if (where !== 'road') {
    let hatch = '';
    for (let x = -40; x < 110; x += 7) hatch += `M${x} ${kerbY} L${x + kerbY} 0 `;
    pavement =
      el('defs', {}, el('clipPath', { id }, rect(6, 2, 88, kerbY - 2, '#fff'))) +
      el('g', { 'clip-path': `url(#${id})` }, line(hatch.trim(), k.c, 1.3));
  }
  const kerb = rect(6, kerbY - 1.8, 88, 3.6, k.c);
  const cy = where === 'road' ? (manner === 'parallel' ? 20 : 30) : where === 'pavement' ? 24 : kerbY;
  let cars = '';
  if (manner === 'parallel') for (const x of partly ? [27, 73] : [28, 72]) cars += car(x, cy, 90);
  else {
    const rot = manner === 'oblique' ? 35 : 0;
    for (const x of rot ? [24, 50, 76] : partly ? [20, 50, 80] : [25, 50, 75]) cars += car(x, cy, rot);
  }
  return pavement + kerb + cars;
}

/** Parking with the prescribed way of standing: `manner` and `where`. */
export const parkingManner =
  (manner: Manner, where: Place = 'road'): Drawing =>
  (ctx) =>
    parkingWith((c) => stalls(c, manner, where, `stalls-${manner}-${where}`))(ctx);

/** Reserved parking: the P over a white field naming whom it is for (pictogram or word). */
export const reservedParking = (who: { picto?: (k: Ink) => string; word?: string }): Drawing =>
  parkingWith((ctx) => {
    const k = onWhite(ctx);
    return (
      rect(12, 4, 76, 52, ctx.pal.white, { rx: 3 }) +
      (who.picto ? place(who.picto(k), { x: 50, y: 30, size: 46 }) : '') +
      (who.word ? text(who.word, 50, 38, { size: 22, bold: true, fill: k.c, maxWidth: 66 }) : '')
    );
  });

export const parkingDisc = (limit: string): Drawing =>
  parkingWith(
    (ctx) =>
      place(K.parkingDisc(onBlue(ctx)), { x: 30, y: 30, size: 54 }) +
      text(limit, 72, 38, { size: 24, bold: true, fill: ctx.pal.white }),
  );

export const parkingMeter: Drawing = parkingWith((ctx) =>
  place(K.parkingMeter(onBlue(ctx)), { x: 50, y: 30, size: 58 }),
);

/** Park and ride: "P+R" and the public transport vehicle to change to. */
export const parkAndRide =
  (vehicle: (k: Ink) => string): Drawing =>
  (ctx) =>
    infoSquare(
      ctx,
      (w) =>
        text('P+R', w / 2, 48, { size: 40, bold: true, fill: ctx.pal.white, maxWidth: 86 }) +
        place(vehicle(onBlue(ctx)), { x: w / 2, y: 74, size: 50 }),
    );

export const coveredParking: Drawing = (ctx) =>
  infoSquare(
    ctx,
    (w) =>
      place(K.roof({ ...onBlue(ctx), width: 9 }), { x: w / 2, y: 46, size: 76 }) + bigP(ctx, w / 2, 63, 56),
  );

// ---------------------------------------------------------------- tunnel, motorway, expressway

/** Tunnel portal with the road running into it. */
const portal = (k: Ink) =>
  P.tunnelPortal(k) +
  polygon(
    [
      [-19, 42],
      [19, 42],
      [5, 8],
      [-5, 8],
    ],
    k.c,
  ) +
  polygon(
    [
      [-1, 38],
      [1, 38],
      [0.6, 28],
      [-0.6, 28],
    ],
    k.bg,
  ) +
  polygon(
    [
      [-0.5, 22],
      [0.5, 22],
      [0.3, 14],
      [-0.3, 14],
    ],
    k.bg,
  );

/** Tunnel; with a name the sign also carries it and the length. */
export const tunnel =
  (o: { name?: string; length?: string; end?: boolean } = {}): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    const art = o.name
      ? infoSquare(
          ctx,
          (w) =>
            place(portal(k), { x: w / 2, y: 46, size: 74 }) +
            text(o.name ?? '', w / 2, 106, { size: 18, bold: true, fill: k.c, maxWidth: 86 }) +
            (o.length ? text(o.length, w / 2, 128, { size: 16, bold: true, fill: k.c, maxWidth: 86 }) : ''),
          { w: 100, h: 140 },
        )
      : infoSquare(ctx, (w, h) => place(portal(k), { x: w / 2, y: h / 2 + 2, size: 80 }));
    return o.end ? endBand(ctx, art, `end-tunnel${o.name ? '-named' : ''}`) : art;
  };

export const motorVehicleRoad: Drawing = square((k) => P.carFront(k), 84, 2);
export const endMotorVehicleRoad = ended(motorVehicleRoad, 'motorroad');
export const motorway: Drawing = square((k) => Wf.motorway(k), 86, 2);
export const endMotorway = ended(motorway, 'motorway');
export const expressway: Drawing = square((k) => R.expressway(k), 86);
export const endExpressway = ended(expressway, 'expressway');

/** Toll section: the word and the lorry that pays it. */
export const toll =
  (word: string): Drawing =>
  (ctx) =>
    infoSquare(
      ctx,
      (w) =>
        text(word, w / 2, 42, { size: 30, bold: true, fill: ctx.pal.white, maxWidth: 84 }) +
        place(P.lorry(onBlue(ctx)), { x: w / 2, y: 70, size: 60 }),
    );
export const endToll = (word: string) => ended(toll(word), 'toll');

// ---------------------------------------------------------------- zones

/**
 * White zone panel: the sign that applies throughout the zone, the word(s) below, optional note lines.
 * Short note lines stay clear of the red band that crosses the panel's lower left corner at the zone's end.
 */
function zonePanel(ctx: Ctx, inner: Art, words: readonly string[], note: readonly string[] = []): Art {
  const w = 100;
  const size = 66;
  const ih = (inner.h / Math.max(inner.w, inner.h)) * size;
  const top = 10;
  const lh = 22;
  const y0 = top + ih + 8 + 17;
  const noteLh = 15;
  const h = y0 + (words.length - 1) * lh + note.length * noteLh + 9;
  return plate(
    ctx,
    () =>
      inset(inner, w / 2, top + ih / 2, size) +
      words
        .map((s, i) =>
          text(s, w / 2, y0 + i * lh, { size: 20, bold: true, fill: ctx.pal.black, maxWidth: 84 }),
        )
        .join('') +
      note
        .map((s, i) =>
          text(s, w / 2, y0 + (words.length - 1) * lh + (i + 1) * noteLh, {
            size: 13,
            bold: true,
            fill: ctx.pal.black,
            maxWidth: 84,
          }),
        )
        .join(''),
    { w, h },
  );
}

/** A zone sign and its end: the panel crossed by the red band. */
export const zone =
  (
    inner: Drawing,
    words: readonly string[],
    o: { note?: readonly string[]; end?: boolean; id: string },
  ): Drawing =>
  (ctx) => {
    const art = zonePanel(ctx, inner(ctx), words, o.note);
    return o.end ? endBand(ctx, art, `end-zone-${o.id}`, { m: 5, width: 6, halo: 2 }) : art;
  };

const pedestrianDisc: Drawing = (ctx) =>
  mandatoryCircle(ctx, U.adultWithChild(onBlue(ctx)), { size: 74, dy: 2 });

export const pedestrianZone = (end = false) => zone(pedestrianDisc, ['ZÓNA'], { end, id: 'ped' });
export const schoolZone = (words: readonly string[], end = false) =>
  zone(childrenTriangle, words, { end, id: 'school' });
export const speedZone = (kmh: number, end = false) =>
  zone(Pr.speedLimit(kmh), ['ZÓNA'], { end, id: `speed${kmh}` });
export const paidParkingZone = (note: readonly string[], end = false) =>
  zone(parking, ['ZÓNA'], { note, end, id: 'paid' });

/** Residential zone: the blue board with the street shared by houses, people and cars. */
export const residentialZone =
  (end = false): Drawing =>
  (ctx) => {
    const art = infoSquare(
      ctx,
      (w, h) => place(Sc.residentialScene(onBlue(ctx)), { x: w / 2, y: h / 2 - 6, size: 100 }),
      { w: 120, h: 90 },
    );
    return end ? endBand(ctx, art, 'end-residential') : art;
  };

// ---------------------------------------------------------------- lanes

const LANE = 34;
const LANE_M = 8;
const LANE_H = 100;

export interface RestrictedLane {
  arrow: C.LaneArrowKind;
  /** The sign that applies in this lane only. */
  sign?: Drawing;
}

/** Lanes with the sign that applies in one of them drawn into that lane. */
export const laneRestriction =
  (lanes: readonly RestrictedLane[], dividers: readonly ('solid' | 'dash')[]): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    const w = 2 * LANE_M + LANE * lanes.length;
    let inner = '';
    lanes.forEach((l, i) => {
      const x = LANE_M + LANE * (i + 0.5);
      if (i > 0) {
        const dx = LANE_M + LANE * i;
        if (dividers[i - 1] === 'solid') inner += rect(dx - 1, 8, 2, LANE_H - 16, k.c);
        else for (let y = 8; y < LANE_H - 8; y += 14) inner += rect(dx - 1, y, 2, 8, k.c);
      }
      if (l.sign) {
        inner += inset(l.sign(ctx), x, 25, LANE - 4);
        inner += place(C.laneArrow(l.arrow, { ...k, lh: 44, width: 6 }), { x, y: 68 });
      } else inner += place(C.laneArrow(l.arrow, { ...k, lh: 82, width: 6 }), { x, y: 50 });
    });
    return infoSquare(ctx, () => inner, { w, h: LANE_H });
  };

/** Lanes widening into turning lanes ahead of a junction: lane lines begin where the carriageway widens. */
export const turningLanesAhead =
  (arrows: readonly C.LaneArrowKind[]): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    const L = 30;
    const m = 8;
    const w = 2 * m + L * arrows.length;
    const h = 110;
    let inner = '';
    for (let i = 1; i < arrows.length; i++) inner += rect(m + L * i - 1, 8, 2, 48, k.c);
    arrows.forEach((a, i) => {
      inner += place(C.laneArrow(a, { ...k, lh: 46, width: 6 }), { x: m + L * (i + 0.5), y: 32 });
    });
    // The approach: two lanes that fan out into the turning lanes.
    const mid = w / 2;
    inner += line(`M${n(m + 2)} 60 L${n(mid - 12)} 102 M${n(w - m - 2)} 60 L${n(mid + 12)} 102`, k.c, 2.5);
    for (let y = 66; y < 102; y += 12) inner += rect(mid - 1, y, 2, 7, k.c);
    return infoSquare(ctx, () => inner, { w, h });
  };

/** A lane plate of the mandatory family nested in an oblong board with a caption below (advance information). */
export const boardWith =
  (schema: Drawing, caption: readonly string[]): Drawing =>
  (ctx) => {
    const inner = schema(ctx);
    const w = Math.max(inner.w + 20, 130);
    const ih = inner.h;
    const h = 10 + ih + 8 + caption.length * 20 + 6;
    return infoSquare(
      ctx,
      () =>
        g(`translate(${n((w - inner.w) / 2)} 10)`, inner.body) +
        caption
          .map((s, i) =>
            text(s, w / 2, 10 + ih + 24 + i * 20, {
              size: 16,
              bold: true,
              fill: ctx.pal.white,
              maxWidth: w - 16,
            }),
          )
          .join(''),
      { w, h },
    );
  };

// ---------------------------------------------------------------- trams

/** Passing a standing tram on its right: the arrow swings round the tram. */
export const passTramRight: Drawing = (ctx) => {
  const k = onBlue(ctx);
  const style = { c: k.c, width: 7, headLen: 16, headWidth: 20 };
  const arrow = P.pathArrow(
    [40, 92],
    [
      [
        [40, 74],
        [76, 70],
        [76, 52],
      ],
      [
        [76, 40],
        [76, 34],
        [76, 24],
      ],
    ],
    style,
  );
  return infoSquare(ctx, () => place(P.tramFront(k), { x: 36, y: 46, size: 60 }) + arrow);
};

export const passTramLeft: Drawing = M.passTram;

// ---------------------------------------------------------------- boards

/** Board announcing a changed arrangement: a sample sign and the words. */
export const changedArrangement =
  (sign: Drawing, words: readonly string[]): Drawing =>
  (ctx) => {
    const w = 160;
    const h = 100;
    const lh = 22;
    const y0 = h / 2 - ((words.length - 1) * lh) / 2 + 7;
    return infoSquare(
      ctx,
      () =>
        inset(sign(ctx), 34, h / 2, 50) +
        words
          .map((s, i) =>
            text(s, 107, y0 + i * lh, { size: 17, bold: true, fill: ctx.pal.white, maxWidth: 88 }),
          )
          .join(''),
      { w, h },
    );
  };

/** Small white place-name board (built-up area), crossed for the open road. */
function townBoard(ctx: Ctx, crossed: boolean, id: string): Art {
  const art = plate(
    ctx,
    (w, h) => text('OBEC', w / 2, h / 2 + 6.5, { size: 18, bold: true, fill: ctx.pal.black }),
    { w: 70, h: 40 },
  );
  return crossed ? endBand(ctx, art, id, { m: 7, width: 5, halo: 3.5 }) : art;
}

/** General speed limits of the country: built-up area, open road, motorway. */
export const nationalSpeedLimits =
  (country: string, kmh: readonly [number, number, number]): Drawing =>
  (ctx) => {
    const w = 150;
    const h = 170;
    const rows: Art[] = [townBoard(ctx, false, 'town'), townBoard(ctx, true, 'nat-town-end'), motorway(ctx)];
    let inner = text(country, w / 2, 24, { size: 14, bold: true, fill: ctx.pal.white, maxWidth: w - 16 });
    rows.forEach((r, i) => {
      const y = 56 + i * 44;
      inner += inset(r, 40, y, i === 2 ? 38 : 50) + inset(limitDisc(kmh[i])(ctx), 110, y, 38);
    });
    return infoSquare(ctx, () => inner, { w, h });
  };

/** Tolls of the country: light vehicles pay by vignette, heavy ones by toll. */
export const tollInformation =
  (heading: string, rows: readonly [string, string], weight: readonly [string, string]): Drawing =>
  (ctx) => {
    const k = onBlue(ctx);
    const w = 170;
    const h = 144;
    const t = (s: string, x: number, y: number, size: number, maxWidth = 70) =>
      text(s, x, y, { size, bold: true, fill: k.c, maxWidth });
    const vignette =
      rect(102, 36, 40, 28, k.c, { rx: 3 }) +
      rect(106, 40, 32, 20, k.bg, { rx: 1.5 }) +
      line('M113 50 L119 56 L131 44', k.c, 3.5);
    return infoSquare(
      ctx,
      () =>
        t(heading, w / 2, 22, 15, w - 16) +
        place(P.carSide(k), { x: 42, y: 50, size: 40 }) +
        t(weight[0], 42, 80, 13) +
        vignette +
        t(rows[0], 122, 80, 11, 84) +
        line(`M10 90 L${w - 10} 90`, k.c, 1.5) +
        place(P.lorry(k), { x: 42, y: 108, size: 42 }) +
        t(weight[1], 42, 134, 13) +
        t(rows[1], 122, 118, 22, 84),
      { w, h },
    );
  };

/** State border: the ring of stars with the name of the country entered. */
export const stateBorder =
  (lines: readonly string[]): Drawing =>
  (ctx) => {
    const w = 140;
    const h = 110;
    const lh = 16;
    const y0 = h / 2 - ((lines.length - 1) * lh) / 2 + 5;
    return infoSquare(
      ctx,
      () =>
        place(Wf.starRing({ c: ctx.pal.yellow, r: 42, star: 7 }), { x: w / 2, y: h / 2, size: 100 }) +
        lines
          .map((s, i) =>
            text(s, w / 2, y0 + i * lh, { size: 14, bold: true, fill: ctx.pal.white, maxWidth: 62 }),
          )
          .join(''),
      { w, h },
    );
  };
