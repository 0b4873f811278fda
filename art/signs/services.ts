/**
 * Service and facility signs shared by both editions: an upright blue board
 * with a white square field in its upper part holding a black pictogram, and
 * a blue band below it that stays empty or carries a distance, a frequency or
 * small white symbols.
 */
import { infoSquare, panel } from '../lib/frames';
import * as P from '../lib/pictograms';
import * as S from '../lib/pictograms/services';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { g, place, polygon, rect, text } from '../lib/svg';

type Ink = { c: string; bg: string };
type Pic = (k: Ink, ctx: Ctx) => string;

const W = 80;
const M = 6;
const FIELD = W - 2 * M;
const BAND = 26;

/** What the blue band under the field carries. */
export interface Band {
  /** One or two lines of white text. */
  lines?: string[];
  /** A white arrow before the text, pointing to the facility. */
  arrow?: 'left' | 'right';
  /** Small white pictograms side by side. */
  pictos?: ((k: Ink) => string)[];
}

export interface ServiceOpts {
  size?: number;
  dx?: number;
  dy?: number;
  band?: Band;
}

function bandArrow(x: number, y: number, side: 'left' | 'right', c: string): string {
  const pts: [number, number][] = [
    [-9, 0],
    [-1, -6.5],
    [-1, -2.6],
    [9, -2.6],
    [9, 2.6],
    [-1, 2.6],
    [-1, 6.5],
  ];
  return g(`translate(${x} ${y})${side === 'right' ? ' scale(-1 1)' : ''}`, polygon(pts, c));
}

function bandContent(ctx: Ctx, b: Band, top: number, h: number): string {
  const white = ctx.pal.white;
  const mid = top + h / 2;
  let out = '';
  if (b.pictos) {
    const k = { c: white, bg: ctx.pal.blue };
    const slot = FIELD / b.pictos.length;
    b.pictos.forEach((p, i) => {
      out += place(p(k), { x: M + slot * (i + 0.5), y: mid, size: Math.min(slot, h) * 0.95 });
    });
  }
  const lines = b.lines ?? [];
  if (lines.length) {
    const size = lines.length > 1 ? 10 : 13;
    const x0 = b.arrow ? M + 20 : W / 2;
    const width = b.arrow ? W - M - x0 : FIELD;
    if (b.arrow) out += bandArrow(M + 10, mid, b.arrow, white);
    const first = mid - ((lines.length - 1) * size * 1.2) / 2 + size * 0.36;
    lines.forEach((s, i) => {
      out += text(s, x0 + (b.arrow ? width / 2 : 0), first + i * size * 1.2, {
        size,
        bold: true,
        fill: white,
        maxWidth: width - 2,
      });
    });
  }
  return out;
}

/** The upright service board around a pictogram in its white field. */
export function serviceBoard(ctx: Ctx, picto: string, o: ServiceOpts = {}): Art {
  const bandH = (o.band?.lines?.length ?? 0) > 1 ? BAND + 10 : BAND;
  const h = M + FIELD + bandH;
  return infoSquare(
    ctx,
    () =>
      rect(M, M, FIELD, FIELD, ctx.pal.white, { rx: 3 }) +
      place(picto, { x: W / 2 + (o.dx ?? 0), y: M + FIELD / 2 + (o.dy ?? 0), size: o.size ?? FIELD * 0.86 }) +
      (o.band ? bandContent(ctx, o.band, M + FIELD, bandH - M) : ''),
    { w: W, h },
  );
}

const ink = (ctx: Ctx): Ink => ({ c: ctx.pal.black, bg: ctx.pal.white });

/** A service sign drawing from a pictogram. */
export const service =
  (pic: Pic, o: ServiceOpts = {}): Drawing =>
  (ctx) =>
    serviceBoard(ctx, pic(ink(ctx), ctx), o);

/** A word (or short abbreviation) in the field instead of a symbol. */
export const word = (s: string, o: ServiceOpts & { font?: number } = {}): Drawing =>
  service(
    (k) => text(s, 0, (o.font ?? 30) * 0.36, { size: o.font ?? 30, bold: true, fill: k.c, maxWidth: 92 }),
    { size: FIELD, ...o },
  );

// ---------------------------------------------------------------- the family

