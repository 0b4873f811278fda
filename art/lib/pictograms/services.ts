/**
 * Pictograms of roadside services and facilities, drawn in the -50..50 box.
 * They are meant for the white field of service signs, so `c` is the ink
 * and `bg` the field colour used for cut-outs.
 */
import { circle, g, line, n, path, polygon, rect, text } from '../svg';
import { bus, carSide, lorry } from './vehicles';
import { ink, type PictoOpts } from './common';

function m(o: PictoOpts, body: string): string {
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** Open-ended spanner lying diagonally: repair workshop. */
export function spanner(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const head = (y: number, r: number, up: boolean) =>
    circle(0, y, r, c) + rect(-r * 0.36, up ? y - r - 2 : y + r * 0.05, r * 0.72, r + 2, bg);
  return g('rotate(45)', rect(-6.5, -34, 13, 68, c, { rx: 3 }) + head(-36, 15, true) + head(36, 13, false));
}

/** Tyre seen from the side: treaded rim around a wheel with a hub. */
export function tyre(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let tread = '';
  for (let i = 0; i < 18; i++) tread += g(`rotate(${i * 20})`, rect(-2.2, -44, 4.4, 8, bg));
  return (
    circle(0, 0, 42, c) +
    tread +
    circle(0, 0, 25, bg) +
    circle(0, 0, 19, c) +
    circle(0, 0, 6, bg) +
    [0, 72, 144, 216, 288].map((a) => g(`rotate(${a})`, circle(0, -12, 2.6, bg))).join('')
  );
}

/** Water drop of height about 2r, tip up. */
function drop(x: number, y: number, r: number, c: string): string {
  return path(
    `M${n(x)} ${n(y - 2 * r)} C${n(x + r * 0.4)} ${n(y - r)} ${n(x + r)} ${n(y - r * 0.3)} ${n(x + r)} ${n(y + r * 0.1)} A${n(r)} ${n(r)} 0 0 1 ${n(x - r)} ${n(y + r * 0.1)} C${n(x - r)} ${n(y - r * 0.3)} ${n(x - r * 0.4)} ${n(y - r)} ${n(x)} ${n(y - 2 * r)} Z`,
    c,
  );
}

/** Car under a spray of water: car wash. */
export function carWash(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-46, -46, 92, 6, c, { rx: 2 }) +
    drop(-30, -26, 5, c) +
    drop(-10, -22, 5, c) +
    drop(10, -26, 5, c) +
    drop(30, -22, 5, c) +
    g('translate(0 14) scale(0.98)', carSide({ c, bg }))
  );
}

/** Bed with a sleeper under a blanket: hotel or motel. */
export function bed(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    rect(-48, -26, 9, 60, c, { rx: 2 }) +
    rect(39, -4, 9, 38, c, { rx: 2 }) +
    rect(-40, 8, 80, 12, c) +
    circle(-26, -8, 9, c) +
    path('M-14 -12 Q-12 -18 -4 -18 L34 -18 Q40 -18 40 -10 L40 6 L-14 6 Z', c) +
    line('M-14 6 L40 6', bg, 2.5);
  return m(o, body);
}

/** Knife and fork side by side: restaurant. */
export function forkKnife(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const fork = path(
    'M-36 -44 L-32 -44 L-32 -22 L-28 -22 L-28 -44 L-24 -44 L-24 -22 L-20 -22 L-20 -44 L-16 -44 L-16 -14 Q-16 -4 -22 -2 L-22 42 Q-22 46 -26 46 Q-30 46 -30 42 L-30 -2 Q-36 -4 -36 -14 Z',
    c,
  );
  const knife = path('M22 -44 Q38 -34 36 0 L30 2 L30 42 Q30 46 26 46 Q22 46 22 42 Z', c);
  return fork + knife;
}

/** Steaming cup on a saucer: refreshment. */
export function cup(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    line('M-14 -44 Q-20 -36 -14 -28 Q-8 -20 -14 -12 M2 -44 Q-4 -36 2 -28 Q8 -20 2 -12', c, 4) +
    circle(28, 10, 13, c) +
    circle(28, 10, 6.5, bg) +
    path('M-34 -6 L30 -6 L26 24 Q24 34 14 34 L-18 34 Q-28 34 -30 24 Z', c) +
    path('M-46 36 L42 36 Q36 46 26 46 L-30 46 Q-40 46 -46 36 Z', c)
  );
}

/** Ridge tent with an open door: camping for tents. */
export function tent(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    line('M0 -40 L0 -30 M-48 36 L48 36', c, 4) +
    polygon(
      [
        [0, -30],
        [44, 34],
        [-44, 34],
      ],
      c,
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ) +
    polygon(
      [
        [0, -4],
        [14, 34],
        [-14, 34],
      ],
      bg,
    );
  return m(o, body);
}

