/**
 * Road markings shared by both editions, each shown from above on a patch of
 * asphalt so the learner sees the marking in its setting on the road.
 *
 * Conventions of these scenes: roads running up the picture are driven
 * upwards in the right-hand lane (the viewer's lane); scenes along a kerb run
 * left to right with the kerb at the top. Lengths along the road are
 * compressed so that several dashes fit into one picture, but dash-to-gap
 * ratios and line widths keep their proportions relative to each other.
 */
import * as P from '../lib/pictograms';
import { dashes } from '../lib/frames';
import type { Art, Ctx, Drawing } from '../lib/svg';
import { el, g, line, n, path, polygon, rect, text } from '../lib/svg';

type Pt = readonly [number, number];

/** Width of an ordinary line; stop lines and lane-reservation lines are wider. */
const LW = 2.6;
const WIDE = 4.4;

// ---------------------------------------------------------------- scene helpers

/** Asphalt patch clipped to rounded corners; `id` keeps the clip path unique within the picture. */
function scene(ctx: Ctx, id: string, w: number, h: number, body: string): Art {
  const clip = `mk-${id}`;
  return {
    w,
    h,
    body:
      el('defs', {}, el('clipPath', { id: clip }, rect(0, 0, w, h, '#fff', { rx: 3 }))) +
      el('g', { 'clip-path': `url(#${clip})` }, rect(0, 0, w, h, ctx.pal.asphalt) + body),
  };
}

/** Grass verges down both sides of a road running up the picture. */
function verges(ctx: Ctx, w: number, h: number, width = 8): string {
  return rect(0, 0, width, h, ctx.pal.green) + rect(w - width, 0, width, h, ctx.pal.green);
}

/** Footways down both sides. */
function footways(ctx: Ctx, w: number, h: number, width: number): string {
  return rect(0, 0, width, h, ctx.pal.grey) + rect(w - width, 0, width, h, ctx.pal.grey);
}

function vline(x: number, y0: number, y1: number, width: number, c: string): string {
  return rect(x - width / 2, Math.min(y0, y1), width, Math.abs(y1 - y0), c);
}

/** Dashed line up the picture, drawn from the bottom so the first dash starts at `y1`. */
function vdash(
  x: number,
  y0: number,
  y1: number,
  dash: number,
  gap: number,
  width: number,
  c: string,
): string {
  let out = '';
  for (let y = y1; y > y0 + 0.01; y -= dash + gap) {
    const top = Math.max(y0, y - dash);
    out += rect(x - width / 2, top, width, y - top, c);
  }
  return out;
}

/** Elongated painted lettering, as it is stretched along the road to be read from a driver's seat. */
function roadText(
  s: string,
  x: number,
  y: number,
  size: number,
  stretch: number,
  c: string,
  maxWidth?: number,
): string {
  return g(
    `translate(${n(x)} ${n(y)}) scale(1 ${stretch})`,
    text(s, 0, 0, { size, bold: true, fill: c, condensed: true, maxWidth }),
  );
}

/** Painted bicycle symbol, upright for approaching traffic and stretched along the road. */
function paintedBike(ctx: Ctx, x: number, y: number, size: number, stretch = 1.35): string {
  const s = size / 100;
  return g(
    `translate(${n(x)} ${n(y)}) scale(${n(s)} ${n(s * stretch)})`,
    P.bicycle({ c: ctx.pal.white, width: 7 }),
  );
}

/** Straight painted line as a stroke. */
function seg(a: Pt, b: Pt, width: number, c: string): string {
  return line(`M${n(a[0])} ${n(a[1])} L${n(b[0])} ${n(b[1])}`, c, width, { 'stroke-linecap': 'butt' });
}

// ---------------------------------------------------------------- longitudinal lines

export type Longitudinal = 'solid' | 'double' | 'broken' | 'brokenLong' | 'solidBroken' | 'edge';

/**
 * A two-lane road with one kind of longitudinal line. The ordinary broken line
 * has gaps twice as long as its dashes; the warning broken line has dashes
 * twice as long as its gaps. With a solid and a broken line side by side the
 * broken one is on the viewer's side (the viewer may cross).
 */