export const emergencyPhone = (distance: string, side: 'left' | 'right') =>
  service((k) => S.handsetWith('SOS', { ...k, size: 30 }), { band: { lines: [distance], arrow: side } });
export const emergencyNumber = service((k) => S.handsetWith('112', { ...k, size: 32 }));
export const telephone = service((k) => S.handset(k), { size: 54 });
export const extinguisher = service((k) => S.extinguisher(k), { size: 54 });
export const firstAid = service((_k, ctx) => S.cross({ c: ctx.pal.red, arm: 14 }), { size: 52 });
export const hospital = service((k) => P.letter('H', { c: k.c, size: 84 }));
export const information = service((k) => P.letter('i', { c: k.c, size: 88 }), { dy: -2 });
export const radio = (frequency: string) =>
  service((k) => S.radio(k), { size: 56, dy: 2, band: { lines: [frequency] } });
/** Radio with traffic news: the set sends out waves and the band says what the station carries. */
export const trafficRadio = (frequency: string, what: string) =>
  service((k) => S.radio({ ...k, waves: true }), {
    size: 56,
    dx: -2,
    dy: 2,
    band: { lines: [what, frequency] },
  });
export const busStop = service((k) => S.busLow(k));
export const tramStop = service((k) => S.tramSide(k));
export const trolleybusStop = service((k) => S.trolleybus(k));
export const fuelStation = service((k) => P.fuelPump(k), { size: 56 });
export const repairs = service((k) => S.spanner(k), { size: 52 });
export const tyreService = service((k) => S.tyre(k), { size: 56 });
export const carWash = service((k) => S.carWash(k), { size: 58 });
export const hotel = service((k) => S.bed(k), { size: 58 });
export const restaurant = service((k) => S.forkKnife(k), { size: 54 });
export const refreshment = service((k) => S.cup(k), { size: 54 });
export const toilets = word('WC', { font: 36 });
export const tentCamp = service((k) => S.tent(k), { size: 56 });
export const caravanCamp = service((k) => S.caravan(k), { size: 58 });
export const tentAndCaravanCamp = service(
  (k) => g('translate(-25 2) scale(0.5)', S.tent(k)) + g('translate(24 6) scale(0.52)', S.caravan(k)),
  { size: FIELD * 0.94 },
);
export const restPlace = (band?: Band) => service((k) => S.picnic(k), { size: 58, band });
export const hostel = service((k) => S.hostel(k), { size: 56 });
export const chapel = service((k) => S.chapel(k), { size: 56 });
export const airport = service((k) => g('rotate(40) scale(0.92)', P.aircraft(k)), { size: 56 });
export const railwayStation = service((k) => S.train(k));
export const busStation = service((k) => S.busStation(k), { size: 58 });
export const weightCheck = service((k) => S.weighbridge(k));
export const speedCheck = service((k) => S.speedCamera(k), { size: 58 });

/** Park and ride: white P and a plus on the blue board, the public transport vehicle in a white field. */
export const parkAndRide =
  (vehicle: (k: Ink) => string): Drawing =>
  (ctx) => {
    const w = 136;
    const h = 80;
    const f = 56;
    const fx = w - 10 - f;
    const fy = (h - f) / 2;
    return infoSquare(
      ctx,
      () =>
        text('P', 28, 62, { size: 66, bold: true, fill: ctx.pal.white }) +
        rect(52, 37.5, 16, 5, ctx.pal.white) +
        rect(57.5, 32, 5, 16, ctx.pal.white) +
        rect(fx, fy, f, f, ctx.pal.white, { rx: 3 }) +
        place(vehicle(ink(ctx)), { x: fx + f / 2, y: fy + f / 2, size: f * 0.88 }),
      { w, h },
    );
  };

/**
 * Stop pole marker: white board with a red border, the vehicle in black and
 * the word for "stop" below it.
 */
export const stopMarker =
  (vehicle: (k: Ink) => string, label: string): Drawing =>
  (ctx) => {
    const w = 80;
    const h = 100;
    const b = 5;
    return panel(
      { w, h, fill: ctx.pal.white, border: ctx.pal.red, borderWidth: b, radius: 4 },
      place(vehicle(ink(ctx)), { x: w / 2, y: 40, size: 56 }) +
        text(label, w / 2, 84, { size: 12, bold: true, fill: ctx.pal.black, maxWidth: w - 2 * b - 16 }),
    );
  };
