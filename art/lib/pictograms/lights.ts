/** Symbols shown in the lenses of light signals, drawn in the -50..50 box in the lamp's colour. */
import { circle, g, line, path, rect } from '../svg';
import { arrowHead, pathArrow, straightArrow } from './arrows';
import { ink, type PictoOpts } from './common';
import { bicycle } from './vehicles';
import { figure, WALK } from './people';

type Pt = readonly [number, number];

/** Pedestrian standing still, seen from the front, arms at the sides ("Stop" figure). */
export function standingPedestrian(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    circle(0, -35, 8.5, c) +
    path('M-10 -24 L10 -24 Q12 -24 12 -21 L12 6 L-12 6 L-12 -21 Q-12 -24 -10 -24 Z', c) +
    // Arms hang clear of the body: strokes that only touch it leave a light seam.
    line('M-17.5 -19 L-19.5 6 M17.5 -19 L19.5 6', c, 6) +
    line('M-6 4 L-7 43 M6 4 L7 43', c, 8, { 'stroke-linecap': 'butt' })
  );
}

/** Walking pedestrian with strokes thick enough to read as a lit figure. */
export function walkingPedestrian(o: PictoOpts = {}): string {
  return figure(WALK, { ...o, width: 10 });
}

/** Pedestrian beside a bicycle, for joint signals of pedestrians and cyclists. */
export function pedestrianAndBicycle(o: PictoOpts & { walking?: boolean } = {}): string {
  const fig = o.walking ? figure(WALK, { ...o, mirror: false, width: 10 }) : standingPedestrian(o);
  return (
    g('translate(-24 -2) scale(0.66)', fig) + g('translate(18 4) scale(0.56)', bicycle({ ...o, width: 7 }))
  );
}

export type Branch = 'left' | 'straight' | 'right';

/**
 * Direction arrow for arrow signals: one branch is a plain arrow, several
 * branches share one stem (e.g. straight on and right).
 */
export function directionArrow(branches: readonly Branch[], o: PictoOpts = {}): string {
  const { c } = ink(o);
  if (branches.length === 1) {
    const dir = branches[0] === 'straight' ? 'up' : branches[0];
    return straightArrow({ c, dir, width: 16, length: 80, headLen: 30, headWidth: 44 });
  }
  const st = { c, width: 13, headLen: 24, headWidth: 34 };
  const turns = branches.filter((b) => b !== 'straight');
  // Shift the stem away from a single side branch so the arrow sits in the middle of the lens.
  const shift = turns.length === 1 ? (turns[0] === 'right' ? -10 : 10) : 0;
  let out = '';
  for (const b of branches) {
    if (b === 'straight')
      out += pathArrow(
        [0, 44],
        [
          [
            [0, 44],
            [0, -16],
            [0, -16],
          ],
        ],
        st,
      );
    else {
      const s = b === 'right' ? 1 : -1;
      out += pathArrow(
        [0, 44],
        [
          [
            [0, 44],
            [0, 16],
            [0, 16],
          ],
          [
            [0, 2],
            [s * 6, -4],
            [s * 20, -4],
          ],
        ],
        st,
      );
    }
  }
  return shift ? g(`translate(${shift} 0)`, out) : out;
}

export type Bar = 'stop' | Branch;

/**
 * White bars of the signals for trams and public transport: a horizontal bar
 * means stop, a vertical or slanted bar the direction that may be taken.
 * Several directions start from one foot.
 */
export function whiteBars(bars: readonly Bar[], o: PictoOpts = {}): string {
  const { c } = ink(o);
  const w = 17;
  if (bars.length === 1) {
    const b = bars[0];
    const bar = rect(-w / 2, -38, w, 76, c, { rx: 1.5 });
    if (b === 'stop') return g('rotate(90)', bar);
    if (b === 'straight') return bar;
    return g(`rotate(${b === 'left' ? -40 : 40})`, bar);
  }
  const foot: Pt = [0, 30];
  const ends: Record<Branch, Pt> = { straight: [0, -36], left: [-31, -24], right: [31, -24] };
  const d = bars
    .filter((b): b is Branch => b !== 'stop')
    .map((b) => `M${foot[0]} ${foot[1]} L${ends[b][0]} ${ends[b][1]}`)
    .join(' ');
  // The bars share a rounded foot, so their butt ends do not leave a notch where they meet.
  return line(d, c, 14, { 'stroke-linecap': 'butt' }) + circle(foot[0], foot[1], 7, c);
}

/** Diagonal cross of a lane-control signal. */
export function laneCross(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return line('M-32 -32 L32 32 M32 -32 L-32 32', c, 14, { 'stroke-linecap': 'butt' });
}

/** Arrow of a lane-control signal: down (lane open) or slanting down to one side (move over). */
export function laneArrow(dir: 'down' | 'downLeft' | 'downRight', o: PictoOpts = {}): string {
  const { c } = ink(o);
  const angle = dir === 'down' ? 180 : dir === 'downLeft' ? 225 : 135;
  const shaft = line('M0 40 L0 -10', c, 14, { 'stroke-linecap': 'butt' });
  return g(`rotate(${angle})`, shaft + arrowHead([0, -8], [0, -1], 34, 48, c));
}
