/** Animals, side views facing left unless mirrored, drawn in the -50..50 box. */
import { el, g, line, path } from '../svg';
import { ink, type PictoOpts } from './common';

/**
 * Flips a finished drawing about x = 0, so a nose at x = -46 lands at x = 46 and art within the
 * symmetric box stays inside it. Apply it once, to the whole body: a second flip would cancel the
 * first.
 */
function m(o: PictoOpts, body: string): string {
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** Cow: domestic animals. */
export function cow(o: PictoOpts = {}): string {
  // Only the ink colour is needed, since the cow is a solid silhouette with no cut-outs. Butt caps
  // end the legs flat at their last coordinate.
  const { c } = ink(o);
  const body =
    path('M-24 -16 Q-20 -20 -10 -19 L26 -19 Q36 -19 36 -8 L36 8 Q36 14 30 14 L-20 14 Q-26 14 -26 6 Z', c) +
    path('M-22 -16 L-34 -20 L-44 -8 L-46 2 Q-45 7 -40 7 L-34 4 L-24 2 Z', c) +
    line('M-34 -19 Q-38 -26 -32 -30 M-30 -18 L-24 -24', c, 3.5) +
    line('M-18 10 L-19 36 M-8 10 L-8 36 M22 10 L22 36 M31 10 L32 36', c, 6, { 'stroke-linecap': 'butt' }) +
    line('M35 -14 Q44 -6 42 12', c, 3) +
    path('M6 12 Q10 20 14 12 Z', c);
  return m(o, body);
}

/** Leaping deer with antlers: wild game. Body rises towards the head, forelegs tucked, hind legs stretched back. */
export function deer(o: PictoOpts = {}): string {
  // SVG's y axis points down, so the body's 30 degree turn lifts its left end from (-19, 2) to
  // about (-16, -10), where the neck stroke begins.
  const { c } = ink(o);
  const body =
    el('ellipse', { cx: 6, cy: 2, rx: 25, ry: 12.5, fill: c, transform: 'rotate(30 6 2)' }) +
    line('M-10 -10 L-20 -34', c, 13) +
    el('ellipse', { cx: -26, cy: -37, rx: 10.5, ry: 6.5, fill: c, transform: 'rotate(25 -26 -37)' }) +
    path('M-17 -42 L-6 -47 L-12 -37 Z', c) +
    line('M-20 -43 Q-15 -54 -3 -57 M-17 -50 L-24 -57 M-10 -55 L-10 -63', c, 4.5) +
    line('M19 8 L29 18', c, 12) +
    line('M29 18 L40 30 L50 33 M23 14 L31 27 L36 35', c, 5.5) +
    line('M-12 -2 L-26 0 L-31 -9 M-8 4 L-20 12 L-15 21', c, 5.5) +
    line('M29 6 L37 1', c, 4.5);
  return m(o, body);
}

/** Horse walking to the left, side view: raised head with ears, four straight legs, tail. */
export function horse(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const body =
    path(
      'M-20 -14 L-28 -36 L-27 -45 L-22 -39 L-44 -27 Q-47 -20 -41 -18 L-32 -22 L-22 0 L-22 5 Q-22 10 -16 10 L26 10 Q32 10 32 2 L32 -8 Q32 -18 22 -18 L-8 -18 Q-14 -18 -20 -14 Z',
      c,
      { stroke: c, 'stroke-width': 1.5, 'stroke-linejoin': 'round' },
    ) +
    line('M-16 6 L-18 37 M-6 6 L-6 37 M20 6 L22 37 M28 6 L30 37', c, 6, { 'stroke-linecap': 'butt' }) +
    line('M31 -14 Q42 -6 38 14', c, 4);
  return m(o, body);
}

/** Horse pulling a two-wheeled cart with its driver. */
export function horseCart(o: PictoOpts = {}): string {
  // The nested horse gets only the colour; passing `mirror` on would flip it twice and leave it
  // facing away from the mirrored cart's front. `bg` rings the wheel, which must be painted after
  // the cart box to stand out from it in the same ink.
  const { c, bg } = ink(o);
  const body =
    g('translate(-20 4) scale(0.62)', horse({ c })) +
    line('M-2 4 L14 8', c, 3) +
    path('M12 -6 L46 -6 L46 8 L12 8 Z', c) +
    el('circle', { cx: 32, cy: 18, r: 12, fill: c, stroke: bg, 'stroke-width': 2 }) +
    el('circle', { cx: 32, cy: 18, r: 4, fill: bg }) +
    el('circle', { cx: 26, cy: -24, r: 5, fill: c }) +
    line('M26 -18 L28 -6', c, 7);
  return m(o, body);
}
