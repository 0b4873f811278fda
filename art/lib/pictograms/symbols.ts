/** Symbols and small scenes, drawn in the -50..50 box. */
import { circle, g, line, n, path, polygon, rect, text } from '../svg';
import { ink, type PictoOpts } from './common';

/** Six-armed snowflake: snow or ice. */
export function snowflake(o: PictoOpts & { r?: number } = {}): string {
  const { c } = ink(o);
  const r = o.r ?? 40;
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (i * 60 * Math.PI) / 180;
    const ux = Math.sin(a);
    const uy = -Math.cos(a);
    d += `M0 0 L${n(ux * r)} ${n(uy * r)} `;
    for (const t of [0.45, 0.72]) {
      const bx = ux * r * t;
      const by = uy * r * t;
      const l = r * (t === 0.45 ? 0.3 : 0.22);
      for (const s of [-1, 1]) {
        const b = a + (s * 45 * Math.PI) / 180;
        d += `M${n(bx)} ${n(by)} L${n(bx + Math.sin(b) * l)} ${n(by - Math.cos(b) * l)} `;
      }
    }
  }
  return line(d.trim(), c, r * 0.13);
}

/** Banks of fog: horizontal rounded lines of uneven length. */
export function fog(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return line('M-20 -26 L26 -26 M-36 -8 L30 -8 M-30 10 L40 10 M-50 28 L48 28', c, 9);
}

/** Exclamation mark: other danger. */
export function exclamation(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    path('M-8 -44 L8 -44 L4.5 14 L-4.5 14 Z', c, {
      'stroke-linejoin': 'round',
      stroke: c,
      'stroke-width': 2,
    }) + circle(0, 30, 7.5, c)
  );
}

/** Small three-lamp traffic light in a black housing (pictogram inside a warning sign). */
export function trafficLight(
  o: { red: string; amber: string; green: string; housing?: string } & PictoOpts,
): string {
  const h = o.housing ?? '#141414';
  return (
    rect(-14, -52, 28, 94, h, { rx: 7 }) +
    circle(0, -33, 10, o.red) +
    circle(0, -5, 10, o.amber) +
    circle(0, 23, 10, o.green)
  );
}

/** Windsock on a pole, blowing to the right: side wind. */
export function windsock(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const top = -30;
  const segs = 4;
  let sock = '';
  for (let i = 0; i < segs; i++) {
    const x0 = -30 + i * 17;
    const x1 = x0 + 17;
    const h0 = 24 - i * 3.4;
    const h1 = 24 - (i + 1) * 3.4;
    const y0 = top + i * 2.2;
    const y1 = top + (i + 1) * 2.2;
    sock += polygon(
      [
        [x0, y0],
        [x1, y1],
        [x1, y1 + h1],
        [x0, y0 + h0],
      ],
      i % 2 === 0 ? c : bg,
      { stroke: c, 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    );
  }
  return line('M-33 -36 L-33 44', c, 5) + sock;
}

/** Rock face on the left with stones falling to the right. */
export function fallingRocks(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const cliff = path('M-66 44 L-20 -40 L-8 -40 L-12 -28 L-2 -20 L-6 -4 L4 6 L-2 24 L6 44 Z', c);
  const stone = (x: number, y: number, s: number, rot: number) =>
    g(
      `translate(${x} ${y}) rotate(${rot}) scale(${s})`,
      polygon(
        [
          [-5, -4],
          [1, -6],
          [6, -2],
          [5, 4],
          [-2, 6],
          [-6, 2],
        ],
        c,
      ),
    );
  return (
    cliff + stone(14, -16, 1.2, 10) + stone(26, 6, 1.4, 40) + stone(18, 26, 1.1, 0) + stone(36, 32, 1.6, 20)
  );
}

/** Scattered stones (loose chippings). */
export function stones(o: PictoOpts & { at?: readonly (readonly [number, number, number])[] } = {}): string {
  const { c } = ink(o);
  const at = o.at ?? [
    [30, 8, 1],
    [40, -2, 0.8],
    [42, 18, 1.1],
    [30, 28, 0.9],
    [18, 34, 1.1],
    [46, 34, 1],
  ];
  return at
    .map(([x, y, s]) =>
      g(
        `translate(${x} ${y}) scale(${s})`,
        polygon(
          [
            [-4, -3],
            [1, -5],
            [5, -1],
            [4, 3],
            [-1, 5],
            [-5, 1],
          ],
          c,
        ),
      ),
    )
    .join('');
}

/** Gate of pales: level crossing with barriers. */
export function gate(o: PictoOpts = {}): string {
  const { c } = ink(o);
  let pales = '';
  for (let i = 0; i < 6; i++) {
    const x = -40 + i * 16;
    pales += polygon(
      [
        [x - 4, 32],
        [x - 4, -14],
        [x, -22],
        [x + 4, -14],
        [x + 4, 32],
      ],
      c,
    );
  }
  return pales + rect(-50, -8, 100, 8, c) + rect(-50, 16, 100, 8, c);
}

/** Fuel pump with its hose. */
export function fuelPump(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-24, -36, 34, 76, c, { rx: 3 }) +
    rect(-18, -30, 22, 18, bg, { rx: 1 }) +
    rect(-30, 36, 46, 8, c) +
    line('M10 -20 L22 -20 L26 -12 L26 20 Q26 26 32 24 L32 -20 L26 -30', c, 5)
  );
}

/** Telephone handset. */
export function telephone(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    g(
      'rotate(-35)',
      path('M-40 -6 Q-40 -18 -28 -18 L28 -18 Q40 -18 40 -6 L40 4 L24 4 L24 -4 L-24 -4 L-24 4 L-40 4 Z', c) +
        path('M-36 6 L-20 6 L-20 14 L-36 14 Z M20 6 L36 6 L36 14 L20 14 Z', c),
    ) +
    path('M-30 20 L30 20 L36 44 L-36 44 Z', c) +
    circle(0, 32, 6, ink(o).bg)
  );
}

/** Bold letter or short word as a pictogram (P for parking, H for hospital...). */
export function letter(s: string, o: PictoOpts & { size?: number } = {}): string {
  const { c } = ink(o);
  const size = o.size ?? 80;
  return text(s, 0, size * 0.36, { size, bold: true, fill: c });
}

/** Hospital: white H on a square (colours given by the caller). */
export function hospital(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-40, -40, 80, 80, c, { rx: 4 }) +
    path('M-22 -26 L-10 -26 L-10 -6 L10 -6 L10 -26 L22 -26 L22 26 L10 26 L10 6 L-10 6 L-10 26 L-22 26 Z', bg)
  );
}

/** Wheelchair user (international symbol of access). */
export function wheelchair(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    circle(-6, -38, 7, c) +
    line('M-8 -26 L-10 4 L16 4 L26 30 L34 26 M-9 -14 L12 -14', c, 8) +
    path('M-22 -8 A26 26 0 1 0 20 24', 'none', { stroke: c, 'stroke-width': 6, 'stroke-linecap': 'round' })
  );
}

/** Two tyre tracks snaking and crossing: skid marks under a car. */
export function skidTracks(o: PictoOpts & { y?: number } = {}): string {
  const { c } = ink(o);
  const y = o.y ?? 6;
  return line(
    `M-14 ${y} C-34 ${y + 14} 12 ${y + 24} -10 ${y + 40} M14 ${y} C34 ${y + 12} -12 ${y + 26} 12 ${y + 40}`,
    c,
    4,
  );
}