export const longitudinal =
  (kind: Longitudinal): Drawing =>
  (ctx) => {
    const w = 100;
    const h = 130;
    const c = ctx.pal.white;
    const x = w / 2;
    const off = 3.2;
    const lines: Record<Longitudinal, () => string> = {
      solid: () => vline(x, 0, h, LW, c),
      double: () => vline(x - off, 0, h, LW, c) + vline(x + off, 0, h, LW, c),
      broken: () => vdash(x, 0, h - 10, 18, 36, LW, c),
      brokenLong: () => vdash(x, 0, h - 6, 36, 18, LW, c),
      solidBroken: () => vline(x - off, 0, h, LW, c) + vdash(x + off, 0, h - 10, 18, 36, LW, c),
      edge: () => vline(12.5, 0, h, LW, c) + vline(w - 12.5, 0, h, LW, c),
    };
    return scene(ctx, kind, w, h, verges(ctx, w, h) + lines[kind]());
  };

/** Reversible middle lane of a three-lane road, bounded by double broken lines on both sides. */
export const reversibleLane: Drawing = (ctx) => {
  const w = 130;
  const h = 130;
  const c = ctx.pal.white;
  const off = 3.2;
  const pair = (x: number) =>
    vdash(x - off, 0, h - 8, 18, 18, LW, c) + vdash(x + off, 0, h - 8, 18, 18, LW, c);
  return scene(ctx, 'reversible', w, h, verges(ctx, w, h) + pair(46) + pair(84));
};

// ---------------------------------------------------------------- transverse lines at a junction

export type Transverse = 'stop' | 'stopWord' | 'solidTriangle' | 'broken' | 'brokenTriangle';

/** Elongated give-way triangle painted before the line, apex towards the approaching driver. */
function paintedTriangle(x: number, top: number, bottom: number, half: number, c: string): string {
  return polygon(
    [
      [x - half, top],
      [x + half, top],
      [x, bottom],
    ],
    'none',
    { stroke: c, 'stroke-width': 2.6, 'stroke-linejoin': 'miter' },
  );
}

/**
 * The approach to a T-junction: the crossing road across the top, the
 * viewer's lane on the right with its transverse line at the junction mouth.
 */
export const transverse =
  (kind: Transverse): Drawing =>
  (ctx) => {
    const w = 100;
    const h = 112;
    const c = ctx.pal.white;
    const top = 36;
    const x0 = 22;
    const x1 = 78;
    const r = 10;
    const lineY = top + 7;
    const grass =
      path(`M0 ${top} H${x0 - r} Q${x0} ${top} ${x0} ${top + r} V${h} H0 Z`, ctx.pal.green) +
      path(`M${w} ${top} H${x1 + r} Q${x1} ${top} ${x1} ${top + r} V${h} H${w} Z`, ctx.pal.green);
    const crossCentre = dashes(-6, w + 6, top / 2, 12, 12, LW, c);
    const centre = vline(50, lineY - 2, h, LW, c);
    const laneMid = (50 + x1) / 2;
    let mark = '';
    if (kind === 'stop' || kind === 'stopWord' || kind === 'solidTriangle')
      // Solid lines start under the centre line: lines that only touch it leave a light seam.
      mark = rect(50, lineY - WIDE / 2, x1 - 50, WIDE, c);
    else mark = dashes(50 + LW / 2 + 1, x1, lineY, 5, 3.4, WIDE, c);
    if (kind === 'stopWord') mark += roadText('STOP', laneMid, 86, 9.5, 2.6, c, 23);
    if (kind === 'solidTriangle' || kind === 'brokenTriangle')
      mark += paintedTriangle(laneMid, lineY + 12, lineY + 52, 8.5, c);
    return scene(ctx, `tr-${kind}`, w, h, grass + crossCentre + centre + mark);
  };

// ---------------------------------------------------------------- crossings