/** Caravan with its drawbar to the right: camping for caravans. */
export function caravan(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    path('M-44 16 L-44 -18 Q-44 -30 -30 -30 L20 -30 Q34 -30 36 -16 L38 16 Z', c) +
    rect(-34, -20, 22, 14, bg, { rx: 2 }) +
    rect(0, -20, 22, 14, bg, { rx: 2 }) +
    rect(-4, -20, 2, 30, c) +
    line('M36 12 L50 12', c, 5) +
    line('M46 12 L46 22', c, 4) +
    circle(-8, 18, 11, bg) +
    circle(-8, 18, 9, c) +
    circle(-8, 18, 3, bg);
  return m(o, body);
}

/** Broad-leaved tree. */
export function tree(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    rect(-4, 0, 8, 44, c) +
    circle(0, -18, 18, c) +
    circle(-13, -4, 13, c) +
    circle(13, -4, 13, c) +
    circle(0, -34, 12, c)
  );
}

/** Picnic table with benches beside a tree: rest place. */
export function picnic(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const body =
    g('translate(-30 -6) scale(0.9)', tree({ c })) +
    rect(-12, 2, 60, 7, c, { rx: 1.5 }) +
    rect(-12, 20, 60, 6, c, { rx: 1.5 }) +
    line('M2 9 L-6 40 M34 9 L42 40 M-4 30 L40 30', c, 5);
  return m(o, body);
}

/** Fir tree, drawn as stacked triangles on a trunk. */
export function firTree(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    rect(-3.5, 26, 7, 16, c) +
    polygon(
      [
        [0, -44],
        [14, -18],
        [8, -18],
        [20, 4],
        [12, 4],
        [26, 28],
        [-26, 28],
        [-12, 4],
        [-20, 4],
        [-8, -18],
        [-14, -18],
      ],
      c,
    )
  );
}

/** House with a fir tree beside it: youth hostel. */
export function hostel(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    g('translate(-28 2) scale(0.9)', firTree({ c })) +
    polygon(
      [
        [-6, -6],
        [20, -32],
        [46, -6],
      ],
      c,
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ) +
    rect(-2, -6, 44, 46, c) +
    // The door runs past the house's foot, so that no fringe of the wall shows across it.
    rect(14, 16, 12, 25, bg) +
    rect(4, 0, 10, 10, bg) +
    rect(26, 0, 10, 10, bg);
  return m(o, body);
}

/** Small chapel with a cross on its turret: roadside chapel. */
export function chapel(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    line('M0 -48 L0 -28 M-7 -41 L7 -41', c, 4) +
    polygon(
      [
        [0, -30],
        [10, -16],
        [-10, -16],
      ],
      c,
    ) +
    rect(-8, -17, 16, 18, c) +
    polygon(
      [
        [0, -6],
        [34, 12],
        [-34, 12],
      ],
      c,
      { stroke: c, 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ) +
    rect(-28, 10, 56, 34, c) +
    path('M-9 44 L-9 28 A9 9 0 0 1 9 28 L9 44 Z', bg) +
    rect(-3, -12, 6, 8, bg, { rx: 3 })
  );
}

/** Portable fire extinguisher with its hose. */
export function extinguisher(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-16, -18, 32, 64, c, { rx: 9 }) +
    rect(-8, 2, 16, 22, bg, { rx: 2 }) +
    rect(-5, -28, 10, 12, c) +
    path('M-6 -36 L22 -42 L24 -36 L-2 -28 Z', c) +
    path('M-8 -32 L-26 -34 L-26 -28 L-8 -26 Z', c) +
    line('M4 -32 Q30 -30 30 -6 L30 30', c, 5) +
    path('M26 28 L34 28 L36 44 L24 44 Z', c)
  );
}

/** Greek cross (first aid), in the given colour. */
export function cross(o: PictoOpts & { arm?: number } = {}): string {
  const { c } = ink(o);
  const a = o.arm ?? 13;
  return path(
    `M${-a} -44 L${a} -44 L${a} ${-a} L44 ${-a} L44 ${a} L${a} ${a} L${a} 44 L${-a} 44 L${-a} ${a} L-44 ${a} L-44 ${-a} L${-a} ${-a} Z`,
    c,
  );
}

/** Radio receiver with an aerial and a loudspeaker; `waves` adds sound waves. */
export function radio(o: PictoOpts & { waves?: boolean } = {}): string {
  const { c, bg } = ink(o);
  const waves = o.waves ? line('M38 -30 Q46 -22 38 -14 M44 -36 Q56 -22 44 -8', c, 3.5) : '';
  return (
    line('M-20 -14 L10 -44', c, 4) +
    circle(10, -44, 3.5, c) +
    rect(-44, -16, 80, 52, c, { rx: 6 }) +
    circle(-18, 10, 15, bg) +
    circle(-18, 10, 10, c) +
    circle(-18, 10, 4, bg) +
    rect(4, -8, 26, 12, bg, { rx: 1.5 }) +
    line('M17 -6 L17 2', c, 2) +
    circle(10, 20, 5, bg) +
    circle(25, 20, 5, bg) +
    waves
  );
}

