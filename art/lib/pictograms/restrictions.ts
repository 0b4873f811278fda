/**
 * Pictograms of road users and objects that prohibitive signs ban, drawn in
 * the -50..50 box. Side views face right unless mirrored, like vehicles.ts.
 */
import { circle, el, g, line, path, rect } from '../svg';
import { arrowHead, pathArrow } from './arrows';
import { ink, type PictoOpts } from './common';
import { figure, type Pose } from './people';
import { lorry } from './vehicles';

type Pt = readonly [number, number];

function m(o: PictoOpts, body: string): string {
  return o.mirror ? g('scale(-1 1)', body) : body;
}

function wheel(x: number, y: number, r: number, c: string, bg: string): string {
  return circle(x, y, r + 2, bg) + circle(x, y, r, c);
}

/** Older boxy car with a tall cabin: the general "motor vehicle" symbol, unlike the modern passenger car. */
export function classicCar(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    path(
      'M-46 12 L-46 -2 Q-46 -6 -42 -6 L-26 -6 L-22 -28 Q-21 -31 -17 -31 L14 -31 Q18 -31 19 -28 L24 -6 L42 -6 Q46 -6 46 -2 L46 12 Z',
      c,
    ) +
    path('M-18 -26 L-4 -26 L-4 -10 L-21 -10 Z', bg) +
    path('M1 -26 L14 -26 L18 -10 L1 -10 Z', bg) +
    wheel(-27, 14, 10, c, bg) +
    wheel(27, 14, 10, c, bg);
  return m(o, body);
}

/** Lorry seen from behind: tall cargo box over a bumper and twin wheels. */
export function lorryRear(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-30, -44, 60, 62, c, { rx: 3 }) +
    line('M-10 -38 L-10 12 M10 -38 L10 12', bg, 2) +
    rect(-34, 20, 68, 8, c, { rx: 1.5 }) +
    rect(-30, 22, 8, 4, bg, { rx: 1 }) +
    rect(22, 22, 8, 4, bg, { rx: 1 }) +
    rect(-30, 30, 16, 14, c, { rx: 2 }) +
    rect(14, 30, 16, 14, c, { rx: 2 })
  );
}

/** Road motorcycle: fat tyres, tank and seat over the engine block, raked front fork. */
export function motorbike(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const tyre = (x: number) => circle(x, 18, 16, c) + circle(x, 18, 8.5, bg) + circle(x, 18, 3.5, c);
  const body =
    tyre(-30) +
    tyre(31) +
    line('M-30 18 L-8 10 M31 18 L19 -20 M14 -26 L24 -24', c, 5.5) +
    path(
      'M-44 -6 Q-44 -10 -38 -10 L-14 -10 Q-10 -20 2 -20 L14 -19 Q20 -18 20 -12 L14 0 L12 14 L-6 16 L-14 4 L-36 2 Z',
      c,
    ) +
    path('M-14 -9 L-2 -9', 'none', { stroke: bg, 'stroke-width': 1.8 }) +
    circle(23, -13, 4.5, c);
  return m(o, body);
}

/** Moped: small wheels, step-through frame, pedal crank under the engine. */
export function moped(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    circle(-28, 20, 14, 'none', { stroke: c, 'stroke-width': 6 }) +
    circle(28, 20, 14, 'none', { stroke: c, 'stroke-width': 6 }) +
    circle(-28, 20, 3.5, c) +
    circle(28, 20, 3.5, c) +
    line('M-28 20 L-16 -2 M-16 -2 L-2 12 L10 10 Q16 -6 20 -20 M20 -20 L28 20 M14 -26 L26 -26', c, 5) +
    rect(-24, -12, 22, 7, c, { rx: 3 }) +
    rect(-20, 0, 18, 14, c, { rx: 3 }) +
    circle(-10, 20, 4, c, { stroke: bg, 'stroke-width': 1.5 }) +
    line('M-14 26 L-6 14', c, 3.5);
  return m(o, body);
}

/** Person walking behind a two-wheeled handcart and pushing it. */
export function handcart(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const pose: Pose = {
    head: [-26, -34],
    neck: [-28, -23],
    hip: [-36, 4],
    armFront: [
      [-18, -14],
      [-6, -12],
    ],
    armBack: [
      [-24, -10],
      [-8, -10],
    ],
    legFront: [
      [-26, 20],
      [-22, 40],
    ],
    legBack: [
      [-40, 22],
      [-48, 38],
    ],
  };
  const body =
    figure(pose, { c, width: 8 }) +
    line('M-8 -11 L4 -8', c, 4) +
    path('M2 -14 L48 -14 L44 8 L6 8 Z', c) +
    wheel(26, 22, 13, c, bg) +
    circle(26, 22, 4, bg) +
    line('M8 8 L4 24', c, 4);
  return m(o, body);
}

/** Passenger car towing a single-axle box trailer. */
export function carWithTrailer(o: PictoOpts & { car?: (o: PictoOpts) => string } = {}): string {
  const { c, bg } = ink(o);
  const carBody =
    path(
      'M-6 13 L-6 2 Q-6 -2 -2 -3 L6 -5 L14 -17 Q16 -20 20 -20 L36 -20 Q40 -20 42 -17 L50 -6 L54 -4 Q56 -3 56 1 L56 13 Z',
      c,
    ) +
    path('M17 -15 L27 -15 L27 -8 L11 -8 Z', bg) +
    path('M31 -15 L37 -15 L44 -8 L31 -8 Z', bg) +
    wheel(6, 14, 8, c, bg) +
    wheel(42, 14, 8, c, bg);
  const trailer =
    rect(-54, -12, 40, 24, c, { rx: 2 }) + line('M-14 6 L-6 6', c, 4) + wheel(-34, 15, 8, c, bg);
  return m(o, trailer + carBody);
}