/** Bars of a zebra crossing, parallel to the road, centred across [x0, x1]. */
function zebraBars(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  bar: number,
  gap: number,
  c: string,
): string {
  const k = Math.floor((x1 - x0 + gap) / (bar + gap));
  const used = k * bar + (k - 1) * gap;
  let x = x0 + (x1 - x0 - used) / 2;
  let out = '';
  for (let i = 0; i < k; i++, x += bar + gap) out += rect(x, y0, bar, y1 - y0, c);
  return out;
}

export type Crossing = 'zebra' | 'zebraGuide' | 'cycle' | 'place' | 'placeCycle';

/**
 * A street between footways with a crossing over it: zebra stripes (with or
 * without the tactile guide strip for blind pedestrians), the square blocks
 * of a cycle crossing, or the broken lines of a place suitable for crossing.
 */
export const crossing =
  (kind: Crossing): Drawing =>
  (ctx) => {
    const w = 100;
    const h = 112;
    const c = ctx.pal.white;
    const fw = 14;
    const y0 = 40;
    const y1 = 70;
    const centre = vdash(50, 0, y0 - 10, 14, 14, LW, c) + vdash(50, y1 + 10, h, 14, 14, LW, c);
    let mark = '';
    if (kind === 'zebra' || kind === 'zebraGuide') mark = zebraBars(fw + 1, w - fw - 1, y0, y1, 5.5, 4.5, c);
    if (kind === 'zebraGuide') {
      // Ribbed strip along the crossing for the white cane, beside the stripes.
      const gy = y1 + 3;
      mark += rect(fw, gy, w - 2 * fw, 6, ctx.pal.grey);
      for (let x = fw + 1.5; x < w - fw - 1; x += 3) mark += rect(x, gy + 0.8, 1.4, 4.4, c);
    }
    if (kind === 'cycle') {
      mark = dashes(fw + 1, w - fw, y0 + 2.5, 5, 4, 5, c) + dashes(fw + 1, w - fw, y1 - 2.5, 5, 4, 5, c);
    }
    if (kind === 'place' || kind === 'placeCycle') {
      mark = dashes(fw + 1, w - fw, y0 + 1, 7, 4, LW, c) + dashes(fw + 1, w - fw, y1 - 1, 7, 4, LW, c);
    }
    if (kind === 'cycle' || kind === 'placeCycle')
      mark += paintedBike(ctx, 33, (y0 + y1) / 2, 20, 1) + paintedBike(ctx, 67, (y0 + y1) / 2, 20, 1);
    return scene(ctx, `cr-${kind}`, w, h, footways(ctx, w, h, fw) + centre + mark);
  };

// ---------------------------------------------------------------- arrows on the road

type Turn = 'straight' | 'left' | 'right';

/** Lane arrow painted on the road: a long stem with a head for each direction allowed. */
export function laneArrow(
  dirs: readonly Turn[],
  x: number,
  yTop: number,
  yBottom: number,
  c: string,
): string {
  const sw = 3.2;
  const hl = 11;
  const hw = 10;
  const straight = dirs.includes('straight');
  const branchY = straight ? yTop + (yBottom - yTop) * 0.5 : yTop + 14;
  const stemTop = straight ? yTop + hl : branchY;
  let out = line(`M${n(x)} ${n(yBottom)} L${n(x)} ${n(stemTop)}`, c, sw, { 'stroke-linecap': 'butt' });
  if (straight) out += P.arrowHead([x, yTop + hl + 0.5], [0, -1], hl, hw, c);
  for (const side of dirs.filter((d) => d !== 'straight')) {
    const s = side === 'left' ? -1 : 1;
    const ex = x + s * 7;
    const ey = branchY - 12;
    out += path(`M${n(x)} ${n(branchY + (straight ? 0 : 0.5))} Q${n(x)} ${n(ey)} ${n(ex)} ${n(ey)}`, 'none', {
      stroke: c,
      'stroke-width': sw,
    });
    out += P.arrowHead([ex - s * 0.5, ey], [s, 0], hl * 0.9, hw, c);
  }
  return out;
}

