/**
 * Direction signs, road numbers and place-name boards of both editions.
 *
 * Every builder takes the texts (place names of the edition's language,
 * road numbers, distances) as parameters, so the same drawing serves both
 * tables and each variant of a sign differs only where the real signs do.
 * Board colours follow the class of road or destination: green to
 * motorways and expressways, blue to other roads, white to local
 * destinations, brown to tourist ones, yellow for diversions and cycle routes.
 */
import { prohibitiveCircle, stripedBoard } from '../lib/frames';
import * as P from '../lib/pictograms';
import * as WF from '../lib/pictograms/wayfinding';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, line, n, poly, polygon, rect, text, textWidth } from '../lib/svg';

type Pt = readonly [number, number];

// ---------------------------------------------------------------- colours and outlines

export type Tone = 'green' | 'blue' | 'white' | 'brown' | 'yellow';

interface Colours {
  fill: string;
  ink: string;
  edge: string;
}

export function colours(ctx: Ctx, t: Tone): Colours {
  const p = ctx.pal;
  switch (t) {
    case 'green':
      return { fill: p.green, ink: p.white, edge: p.white };
    case 'blue':
      return { fill: p.blue, ink: p.white, edge: p.white };
    case 'brown':
      return { fill: p.brown, ink: p.white, edge: p.white };
    case 'white':
      return { fill: p.white, ink: p.black, edge: p.black };
    case 'yellow':
      return { fill: p.yellow, ink: p.black, edge: p.black };
  }
}

/** The polygon moved inwards by `d` (convex polygons, either orientation). */
export function insetPoly(pts: readonly Pt[], d: number): Pt[] {
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    area += x0 * y1 - x1 * y0;
  }
  const s = area > 0 ? 1 : -1;
  const edges = pts.map((p, i) => {
    const q = pts[(i + 1) % pts.length];
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const l = Math.hypot(dx, dy) || 1;
    return { p: [p[0] + (-dy / l) * s * d, p[1] + (dx / l) * s * d] as Pt, v: [dx, dy] as Pt };
  });
  return edges.map((e, i) => {
    const prev = edges[(i + edges.length - 1) % edges.length];
    const den = prev.v[0] * e.v[1] - prev.v[1] * e.v[0];
    if (Math.abs(den) < 1e-9) return e.p;
    const t = ((e.p[0] - prev.p[0]) * e.v[1] - (e.p[1] - prev.p[1]) * e.v[0]) / den;
    return [prev.p[0] + t * prev.v[0], prev.p[1] + t * prev.v[1]] as Pt;
  });
}

/** Polygon with rounded corners: a smaller polygon with a round-joined stroke. */
function roundedPoly(pts: readonly Pt[], inset: number, r: number, fill: string): string {
  return polygon(insetPoly(pts, inset + r), fill, {
    stroke: fill,
    'stroke-width': 2 * r,
    'stroke-linejoin': 'round',
  });
}

export type Point = 'left' | 'right';

const CORNER = 3.5;

function outline(w: number, h: number, point: Point | undefined, tip: number): Pt[] {
  // Rounding pulls a sharp tip in; the vertex is moved out so that the rounded tip reaches the box.
  const ext = point ? CORNER / Math.sin(Math.atan(h / 2 / tip)) - CORNER : 0;
  if (point === 'right')
    return [
      [0, 0],
      [w - tip, 0],
      [w + ext, h / 2],
      [w - tip, h],
      [0, h],
    ];
  if (point === 'left')
    return [
      [tip, 0],
      [w, 0],
      [w, h],
      [tip, h],
      [-ext, h / 2],
    ];
  return [
    [0, 0],
    [w, 0],
    [w, h],
    [0, h],
  ];
}

/** A board of the tone's colour with its rim (white on coloured boards, black on white and yellow ones). */
export function boardBase(ctx: Ctx, t: Tone, w: number, h: number, point?: Point, tip = 0): string {
  const c = colours(ctx, t);
  const pts = outline(w, h, point, tip);
  const rim = t === 'white' || t === 'yellow' ? 2.4 : 1.6;
  return roundedPoly(pts, 0, CORNER, c.edge) + roundedPoly(pts, rim, CORNER - 1, c.fill);
}

/**
 * A small sign standing on a board (a restriction beside an arm). Marked so that the
 * drawing checks can tell it from the rest of the board and keep the two apart.
 */
export function boardSign(body: string): string {
  return el('g', { class: 'inset' }, body);
}

/** Places an Art centred on (cx, cy) at height h. */
export function putArt(a: Art, cx: number, cy: number, h: number): string {
  const s = h / a.h;
  return g(`translate(${n(cx - (a.w * s) / 2)} ${n(cy - h / 2)}) scale(${n(s)})`, a.body);
}

// ---------------------------------------------------------------- road numbers

export type RoadKind = 'D' | 'R' | 'E' | 'road' | 'cycle';
export interface Road {
  kind: RoadKind;
  label: string;
}

/** Road number shorthands: D(1) -> "D1", E(50) -> "E 50", I(61) -> "61". */
export const D = (num: number | string): Road => ({ kind: 'D', label: `D${num}` });
export const R = (num: number | string): Road => ({ kind: 'R', label: `R${num}` });
export const E = (num: number | string): Road => ({ kind: 'E', label: `E ${num}` });
export const I = (num: number | string): Road => ({ kind: 'road', label: String(num) });
export const cycleRoute = (num: number | string): Road => ({ kind: 'cycle', label: String(num) });

function plateColours(ctx: Ctx, kind: RoadKind): [fill: string, ink: string, rim: string] {
  const p = ctx.pal;
  if (kind === 'D' || kind === 'R') return [p.red, p.white, p.white];
  if (kind === 'E') return [p.green, p.white, p.white];
  if (kind === 'cycle') return [p.white, p.black, p.black];
  return [p.blue, p.white, p.white];
}

export function plateWidth(r: Road, h: number): number {
  return textWidth(r.label, h * 0.72, { bold: true }) + h * 0.6;
}

/** A road-number plate with its left edge at x, centred on cy. */
export function roadPlate(ctx: Ctx, r: Road, x: number, cy: number, h: number): string {
  const [fill, ink, rim] = plateColours(ctx, r.kind);
  const w = plateWidth(r, h);
  const b = Math.max(h * 0.07, 1);
  return (
    rect(x, cy - h / 2, w, h, rim, { rx: h * 0.16 }) +
    rect(x + b, cy - h / 2 + b, w - 2 * b, h - 2 * b, fill, { rx: h * 0.1 }) +
    text(r.label, x + w / 2, cy + h * 0.26, { size: h * 0.72, bold: true, fill: ink })
  );
}

function platesWidth(rs: readonly Road[], h: number, gap: number): number {
  return rs.reduce((a, r) => a + plateWidth(r, h), 0) + gap * Math.max(rs.length - 1, 0);
}

