/**
 * Sign shapes and frames. Each returns an `Art` with a tight bounding box, so
 * the render pipeline can make the sign as large as its proportions allow.
 *
 * Content passed as `picto` is a pictogram in the -50..50 box (see svg.ts);
 * each frame knows where its field is and how large a pictogram fits there.
 */
import type { Art, Ctx } from './svg';
import { circle, el, g, n, path, place, polygon, rect, text } from './svg';

type Pt = readonly [number, number];

/** Vertices of a regular polygon with inradius `inr` around (cx, cy); `start` is the angle of the first vertex. */
export function regular(sides: number, cx: number, cy: number, inr: number, start: number): Pt[] {
  const cr = inr / Math.cos(Math.PI / sides);
  const pts: Pt[] = [];
  for (let i = 0; i < sides; i++) {
    const a = ((start + (360 / sides) * i) * Math.PI) / 180;
    pts.push([cx + cr * Math.cos(a), cy + cr * Math.sin(a)]);
  }
  return pts;
}

/**
 * A regular polygon of inradius `inr` with corners rounded by `radius`:
 * drawn as a smaller polygon with a round-joined stroke, which is exactly the
 * rounded offset shape.
 */
export function roundedRegular(
  sides: number,
  cx: number,
  cy: number,
  inr: number,
  radius: number,
  start: number,
  fill: string,
): string {
  const pts = regular(sides, cx, cy, Math.max(inr - radius, 0.01), start);
  return polygon(pts, fill, { stroke: fill, 'stroke-width': 2 * radius, 'stroke-linejoin': 'round' });
}

export interface PictoFit {
  /** Size of the pictogram box in sign units. */
  size?: number;
  dx?: number;
  dy?: number;
}

// ---------------------------------------------------------------- triangles

const TRI_SIDE = 100;
const TRI_R = TRI_SIDE / (2 * Math.sqrt(3)); // inradius of the sharp triangle
const TRI_CORNER = 4;
const RIM = 1.2;

function triangleArt(
  pointUp: boolean,
  layers: { inset: number; fill: string }[],
  inner: (cx: number, cy: number) => string,
): Art {
  const r = TRI_R;
  const R = TRI_CORNER;
  const w = 2 * (Math.sqrt(3) * (r - R) + R);
  const h = 3 * r - R;
  const cx = w / 2;
  const cy = pointUp ? 2 * r - R : r; // centroid
  const start = pointUp ? -90 : 90;
  const shapes = layers.map((l) =>
    roundedRegular(3, cx, cy, r - l.inset, Math.max(R - l.inset * 0.5, 1), start, l.fill),
  );
  return { w, h, body: shapes.join('') + inner(cx, cy) };
}

/** Warning sign: triangle pointing up, red border, white field, black pictogram. */
export function warningTriangle(ctx: Ctx, picto: string, fit: PictoFit = {}): Art {
  const border = 7.5;
  return triangleArt(
    true,
    [
      { inset: 0, fill: ctx.pal.white },
      { inset: RIM, fill: ctx.pal.red },
      { inset: RIM + border, fill: ctx.pal.white },
    ],
    (cx, cy) => place(picto, { x: cx + (fit.dx ?? 0), y: cy - 2 + (fit.dy ?? 0), size: fit.size ?? 44 }),
  );
}

/** Give-way triangle pointing down, wide red border; optional pictogram (tram). */
export function givewayTriangle(ctx: Ctx, picto = '', fit: PictoFit = {}): Art {
  const border = 11;
  return triangleArt(
    false,
    [
      { inset: 0, fill: ctx.pal.white },
      { inset: RIM, fill: ctx.pal.red },
      { inset: RIM + border, fill: ctx.pal.white },
    ],
    (cx, cy) =>
      picto ? place(picto, { x: cx + (fit.dx ?? 0), y: cy - 3 + (fit.dy ?? 0), size: fit.size ?? 34 }) : '',
  );
}

// ---------------------------------------------------------------- octagon, diamond

/** STOP sign: red octagon with a white rim and white lettering. */
export function stopOctagon(ctx: Ctx, word = 'STOP'): Art {
  const r = 50;
  const c = 50;
  const start = 22.5 - 90;
  const body =
    roundedRegular(8, c, c, r, 2.5, start, ctx.pal.white) +
    roundedRegular(8, c, c, r - 2.5, 2, start, ctx.pal.red) +
    text(word, c, c + 10.5, { size: 29, bold: true, fill: ctx.pal.white, maxWidth: 76 });
  // Flat sides face the box edges, so the octagon spans exactly 2r both ways.
  return { w: 2 * r, h: 2 * r, body };
}