/** Approach to a junction: the left lane for turning left, the right lane for straight on and right. */
export const laneArrows: Drawing = (ctx) => {
  const w = 110;
  const h = 124;
  const c = ctx.pal.white;
  const body =
    verges(ctx, w, h) +
    rect(8, 0, w - 16, 4, ctx.pal.asphalt) +
    vline(39, 0, h, LW, c) +
    vline(70, 8, 76, LW, c) +
    vdash(70, 76, h, 12, 14, LW, c) +
    rect(39 + LW / 2, 6, 102 - 39 - LW / 2, WIDE, c) +
    laneArrow(['left'], 56, 22, 70, c) +
    laneArrow(['straight', 'right'], 84, 22, 70, c) +
    laneArrow(['left'], 56, 88, 124 + 10, c) +
    laneArrow(['straight', 'right'], 84, 88, 124 + 10, c);
  return scene(ctx, 'lanearrows', w, h, body);
};

/** Curved arrow painted on the road, telling the driver to move over in its direction. */
function deflectionArrow(from: Pt, to: Pt, c: string): string {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  return P.pathArrow(from, [[[from[0], from[1] + dy * 0.4], [to[0] - dx * 0.45, to[1] - dy * 0.35], to]], {
    c,
    width: 3.4,
    headLen: 10,
    headWidth: 10,
  });
}

/** Two-way road where the broken centre line turns solid: arrows tell an overtaking driver to move back right. */
export const returnArrows: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const split = 44;
  const body =
    verges(ctx, w, h) +
    vline(50, 0, split, LW, c) +
    vdash(50, split, h - 4, 14, 14, LW, c) +
    // The arrows lie in the right half of the road, beside the broken line, never over its dashes.
    deflectionArrow([56, 124], [74, 92], c) +
    deflectionArrow([56, 84], [74, 52], c);
  return scene(ctx, 'return', w, h, body);
};

/** Two lanes in one direction; the right lane ends and its arrows send drivers into the left lane. */
export const laneEndArrows: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const taperTop = 12;
  const taperBottom = 58;
  const body =
    rect(0, 0, 8, h, ctx.pal.green) +
    path(`M${w} 0 V${h} H92 V${taperBottom} L52 ${taperTop} V0 Z`, ctx.pal.green) +
    vdash(50, taperBottom - 6, h - 4, 12, 14, LW, c) +
    deflectionArrow([80, 126], [62, 96], c) +
    deflectionArrow([80, 90], [62, 60], c) +
    laneArrow(['straight'], 29, 24, 74, c);
  return scene(ctx, 'laneend', w, h, body);
};

// ---------------------------------------------------------------- parking, along a kerb at the top

const KERB = 14;
/** Size of the scenes along a kerb. */
const KW = 130;
const KH = 90;

/** Street along a footway at the top, with a broken centre line lower down. */
function kerbScene(ctx: Ctx, id: string, w: number, h: number, marks: string, centreY?: number): Art {
  const c = ctx.pal.white;
  const centre = centreY === undefined ? '' : dashes(2, w, centreY, 14, 14, LW, c);
  return scene(ctx, id, w, h, rect(0, 0, w, KERB, ctx.pal.grey) + centre + marks);
}

export type Bays = 'parallel' | 'perpendicular' | 'oblique';

/** Parking bays along the kerb: parallel to it, at right angles, or slanted for entering in the direction of travel. */
export const parkingBays =
  (kind: Bays): Drawing =>
  (ctx) => {
    const w = KW;
    const c = ctx.pal.white;
    let marks = '';
    const h = KH;
    if (kind === 'parallel') {
      const depth = KERB + 22;
      marks = rect(0, depth - LW / 2, w, LW, c);
      for (const x of [8, 65, 122]) marks += vline(x, KERB, depth, LW, c);
    } else if (kind === 'perpendicular') {
      const depth = KERB + 46;
      marks = rect(0, depth - LW / 2, w, LW, c);
      for (let x = 5; x < w; x += 26) marks += vline(x, KERB, depth, LW, c);
    } else {
      const depth = KERB + 44;
      marks = rect(0, depth - LW / 2, w, LW, c);
      // Traffic next to this kerb drives to the left, so bays slant up to the left.
      for (let x = 20; x < w + 30; x += 30) marks += seg([x, depth], [x - 25, KERB], LW, c);
    }
    return kerbScene(ctx, `bays-${kind}`, w, h, marks, h - 16);
  };

