/**
 * Light signals as a road user sees them: dark housings with round lenses,
 * the lit lens bright with a glow, the others dark grey. A lens either shows
 * its full colour or a symbol (arrow, figure, bar) cut out of a black mask.
 * Flashing lights get short rays beside the housing.
 */
import * as P from '../lib/pictograms';
import * as L from '../lib/pictograms/lights';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { circle, el, g, line, n, place, rect, text } from '../lib/svg';

export type LampColour = 'red' | 'amber' | 'green' | 'white';
type Face = (c: string) => string;

export interface Lamp {
  colour: LampColour;
  lit?: boolean;
  /** Symbol drawn in the lamp's colour on a black mask; a full lens when absent. */
  face?: Face;
  /** Flashing: rays on these sides of the housing. */
  flash?: 'both' | 'left' | 'right';
  /** Unlit, the lens still shows its colour, darkened (the dark phase of alternating lamps). */
  tinted?: boolean;
}

/** Mixes two #rrggbb colours; t = 0 gives `a`. */
export function mix(a: string, b: string, t: number): string {
  const p = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return (
    '#' +
    x
      .map((v, i) =>
        Math.round(v + (y[i] - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

function lampColour(ctx: Ctx, c: LampColour): string {
  return { red: ctx.pal.red, amber: ctx.pal.amber, green: ctx.pal.signalGreen, white: ctx.pal.white }[c];
}

const shades = (ctx: Ctx) => ({
  hood: mix(ctx.pal.housing, ctx.pal.white, 0.08),
  mask: mix(ctx.pal.housing, ctx.pal.black, 0.6),
  off: mix(ctx.pal.housing, ctx.pal.white, 0.14),
  offSymbol: mix(ctx.pal.housing, ctx.pal.white, 0.2),
});

/** A drawn piece with its extent in absolute coordinates. */
interface Piece {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  body: string;
}

function compose(pieces: Piece[]): Art {
  const x0 = Math.min(...pieces.map((p) => p.x0));
  const y0 = Math.min(...pieces.map((p) => p.y0));
  const x1 = Math.max(...pieces.map((p) => p.x1));
  const y1 = Math.max(...pieces.map((p) => p.y1));
  return {
    w: x1 - x0,
    h: y1 - y0,
    body: g(`translate(${n(-x0)} ${n(-y0)})`, pieces.map((p) => p.body).join('')),
  };
}

/** One lens with its visor; ids are derived from the position, which is unique within a picture. */
function lens(ctx: Ctx, l: Lamp, cx: number, cy: number, r: number, clip?: string): string {
  const s = shades(ctx);
  const col = lampColour(ctx, l.colour);
  const id = `${l.colour}${Math.round(cx * 10)}_${Math.round(cy * 10)}`;
  const glow = (blur: number) =>
    el(
      'filter',
      { id: `glow${id}`, x: '-60%', y: '-60%', width: '220%', height: '220%' },
      el('feGaussianBlur', { stdDeviation: blur }),
    );
  let out = circle(cx, cy, r + 2.4, s.hood);
  if (!l.face) {
    if (!l.lit) return out + circle(cx, cy, r, l.tinted ? mix(col, ctx.pal.housing, 0.62) : s.off);
    const grad = el(
      'radialGradient',
      { id: `lens${id}`, cx: '45%', cy: '42%', r: '60%' },
      el('stop', { offset: 0, 'stop-color': mix(col, ctx.pal.white, 0.6) }) +
        el('stop', { offset: 0.55, 'stop-color': col }) +
        el('stop', { offset: 1, 'stop-color': col }),
    );
    return (
      el('defs', {}, glow(r * 0.2) + grad) +
      out +
      el(
        'g',
        { 'clip-path': clip ? `url(#${clip})` : undefined },
        circle(cx, cy, r + 1.6, col, { filter: `url(#glow${id})`, opacity: 0.85 }),
      ) +
      circle(cx, cy, r, `url(#lens${id})`)
    );
  }
  out += circle(cx, cy, r, s.mask);
  const sym = (c: string) => place(l.face!(c), { x: cx, y: cy, size: 2 * r * 0.98 });
  if (!l.lit) return out + sym(s.offSymbol);
  return (
    el('defs', {}, glow(r * 0.09)) +
    out +
    el(
      'g',
      { 'clip-path': clip ? `url(#${clip})` : undefined },
      el('g', { filter: `url(#glow${id})`, opacity: 0.9 }, sym(col)),
    ) +
    sym(mix(col, ctx.pal.white, l.colour === 'white' ? 0 : 0.18))
  );
}

/** Short rays beside a flashing lamp, outside the housing edges xl..xr. */
function rays(ctx: Ctx, l: Lamp, cy: number, xl: number, xr: number, r: number): Piece {
  const col = lampColour(ctx, l.colour);
  const len = r * 0.55;
  const gap = r * 0.22;
  let d = '';
  const side = (x: number, s: 1 | -1) => {
    for (const a of [-32, 0, 32]) {
      const rad = (a * Math.PI) / 180;
      const x0 = x + s * gap * Math.cos(rad);
      const y0 = cy + gap * Math.sin(rad) * 2.2;
      d += `M${n(x0)} ${n(y0)} L${n(x0 + s * len * Math.cos(rad))} ${n(y0 + len * Math.sin(rad))} `;
    }
  };
  const f = l.flash ?? 'both';
  if (f !== 'right') side(xl, -1);
  if (f !== 'left') side(xr, 1);
  const reach = gap + len + r * 0.08;
  return {
    x0: f !== 'right' ? xl - reach : xl,
    x1: f !== 'left' ? xr + reach : xr,
    y0: cy - r,
    y1: cy + r,
    body: line(d.trim(), col, r * 0.16),
  };
}

export interface HeadOpts {
  r?: number;
  /** Lamps side by side instead of one above the other. */
  row?: boolean;
  x?: number;
  y?: number;
}

/** A housing with lamps; its top-left corner at (x, y). */
function head(ctx: Ctx, lamps: Lamp[], o: HeadOpts = {}): Piece[] {
  const r = o.r ?? 14;
  const m = 6.5;
  const step = 2 * r + 9;
  const along = lamps.length * step - 9 + 2 * m;
  const across = 2 * r + 2 * m;
  const w = o.row ? along : across;
  const h = o.row ? across : along;
  const x = o.x ?? 0;
  const y = o.y ?? 0;
  const clip = `housing${Math.round(x * 10)}_${Math.round(y * 10)}`;
  let body =
    el('defs', {}, el('clipPath', { id: clip }, rect(x, y, w, h, '#fff', { rx: r * 0.45 }))) +
    rect(x, y, w, h, ctx.pal.housing, { rx: r * 0.45 });
  const pieces: Piece[] = [];
  lamps.forEach((l, i) => {
    const c = m + r + i * step;
    const cx = x + (o.row ? c : w / 2);
    const cy = y + (o.row ? h / 2 : c);
    body += lens(ctx, l, cx, cy, r, clip);
    if (l.flash && l.lit) pieces.push(rays(ctx, l, cy, x, x + w, r));
  });
  return [{ x0: x, y0: y, x1: x + w, y1: y + h, body }, ...pieces];
}

const draw =
  (pieces: (ctx: Ctx) => Piece[]): Drawing =>
  (ctx) =>
    compose(pieces(ctx));

// ---------------------------------------------------------------- signals for vehicles

type Three = 'red' | 'amber' | 'green';
const THREE: Three[] = ['red', 'amber', 'green'];

/** Red, amber and green lamps, one lit; `face` puts the same symbol into every lens. */
function threeLamps(lit: Three | null, face?: Face, flash = false): Lamp[] {
  return THREE.map((colour) => ({ colour, lit: colour === lit, face, flash: flash ? 'both' : undefined }));
}

/** Three-light signal with full lenses. */
export const fullLight = (lit: Three): Drawing => draw((ctx) => head(ctx, threeLamps(lit)));

/** Three-light signal with only the amber light flashing (junction not controlled). */
export const flashingAmber: Drawing = draw((ctx) => head(ctx, threeLamps('amber', undefined, true)));

/** Arrow signal: every lens shows the arrow of its direction(s), one lit. */
export const arrowLight = (lit: Three, branches: readonly L.Branch[]): Drawing =>
  draw((ctx) =>
    head(
      ctx,
      threeLamps(lit, (c) => L.directionArrow(branches, { c })),
    ),
  );

/** Single lamp with a green arrow: leaving the junction. */
export const clearingArrow = (side: 'left' | 'right'): Drawing =>
  draw((ctx) => head(ctx, [{ colour: 'green', lit: true, face: (c) => L.directionArrow([side], { c }) }]));

/** Main signal showing `mainLit`, with a small supplementary lamp to its right at the height of the green lamp. */
function withSupplement(ctx: Ctx, mainLit: Three, extra: Lamp): Piece[] {
  const main = head(ctx, threeLamps(mainLit));
  const mainW = main[0].x1;
  const mainH = main[0].y1;
  const r = 12.5;
  const side = head(ctx, [extra], { r, x: mainW + 3, y: mainH - (2 * r + 13) });
  return [...main, ...side];
}

/** Supplementary green arrow beside a red main signal. */
export const supplementaryArrow = (side: 'left' | 'right'): Drawing =>
  draw((ctx) =>
    withSupplement(ctx, 'red', { colour: 'green', lit: true, face: (c) => L.directionArrow([side], { c }) }),
  );

export type AmberSymbol = 'full' | 'pedestrian' | 'cyclist' | 'pedestrianCyclist' | 'tram';

function amberFace(sym: AmberSymbol): Face | undefined {
  switch (sym) {
    case 'full':
      return undefined;
    case 'pedestrian':
      return (c) => L.walkingPedestrian({ c });
    case 'cyclist':
      return (c) => g('translate(0 -4)', P.bicycle({ c, width: 7 }));
    case 'pedestrianCyclist':
      return (c) => L.pedestrianAndBicycle({ c, walking: true });
    case 'tram':
      return (c) => P.tramFront({ c, bg: '#000' });
  }
}

/** Flashing amber supplementary lamp beside a green main signal: watch out for pedestrians, cyclists, trams. */
export const supplementaryAmber = (sym: AmberSymbol): Drawing =>
  draw((ctx) => {
    const face = amberFace(sym);
    const f = face && sym === 'tram' ? (c: string) => P.tramFront({ c, bg: shades(ctx).mask }) : face;
    return withSupplement(ctx, 'green', { colour: 'amber', lit: true, face: f, flash: 'right' });
  });

/** Stand-alone steady amber lamp with a figure. */
export const amberFigure = (sym: 'pedestrian' | 'pedestrianCyclist'): Drawing =>
  draw((ctx) => head(ctx, [{ colour: 'amber', lit: true, face: amberFace(sym) }], { r: 18 }));

/** Vehicle signal (red lit) with a countdown display beside the red lamp. */
export const countdown = (seconds: number): Drawing =>
  draw((ctx) => {
    const main = head(ctx, threeLamps('red'));
    const x = main[0].x1 + 3;
    const w = 40;
    const h = 30;
    const s = shades(ctx);
    const digits = String(seconds);
    const body =
      rect(x, 5, w, h, ctx.pal.housing, { rx: 4 }) +
      rect(x + 3, 8, w - 6, h - 6, s.mask, { rx: 2 }) +
      el(
        'defs',
        {},
        el(
          'filter',
          { id: 'countGlow', x: '-20%', y: '-20%', width: '140%', height: '140%' },
          el('feGaussianBlur', { stdDeviation: 1.2 }),
        ),
      ) +
      el(
        'g',
        { filter: 'url(#countGlow)', opacity: 0.9 },
        text(digits, x + w / 2, 5 + h / 2 + 8, { size: 23, bold: true, fill: ctx.pal.red, maxWidth: w - 10 }),
      ) +
      text(digits, x + w / 2, 5 + h / 2 + 8, {
        size: 23,
        bold: true,
        fill: mix(ctx.pal.red, ctx.pal.white, 0.15),
        maxWidth: w - 10,
      });
    return [...main, { x0: x, y0: 5, x1: x + w, y1: 5 + h, body }];
  });

// ---------------------------------------------------------------- pedestrians and cyclists

/** Pedestrian signal: red standing figure above a green walking figure. */
export const pedestrianLight = (lit: 'red' | 'green'): Drawing =>
  draw((ctx) =>
    head(
      ctx,
      [
        { colour: 'red', lit: lit === 'red', face: (c) => L.standingPedestrian({ c }) },
        { colour: 'green', lit: lit === 'green', face: (c) => L.walkingPedestrian({ c }) },
      ],
      { r: 18 },
    ),
  );

/** Cyclist signal: a bicycle in each of the three lenses. */
export const cyclistLight = (lit: Three): Drawing =>
  draw((ctx) =>
    head(
      ctx,
      threeLamps(lit, (c) => g('translate(0 -4)', P.bicycle({ c, width: 7 }))),
    ),
  );

/** Joint signal for pedestrians and cyclists, with two (red, green) or three lamps. */
export const pedestrianCyclistLight = (lit: Three, lamps: 2 | 3): Drawing =>
  draw((ctx) => {
    const colours: Three[] = lamps === 2 ? ['red', 'green'] : THREE;
    return head(
      ctx,
      colours.map((colour) => ({
        colour,
        lit: colour === lit,
        face: (c: string) => L.pedestrianAndBicycle({ c, walking: colour !== 'red' }),
      })),
      { r: lamps === 2 ? 18 : 14 },
    );
  });

// ---------------------------------------------------------------- level crossings and other stop points

/**
 * Level-crossing signal: black board with a white edge and two red lamps side
 * by side, lit in turn. The signal with the white lamp has it below between them.
 */
export const crossingSignal = (lit: 'red' | 'white'): Drawing =>
  draw((ctx) => {
    const r = 14;
    const W = 110;
    const withWhite = lit === 'white';
    const H = withWhite ? 84 : 48;
    const s = shades(ctx);
    const board =
      el('defs', {}, el('clipPath', { id: 'crossingBoard' }, rect(3, 3, W - 6, H - 6, '#fff', { rx: 6 }))) +
      rect(0, 0, W, H, ctx.pal.white, { rx: 8 }) +
      // The thin dark outline of print keeps the white rim visible on a white page.
      rect(0.4, 0.4, W - 0.8, H - 0.8, 'none', { rx: 7.6, stroke: ctx.pal.black, 'stroke-width': 0.8 }) +
      rect(3, 3, W - 6, H - 6, ctx.pal.housing, { rx: 6 });
    const left: Lamp = { colour: 'red', lit: !withWhite, flash: 'left' };
    const right: Lamp = { colour: 'red', lit: false, tinted: !withWhite };
    const white: Lamp = { colour: 'white', lit: true, flash: 'both' };
    let body =
      board + lens(ctx, left, 24, 24, r, 'crossingBoard') + lens(ctx, right, W - 24, 24, r, 'crossingBoard');
    if (withWhite)
      body +=
        circle(W / 2, 60, r * 0.78 + 2.4, s.hood) + lens(ctx, white, W / 2, 60, r * 0.78, 'crossingBoard');
    const pieces: Piece[] = [{ x0: 0, y0: 0, x1: W, y1: H, body }];
    if (left.lit) pieces.push(rays(ctx, left, 24, 0, W, r));
    if (withWhite) pieces.push(rays(ctx, white, 60, W / 2 - 26, W / 2 + 26, r * 0.8));
    return pieces;
  });

/** One flashing red lamp (fire station exit, movable bridge). */
export const singleFlashingRed: Drawing = draw((ctx) =>
  head(ctx, [{ colour: 'red', lit: true, flash: 'both' }], { r: 18 }),
);

// ---------------------------------------------------------------- lane control

export type LaneSymbol = 'redCross' | 'amberCross' | 'down' | 'downLeft' | 'downRight';

/** Square lane-control signal above a lane. */
export const laneSignal = (sym: LaneSymbol): Drawing =>
  draw((ctx) => {
    const S = 100;
    const s = shades(ctx);
    const isCross = sym === 'redCross' || sym === 'amberCross';
    const col = sym === 'redCross' ? ctx.pal.red : sym === 'down' ? ctx.pal.signalGreen : ctx.pal.amber;
    const pic = (c: string) =>
      isCross ? L.laneCross({ c }) : L.laneArrow(sym as 'down' | 'downLeft' | 'downRight', { c });
    const id = `lane${sym}`;
    const body =
      el(
        'defs',
        {},
        el(
          'filter',
          { id, x: '-30%', y: '-30%', width: '160%', height: '160%' },
          el('feGaussianBlur', { stdDeviation: 2.6 }),
        ),
      ) +
      rect(0, 0, S, S, ctx.pal.housing, { rx: 6 }) +
      rect(7, 7, S - 14, S - 14, s.mask, { rx: 3 }) +
      el('g', { filter: `url(#${id})`, opacity: 0.9 }, place(pic(col), { x: S / 2, y: S / 2, size: 80 })) +
      place(pic(mix(col, ctx.pal.white, 0.15)), { x: S / 2, y: S / 2, size: 80 });
    return [{ x0: 0, y0: 0, x1: S, y1: S, body }];
  });

// ---------------------------------------------------------------- trams and public transport

export type TramAspect = L.Bar[] | 'field';

/**
 * White-light signal for trams and buses: stop bar in the top lens, the
 * middle lens lit as a whole field, direction bars in the bottom lens.
 */
export const tramSignal = (aspect: TramAspect): Drawing =>
  draw((ctx) => {
    const stop = aspect !== 'field' && aspect.includes('stop');
    const go = aspect !== 'field' && !stop;
    const lamps: Lamp[] = [
      { colour: 'white', lit: stop, face: stop ? (c) => L.whiteBars(['stop'], { c }) : undefined },
      { colour: 'white', lit: aspect === 'field' },
      { colour: 'white', lit: go, face: go ? (c) => L.whiteBars(aspect as L.Bar[], { c }) : undefined },
    ];
    return head(
      ctx,
      lamps.map((l) => (l.lit || !l.face ? l : { ...l, face: undefined })),
    );
  });

/** Two-lamp signal for trams with a tram in the red and in the green lens. */
export const tramLight = (lit: 'red' | 'green'): Drawing =>
  draw((ctx) => {
    const face = (c: string) => P.tramFront({ c, bg: shades(ctx).mask });
    return head(
      ctx,
      [
        { colour: 'red', lit: lit === 'red', face },
        { colour: 'green', lit: lit === 'green', face },
      ],
      { r: 18 },
    );
  });