/** Main-road diamond: yellow square on its corner, white border, thin dark edge. `over` draws on top (end bars). */
export function diamond(ctx: Ctx, over = ''): Art {
  const s = 100;
  const c = s / 2;
  const rx = 3;
  // Rounded corners pull the tips in; the square is grown so the tips still reach the box.
  const half = (s / 2 + rx * (Math.SQRT2 - 1)) / Math.SQRT2;
  const sq = (inset: number, fill: string, r: number) =>
    rect(c - (half - inset), c - (half - inset), (half - inset) * 2, (half - inset) * 2, fill, {
      rx: r,
      transform: `rotate(45 ${c} ${c})`,
    });
  const body =
    sq(0, ctx.pal.black, rx) + sq(0.8, ctx.pal.white, rx - 0.5) + sq(8, ctx.pal.yellow, 1.5) + over;
  return { w: s, h: s, body };
}

// ---------------------------------------------------------------- circles

/** Prohibitive sign: red ring, white field (or another field colour), black pictogram. */
export function prohibitiveCircle(
  ctx: Ctx,
  picto: string,
  opts: PictoFit & { field?: string; ring?: number } = {},
): Art {
  const c = 50;
  const ring = opts.ring ?? 9;
  const body =
    circle(c, c, 50, ctx.pal.white) +
    circle(c, c, 50 - RIM, ctx.pal.red) +
    circle(c, c, 50 - RIM - ring, opts.field ?? ctx.pal.white) +
    place(picto, { x: c + (opts.dx ?? 0), y: c + (opts.dy ?? 0), size: opts.size ?? 66 });
  return { w: 100, h: 100, body };
}

/** Mandatory sign: blue disc with a thin white rim, white pictogram. */
export function mandatoryCircle(ctx: Ctx, picto: string, opts: PictoFit = {}): Art {
  const c = 50;
  const body =
    circle(c, c, 50, ctx.pal.white) +
    circle(c, c, 50 - RIM, ctx.pal.blue) +
    place(picto, { x: c + (opts.dx ?? 0), y: c + (opts.dy ?? 0), size: opts.size ?? 72 });
  return { w: 100, h: 100, body };
}

// ---------------------------------------------------------------- rectangles

export interface PanelOpts {
  w?: number;
  h?: number;
  fill?: string;
  /** Colour of the border band (default white rim). */
  border?: string;
  borderWidth?: number;
  radius?: number;
}

/** A rounded rectangle with a border band; the base of informative signs and plates. */
export function panel(o: Required<Pick<PanelOpts, 'w' | 'h' | 'fill'>> & PanelOpts, content = ''): Art {
  const bw = o.borderWidth ?? 2;
  const r = o.radius ?? Math.min(o.w, o.h) * 0.06;
  const body =
    rect(0, 0, o.w, o.h, o.border ?? '#ffffff', { rx: r }) +
    rect(bw, bw, o.w - 2 * bw, o.h - 2 * bw, o.fill, { rx: Math.max(r - bw, 0.5) }) +
    content;
  return { w: o.w, h: o.h, body };
}

/** Blue informative square (or rectangle) with a white rim; `content` is drawn in the panel's coordinates. */
export function infoSquare(
  ctx: Ctx,
  content: (w: number, h: number) => string,
  o: { w?: number; h?: number; fill?: string } = {},
): Art {
  const w = o.w ?? 100;
  const h = o.h ?? 100;
  return panel(
    { w, h, fill: o.fill ?? ctx.pal.blue, border: ctx.pal.white, borderWidth: RIM, radius: 5 },
    content(w, h),
  );
}

/** Informative square with a pictogram in white. */
export function infoPicto(ctx: Ctx, picto: string, fit: PictoFit = {}): Art {
  return infoSquare(ctx, (w, h) =>
    place(picto, { x: w / 2 + (fit.dx ?? 0), y: h / 2 + (fit.dy ?? 0), size: fit.size ?? 80 }),
  );
}