/** A bay reserved for one vehicle, with its registration number painted in it. */
export const reservedBay: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.white;
  const depth = KERB + 30;
  const plate = ctx.edition === 'SK' ? 'BA 123AB' : '1A2 3456';
  const marks =
    vline(25, KERB, depth, LW, c) +
    vline(105, KERB, depth, LW, c) +
    rect(25 - LW / 2, depth - LW / 2, 80 + LW, LW, c) +
    text(plate, 65, KERB + 20, { size: 13, bold: true, fill: c, maxWidth: 70 });
  return kerbScene(ctx, 'reserved', w, h, marks, h - 16);
};

/** Wide bay with the wheelchair symbol between ordinary bays at right angles to the kerb. */
export const disabledBay: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.white;
  const depth = KERB + 46;
  let marks = rect(0, depth - LW / 2, w, LW, c);
  for (const x of [5, 31, 75, 101, 127]) marks += vline(x, KERB, depth, LW, c);
  marks += g(`translate(53 ${KERB + 23}) scale(0.34)`, P.wheelchair({ c }));
  return kerbScene(ctx, 'disabled', w, h, marks, h - 16);
};

/** Parking lane along the kerb, separated from the carriageway by a broken line. */
export const parkingLane: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.white;
  const depth = KERB + 24;
  const marks =
    dashes(2, w, depth, 9, 5, LW, c) +
    text('P', 33, KERB + 19, { size: 17, bold: true, fill: c }) +
    text('P', 97, KERB + 19, { size: 17, bold: true, fill: c });
  return kerbScene(ctx, 'parkinglane', w, h, marks, h - 16);
};

/** Clock face of the parking disc, painted in bays where the time of parking is limited. */
function paintedClock(x: number, y: number, r: number, c: string): string {
  return (
    el('circle', { cx: x, cy: y, r, fill: 'none', stroke: c, 'stroke-width': 2 }) +
    line(`M${n(x)} ${n(y - r * 0.65)} L${n(x)} ${n(y)} L${n(x + r * 0.5)} ${n(y + r * 0.2)}`, c, 2)
  );
}

/** Parallel bays outlined with broken lines, each with the parking-disc clock. */
export const limitedBays: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.white;
  const depth = KERB + 24;
  let marks = dashes(0, w, depth, 6, 4, LW, c);
  for (const x of [8, 65, 122]) marks += vdash(x, KERB, depth, 6, 4, LW, c);
  marks += paintedClock(36.5, KERB + 12, 7, c) + paintedClock(93.5, KERB + 12, 7, c);
  return kerbScene(ctx, 'limited', w, h, marks, h - 16);
};

// ---------------------------------------------------------------- stops, yellow kerb lines

/** Yellow zigzag along the kerb between two short end bars. */
function zigzag(
  x0: number,
  x1: number,
  yNear: number,
  yFar: number,
  period: number,
  c: string,
  width = LW,
): string {
  let d = `M${n(x0)} ${n(yNear)}`;
  let up = true;
  for (let x = x0 + period / 2; x <= x1 + 0.01; x += period / 2) {
    d += ` L${n(x)} ${n(up ? yFar : yNear)}`;
    up = !up;
  }
  return path(d, 'none', { stroke: c, 'stroke-width': width, 'stroke-linejoin': 'miter' });
}

/** Zigzag line in yellow (or white) along the kerb, optionally with a word such as BUS or TAXI inside. */
export const kerbZigzag =
  (o: { word?: string; colour?: 'yellow' | 'white' } = {}): Drawing =>
  (ctx) => {
    const w = KW;
    const h = KH;
    const c = o.colour === 'white' ? ctx.pal.white : ctx.pal.yellow;
    const yNear = KERB + 2;
    const yFar = KERB + 14;
    let marks =
      zigzag(10, 114, yFar, yNear, 13, c) +
      seg([10, KERB], [10, yFar + 1.3], LW, c) +
      seg([114, KERB], [114, yFar + 1.3], LW, c);
    if (o.word) marks += text(o.word, 62, yFar + 18, { size: 14, bold: true, fill: c, maxWidth: 38 });
    return kerbScene(ctx, `zigzag-${o.word ?? 'plain'}-${o.colour ?? 'yellow'}`, w, h, marks, h - 14);
  };

