/**
 * Road layouts for informative signs, drawn in the -50..50 box: ring-road
 * ring, underpass stairs, expressway, lay-by, escape lane.
 */
import { circle, g, line, polygon, rect, text } from '../svg';
import { ink, type PictoOpts } from './common';
import { figure, WALK } from './people';
import { carFront } from './vehicles';
import { carTop } from './parking';
import { handset } from './services';

type Pt = readonly [number, number];

/** Ring of a ring road with its number inside. */
export function ringRoad(o: PictoOpts & { label?: string; r?: number } = {}): string {
  const { c } = ink(o);
  const r = o.r ?? 32;
  return (
    circle(0, 0, r, 'none', { stroke: c, 'stroke-width': r * 0.3 }) +
    (o.label ? text(o.label, 0, r * 0.4, { size: r * 1.1, bold: true, fill: c }) : '')
  );
}

/** Pedestrian walking down a flight of stairs: underpass or footbridge. */
export function stairs(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const pts: [number, number][] = [[-48, 2]];
  let x = -48;
  let y = 2;
  for (let i = 0; i < 5; i++) {
    x += 16;
    pts.push([x, y]);
    y += 9;
    pts.push([x, y]);
  }
  pts.push([48, y], [48, 48], [-48, 48]);
  const pose = {
    ...WALK,
    legFront: [
      [9, 22],
      [18, 40],
    ] as [Pt, Pt],
    legBack: [
      [-6, 20],
      [-10, 31],
    ] as [Pt, Pt],
  };
  return polygon(pts, c) + g('translate(-22 -22) scale(0.62)', figure(pose, { c, width: 10 }));
}

/** Expressway: car seen from the front on a road in perspective. */
export function expressway(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let dash = '';
  for (const [y0, y1] of [
    [40, 30],
    [24, 17],
    [12, 8],
  ]) {
    const w0 = 1.6 + (y0 - 2) * 0.04;
    const w1 = 1.6 + (y1 - 2) * 0.04;
    dash += polygon(
      [
        [-w0, y0],
        [w0, y0],
        [w1, y1],
        [-w1, y1],
      ],
      bg,
    );
  }
  return (
    polygon(
      [
        [-48, 48],
        [48, 48],
        [12, 4],
        [-12, 4],
      ],
      c,
    ) +
    dash +
    g('translate(0 -24) scale(0.8)', carFront({ c, bg }))
  );
}

/** Emergency lay-by from above: road edge bulging into a bay with a car in it, and a telephone. */
export function layBy(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  return (
    line('M-34 50 L-34 -50', c, 3, { 'stroke-dasharray': '10 8', 'stroke-linecap': 'butt' }) +
    line('M-12 50 L-12 30 L14 20 L14 -20 L-12 -30 L-12 -50', c, 5, { 'stroke-linecap': 'butt' }) +
    g('translate(-0.5 0) scale(0.5)', carTop({ c, bg })) +
    g('translate(34 -26) scale(0.32)', handset({ c, bg }))
  );
}

/** Escape lane: the road goes on up the left, the escape lane branches right and ends in a gravel bed. */
export function escapeLane(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  let gravel = '';
  for (let y = -40; y <= -8; y += 8)
    for (let x = 12 + ((y / 8) % 2 ? 4 : 0); x <= 34; x += 8) gravel += circle(x, y, 2.2, bg);
  return (
    rect(-40, -50, 18, 100, c) +
    // The escape lane starts inside the road: pieces that only touch leave a light seam.
    polygon(
      [
        [-23, 48],
        [-23, 26.7],
        [8, 4],
        [8, -48],
        [38, -48],
        [38, 10],
        [4, 48],
      ],
      c,
    ) +
    gravel +
    line('M-31 44 L-31 34 M-31 22 L-31 12 M-31 0 L-31 -10 M-31 -22 L-31 -32', bg, 2.5, {
      'stroke-linecap': 'butt',
    })
  );
}