/** Blue rectangle with a white inner field and a black pictogram (service signs). */
export function serviceSign(
  ctx: Ctx,
  picto: string,
  o: PictoFit & { w?: number; h?: number; caption?: string } = {},
): Art {
  const w = o.w ?? 80;
  const h = o.h ?? 100;
  const m = 8;
  const fieldH = o.caption ? w - 2 * m : h - 2 * m;
  const inner =
    rect(m, m, w - 2 * m, fieldH, ctx.pal.white, { rx: 3 }) +
    place(picto, {
      x: w / 2 + (o.dx ?? 0),
      y: m + fieldH / 2 + (o.dy ?? 0),
      size: o.size ?? (w - 2 * m) * 0.9,
    }) +
    (o.caption
      ? text(o.caption, w / 2, m + fieldH + (h - m - fieldH) * 0.62, {
          size: 11,
          bold: true,
          fill: ctx.pal.white,
          maxWidth: w - 2 * m,
        })
      : '');
  return infoSquare(ctx, () => inner, { w, h });
}

/** White supplementary plate with a black border; content in the plate's coordinates. */
export function plate(
  ctx: Ctx,
  content: (w: number, h: number) => string,
  o: { w?: number; h?: number; fill?: string; edge?: string } = {},
): Art {
  const w = o.w ?? 100;
  const h = o.h ?? 50;
  const edge = o.edge ?? ctx.pal.black;
  const body =
    rect(0, 0, w, h, ctx.pal.white, { rx: 3 }) +
    rect(1, 1, w - 2, h - 2, edge, { rx: 2.5 }) +
    rect(3, 3, w - 6, h - 6, o.fill ?? ctx.pal.white, { rx: 1.5 }) +
    content(w, h);
  return { w, h, body };
}

/** Supplementary plate carrying text lines (e.g. "200 m"). */
export function textPlate(ctx: Ctx, lines: string[], o: { w?: number; h?: number; size?: number } = {}): Art {
  const w = o.w ?? 100;
  const h = o.h ?? 20 + lines.length * 20;
  const size = o.size ?? 20;
  const top = h / 2 - ((lines.length - 1) * size * 1.15) / 2 + size * 0.36;
  return plate(
    ctx,
    () =>
      lines
        .map((s, i) =>
          text(s, w / 2, top + i * size * 1.15, { size, bold: true, fill: ctx.pal.black, maxWidth: w - 12 }),
        )
        .join(''),
    { w, h },
  );
}

export interface DirectionOpts {
  /** Board colour: blue (ordinary roads), green (motorways), white (local), brown (tourist), yellow (diversion). */
  fill: string;
  ink: string;
  /** Point of the arrow-shaped board; none for a plain rectangle. */
  point?: 'left' | 'right';
  w?: number;
  h?: number;
}

/** Direction sign: a board, optionally arrow-shaped, with destination lines (name left, distance right). */
export function directionBoard(ctx: Ctx, rows: { name: string; km?: string }[], o: DirectionOpts): Art {
  const w = o.w ?? 200;
  const rowH = 30;
  const h = o.h ?? rows.length * rowH + 12;
  const tip = o.point ? h * 0.42 : 0;
  const b = 2;
  const outline = (inset: number) => {
    const l = inset;
    const r = w - inset;
    const t = inset;
    const btm = h - inset;
    if (o.point === 'right')
      return `M${n(l)} ${n(t)} L${n(r - tip)} ${n(t)} L${n(r)} ${n(h / 2)} L${n(r - tip)} ${n(btm)} L${n(l)} ${n(btm)} Z`;
    if (o.point === 'left')
      return `M${n(r)} ${n(t)} L${n(l + tip)} ${n(t)} L${n(l)} ${n(h / 2)} L${n(l + tip)} ${n(btm)} L${n(r)} ${n(btm)} Z`;
    return `M${n(l)} ${n(t)} H${n(r)} V${n(btm)} H${n(l)} Z`;
  };
  const edge = o.fill === ctx.pal.white ? ctx.pal.black : ctx.pal.white;
  const x0 = (o.point === 'left' ? tip : 0) + 10;
  const x1 = w - (o.point === 'right' ? tip : 0) - 10;
  const rowsSvg = rows
    .map((r, i) => {
      const y = 6 + rowH * i + rowH * 0.72;
      return (
        text(r.name, x0, y, {
          size: 20,
          bold: true,
          fill: o.ink,
          anchor: 'start',
          maxWidth: (x1 - x0) * (r.km ? 0.72 : 1),
        }) + (r.km ? text(r.km, x1, y, { size: 20, bold: true, fill: o.ink, anchor: 'end' }) : '')
      );
    })
    .join('');
  const body =
    path(outline(0), edge, { 'stroke-linejoin': 'round', stroke: edge, 'stroke-width': 1 }) +
    path(outline(b), o.fill, { 'stroke-linejoin': 'round' }) +
    rowsSvg;
  return { w, h, body };
}