/** Bus stop box: a yellow line along the stop with slanted entry and exit and the word BUS. */
export const busStopBox: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.yellow;
  const far = KERB + 22;
  const marks =
    path(`M6 ${KERB} L26 ${far} L104 ${far} L124 ${KERB}`, 'none', {
      stroke: c,
      'stroke-width': LW,
      'stroke-linejoin': 'miter',
    }) + text('BUS', 65, KERB + 16.5, { size: 14, bold: true, fill: c });
  return kerbScene(ctx, 'busstop', w, h, marks, h - 14);
};

/** Tram stop: rails in the middle of the street and the stop area beside them outlined in yellow with TRAM. */
export const tramStop: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const c = ctx.pal.yellow;
  const rail = (y: number) => rect(0, y - 0.8, w, 1.6, ctx.pal.grey);
  const trackY = 66;
  const marks =
    rail(trackY - 7) +
    rail(trackY + 7) +
    rect(12, KERB + 4, 106, 26, 'none', { stroke: c, 'stroke-width': LW, 'stroke-dasharray': '6 4' }) +
    text('TRAM', 65, KERB + 22.5, { size: 14, bold: true, fill: c });
  return kerbScene(ctx, 'tramstop', w, h, marks);
};

/** Warning strip on a stop platform: a band along the platform edge, set back from the kerb. */
export const platformStrip: Drawing = (ctx) => {
  const w = KW;
  const h = KH;
  const plat = 34;
  const body =
    rect(0, 0, w, plat, ctx.pal.grey) +
    rect(0, plat - 12, w, 5, ctx.pal.white) +
    dashes(2, w, h - 16, 14, 14, LW, ctx.pal.white);
  return scene(ctx, 'platform', w, h, body);
};

/** Yellow line at the kerb, solid (no stopping) or broken (no parking). */
export const kerbLine =
  (broken: boolean): Drawing =>
  (ctx) => {
    const w = KW;
    const h = KH;
    const c = ctx.pal.yellow;
    const y = KERB + 3;
    const marks = broken ? dashes(4, w, y, 10, 7, LW, c) : rect(0, y - LW / 2, w, LW, c);
    return kerbScene(ctx, `kerb-${broken ? 'broken' : 'solid'}`, w, h, marks, h - 16);
  };

// ---------------------------------------------------------------- areas

/** Crossroads with the yellow criss-cross box that must not be entered unless it can be left. */
export const boxJunction: Drawing = (ctx) => {
  const w = 110;
  const h = 110;
  const a = 27;
  const b = 83;
  const y = ctx.pal.yellow;
  const corner = (x0: number, y0: number) => rect(x0, y0, a, a, ctx.pal.grey);
  let grid = '';
  for (let t = -60; t <= 60; t += 9)
    grid += `M${n(55 + t - 30)} 25 L${n(55 + t + 30)} 85 M${n(55 + t + 30)} 25 L${n(55 + t - 30)} 85 `;
  const body =
    corner(0, 0) +
    corner(b, 0) +
    corner(0, b) +
    corner(b, h - a) +
    el('defs', {}, el('clipPath', { id: 'mk-boxclip' }, rect(a + 3, a + 3, b - a - 6, b - a - 6, '#fff'))) +
    el('g', { 'clip-path': 'url(#mk-boxclip)' }, line(grid.trim(), y, 2, { 'stroke-linecap': 'butt' })) +
    rect(a + 3, a + 3, b - a - 6, b - a - 6, 'none', { stroke: y, 'stroke-width': LW });
  return scene(ctx, 'box', w, h, body);
};