function plateRow(ctx: Ctx, rs: readonly Road[], x: number, cy: number, h: number, gap: number): string {
  let out = '';
  for (const r of rs) {
    out += roadPlate(ctx, r, x, cy, h);
    x += plateWidth(r, h) + gap;
  }
  return out;
}

/** A road-number sign standing on its own, with the thin dark outline that keeps its white rim visible on white. */
export function roadNumberSign(r: Road): Drawing {
  return (ctx) => {
    const h = 40;
    const w = plateWidth(r, h);
    const edge = rect(0.25, 0.25, w - 0.5, h - 0.5, 'none', {
      rx: h * 0.16 - 0.25,
      stroke: ctx.pal.black,
      'stroke-width': 0.5,
    });
    return { w, h, body: roadPlate(ctx, r, 0, h / 2, h) + edge };
  };
}

// ---------------------------------------------------------------- symbols

/** A symbol on a board, in the -50..50 box; it is given the board's tone. */
export type Sym = (ctx: Ctx, t: Tone) => string;

const squareSign = (fill: string, rim: string, inner: string) =>
  rect(-46, -46, 92, 92, rim, { rx: 9 }) + rect(-42, -42, 84, 84, fill, { rx: 6 }) + inner;

export const symbols = {
  /** The motorway sign in small. */
  motorway: ((ctx) =>
    squareSign(ctx.pal.green, ctx.pal.white, g('scale(0.78)', WF.motorway({ c: ctx.pal.white })))) as Sym,
  /** The road-for-motor-vehicles sign in small: a car seen from the front. */
  expressway: ((ctx) =>
    squareSign(
      ctx.pal.blue,
      ctx.pal.white,
      g('translate(0 6) scale(0.9)', P.carFront({ c: ctx.pal.white, bg: ctx.pal.blue })),
    )) as Sym,
  airport: ((ctx, t) => g('scale(0.9)', P.aircraft({ c: colours(ctx, t).ink }))) as Sym,
  bicycle: ((ctx, t) =>
    g('translate(0 -2) scale(1.05)', P.bicycle({ c: colours(ctx, t).ink, width: 6 }))) as Sym,
  castle: ((ctx, t) => WF.castle({ c: colours(ctx, t).ink, bg: colours(ctx, t).fill })) as Sym,
  hospital: ((ctx) =>
    squareSign(
      ctx.pal.blue,
      ctx.pal.white,
      g('scale(0.8)', P.hospital({ c: ctx.pal.white, bg: ctx.pal.red })),
    )) as Sym,
  parking: ((ctx) =>
    squareSign(ctx.pal.blue, ctx.pal.white, P.letter('P', { c: ctx.pal.white, size: 76 }))) as Sym,
  pedestrian: ((ctx, t) => P.pedestrian({ c: colours(ctx, t).ink })) as Sym,
  lorry: ((ctx, t) => g('scale(0.95)', P.lorry({ c: colours(ctx, t).ink, bg: colours(ctx, t).fill }))) as Sym,
  interchange: ((ctx, t) => WF.interchange({ c: colours(ctx, t).ink, bg: colours(ctx, t).fill })) as Sym,
  /** A square field for the diversion route marks on yellow boards. */
  square: ((ctx, t) => rect(-30, -30, 60, 60, colours(ctx, t).ink)) as Sym,
  church: ((ctx, t) => {
    const c = colours(ctx, t).ink;
    return (
      rect(-30, -4, 40, 44, c) +
      rect(10, -30, 18, 70, c) +
      polygon(
        [
          [6, -29],
          [19, -50],
          [32, -29],
        ],
        c,
      ) +
      polygon(
        [
          [-34, -3],
          [-10, -24],
          [14, -3],
        ],
        c,
      ) +
      line('M19 -56 L19 -46 M15 -52 L23 -52', c, 3)
    );
  }) as Sym,
  recycling: ((ctx, t) => {
    const c = colours(ctx, t).ink;
    const v = (k: number): Pt => [
      38 * Math.sin((k * 2 * Math.PI) / 3),
      4 - 38 * Math.cos((k * 2 * Math.PI) / 3),
    ];
    let out = '';
    for (let k = 0; k < 3; k++) {
      const a = v(k);
      const b = v(k + 1);
      const p = (f: number): Pt => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
      out += P.pathArrow(p(0.12), [[p(0.12), p(0.74), p(0.74)]], {
        c,
        width: 10,
        headLen: 18,
        headWidth: 26,
      });
    }
    return out;
  }) as Sym,
} satisfies Record<string, Sym>;

// ---------------------------------------------------------------- arrows

export type Arrow = 'up' | 'upRight' | 'right' | 'downRight' | 'down' | 'downLeft' | 'left' | 'upLeft';
const ARROW_ANGLE: Record<Arrow, number> = {
  up: 0,
  upRight: 45,
  right: 90,
  downRight: 135,
  down: 180,
  downLeft: 225,
  left: 270,
  upLeft: 315,
};

/** A straight arrow pointing `dir`, in the -50..50 box. */
export function arrowGlyph(dir: Arrow, c: string, width = 15): string {
  return g(`rotate(${ARROW_ANGLE[dir]})`, P.straightArrow({ c, width, length: 88 }));
}

const onRight = (a: Arrow) => a === 'right' || a === 'upRight' || a === 'downRight';

