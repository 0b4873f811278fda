/** Parking pictograms: cars seen from above, parking disc, parking meter, roof. Drawn in the -50..50 box. */
import { circle, g, line, path, rect } from '../svg';
import { ink, type PictoOpts } from './common';

/**
 * Passenger car seen from above, nose up, 40 wide and 80 long at full size;
 * `rotate` turns it (degrees, clockwise) for oblique and parallel stalls.
 */
export function carTop(o: PictoOpts & { rotate?: number } = {}): string {
  const { c, bg } = ink(o);
  const body =
    rect(-20, -40, 40, 80, c, { rx: 11 }) +
    // Windscreen, rear window and the roof between them.
    path('M-15 -14 Q0 -20 15 -14 L13 -4 L-13 -4 Z', bg) +
    path('M-13 20 L13 20 L15 28 Q0 32 -15 28 Z', bg) +
    rect(-23, -22, 4, 9, c, { rx: 1.5 }) +
    rect(19, -22, 4, 9, c, { rx: 1.5 });
  return o.rotate ? g(`rotate(${o.rotate})`, body) : body;
}

/** Parking disc: a card with a clock dial in the upper window and a blank band below. */
export function parkingDisc(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    ticks += `M${(Math.sin(a) * 15).toFixed(2)} ${(-6 - Math.cos(a) * 15).toFixed(2)} L${(Math.sin(a) * 19).toFixed(2)} ${(-6 - Math.cos(a) * 19).toFixed(2)} `;
  }
  return (
    rect(-30, -40, 60, 80, c, { rx: 5 }) +
    circle(0, -6, 24, bg) +
    circle(0, -6, 21, c) +
    line(ticks.trim(), bg, 2.4) +
    line('M0 -6 L0 -20 M0 -6 L9 0', bg, 3.4) +
    rect(-22, 26, 44, 8, bg, { rx: 1.5 })
  );
}

/** Parking meter on its post: head with a display and a coin slot. */
export function parkingMeter(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    rect(-6, 4, 12, 40, c) +
    rect(-18, 42, 36, 6, c, { rx: 1 }) +
    path('M-22 -36 Q-22 -46 -12 -46 L12 -46 Q22 -46 22 -36 L22 2 Q22 8 16 8 L-16 8 Q-22 8 -22 2 Z', c) +
    rect(-15, -38, 30, 16, bg, { rx: 2 }) +
    rect(-3, -14, 6, 14, bg, { rx: 2 })
  );
}

/** Pitched roof over a pictogram: covered parking. */
export function roof(o: PictoOpts & { width?: number } = {}): string {
  const { c } = ink(o);
  return line('M-46 -14 L0 -44 L46 -14', c, o.width ?? 9, {
    'stroke-linecap': 'butt',
    'stroke-linejoin': 'miter',
  });
}
