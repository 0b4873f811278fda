/** Vehicles, drawn in the -50..50 box. Side views face right unless mirrored. */
import { circle, g, line, path, rect } from '../svg';
import { ink, type PictoOpts } from './common';

/**
 * Takes the finished fragment, so the whole picture flips at once. The box is centred on x = 0,
 * which means scaling x by -1 keeps it in place: a bumper at x = 46 moves to -46. Without `mirror`
 * the string comes back unwrapped.
 */
function m(o: PictoOpts, body: string): string {
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/**
 * Paints a background disc 2 units larger than the tyre, then the tyre on top, which leaves a thin
 * ring between tyre and bodywork. SVG paints in document order, so callers must append wheels
 * after the body. With r = 9 the cleared disc has radius 11.
 */
function wheel(x: number, y: number, r: number, c: string, bg: string): string {
  return circle(x, y, r + 2, bg) + circle(x, y, r, c);
}

/** Passenger car, side view. */
export function carSide(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  // The windows are painted over the silhouette in `bg` instead of being cut out of it, so they
  // have to follow the body path.
  const body =
    path(
      'M-45 13 L-45 1 Q-45 -3 -40 -4 L-29 -6 L-19 -20 Q-17 -23 -12 -23 L13 -23 Q18 -23 21 -19 L31 -7 L42 -4 Q46 -3 46 2 L46 13 Q46 16 43 16 L-42 16 Q-45 16 -45 13 Z',
      c,
    ) +
    path('M-15 -18 L-3 -18 L-3 -8 L-23 -8 Z', bg) +
    path('M1 -18 L13 -18 Q16 -18 18 -15 L24 -8 L1 -8 Z', bg) +
    wheel(-26, 16, 9, c, bg) +
    wheel(28, 16, 9, c, bg);
  return m(o, body);
}

/** Passenger car seen from the front (or from behind: `rear`). */
export function carFront(o: PictoOpts & { rear?: boolean } = {}): string {
  const { c, bg } = ink(o);
  // The tyres come first and the body covers their tops: they span y 12 to 26 and the body ends at
  // 18, so 8 units show. Both variants are symmetric about x = 0, which is why `mirror` is not
  // consulted here.
  return (
    rect(-34, 12, 12, 14, c, { rx: 2 }) +
    rect(22, 12, 12, 14, c, { rx: 2 }) +
    path(
      'M-22 -24 Q-20 -27 -16 -27 L16 -27 Q20 -27 22 -24 L29 -6 L38 -4 Q40 -3 40 0 L40 14 Q40 18 36 18 L-36 18 Q-40 18 -40 14 L-40 0 Q-40 -3 -38 -4 L-29 -6 Z',
      c,
    ) +
    path('M-18 -22 L18 -22 L24 -8 L-24 -8 Z', bg) +
    (o.rear
      ? rect(-35, 0, 12, 6, bg, { rx: 1.5 }) +
        rect(23, 0, 12, 6, bg, { rx: 1.5 }) +
        rect(-10, 4, 20, 8, bg, { rx: 1 })
      : circle(-27, 4, 5, bg) + circle(27, 4, 5, bg) + rect(-14, 1, 28, 7, bg, { rx: 2 }))
  );
}

/** Lorry, side view: cargo box behind a cab. */
export function lorry(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  // The box ends at x = 14 and the cab starts at 17; the bar at y 10 to 15 bridges that gap. The
  // two rear wheels are 16 apart, exactly r + (r + 2), so the cleared disc of one just touches the
  // tyre of the other. Any closer and the later wheel would bite into the earlier one.
  const body =
    rect(-48, -28, 62, 40, c, { rx: 2 }) +
    path('M17 -16 L36 -16 Q39 -16 41 -13 L47 -2 L47 12 L17 12 Z', c) +
    path('M21 -12 L35 -12 L40 -3 L21 -3 Z', bg) +
    rect(-48, 10, 95, 5, c) +
    wheel(-34, 17, 7, c, bg) +
    wheel(-18, 17, 7, c, bg) +
    wheel(33, 17, 7, c, bg);
  return m(o, body);
}

/** Bus, side view with a row of windows. */
export function bus(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let win = '';
  // Windows 12 wide at a pitch of 15 leave posts of 3. The fifth runs from x = 18 to 30, short of
  // the taller pane that starts at 35.
  for (let i = 0; i < 5; i++) win += rect(-42 + i * 15, -19, 12, 12, bg, { rx: 1 });
  const body =
    rect(-48, -25, 96, 40, c, { rx: 5 }) +
    win +
    path('M35 -19 L44 -19 L44 -4 L35 -4 Z', bg) +
    wheel(-28, 16, 8, c, bg) +
    wheel(30, 16, 8, c, bg);
  return m(o, body);
}

/** Tram seen from the front, with a pantograph. */
export function tramFront(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  // The pantograph legs end at y = -29, just inside the roof at -30, so they join the body. The
  // picture is symmetric and ignores `mirror`.
  return (
    line('M-12 -44 L12 -44 M-9 -29 L0 -42 L9 -29', c, 3) +
    path('M-24 -22 Q-24 -30 -16 -30 L16 -30 Q24 -30 24 -22 L26 30 Q26 36 20 36 L-20 36 Q-26 36 -26 30 Z', c) +
    rect(-17, -26, 34, 6, bg, { rx: 1 }) +
    path('M-19 -16 L19 -16 L20 8 L-20 8 Z', bg) +
    circle(-14, 20, 4.5, bg) +
    circle(14, 20, 4.5, bg) +
    rect(-22, 38, 10, 6, c) +
    rect(12, 38, 10, 6, c)
  );
}

/** Steam locomotive, side view facing left (as on the unguarded level crossing sign). */
export function locomotive(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const body =
    rect(-36, -30, 12, 6, c, { rx: 1 }) +
    rect(-34, -26, 8, 18, c) +
    // The dome sinks a little into the boiler: touching pieces leave a light seam.
    path('M-14 -8 L-14 -10 A6 6 0 0 1 -2 -10 L-2 -8 Z', c) +
    rect(-42, -10, 54, 24, c, { rx: 4 }) +
    rect(10, -32, 36, 6, c, { rx: 1 }) +
    rect(14, -28, 30, 42, c) +
    rect(20, -22, 12, 12, bg, { rx: 1 }) +
    path('M-42 12 L-34 12 L-38 24 L-50 24 Z', c) +
    rect(-42, 12, 88, 6, c) +
    wheel(-26, 22, 8, c, bg) +
    wheel(-7, 22, 8, c, bg) +
    wheel(28, 21, 10, c, bg);
  return m(o, body);
}

/** Bicycle, side view, as an outline of wheels and frame. */
export function bicycle(o: PictoOpts & { width?: number } = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 5;
  // The wheels are unfilled rings, so whatever lies behind the sign field shows through them. One
  // stroke width serves rings and frame alike; at 5, a ring of radius 17 reaches 19.5 from its
  // hub.
  const body =
    circle(-26, 16, 17, 'none', { stroke: c, 'stroke-width': w }) +
    circle(27, 16, 17, 'none', { stroke: c, 'stroke-width': w }) +
    line(
      'M-26 16 L-2 16 L-10 -10 Z M-10 -10 L18 -10 L-2 16 M18 -10 L27 16 M-17 -15 L-4 -15 M18 -10 L15 -20 L24 -22 M-2 16 L3 24',
      c,
      w,
    );
  return m(o, body);
}

/** Rider on a bicycle. */
export function cyclist(o: PictoOpts = {}): string {
  const { c } = ink(o);
  // Only the colour and width go to `bicycle`, not `o`: the flip below covers rider and bicycle
  // together. Passing `mirror` on would flip the bicycle twice and leave it facing the wrong way
  // under the rider.
  const body =
    bicycle({ c, width: 5 }) +
    circle(8, -42, 7, c) +
    line('M-8 -16 L4 -32 L18 -18 M-8 -16 L8 -2 L3 22', c, 8);
  return m(o, body);
}

/** Motorcycle, side view. */
export function motorcycle(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  // Frame and fork are painted after the hub discs because they end at the wheel centres; in the
  // reverse order the hubs would hide those ends.
  const body =
    circle(-28, 18, 14, c) +
    circle(-28, 18, 6, bg) +
    circle(30, 18, 14, c) +
    circle(30, 18, 6, bg) +
    path('M-28 18 L-18 0 L-22 -6 L0 -8 L10 -14 L22 -12 L30 18 L22 18 L14 -2 L-2 10 L-16 10 Z', c) +
    line('M-26 -8 L-8 -10 M22 -12 L18 -24 L26 -26', c, 5);
  return m(o, body);
}

/** Farm tractor, side view facing left. */
export function tractor(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  // Faces left until mirrored. These wheels have no cleared ring, so they merge with the body and
  // only the hubs stand out.
  const body =
    rect(-36, -4, 40, 16, c, { rx: 3 }) +
    line('M0 -34 L26 -34 M4 -34 L4 -4 M24 -34 L24 -4 M-24 -4 L-24 -18', c, 5) +
    circle(22, 14, 22, c) +
    circle(22, 14, 9, bg) +
    circle(-26, 22, 12, c) +
    circle(-26, 22, 4, bg);
  return m(o, body);
}

/** Passenger aircraft seen from below, nose up. */
export function aircraft(o: PictoOpts = {}): string {
  const { c } = ink(o);
  return (
    path('M-5 -40 Q0 -50 5 -40 L5 34 Q0 40 -5 34 Z', c) +
    // Wings and tailplane start inside the fuselage, so that no seam shows where they join it.
    path('M-3 -7 L-48 12 L-48 20 L-3 11 Z M3 -7 L48 12 L48 20 L3 11 Z', c) +
    path('M-2 25 L-20 36 L-20 42 L-2 38 Z M2 25 L20 36 L20 42 L2 38 Z', c)
  );
}