/** Trolleybus, side view facing right, with its two trolley poles up to the wires. */
export function trolleybus(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    line('M-50 -44 L50 -44', c, 2) +
    line('M14 -16 L-16 -44 M20 -16 L-8 -44', c, 3) +
    // The base of the poles sits into the roof: touching pieces leave a light seam.
    rect(8, -19, 18, 5, c, { rx: 1 }) +
    g('translate(0 10)', bus({ c, bg }));
  return m(o, body);
}

/** Bus, side view, on the same base line as `trolleybus` (for a family of stop signs). */
export function busLow(o: PictoOpts = {}): string {
  return m(o, g('translate(0 10)', bus(ink(o))));
}

/** Tram, side view facing right, with a pantograph on its roof. */
export function tramSide(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let win = '';
  for (let i = 0; i < 5; i++) win += rect(-42 + i * 15, -9, 11, 12, bg, { rx: 1 });
  const body =
    line('M-50 -44 L50 -44', c, 2) +
    line('M-10 -16 L4 -30 L-10 -44 M-4 -44 L14 -44', c, 3) +
    path('M-48 -12 Q-48 -16 -44 -16 L38 -16 Q44 -16 46 -10 L48 20 L-48 20 Z', c) +
    win +
    path('M34 -9 L42 -9 L44 8 L34 8 Z', bg) +
    // The bogies reach into the body, so that no seam shows between them.
    rect(-40, 19, 22, 5, c) +
    rect(18, 19, 22, 5, c) +
    circle(-35, 27, 5, c) +
    circle(-23, 27, 5, c) +
    circle(23, 27, 5, c) +
    circle(35, 27, 5, c) +
    line('M-50 34 L50 34', c, 3);
  return m(o, body);
}

/** Electric train, side view facing right, on rails. */
export function train(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let win = '';
  for (let i = 0; i < 4; i++) win += rect(-44 + i * 16, -14, 11, 12, bg, { rx: 1 });
  const body =
    path('M-50 -20 L18 -20 Q34 -20 42 -6 L50 10 L50 18 L-50 18 Z', c) +
    win +
    path('M22 -14 Q32 -14 37 -4 L22 -4 Z', bg) +
    rect(-50, 5, 100, 2.5, bg) +
    // Wheels overlap the body instead of touching it, which would leave a light seam.
    circle(-36, 23, 6, c) +
    circle(-20, 23, 6, c) +
    circle(20, 23, 6, c) +
    circle(36, 23, 6, c) +
    line('M-50 33 L50 33', c, 3);
  return m(o, body);
}

/** Roof of a station on two posts over a vehicle pictogram. */
export function station(vehicle: string, o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    polygon(
      [
        [-50, -34],
        [-40, -46],
        [40, -46],
        [50, -34],
      ],
      c,
    ) +
    // The posts reach up into the roof: touching pieces leave a light seam.
    rect(-46, -35, 5, 79, c) +
    rect(41, -35, 5, 79, c) +
    g('translate(0 10) scale(0.78)', vehicle)
  );
}

/** Bus under the roof of a station: bus station. */
export function busStation(o: PictoOpts = {}): string {
  return station(bus(ink(o)), o);
}

/** Lorry standing on the platform of a weighbridge: weight check. */
export function weighbridge(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    g('translate(0 -10)', lorry({ c, bg })) +
    rect(-50, 10, 100, 6, c, { rx: 1 }) +
    // The base overlaps the platform: touching pieces leave a light seam.
    polygon(
      [
        [-36, 15],
        [36, 15],
        [28, 40],
        [-28, 40],
      ],
      c,
    ) +
    text('t', 0, 35, { size: 18, bold: true, fill: bg })
  );
}

/** Speed camera on a post sending radar waves towards a car. */
export function speedCamera(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-42, -10, 7, 56, c) +
    rect(-48, -40, 28, 32, c, { rx: 3 }) +
    circle(-34, -26, 8, bg) +
    circle(-34, -26, 4.5, c) +
    line('M-14 -34 Q-8 -26 -14 -18 M-6 -40 Q4 -26 -6 -12 M2 -46 Q16 -26 2 -6', c, 3.5) +
    g('translate(14 28) scale(0.7)', carSide({ c, bg, mirror: true }))
  );
}

/** Telephone handset with a word above it (SOS) or a number (112). */
export function handsetWith(word: string, o: PictoOpts & { size?: number } = {}): string {
  const { c, bg } = ink(o);
  const size = o.size ?? 26;

  return (
    text(word, 0, -22, { size, bold: true, fill: c, maxWidth: 92 }) +
    g('translate(0 20) scale(0.74)', handset({ c, bg }))
  );
}

/**
 * Telephone handset lying with its cups down: an arched grip whose ends carry
 * the ear and mouth cups, each turned along the grip so that they face outwards.
 */
export function handset(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const cup = (x: number, rot: number) =>
    g(
      `translate(${x} 8) rotate(${rot})`,
      polygon(
        [
          [-17, 11],
          [17, 11],
          [10, -8],
          [-10, -8],
        ],
        c,
        { stroke: c, 'stroke-width': 6, 'stroke-linejoin': 'round' },
      ),
    );
  return line('M-30 -2 Q0 -26 30 -2', c, 14) + cup(-32, -16) + cup(32, 16);
}