/** Tanker lorry: cab and a cylindrical tank. */
export function tanker(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    rect(-48, -24, 62, 30, c, { rx: 14 }) +
    path('M17 -16 L36 -16 Q39 -16 41 -13 L47 -2 L47 12 L17 12 Z', c) +
    path('M21 -12 L35 -12 L40 -3 L21 -3 Z', bg) +
    rect(-48, 8, 95, 5, c) +
    wheel(-34, 16, 7, c, bg) +
    wheel(-18, 16, 7, c, bg) +
    wheel(33, 16, 7, c, bg);
  return m(o, body);
}

/** Bulb horn: rubber bulb, tube and a flaring bell to the right. */
export function horn(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const body =
    el('ellipse', { cx: -36, cy: 0, rx: 11, ry: 13, fill: c }) +
    rect(-28, -5, 26, 10, c) +
    path('M-4 -7 L34 -28 Q40 -31 40 -24 L40 24 Q40 31 34 28 L-4 7 Z', c);
  return m(o, body);
}

/** U-turn arrow: up on the right, over the top, down on the left. */
export function uTurnArrow(o: PictoOpts & { width?: number } = {}): string {
  const w = o.width ?? 12;
  const seg = (a: Pt, b: Pt): readonly [Pt, Pt, Pt] => [a, b, b];
  const body = pathArrow(
    [16, 46],
    [
      seg([16, 46], [16, -8]),
      [
        [16, -30],
        [-16, -30],
        [-16, -8],
      ],
      seg([-16, -8], [-16, 4]),
    ],
    { ...o, width: w, headLen: w * 2.1, headWidth: w * 2.6, mirror: false },
  );
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** A vehicle axle seen from behind: twin tyres at both ends joined by the axle and its housing. */
export function axle(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const tyre = (x: number) => rect(x, -16, 11, 32, c, { rx: 3 });
  return (
    tyre(-46) +
    tyre(-33) +
    tyre(22) +
    tyre(35) +
    // The axle reaches into the tyres: touching pieces leave a light seam.
    rect(-23, -4, 46, 8, c) +
    el('ellipse', { cx: 0, cy: 0, rx: 11, ry: 9, fill: c, stroke: bg, 'stroke-width': 1.5 })
  );
}

/** Pair of solid triangles pointing at each other across `gap` (dimension limits: width, height). */
export function dimensionHeads(
  o: PictoOpts & { gap: number; len?: number; base?: number; vertical?: boolean },
): string {
  const { c } = ink(o);
  const len = o.len ?? 12;
  const base = o.base ?? 18;
  const h = o.gap / 2;
  const heads =
    arrowHead([-h - len, 0], [1, 0], len, base, c) + arrowHead([h + len, 0], [-1, 0], len, base, c);
  return o.vertical ? g('rotate(90)', heads) : heads;
}

/** Horizontal double-headed dimension arrow from x0 to x1 at height y. */
export function dimensionArrow(
  x0: number,
  x1: number,
  y: number,
  o: PictoOpts & { width?: number } = {},
): string {
  const { c } = ink(o);
  const w = o.width ?? 3;
  const hl = w * 3;
  return (
    // The shaft runs into the heads: touching pieces leave a light seam.
    line(`M${x0 + hl - 0.5} ${y} L${x1 - hl + 0.5} ${y}`, c, w, { 'stroke-linecap': 'butt' }) +
    arrowHead([x0 + hl, y], [-1, 0], hl, w * 3, c) +
    arrowHead([x1 - hl, y], [1, 0], hl, w * 3, c)
  );
}

/** Lorry whose cargo box carries the orange hazard plate. */
export function dangerousGoodsLorry(o: PictoOpts & { plate: string }): string {
  const { c } = ink(o);
  const body =
    lorry({ ...o, mirror: false }) +
    rect(-28, -20, 24, 16, o.plate, { stroke: c, 'stroke-width': 1.5 }) +
    line('M-28 -12 L-4 -12', c, 1.5);
  return m(o, body);
}

/** Water surface as wavy lines, with drops falling into it. */
export function waterWaves(o: PictoOpts & { rows?: number; drops?: boolean } = {}): string {
  const { c } = ink(o);
  let d = '';
  for (let r = 0; r < (o.rows ?? 2); r++) {
    const y = r * 11;
    d += `M-40 ${y} q5 -5 10 0 t10 0 t10 0 t10 0 t10 0 t10 0 t10 0 t10 0 `;
  }
  const drops = o.drops
    ? [-18, 0, 18]
        .map((x) =>
          path(`M${x} -22 Q${x + 5} -14 ${x + 5} -11 A5 5 0 0 1 ${x - 5} -11 Q${x - 5} -14 ${x} -22 Z`, c),
        )
        .join('')
    : '';
  return line(d.trim(), c, 3.5) + drops;
}