/** White zigzags along both kerbs on the approach to a zebra crossing. */
export const crossingZigzag: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const fw = 12;
  // A zigzag drawn along x, turned to run up the road beside a kerb.
  const zig = (x: number, s: 1 | -1) =>
    g(`translate(${n(x)} 0) rotate(90) scale(1 ${s})`, zigzag(44, 126, 0, 7, 12, c));
  const body =
    footways(ctx, w, h, fw) +
    zebraBars(fw + 1, w - fw - 1, 8, 34, 5.5, 4.5, c) +
    vline(50, 42, h, LW, c) +
    zig(fw + 3, -1) +
    zig(w - fw - 3, 1);
  return scene(ctx, 'zebrazig', w, h, body);
};

/**
 * Island painted on a two-way road: a lens bordered by solid lines and
 * filled with parallel oblique lines.
 */
export const hatchedIsland: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const topY = 14;
  const botY = 118;
  const half = 15;
  const mid = (topY + botY) / 2;
  const lens = `M50 ${topY} C${50 + half * 1.3} ${mid - 30} ${50 + half * 1.3} ${mid + 30} 50 ${botY} C${50 - half * 1.3} ${mid + 30} ${50 - half * 1.3} ${mid - 30} 50 ${topY} Z`;
  let hatch = '';
  for (let y = topY - 40; y < botY + 40; y += 9) hatch += `M20 ${y + 30} L80 ${y - 30} `;
  const body =
    verges(ctx, w, h) +
    vline(50, 0, topY + 1, LW, c) +
    vline(50, botY - 1, h, LW, c) +
    el('defs', {}, el('clipPath', { id: 'mk-lens' }, path(lens, '#fff'))) +
    el('g', { 'clip-path': 'url(#mk-lens)' }, line(hatch.trim(), c, 2.2, { 'stroke-linecap': 'butt' })) +
    path(lens, 'none', { stroke: c, 'stroke-width': LW });
  return scene(ctx, 'island', w, h, body);
};

/** Where a one-way road splits: the area between the branches filled with chevrons pointing at oncoming traffic. */
export const chevronGore: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const apexY = 74;
  const gore = `M50 ${apexY} L26 0 L74 0 Z`;
  let chev = '';
  for (let y = apexY - 6; y > -30; y -= 10) chev += `M14 ${y - 30} L50 ${y} L86 ${y - 30} `;
  const body =
    verges(ctx, w, h) +
    el('defs', {}, el('clipPath', { id: 'mk-goreclip' }, path(gore, '#fff'))) +
    el(
      'g',
      { 'clip-path': 'url(#mk-goreclip)' },
      line(chev.trim(), c, 2.4, { 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' }),
    ) +
    path(gore, 'none', { stroke: c, 'stroke-width': LW, 'stroke-linejoin': 'miter' }) +
    vdash(50, apexY + 4, h - 4, 12, 14, LW, c);
  return scene(ctx, 'gore', w, h, body);
};

// ---------------------------------------------------------------- lanes with words and symbols

/** Reserved lane on the right behind a wide solid line, with a word painted in it. */
export const laneWord =
  (word: string): Drawing =>
  (ctx) => {
    const w = 100;
    const h = 130;
    const c = ctx.pal.white;
    const body = verges(ctx, w, h) + vline(50, 0, h, WIDE, c) + roadText(word, 71, 98, 12, 2.8, c, 32);
    return scene(ctx, `word-${word}`, w, h, body);
  };

/** Cycle lane along the right edge behind a solid line, with the bicycle symbol and an arrow. */
export const cycleLane: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const body =
    rect(0, 0, 6, h, ctx.pal.green) +
    rect(w - 8, 0, 8, h, ctx.pal.grey) +
    vdash(36, 0, h - 6, 14, 20, LW, c) +
    vline(66, 0, h, LW, c) +
    paintedBike(ctx, 79, 54, 22) +
    laneArrow(['straight'], 79, 84, 118, c);
  return scene(ctx, 'cyclelane', w, h, body);
};