/** A thick polyline ending in an arrow head at its last point (no head: `head` false). */
export function shaft(pts: readonly Pt[], w: number, c: string, head = true): string {
  if (!head) return line(poly(pts, false), c, w, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' });
  const hl = w * 1.9;
  const hw = w * 2.5;
  const a = pts[pts.length - 2];
  const b = pts[pts.length - 1];
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy) || 1;
  const base: Pt = [b[0] - (dx / l) * hl, b[1] - (dy / l) * hl];
  const body: Pt[] = [...pts.slice(0, -1), [base[0] + (dx / l) * 0.5, base[1] + (dy / l) * 0.5]];
  return (
    line(poly(body, false), c, w, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' }) +
    P.arrowHead(base, [dx, dy], hl, hw, c)
  );
}

/** Red-and-white barrier across a road of the diagram, centred on (x, y), turned by `angle` degrees. */
export function barrierBar(ctx: Ctx, x: number, y: number, len: number, angle = 0): string {
  const b = stripedBoard(len, len * 0.28, ctx.pal.white, ctx.pal.red, { stripe: len * 0.16 });
  return g(`translate(${n(x)} ${n(y)}) rotate(${n(angle)}) translate(${n(-len / 2)} ${n(-b.h / 2)})`, b.body);
}

// ---------------------------------------------------------------- text blocks

export type Line = string | readonly Road[];

export interface Block {
  x: number;
  y: number;
  lines: readonly Line[];
  anchor?: 'start' | 'middle' | 'end';
  /** `y` is the block's top (default) or bottom. */
  from?: 'top' | 'bottom';
  size?: number;
  /** Field of another colour behind the block (a motorway destination on a blue sign). */
  tone?: Tone;
  maxW?: number;
}

function lineWidth(l: Line, size: number, maxW?: number): number {
  if (typeof l === 'string') return Math.min(textWidth(l, size, { bold: true }), maxW ?? Infinity);
  return platesWidth(l, size * 1.02, 4);
}

/** Lines of destinations (and rows of road plates), left, right or centre aligned at x. */
export function block(ctx: Ctx, base: Tone, b: Block): string {
  const size = b.size ?? 17;
  const lh = size * 1.3;
  const c = colours(ctx, b.tone ?? base);
  const anchor = b.anchor ?? 'start';
  const W = Math.max(...b.lines.map((l) => lineWidth(l, size, b.maxW)));
  const H = b.lines.length * lh;
  const top = b.from === 'bottom' ? b.y - H : b.y;
  const left = anchor === 'start' ? b.x : anchor === 'end' ? b.x - W : b.x - W / 2;
  let out = b.tone ? rect(left - 5, top - 2, W + 10, H + 4, c.fill, { rx: 2 }) : '';
  b.lines.forEach((l, i) => {
    const cy = top + i * lh + lh / 2;
    if (typeof l === 'string') {
      out += text(l, b.x, cy + size * 0.36, { size, bold: true, fill: c.ink, anchor, maxWidth: b.maxW });
    } else {
      const pw = platesWidth(l, size * 1.02, 4);
      const x = anchor === 'start' ? b.x : anchor === 'end' ? b.x - pw : b.x - pw / 2;
      out += plateRow(ctx, l, x, cy, size * 1.02, 4);
    }
  });
  return out;
}

export function blockHeight(b: Pick<Block, 'lines' | 'size'>): number {
  return b.lines.length * (b.size ?? 17) * 1.3;
}

// ---------------------------------------------------------------- direction boards

export interface Dest {
  /** A long name may be set on two lines ("\n"), as tourist destinations often are. */
  name: string;
  km?: string;
  roads?: readonly Road[];
  sym?: Sym;
}

export interface BoardOpts {
  tone: Tone;
  rows: readonly Dest[];
  /** Arrow-shaped board pointing this way. */
  point?: Point;
  /** Arrow printed on a rectangular board. */
  arrow?: Arrow;
  /** Symbol standing before all rows (motorway sign, bicycle). */
  lead?: Sym;
  /** A line above the rows: a word, a symbol, a road or cycle-route number. */
  header?: { text?: string; sym?: Sym; road?: Road };
  size?: number;
  minW?: number;
}

/** Direction sign at the junction: arrow-shaped or with a printed arrow, one row per destination. */
export function directionBoard(o: BoardOpts): Drawing {
  return (ctx) => {
    const c = colours(ctx, o.tone);
    const size = o.size ?? 18;
    const rowH = size * 1.5;
    const pad = 9;
    const gap = 7;
    const plateH = size * 1.05;
    const symS = rowH * 0.95;
    const headH = o.header ? rowH * 1.05 : 0;
    const lineH = size * 1.1;
    const nameLines = (d: Dest) => d.name.split('\n');
    const rowHs = o.rows.map((d) => rowH + (nameLines(d).length - 1) * lineH);
    const rowsH = rowHs.reduce((a, b) => a + b, 0);
    const h = 2 * pad + headH + rowsH;
    const inner = h - 2 * pad;
    const leadS = o.lead ? Math.min(inner, 46) : 0;
    const arrowS = o.arrow ? Math.min(inner, 46) : 0;
    // Destinations and distances are set narrow, as on the boards themselves, so that a long board stays legible.
    const font = { bold: true, condensed: true };
    const nameW = (d: Dest) =>
      (d.sym ? symS + gap : 0) + Math.max(...nameLines(d).map((l) => textWidth(l, size, font)));
    const tailW = (d: Dest) =>
      (d.roads?.length ? platesWidth(d.roads, plateH, 4) + (d.km ? gap : 0) : 0) +
      (d.km ? textWidth(d.km, size, font) : 0);
    const colName = Math.max(...o.rows.map(nameW));
    const colTail = Math.max(...o.rows.map(tailW));
    const headW = o.header
      ? (o.header.text ? textWidth(o.header.text, size, { bold: true }) : 0) +
        (o.header.sym ? rowH + gap : 0) +
        (o.header.road ? plateWidth(o.header.road, plateH) + gap : 0)
      : 0;
    const contentW = Math.max(colName + (colTail ? 12 + colTail : 0), headW);
    const tip = o.point ? Math.min(h * 0.46, 42) : 0;
    const arrowLeft = o.arrow && !onRight(o.arrow);
    let w =
      2 * pad + (leadS ? leadS + gap : 0) + (arrowS ? arrowS + gap : 0) + contentW + tip + (o.point ? 4 : 0);
    w = Math.max(w, o.minW ?? 0);
    const bodyL = (o.point === 'left' ? tip + 2 : 0) + pad;
    const bodyR = w - (o.point === 'right' ? tip + 2 : 0) - pad;
    let out = boardBase(ctx, o.tone, w, h, o.point, tip);
    let x0 = bodyL;
    let x1 = bodyR;
    if (o.arrow) {
      const ax = arrowLeft ? x0 + arrowS / 2 : x1 - arrowS / 2;
      out += g(`translate(${n(ax)} ${n(h / 2)}) scale(${n(arrowS / 100)})`, arrowGlyph(o.arrow, c.ink));
      if (arrowLeft) x0 += arrowS + gap;
      else x1 -= arrowS + gap;
    }
    if (o.lead) {
      out += g(
        `translate(${n(x0 + leadS / 2)} ${n(pad + headH + rowsH / 2)}) scale(${n(leadS / 100)})`,
        o.lead(ctx, o.tone),
      );
      x0 += leadS + gap;
    }
    if (o.header) {
      const cy = pad + headH / 2;
      let hx = (x0 + x1) / 2 - headW / 2;
      if (o.header.sym) {
        out += g(
          `translate(${n(hx + rowH / 2)} ${n(cy)}) scale(${n((rowH * 0.95) / 100)})`,
          o.header.sym(ctx, o.tone),
        );
        hx += rowH + gap;
      }
      if (o.header.road) {
        out += roadPlate(ctx, o.header.road, hx, cy, plateH);
        hx += plateWidth(o.header.road, plateH) + gap;
      }
      if (o.header.text)
        out += text(o.header.text, hx, cy + size * 0.36, { size, bold: true, fill: c.ink, anchor: 'start' });
    }
    let rowTop = pad + headH;
    o.rows.forEach((d, i) => {
      const cy = rowTop + rowHs[i] / 2;
      rowTop += rowHs[i];
      let x = x0;
      if (d.sym) {
        out += g(`translate(${n(x + symS / 2)} ${n(cy)}) scale(${n(symS / 100)})`, d.sym(ctx, o.tone));
        x += symS + gap;
      }
      const tw = tailW(d);
      const names = nameLines(d);
      names.forEach((l, j) => {
        out += text(l, x, cy + (j - (names.length - 1) / 2) * lineH + size * 0.36, {
          size,
          ...font,
          fill: c.ink,
          anchor: 'start',
          maxWidth: x1 - x - (tw ? tw + 12 : 0),
        });
      });
      let tx = x1;
      if (d.km) {
        out += text(d.km, tx, cy + size * 0.36, { size, ...font, fill: c.ink, anchor: 'end' });
        tx -= textWidth(d.km, size, font) + gap;
      }
      if (d.roads?.length) out += plateRow(ctx, d.roads, tx - platesWidth(d.roads, plateH, 4), cy, plateH, 4);
    });
    return { w, h, body: out };
  };
}

// ---------------------------------------------------------------- diagram boards

export interface Stroke {
  pts: readonly Pt[];
  head?: boolean;
  w?: number;
}

export interface DiagramOpts {
  tone: Tone;
  w: number;
  h: number;
  strokes: readonly Stroke[];
  blocks?: readonly Block[];
  /** Small signs on the board: restrictions, closures. */
  signs?: readonly { d: Drawing; x: number; y: number; h: number }[];
  /** Anything else, drawn over the strokes. */
  extra?: (ctx: Ctx) => string;
  /** Distance to the junction, in the bottom corner. */
  distance?: string;
  distanceAt?: 'left' | 'right';
}

/** A rectangular board with a schematic of the road ahead and destination blocks. */
export function diagramBoard(o: DiagramOpts): Drawing {
  return (ctx) => {
    const c = colours(ctx, o.tone);
    let out = boardBase(ctx, o.tone, o.w, o.h);
    for (const s of o.strokes) out += shaft(s.pts, s.w ?? 11, c.ink, s.head ?? true);
    if (o.extra) out += o.extra(ctx);
    for (const b of o.blocks ?? []) out += block(ctx, o.tone, b);
    for (const s of o.signs ?? []) out += boardSign(putArt(s.d(ctx), s.x, s.y, s.h));
    if (o.distance) {
      const right = (o.distanceAt ?? 'right') === 'right';
      out += text(o.distance, right ? o.w - 12 : 12, o.h - 12, {
        size: 17,
        bold: true,
        fill: c.ink,
        anchor: right ? 'end' : 'start',
      });
    }
    return { w: o.w, h: o.h, body: out };
  };
}

export type ArmDir = 'left' | 'up' | 'right' | 'upLeft' | 'upRight';

export interface ArmSpec {
  dir: ArmDir;
  lines: readonly Line[];
  /** Field colour of the destinations (motorway destinations green, local white). */
  tone?: Tone;
  /** A restriction that applies on this arm, drawn beside it. */
  sign?: Drawing;
  /** The arm is closed: it ends at a barrier, without an arrow head. */
  closed?: boolean;
}

const JW = 270;
const JH = 220;
const NODE: Pt = [JW / 2, 142];
const ARM_END: Record<ArmDir, Pt> = {
  up: [JW / 2, 82],
  left: [40, 142],
  right: [JW - 40, 142],
  upLeft: [66, 80],
  upRight: [JW - 66, 80],
};
// Under the side arms, clear of their arrow heads and of the approach.
const SIGN_AT: Record<ArmDir, Pt> = {
  up: [JW / 2 + 40, 104],
  left: [68, 184],
  right: [JW - 68, 184],
  upLeft: [60, 128],
  upRight: [JW - 60, 128],
};

const ARM_TEXT = 20;

const CLOSED_EXT = 22;

function armBlock(a: ArmSpec): Block {
  const b = armPlace(a);
  const lift = a.closed && a.dir.startsWith('up') ? CLOSED_EXT : 0;
  return { size: ARM_TEXT, ...b, y: b.y - lift };
}

function armPlace(a: ArmSpec): Block {
  switch (a.dir) {
    case 'up':
      return { x: JW / 2, y: 70, from: 'bottom', anchor: 'middle', lines: a.lines, tone: a.tone, maxW: 150 };
    case 'left':
      return { x: 14, y: 126, from: 'bottom', anchor: 'start', lines: a.lines, tone: a.tone, maxW: 100 };
    case 'right':
      return { x: JW - 14, y: 126, from: 'bottom', anchor: 'end', lines: a.lines, tone: a.tone, maxW: 100 };
    case 'upLeft':
      return { x: 14, y: 62, from: 'bottom', anchor: 'start', lines: a.lines, tone: a.tone, maxW: 200 };
    case 'upRight':
      return { x: JW - 14, y: 62, from: 'bottom', anchor: 'end', lines: a.lines, tone: a.tone, maxW: 200 };
  }
}

/** Advance sign with the layout of the junction ahead: the approach from below, an arrow per arm, destinations at the arrows. */
export function junctionAdvance(o: {
  tone: Tone;
  arms: readonly ArmSpec[];
  distance?: string;
  distanceAt?: 'left' | 'right';
  extra?: (ctx: Ctx) => string;
}): Drawing {
  const strokes: Stroke[] = [{ pts: [[NODE[0], JH - 8], NODE], head: false, w: 15 }];
  const closures: { at: Pt; angle: number }[] = [];
  for (const a of o.arms) {
    const end = ARM_END[a.dir];
    if (a.closed) {
      // The arm is cut by the barrier; the gaps keep the red of the barrier off the dark arm.
      // A closed arm runs on past the barrier, so the barrier stands clear of the other arms' destinations.
      const len = Math.hypot(end[0] - NODE[0], end[1] - NODE[1]);
      const u: Pt = [(end[0] - NODE[0]) / len, (end[1] - NODE[1]) / len];
      const at = (d: number): Pt => [NODE[0] + u[0] * d, NODE[1] + u[1] * d];
      const mid = 50;
      strokes.push(
        { pts: [NODE, at(mid - 11)], head: false },
        { pts: [at(mid + 11), at(len + CLOSED_EXT)], head: false },
      );
      closures.push({ at: at(mid), angle: (Math.atan2(u[1], u[0]) * 180) / Math.PI + 90 });
    } else strokes.push({ pts: [NODE, end] });
  }
  return diagramBoard({
    tone: o.tone,
    w: JW,
    h: JH,
    strokes,
    blocks: o.arms.map(armBlock),
    signs: o.arms
      .filter((a) => a.sign)
      .map((a) => ({ d: a.sign as Drawing, x: SIGN_AT[a.dir][0], y: SIGN_AT[a.dir][1], h: 38 })),
    extra: (ctx) =>
      closures.map((cl) => barrierBar(ctx, cl.at[0], cl.at[1], 36, cl.angle)).join('') +
      (o.extra ? o.extra(ctx) : ''),
    distance: o.distance,
    distanceAt: o.distanceAt,
  });
}

/** Advance sign before a roundabout: the ring, the approach from below and the exits with their destinations. */
export function roundaboutAdvance(o: {
  tone: Tone;
  exits: readonly { angle: number; lines: readonly Line[]; block: Omit<Block, 'lines'> }[];
  distance?: string;
}): Drawing {
  const cx = JW / 2;
  const cy = 122;
  const r = 28;
  const strokes: Stroke[] = [
    {
      pts: [
        [cx, JH - 8],
        [cx, cy + r],
      ],
      head: false,
      w: 15,
    },
  ];
  for (const e of o.exits) {
    const a = (e.angle * Math.PI) / 180;
    const from: Pt = [cx + Math.sin(a) * r, cy - Math.cos(a) * r];
    const to: Pt = [cx + Math.sin(a) * (r + 44), cy - Math.cos(a) * (r + 44)];
    strokes.push({ pts: [from, to] });
  }
  return diagramBoard({
    tone: o.tone,
    w: JW,
    h: JH,
    strokes,
    blocks: o.exits.map((e) => ({ ...e.block, lines: e.lines })),
    extra: (ctx) =>
      el('circle', { cx, cy, r, fill: 'none', stroke: colours(ctx, o.tone).ink, 'stroke-width': 11 }),
    distance: o.distance,
  });
}

export interface ArrowRow {
  dir: Arrow;
  lines: readonly Line[];
  sign?: Drawing;
}

/** Advance sign listing destinations under one another, each row with its own arrow. */
export function arrowRows(o: {
  tone: Tone;
  rows: readonly ArrowRow[];
  distance?: string;
  header?: Sym;
  size?: number;
}): Drawing {
  return (ctx) => {
    const c = colours(ctx, o.tone);
    const size = o.size ?? 18;
    const pad = 9;
    const arrowS = 40;
    const gap = 10;
    const rowHs = o.rows.map((r) => Math.max(blockHeight({ lines: r.lines, size }) + 10, arrowS + 8));
    const headH = o.header ? 44 : 0;
    const distH = o.distance ? 28 : 0;
    const textW = Math.max(
      ...o.rows.map((r) => Math.max(...r.lines.map((l) => lineWidth(l, size))) + (r.sign ? 44 : 0)),
    );
    const w = Math.max(2 * pad + arrowS + gap + textW + 6, 150);
    const h = 2 * pad + headH + rowHs.reduce((a, b) => a + b, 0) + distH;
    let out = boardBase(ctx, o.tone, w, h);
    if (o.header) out += g(`translate(${n(w / 2)} ${n(pad + headH / 2)}) scale(0.4)`, o.header(ctx, o.tone));
    let y = pad + headH;
    o.rows.forEach((r, i) => {
      const rh = rowHs[i];
      if (i > 0) out += rect(pad, y - 1, w - 2 * pad, 2, c.ink);
      const right = onRight(r.dir);
      const ax = right ? w - pad - arrowS / 2 : pad + arrowS / 2;
      out += g(
        `translate(${n(ax)} ${n(y + rh / 2)}) scale(${n(arrowS / 100)})`,
        arrowGlyph(r.dir, c.ink, 16),
      );
      const tx = right ? w - pad - arrowS - gap : pad + arrowS + gap;
      out += block(ctx, o.tone, {
        x: tx,
        y: y + rh / 2 - blockHeight({ lines: r.lines, size }) / 2,
        lines: r.lines,
        size,
        anchor: right ? 'end' : 'start',
      });
      if (r.sign) {
        const sx = right ? pad + 20 : w - pad - 20;
        out += boardSign(putArt(r.sign(ctx), sx, y + rh / 2, 36));
      }
      y += rh;
    });
    if (o.distance) {
      out += rect(pad, y - 1, w - 2 * pad, 2, c.ink);
      out += text(o.distance, w / 2, y + distH / 2 + size * 0.36, {
        size: size * 0.95,
        bold: true,
        fill: c.ink,
      });
    }
    return { w, h, body: out };
  };
}

export type LaneArrow = Arrow | 'turnLeft' | 'turnRight';

function laneArrow(a: LaneArrow, c: string): string {
  if (a === 'turnLeft' || a === 'turnRight')
    return P.turnArrow({ c, width: 13, side: a === 'turnLeft' ? 'left' : 'right' });
  return arrowGlyph(a, c, 14);
}

/**
 * Destinations assigned to lanes: one field per lane, its arrow under the destinations.
 * Over the road (`overhead`) each lane gets its own board with arrows pointing down to it.
 */
export function laneSign(o: {
  tone: Tone;
  lanes: readonly { arrow: LaneArrow; lines: readonly Line[]; tone?: Tone; exit?: string }[];
  overhead?: boolean;
  distance?: string;
  size?: number;
}): Drawing {
  return (ctx) => {
    const size = o.size ?? 22;
    const pad = 10;
    const arrowS = 62;
    const widths = o.lanes.map((l) =>
      Math.max(Math.max(...l.lines.map((x) => lineWidth(x, size))) + 2 * pad, arrowS + 2 * pad, 92),
    );
    const textH = Math.max(...o.lanes.map((l) => blockHeight({ lines: l.lines, size })));
    const exitH = o.lanes.some((l) => l.exit) ? 26 : 0;
    const distH = o.distance ? 24 : 0;
    const h = pad + exitH + textH + 8 + arrowS + pad + distH;
    const gapBoards = o.overhead ? 6 : 0;
    const w = widths.reduce((a, b) => a + b, 0) + gapBoards * (o.lanes.length - 1);
    let out = '';
    if (!o.overhead) out += boardBase(ctx, o.tone, w, h);
    let x = 0;
    o.lanes.forEach((l, i) => {
      const t = l.tone ?? o.tone;
      const c = colours(ctx, t);
      const lw = widths[i];
      if (o.overhead) out += g(`translate(${n(x)} 0)`, boardBase(ctx, t, lw, h));
      else if (i > 0) out += rect(x - 1, pad, 2, h - 2 * pad - distH, colours(ctx, o.tone).ink);
      if (l.exit) out += exitNumber(ctx, t, l.exit, x + pad, pad + 11, 22)[0];
      out += block(ctx, t, { x: x + lw / 2, y: pad + exitH, lines: l.lines, size, anchor: 'middle' });
      out += g(
        `translate(${n(x + lw / 2)} ${n(pad + exitH + textH + 8 + arrowS / 2)}) scale(${n(arrowS / 100)})`,
        laneArrow(l.arrow, c.ink),
      );
      x += lw + gapBoards;
    });
    if (o.distance) {
      const c = colours(ctx, o.tone);
      out += rect(pad, h - pad - distH, w - 2 * pad, 2, c.ink);
      out += text(o.distance, w / 2, h - pad - 4, { size: 16, bold: true, fill: c.ink });
    }
    return { w, h, body: out };
  };
}

/**
 * Advance sign on a motorway or expressway before an exit: exit number, destinations with
 * their road numbers, the distance, and either the diverging slip road or an oblique arrow.
 */
export function exitAdvance(o: {
  tone: Tone;
  exit?: string;
  lines: readonly Line[];
  distance?: string;
  arrow?: 'diverge' | Arrow;
  size?: number;
}): Drawing {
  return (ctx) => {
    const c = colours(ctx, o.tone);
    const size = o.size ?? 18;
    const pad = 10;
    const diagW = o.arrow === 'diverge' ? 70 : o.arrow ? 52 : 0;
    const textW = Math.max(...o.lines.map((l) => lineWidth(l, size)));
    const exitH = o.exit ? 28 : 0;
    const distH = o.distance ? 30 : 0;
    const textH = blockHeight({ lines: o.lines, size });
    const h = Math.max(2 * pad + exitH + textH + distH, 150);
    const w = Math.max(2 * pad + diagW + 12 + textW, 220);
    let out = boardBase(ctx, o.tone, w, h);
    const arrowRight = o.arrow && o.arrow !== 'diverge' && onRight(o.arrow);
    const tx = arrowRight ? pad + 4 : pad + diagW + 12;
    if (o.exit) {
      const ex = arrowRight ? pad : w - pad - exitNumber(ctx, o.tone, o.exit, 0, 0, 24)[1];
      out += exitNumber(ctx, o.tone, o.exit, ex, pad + 12, 24)[0];
    }
    const top = pad + exitH + (h - 2 * pad - exitH - distH - textH) / 2;
    out += block(ctx, o.tone, { x: tx, y: top, lines: o.lines, size, anchor: 'start' });
    if (o.arrow === 'diverge') {
      const x = pad + 22;
      out += shaft(
        [
          [x, h - pad - 4],
          [x, pad + 18],
        ],
        10,
        c.ink,
      );
      // The slip road leaves the main line upwards and bends off to the right; its head follows the bend's last direction.
      const from: Pt = [x, h - pad - 40];
      const end: Pt = [x + 38, pad + 62];
      const dir: Pt = [0.55, -0.835];
      out += line(
        `M${n(from[0])} ${n(from[1])} C${n(x)} ${n(from[1] - 24)} ${n(end[0] - dir[0] * 20)} ${n(end[1] - dir[1] * 20)} ${n(end[0])} ${n(end[1])}`,
        c.ink,
        8,
        { 'stroke-linecap': 'butt' },
      );
      out += P.arrowHead([end[0] - dir[0] * 0.6, end[1] - dir[1] * 0.6], dir, 16, 21, c.ink);
    } else if (o.arrow) {
      const ax = arrowRight ? w - pad - diagW / 2 : pad + diagW / 2;
      out += g(`translate(${n(ax)} ${n(h / 2)}) scale(${n(diagW / 100)})`, arrowGlyph(o.arrow, c.ink, 16));
    }
    if (o.distance)
      out += text(o.distance, arrowRight ? pad + 4 : w - pad, h - pad - 6, {
        size: 19,
        bold: true,
        fill: c.ink,
        anchor: arrowRight ? 'start' : 'end',
      });
    return { w, h, body: out };
  };
}

/** The number of an exit on a field of the board's ink, its left edge at x, centred on cy; with its width. */
function exitNumber(ctx: Ctx, t: Tone, label: string, x: number, cy: number, h: number): [string, number] {
  const c = colours(ctx, t);
  const size = h * 0.667;
  const w = textWidth(label, size, { bold: true }) + size;
  return [
    rect(x, cy - h / 2, w, h, c.ink, { rx: h * 0.1 }) +
      text(label, x + w / 2, cy + size * 0.375, { size, bold: true, fill: c.fill }),
    w,
  ];
}

/** What marks a motorway junction: its exit number, or the symbol of an interchange of motorways. */
function junctionMark(
  ctx: Ctx,
  mark: { exit: string } | 'interchange',
  x: number,
  cy: number,
  h: number,
): [string, number] {
  if (mark === 'interchange') {
    // The same symbol as on the board naming an interchange.
    const size = h * 1.15;
    return [
      g(`translate(${n(x + size / 2)} ${n(cy)}) scale(${n(size / 100)})`, symbols.interchange(ctx, 'green')),
      size,
    ];
  }
  return exitNumber(ctx, 'green', mark.exit, x, cy, h);
}

/**
 * Green advance sign on a motorway or expressway: the junction's mark and name at the top,
 * then destinations (on fields of their road's colour), and the distance or the arrows
 * of the lanes or of the exit at the bottom.
 */
export function motorwayAdvance(o: {
  junction?: { mark: { exit: string } | 'interchange'; name: string };
  /** Over the straight lanes the next junction comes last, under the destinations. */
  junctionLast?: boolean;
  lines?: readonly Line[];
  fields?: readonly { lines: readonly Line[]; tone: Tone }[];
  distance?: string;
  /** Arrows in a row under the texts: down over each lane, or oblique towards the exit. */
  arrows?: readonly Arrow[];
}): Drawing {
  return (ctx) => {
    const c = colours(ctx, 'green');
    const size = 20;
    const pad = 14;
    const headH = o.junction ? 30 : 0;
    const fieldGap = 8;
    const lines = o.lines ?? [];
    const fields = o.fields ?? [];
    const linesH = lines.length ? blockHeight({ lines, size }) + 4 : 0;
    const fieldsH = fields.reduce((a, f) => a + blockHeight({ lines: f.lines, size }) + 4 + fieldGap, 0);
    const arrowS = 52;
    const footH = o.arrows ? arrowS + 6 : o.distance ? 30 : 0;
    const headW = o.junction
      ? junctionMark(ctx, o.junction.mark, 0, 0, 26)[1] +
        10 +
        textWidth(o.junction.name, size + 2, { bold: true })
      : 0;
    const textW = Math.max(
      headW,
      ...lines.map((l) => lineWidth(l, size)),
      ...fields.flatMap((f) => f.lines.map((l) => lineWidth(l, size) + 10)),
      o.distance ? textWidth(o.distance, size, { bold: true }) : 0,
    );
    const w = Math.max(textW + 2 * pad, (o.arrows?.length ?? 0) * 80, 190);
    const h = 2 * pad + headH + (headH && (linesH || fieldsH) ? 8 : 0) + linesH + fieldsH + footH;
    let out = boardBase(ctx, 'green', w, h);
    let y = pad;
    const junctionRow = (j: NonNullable<typeof o.junction>) => {
      const [mark, mw] = junctionMark(ctx, j.mark, pad, y + 13, 26);
      out +=
        mark +
        text(j.name, pad + mw + 10, y + 13 + (size + 2) * 0.36, {
          size: size + 2,
          bold: true,
          fill: c.ink,
          anchor: 'start',
        });
    };
    if (o.junction && !o.junctionLast) {
      junctionRow(o.junction);
      y += headH + (linesH || fieldsH ? 8 : 0);
    }
    if (lines.length) {
      out += block(ctx, 'green', { x: pad, y: y + 2, lines, size });
      y += linesH;
    }
    for (const f of fields) {
      out += block(ctx, 'green', { x: pad + 5, y: y + 2, lines: f.lines, size, tone: f.tone });
      y += blockHeight({ lines: f.lines, size }) + 4 + fieldGap;
    }
    if (o.junction && o.junctionLast) {
      y += linesH || fieldsH ? 8 : 0;
      junctionRow(o.junction);
      y += headH;
    }
    if (o.arrows) {
      const arrows = o.arrows;
      const step = w / arrows.length;
      arrows.forEach((a, i) => {
        // A single oblique arrow points to the exit from the side it turns to.
        const ax =
          arrows.length === 1 && a !== 'up' && a !== 'down'
            ? onRight(a)
              ? w - pad - arrowS / 2
              : pad + arrowS / 2
            : step * (i + 0.5);
        out += g(
          `translate(${n(ax)} ${n(y + 4 + arrowS / 2)}) scale(${n(arrowS / 100)})`,
          arrowGlyph(a, c.ink, 15),
        );
      });
    } else if (o.distance)
      out += text(o.distance, w - pad, h - pad - 4, { size, bold: true, fill: c.ink, anchor: 'end' });
    return { w, h, body: out };
  };
}

// ---------------------------------------------------------------- place names and plain boards

export interface TextLine {
  text: string;
  size?: number;
  bold?: boolean;
}

/**
 * Begin of a built-up area: the name in black on a white board with a black border.
 * `crossed` draws the red diagonal band of the end sign.
 */
export function placeNameSign(o: { lines: readonly TextLine[]; crossed?: boolean; minW?: number }): Drawing {
  return (ctx) => {
    const pad = 16;
    const sizes = o.lines.map((l) => l.size ?? 30);
    const tw = Math.max(...o.lines.map((l, i) => textWidth(l.text, sizes[i], { bold: l.bold ?? true })));
    const w = Math.max(tw + 2 * pad + 6, o.minW ?? 0, 150);
    const lineHs = sizes.map((s) => s * 1.32);
    const h = Math.max(lineHs.reduce((a, b) => a + b, 0) + 2 * pad, w * 0.42);
    const border = 3.4;
    const pts: Pt[] = [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ];
    let out =
      roundedPoly(pts, 0, 4, ctx.pal.white) +
      roundedPoly(pts, 1, 3.5, ctx.pal.black) +
      roundedPoly(pts, 1 + border, 2, ctx.pal.white);
    let y = (h - lineHs.reduce((a, b) => a + b, 0)) / 2;
    o.lines.forEach((l, i) => {
      out += text(l.text, w / 2, y + lineHs[i] / 2 + sizes[i] * 0.36, {
        size: sizes[i],
        bold: l.bold ?? true,
        fill: ctx.pal.black,
        maxWidth: w - 2 * pad,
      });
      y += lineHs[i];
    });
    if (o.crossed) {
      // The band keeps a white margin so it stays apart from the border and the lettering stays readable.
      const m = 1 + border + 8;
      const id = `town-end-${Math.round(w)}x${Math.round(h)}`;
      const band = `M${n(m - 10)} ${n(h - m + 10 * (h / w))} L${n(w - m + 10)} ${n(m - 10 * (h / w))}`;
      out +=
        el('defs', {}, el('clipPath', { id }, rect(m, m, w - 2 * m, h - 2 * m, '#fff'))) +
        el(
          'g',
          { 'clip-path': `url(#${id})` },
          line(band, ctx.pal.white, 14, { 'stroke-linecap': 'butt' }) +
            line(band, ctx.pal.red, 7.4, { 'stroke-linecap': 'butt' }),
        );
    }
    return { w, h, body: out };
  };
}

/** A rectangular board of centred lines (text or road plates), optionally with a symbol on the left. */
export function textBoard(o: {
  tone: Tone;
  lines: readonly (TextLine | readonly Road[])[];
  sym?: Sym;
  symSize?: number;
  minW?: number;
  minH?: number;
  pad?: number;
  badge?: string;
}): Drawing {
  return (ctx) => {
    const c = colours(ctx, o.tone);
    const pad = o.pad ?? 12;
    const lh = (l: TextLine | readonly Road[]) => ('text' in l ? (l.size ?? 20) * 1.3 : 26);
    const lw = (l: TextLine | readonly Road[]) =>
      'text' in l ? textWidth(l.text, l.size ?? 20, { bold: l.bold ?? true }) : platesWidth(l, 20, 5);
    const symS = o.sym ? (o.symSize ?? 60) : 0;
    const textH = o.lines.reduce((a, l) => a + lh(l), 0);
    const h = Math.max(textH + 2 * pad, symS + 2 * pad, o.minH ?? 0);
    const textW = Math.max(...o.lines.map(lw));
    const badgeW = o.badge ? textWidth(o.badge, 24, { bold: true }) + 18 : 0;
    const w = Math.max(2 * pad + (symS ? symS + 10 : 0) + textW + (badgeW ? badgeW + 12 : 0), o.minW ?? 0);
    let out = boardBase(ctx, o.tone, w, h);
    const cx = ((symS ? pad + symS + 10 : pad) + w - pad - (badgeW ? badgeW + 12 : 0)) / 2;
    if (o.badge) {
      const bx = w - pad - badgeW;
      out +=
        rect(bx, h / 2 - 17, badgeW, 34, c.ink, { rx: 3 }) +
        text(o.badge, bx + badgeW / 2, h / 2 + 8.6, { size: 24, bold: true, fill: c.fill });
    }
    if (o.sym)
      out += g(`translate(${n(pad + symS / 2)} ${n(h / 2)}) scale(${n(symS / 100)})`, o.sym(ctx, o.tone));
    let y = (h - textH) / 2;
    for (const l of o.lines) {
      const hh = lh(l);
      if ('text' in l) {
        const s = l.size ?? 20;
        out += text(l.text, cx, y + hh / 2 + s * 0.36, {
          size: s,
          bold: l.bold ?? true,
          fill: c.ink,
          maxWidth: w - 2 * pad - (symS ? symS + 10 : 0) - (badgeW ? badgeW + 12 : 0),
        });
      } else {
        out += plateRow(ctx, l, cx - platesWidth(l, 20, 5) / 2, y + hh / 2, 20, 5);
      }
      y += hh;
    }
    return { w, h, body: out };
  };
}

/** A small prohibitive sign carrying a value, for restrictions shown on direction signs. */
export function restriction(value: string): Drawing {
  return (ctx) =>
    prohibitiveCircle(ctx, text(value, 0, 10, { size: 28, bold: true, fill: ctx.pal.black, maxWidth: 52 }), {
      size: 100,
      ring: 10,
    });
}

/** A small no-entry-for-lorries sign. */
export const noLorries: Drawing = (ctx) =>
  prohibitiveCircle(ctx, P.lorry({ c: ctx.pal.black, bg: ctx.pal.white }), { size: 54 });

/** A small no-vehicles sign (closure). */
export const noVehicles: Drawing = (ctx) => prohibitiveCircle(ctx, '', { ring: 12 });

export const waves: Sym = (ctx, t) => WF.waves({ c: colours(ctx, t).ink });

/** A sign drawn as a symbol on a board. */
export const signSym =
  (d: Drawing): Sym =>
  (ctx) =>
    putArt(d(ctx), 0, 0, 92);

/** Ring of yellow stars on the board: the European Union symbol beside the name of the state. */
export const euStars: Sym = (ctx) => WF.starRing({ c: ctx.pal.yellow, r: 36, star: 8 });

/** Street name plate, optionally with an arrow to the street, a second line or the house numbers. */
export function streetName(o: {
  lines: readonly TextLine[];
  arrow?: 'left' | 'right';
  numbers?: string;
  tone?: Tone;
}): Drawing {
  return (ctx) => {
    const t = o.tone ?? 'blue';
    const c = colours(ctx, t);
    const pad = 10;
    const sizes = o.lines.map((l) => l.size ?? 24);
    const textW = Math.max(...o.lines.map((l, i) => textWidth(l.text, sizes[i], { bold: l.bold ?? true })));
    const arrowW = o.arrow ? 40 : 0;
    const numH = o.numbers ? 24 : 0;
    const textH = sizes.reduce((a, s) => a + s * 1.25, 0);
    const h = Math.max(textH + numH + 2 * pad, 48);
    const w = textW + 2 * pad + (arrowW ? arrowW + 8 : 0) + 8;
    let out = boardBase(ctx, t, w, h);
    const tx0 = o.arrow === 'left' ? pad + arrowW + 8 : pad;
    const tx1 = o.arrow === 'right' ? w - pad - arrowW - 8 : w - pad;
    let y = (h - textH - numH) / 2;
    o.lines.forEach((l, i) => {
      out += text(l.text, (tx0 + tx1) / 2, y + sizes[i] * 1.25 * 0.5 + sizes[i] * 0.36, {
        size: sizes[i],
        bold: l.bold ?? true,
        fill: c.ink,
        maxWidth: tx1 - tx0,
      });
      y += sizes[i] * 1.25;
    });
    if (o.numbers) {
      out += rect(tx0 + 4, y + 1, tx1 - tx0 - 8, 1.6, c.ink);
      out += text(o.numbers, (tx0 + tx1) / 2, y + numH * 0.5 + 7, { size: 17, bold: true, fill: c.ink });
    }
    if (o.arrow) {
      const ax = o.arrow === 'left' ? pad + arrowW / 2 : w - pad - arrowW / 2;
      out += g(`translate(${n(ax)} ${n(h / 2)}) scale(${n(arrowW / 100)})`, arrowGlyph(o.arrow, c.ink, 17));
    }
    return { w, h, body: out };
  };
}

/** Small cycle-route marker: bicycle, route number and the arrow of the route. */
export function cycleTab(route: string, dir: Arrow | 'turnLeft' | 'turnRight'): Drawing {
  return (ctx) => {
    const w = 70;
    const h = 100;
    const c = colours(ctx, 'yellow');
    const r = cycleRoute(route);
    const ph = 18;
    return {
      w,
      h,
      body:
        boardBase(ctx, 'yellow', w, h) +
        g(`translate(${w / 2} 24) scale(0.42)`, symbols.bicycle(ctx, 'yellow')) +
        roadPlate(ctx, r, w / 2 - plateWidth(r, ph) / 2, 50, ph) +
        g(`translate(${w / 2} 78) scale(0.3)`, laneArrow(dir, c.ink)),
    };
  };
}

export type DetourPlan = 'aroundBlock' | 'rightLeftLeft' | 'loop';

/**
 * Advance sign of a changed route: the streets as thin lines, the route to the destination
 * as a thick arrow (a direct turn being banned or impossible).
 */
export function changeOfDirection(o: {
  tone?: Tone;
  plan: DetourPlan;
  lines: readonly Line[];
  sign?: Drawing;
}): Drawing {
  const W = 240;
  const H = 230;
  const x = 120;
  const node = 150;
  const tone = o.tone ?? 'blue';
  let streets = '';
  let route: Pt[][] = [];
  let label: Block;
  let signAt: Pt = [0, 0];
  // Streets the route leaves or passes run on by the same short stub; none runs on past the arrow's tip.
  const stub = 24;
  if (o.plan === 'aroundBlock') {
    // Left turn banned: straight on, right, right, then straight over the junction.
    streets = `M60 ${node} H${190 + stub} M${x} ${H - 8} V${80 - stub} M${x} 80 H${190 + stub} M190 ${80 - stub} V${node + stub}`;
    route = [
      [
        [x, H - 8],
        [x, 80],
        [190, 80],
        [190, node],
        [34, node],
      ],
    ];
    label = { x: 14, y: node - 12, from: 'bottom', lines: o.lines, maxW: 90 };
    signAt = [76, node + 34];
  } else if (o.plan === 'rightLeftLeft') {
    // Straight on impossible: right, left, left, and on in the original direction.
    streets = `M${x - stub} ${node} H${186 + stub} M${x} ${H - 8} V84 M${x - stub} 84 H${186 + stub} M186 ${84 - stub} V${node + stub}`;
    route = [
      [
        [x, H - 8],
        [x, node],
        [186, node],
        [186, 84],
        [x, 84],
        [x, 34],
      ],
    ];
    label = { x: x - 10, y: 26, from: 'top', anchor: 'end', lines: o.lines, maxW: 96 };
    signAt = [x - 26, 117];
  } else {
    // Left turn made as a loop to the right and a crossing of the road.
    streets = `M60 ${node} H${x + 62 + stub} M${x} ${H - 8} V${104 - stub}`;
    route = [
      [
        [x, H - 8],
        [x, 104],
        [x + 6, 92],
        [x + 52, 92],
        [x + 62, 104],
        [x + 62, 128],
        [x + 52, node],
        [34, node],
      ],
    ];
    label = { x: 14, y: node - 12, from: 'bottom', lines: o.lines, maxW: 90 };
    signAt = [76, node + 34];
  }
  return (ctx) => {
    const c = colours(ctx, tone);
    let out = boardBase(ctx, tone, W, H) + line(streets, c.ink, 4, { 'stroke-linecap': 'butt' });
    const pts = route[0];
    // One polyline, so that every bend gets its mitred corner; where the route runs over its own
    // beginning it crosses it on the level, as at any junction of the plan.
    out += shaft(pts, 11, c.ink);
    out += block(ctx, tone, label);
    if (o.sign) out += boardSign(putArt(o.sign(ctx), signAt[0], signAt[1], 40));
    return { w: W, h: H, body: out };
  };
}
