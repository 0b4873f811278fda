/**
 * Core types and SVG string helpers shared by every drawing.
 *
 * A drawing produces an `Art`: an SVG fragment in its own coordinate box
 * [0, w] x [0, h]. The render pipeline scales that box to fit the square
 * canvas, so a drawing only has to get its proportions right.
 *
 * Pictograms are SVG fragments drawn in a 100 x 100 box centred on the
 * origin (-50..50 on both axes, y pointing down). Frames place them into the
 * field of a sign with `place`.
 */
import type { Palette } from './palette';

export type Edition = 'SK' | 'CZ';

export interface Ctx {
  edition: Edition;
  pal: Palette;
}

export interface Art {
  w: number;
  h: number;
  body: string;
}

export type Drawing = (ctx: Ctx) => Art;

/** A table of one category of one edition: sign NUMBER (as in the catalogue, e.g. "A 3a") to its drawing. */
export type DrawingTable = Readonly<Record<string, Drawing>>;

/** Rounds coordinates so that output stays short and identical across runs. */
export function n(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type AttrValue = string | number | undefined | null | false;

export function attrs(a: Record<string, AttrValue>): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? n(v) : esc(v)}"`;
  }
  return out;
}

export function el(tag: string, a: Record<string, AttrValue>, children?: string): string {
  return children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

export function g(transform: string | undefined, ...children: string[]): string {
  return el('g', { transform }, children.join(''));
}

export function path(d: string, fill: string, extra: Record<string, AttrValue> = {}): string {
  return el('path', { d, fill, ...extra });
}

/** A stroked path with round ends, for line-built pictograms. */
export function line(
  d: string,
  stroke: string,
  width: number,
  extra: Record<string, AttrValue> = {},
): string {
  return el('path', {
    d,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  extra: Record<string, AttrValue> = {},
): string {
  return el('rect', { x, y, width: w, height: h, fill, ...extra });
}

export function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  extra: Record<string, AttrValue> = {},
): string {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function polygon(
  pts: readonly (readonly [number, number])[],
  fill: string,
  extra: Record<string, AttrValue> = {},
): string {
  return el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), fill, ...extra });
}

/** Path data from points: "M x y L x y ..." (closed when asked). */
export function poly(pts: readonly (readonly [number, number])[], close = true): string {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ') + (close ? ' Z' : '');
}

export interface TextOpts {
  size: number;
  fill?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
  /** Narrow lettering for long texts on plates. */
  condensed?: boolean;
  /** Squeezes the text horizontally to this width when it is wider (estimated). */
  maxWidth?: number;
  letterSpacing?: number;
}

/** Rough advance width of DejaVu Sans glyphs, in em; good enough to fit text into a plate. */
export function textWidth(
  s: string,
  size: number,
  opts: { bold?: boolean; condensed?: boolean } = {},
): number {
  let em = 0;
  for (const ch of s) {
    if (ch === ' ') em += 0.32;
    else if ("iljI.,:;!|'1".includes(ch)) em += 0.34;
    else if ('mwMW%'.includes(ch)) em += 0.9;
    else if (/[0-9]/.test(ch)) em += 0.64;
    else if (ch === ch.toUpperCase() && /\p{L}/u.test(ch)) em += 0.72;
    else em += 0.6;
  }
  let w = em * size;
  if (opts.bold) w *= 1.1;
  if (opts.condensed) w *= 0.9;
  return w;
}

/**
 * Text drawn with the bundled DejaVu fonts; `y` is the baseline.
 * resvg is given only those fonts, so text looks the same on every machine.
 */
export function text(s: string, x: number, y: number, o: TextOpts): string {
  const family = o.condensed ? 'DejaVu Sans Condensed' : 'DejaVu Sans';
  const anchor = o.anchor ?? 'middle';
  const body = el(
    'text',
    {
      x: 0,
      y: 0,
      'font-family': family,
      // resvg finds the condensed faces by their stretch, not by the family name.
      'font-stretch': o.condensed ? 'semi-condensed' : undefined,
      'font-size': o.size,
      'font-weight': o.bold ? 'bold' : 'normal',
      'text-anchor': anchor,
      fill: o.fill ?? '#000',
      'letter-spacing': o.letterSpacing,
    },
    esc(s),
  );
  let sx = 1;
  if (o.maxWidth) {
    const w = textWidth(s, o.size, o) + (o.letterSpacing ?? 0) * s.length;
    if (w > o.maxWidth) sx = o.maxWidth / w;
  }
  return g(`translate(${n(x)} ${n(y)})${sx !== 1 ? ` scale(${Math.round(sx * 1000) / 1000} 1)` : ''}`, body);
}

export interface PlaceOpts {
  x?: number;
  y?: number;
  /** Size of the pictogram's 100-unit box in the target coordinates. */
  size?: number;
  mirror?: boolean;
  flip?: boolean;
  rotate?: number;
}

/** Places a pictogram (drawn in the -50..50 box) at (x, y) with the given box size. */
export function place(frag: string, o: PlaceOpts = {}): string {
  const s = (o.size ?? 100) / 100;
  const parts: string[] = [];
  if (o.x || o.y) parts.push(`translate(${n(o.x ?? 0)} ${n(o.y ?? 0)})`);
  if (o.rotate) parts.push(`rotate(${n(o.rotate)})`);
  if (s !== 1 || o.mirror || o.flip) parts.push(`scale(${n(o.mirror ? -s : s)} ${n(o.flip ? -s : s)})`);
  return parts.length ? g(parts.join(' '), frag) : frag;
}

/** Mirror a pictogram around its vertical axis (left/right versions of a sign). */
export function mirrorX(frag: string, on = true): string {
  return on ? g('scale(-1 1)', frag) : frag;
}

export function deg(a: number): number {
  return (a * Math.PI) / 180;
}

/** An Art made of several arts placed side by side or stacked (for plates under signs). */
export function stack(parts: Art[], gap: number, dir: 'down' | 'right' = 'down'): Art {
  if (dir === 'down') {
    const w = Math.max(...parts.map((p) => p.w));
    let y = 0;
    const body = parts
      .map((p) => {
        const out = g(`translate(${n((w - p.w) / 2)} ${n(y)})`, p.body);
        y += p.h + gap;
        return out;
      })
      .join('');
    return { w, h: y - gap, body };
  }
  const h = Math.max(...parts.map((p) => p.h));
  let x = 0;
  const body = parts
    .map((p) => {
      const out = g(`translate(${n(x)} ${n((h - p.h) / 2)})`, p.body);
      x += p.w + gap;
      return out;
    })
    .join('');
  return { w: x - gap, h, body };
}