/** Advanced stop area for cyclists between two stop lines at a junction with lights. */
export const cyclistBox: Drawing = (ctx) => {
  const w = 100;
  const h = 118;
  const c = ctx.pal.white;
  const top = 30;
  const x0 = 22;
  const x1 = 78;
  const r = 8;
  const grass =
    path(`M0 ${top} H${x0 - r} Q${x0} ${top} ${x0} ${top + r} V${h} H0 Z`, ctx.pal.grey) +
    path(`M${w} ${top} H${x1 + r} Q${x1} ${top} ${x1} ${top + r} V${h} H${w} Z`, ctx.pal.grey);
  const first = top + 6;
  const second = first + 34;
  const body =
    grass +
    dashes(-6, w + 6, top / 2, 12, 12, LW, c) +
    vline(50, first, h, LW, c) +
    rect(50, first - WIDE / 2, x1 - 50, WIDE, c) +
    rect(50, second - WIDE / 2, x1 - 50, WIDE, c) +
    paintedBike(ctx, 64, (first + second) / 2 + 1, 22, 1.1) +
    laneArrow(['straight'], 64, second + 10, h + 6, c);
  return scene(ctx, 'cyclebox', w, h, body);
};

// ---------------------------------------------------------------- speed and spacing

/** Red surface on the carriageway marking a dangerous place; the lines stay white on it. */
export const redSurface: Drawing = (ctx) => {
  const w = 100;
  const h = 130;
  const c = ctx.pal.white;
  const body =
    verges(ctx, w, h) + rect(8, 30, w - 16, 70, ctx.pal.red, { opacity: 0.82 }) + vline(50, 0, h, LW, c);
  return scene(ctx, 'red', w, h, body);
};

/** Speed hump across the road with white triangles on its ramps, pointing in each lane's direction of travel. */
export const humpMarking: Drawing = (ctx) => {
  const w = 100;
  const h = 120;
  const c = ctx.pal.white;
  const y0 = 46;
  const y1 = 76;
  const tri = (x: number, base: number, apex: number) =>
    polygon(
      [
        [x - 5, base],
        [x + 5, base],
        [x, apex],
      ],
      c,
    );
  const body =
    verges(ctx, w, h) +
    rect(8, y0, w - 16, y1 - y0, ctx.pal.grey, { opacity: 0.45 }) +
    vdash(50, 0, y0 - 6, 12, 12, LW, c) +
    vdash(50, y1 + 6, h, 12, 12, LW, c) +
    [60, 74, 88].map((x) => tri(x, y1 - 1, y1 - 14)).join('') +
    [12, 26, 40].map((x) => tri(x, y0 + 1, y0 + 14)).join('');
  return scene(ctx, 'hump', w, h, body);
};

/** Chevrons repeated along both lanes of a motorway at equal spacing, for keeping a safe distance. */
export const distanceChevrons: Drawing = (ctx) => {
  const w = 100;
  const h = 140;
  const c = ctx.pal.white;
  const chev = (x: number, y: number) =>
    line(`M${n(x - 12)} ${n(y + 9)} L${n(x)} ${n(y)} L${n(x + 12)} ${n(y + 9)}`, c, 3.6, {
      'stroke-linecap': 'butt',
      'stroke-linejoin': 'miter',
    });
  let marks = '';
  for (const y of [14, 60, 106]) marks += chev(30, y) + chev(70, y);
  const body =
    verges(ctx, w, h) +
    vline(12, 0, h, LW, c) +
    vline(w - 12, 0, h, LW, c) +
    vdash(50, 0, h - 4, 12, 18, LW, c) +
    marks;
  return scene(ctx, 'distance', w, h, body);
};

/** Short transverse bars at both edges of the lane, closer and closer together in the direction of travel. */
export const opticalBrake: Drawing = (ctx) => {
  const w = 100;
  const h = 140;
  const c = ctx.pal.white;
  let y = h - 6;
  let gap = 30;
  let bars = '';
  while (y > 4) {
    bars += rect(53, y - 1.6, 9, 3.2, c) + rect(80, y - 1.6, 9, 3.2, c);
    y -= gap;
    gap = Math.max(gap * 0.84, 11);
  }
  const body =
    verges(ctx, w, h) + vline(50, 0, h, LW, c) + vline(91, 0, h, LW, c) + vline(9, 0, h, LW, c) + bars;
  return scene(ctx, 'brake', w, h, body);
};