// ---------------------------------------------------------------- light signals

export type Lamp = { colour: string; lit: boolean; symbol?: string };

/** A signal head: dark housing with round lamps top to bottom; a lamp may carry a symbol (arrow, figure) instead of a full disc. */
export function signalHead(ctx: Ctx, lamps: Lamp[], o: { lampR?: number } = {}): Art {
  const r = o.lampR ?? 14;
  const pad = 6;
  const w = 2 * r + 2 * pad;
  const h = lamps.length * (2 * r + pad) + pad;
  const off = '#3a3a3a';
  const body =
    rect(0, 0, w, h, ctx.pal.housing, { rx: 6 }) +
    lamps
      .map((l, i) => {
        const cy = pad + r + i * (2 * r + pad);
        if (l.symbol) {
          return circle(w / 2, cy, r, '#111111') + place(l.symbol, { x: w / 2, y: cy, size: 2 * r * 0.95 });
        }
        return circle(w / 2, cy, r, l.lit ? l.colour : off);
      })
      .join('');
  return { w, h, body };
}

// ---------------------------------------------------------------- road markings seen from above

/** A stretch of asphalt seen from above; `marks` are white (or yellow) shapes drawn in its coordinates. */
export function roadView(
  ctx: Ctx,
  marks: (w: number, h: number) => string,
  o: { w?: number; h?: number } = {},
): Art {
  const w = o.w ?? 100;
  const h = o.h ?? 100;
  return { w, h, body: rect(0, 0, w, h, ctx.pal.asphalt, { rx: 3 }) + marks(w, h) };
}

/** Evenly dashed line along x from x0 to x1 at height y (dashes of `dash`, gaps of `gap`). */
export function dashes(
  x0: number,
  x1: number,
  y: number,
  dash: number,
  gap: number,
  width: number,
  fill: string,
): string {
  let out = '';
  for (let x = x0; x < x1 - 0.01; x += dash + gap)
    out += rect(x, y - width / 2, Math.min(dash, x1 - x), width, fill);
  return out;
}

// ---------------------------------------------------------------- traffic devices

/** Board with diagonal stripes (barrier boards, guide boards). */
export function stripedBoard(
  w: number,
  h: number,
  a: string,
  b: string,
  o: { stripe?: number; slope?: 1 | -1; edge?: string } = {},
): Art {
  const s = o.stripe ?? Math.min(w, h) * 0.5;
  const id = `clip${Math.round(w)}x${Math.round(h)}`;
  let stripes = '';
  const span = w + h;
  for (let i = -span; i < span; i += 2 * s) {
    const x = i;
    stripes +=
      o.slope === -1
        ? polygon(
            [
              [x, 0],
              [x + s, 0],
              [x + s + h, h],
              [x + h, h],
            ],
            b,
          )
        : polygon(
            [
              [x + h, 0],
              [x + h + s, 0],
              [x + s, h],
              [x, h],
            ],
            b,
          );
  }
  const body =
    el('defs', {}, el('clipPath', { id }, rect(0, 0, w, h, '#fff', { rx: 2 }))) +
    rect(0, 0, w, h, a, { rx: 2 }) +
    g(undefined, el('g', { 'clip-path': `url(#${id})` }, stripes)) +
    (o.edge ? rect(0.5, 0.5, w - 1, h - 1, 'none', { rx: 2, stroke: o.edge, 'stroke-width': 1 }) : '');
  return { w, h, body };
}

/** Traffic cone: orange-red body with white reflective bands on a dark base. */
export function cone(ctx: Ctx): Art {
  const body =
    rect(0, 88, 70, 12, ctx.pal.black, { rx: 2 }) +
    polygon(
      [
        [27, 0],
        [43, 0],
        [60, 88],
        [10, 88],
      ],
      ctx.pal.red,
    ) +
    polygon(
      [
        [23, 22],
        [47, 22],
        [50, 37],
        [20, 37],
      ],
      ctx.pal.white,
    ) +
    polygon(
      [
        [17, 52],
        [53, 52],
        [56, 67],
        [14, 67],
      ],
      ctx.pal.white,
    );
  return { w: 70, h: 100, body };
}
