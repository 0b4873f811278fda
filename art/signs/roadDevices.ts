/**
 * Traffic devices: cones, barriers, striped and chevron boards, delineator
 * posts, road studs, tactile paving, mirrors and stop paddles. They are
 * drawn as objects standing by the road, seen from the driver's side.
 */
import type { Ctx, Drawing } from '../lib/svg';
import { circle, el, g, line, n, path, polygon, rect, text } from '../lib/svg';
import { mix } from './signals';

/**
 * An x, y pair in drawing units, with y growing downwards as in SVG. The outlines that use it list
 * their corners in order around the shape.
 */
type Pt = readonly [number, number];
export type Side = 'left' | 'right';

const shade = (c: string, t: number) => mix(c, '#000000', t);
const light = (c: string, t: number) => mix(c, '#ffffff', t);

/**
 * Rectangle (x, y, w, h) filled with `a` and crossed by bands of `b`.
 * `fall` is the side the bands fall towards ("/" falls left, "\" right);
 * `both` makes them fall to both sides from the middle.
 */
function striped(
  id: string,
  x: number,
  y: number,
  w: number,
  h: number,
  a: string,
  b: string,
  o: { band: number; fall: Side | 'both' | 'upright'; angle?: number; rx?: number; phase?: number },
): string {
  const ang = o.angle ?? 45;
  const span = Math.hypot(w, h) + 2 * o.band;
  const bands = (cx: number, rot: number) => {
    let out = '';
    for (let k = -Math.ceil(span / (2 * o.band)) - 1; k <= Math.ceil(span / (2 * o.band)) + 1; k++) {
      const bx = cx + k * 2 * o.band + (o.phase ?? 0) * o.band;
      out += rect(bx - o.band / 2, y + h / 2 - span, o.band, 2 * span, b);
    }
    return g(`rotate(${n(rot)} ${n(cx)} ${n(y + h / 2)})`, out);
  };
  const clip = (cid: string, cx: number, cw: number) =>
    el('clipPath', { id: cid }, rect(cx, y, cw, h, '#fff', { rx: o.rx ?? 0 }));
  let defs = '';
  let content = '';
  if (o.fall === 'both') {
    // The left half falls left, the right half right: bands shaped as chevrons with their tips on the
    // centre line, each one piece, so that no seam or nick shows where the halves meet.
    const cx = x + w / 2;
    const d = o.band / Math.cos((ang * Math.PI) / 180);
    const rise = Math.tan((ang * Math.PI) / 180) * (w / 2 + 1);
    defs = clip(id, x, w);
    let bands = '';
    for (let top = y + h / 2 - d / 2 - 2 * d * Math.ceil((h / 2 + rise) / (2 * d)); top < y + h; top += 2 * d)
      bands += polygon(
        [
          [cx, top],
          [x + w + 1, top + rise],
          [x + w + 1, top + rise + d],
          [cx, top + d],
          [x - 1, top + rise + d],
          [x - 1, top + rise],
        ],
        b,
      );
    content = el('g', { 'clip-path': `url(#${id})` }, bands);
  } else {
    defs = clip(id, x, w);
    const rot = o.fall === 'upright' ? 0 : o.fall === 'left' ? ang : -ang;
    content = el('g', { 'clip-path': `url(#${id})` }, bands(x + w / 2, rot));
  }
  return el('defs', {}, defs) + rect(x, y, w, h, a, { rx: o.rx ?? 0 }) + content;
}

/** Small warning lamp (lit amber lens in a dark body) standing on (cx, baseY). */
function warningLamp(ctx: Ctx, cx: number, baseY: number, r = 7): string {
  // The lamp takes up 2r + 5 units above baseY: the housing circle has radius r + 2 and its centre
  // lies r + 3 above the base. With r = 7 that is 19, and callers reserve this much room at the
  // top of their box, so a change here must be carried over to them.
  const body = mix(ctx.pal.housing, ctx.pal.white, 0.35);
  const cy = baseY - r - 3;
  return (
    rect(cx - 2.5, baseY - 4, 5, 4, body) +
    circle(cx, cy, r + 2, body) +
    circle(cx, cy, r + 1, ctx.pal.amber, { opacity: 0.5 }) +
    circle(cx, cy, r, light(ctx.pal.amber, 0.25))
  );
}

// ---------------------------------------------------------------- cone

/** Traffic cone with two white reflective bands on a square base. */
export const cone: Drawing = (ctx) => {
  // Half the width of the cone at height y, growing evenly from 10 at y = 2 to 32 at y = 84. The
  // reflective bands take their corners from it so that they widen with the cone: the upper one
  // goes from about 15.9 at y = 24 to 19.7 at y = 38.
  const half = (y: number) => 10 + ((y - 2) / 82) * 22;
  const band = (y0: number, y1: number): string =>
    polygon(
      [
        [50 - half(y0), y0],
        [50 + half(y0), y0],
        [50 + half(y1), y1],
        [50 - half(y1), y1],
      ],
      ctx.pal.white,
    );
  // Dark rubber base; asphalt grey keeps it apart from the black of the night.
  const base0 = ctx.pal.asphalt;
  // The control point at y = -4 lies outside the box, but the curve only reaches halfway to it
  // from y = 4, so the rounded tip just touches y = 0.
  const outline = `M${n(50 - half(84))} 84 L40 4 Q50 -4 60 4 L${n(50 + half(84))} 84 Z`;
  // The right flank is in shade, which gives the cone its round look.
  const flank = polygon(
    [
      [55, 1],
      [60, 4],
      [50 + half(84), 84],
      [63, 84],
    ],
    ctx.pal.black,
    { opacity: 0.13 },
  );
  const base = polygon(
    [
      [10, 84],
      [90, 84],
      [100, 95],
      [0, 95],
    ],
    base0,
  );
  // Paint order matters: the cone hides the middle of the base, and the shaded flank comes last so
  // that it darkens the white bands as well as the red.
  return {
    w: 100,
    h: 100,
    body:
      base +
      rect(0, 95, 100, 5, shade(base0, 0.35), { rx: 1 }) +
      path(outline, ctx.pal.red) +
      band(24, 38) +
      band(52, 66) +
      flank,
  };
};

// ---------------------------------------------------------------- barriers and striped boards

/** Closure barrier: striped beam(s) across the road on feet, with warning lamps on top. */
export const barrier =
  (beams: 1 | 2): Drawing =>
  (ctx) => {
    const W = 160;
    const bh = 22;
    // Room for the lamps, which are 2 * 7 + 5 = 19 high with their default radius and stand on the
    // upper edge of the first beam.
    const top = 19;
    const gap = 12;
    // The height follows from the number of beams. One beam starts at 19 and gives H = 19 + 22 +
    // 38 = 79; two start at 19 and 53 and give H = 75 + 38 = 113.
    const beamsY = Array.from({ length: beams }, (_, i) => top + i * (bh + gap));
    const bottom = beamsY[beams - 1] + bh;
    const H = bottom + 38;
    const post = mix(ctx.pal.white, ctx.pal.grey, 0.55);
    // Each post runs 2 units into its foot so that no gap shows between them. The posts are
    // painted before the beams, which therefore appear to hang in front of them.
    const legs = [22, W - 22]
      .map(
        (x) =>
          rect(x - 3, top, 6, H - top - 6, post) +
          polygon(
            [
              [x - 16, H],
              [x - 10, H - 8],
              [x + 10, H - 8],
              [x + 16, H],
            ],
            shade(ctx.pal.grey, 0.35),
          ),
      )
      .join('');
    // The clip id holds both the beam count and the index, so the single and double barriers can
    // appear on one page without sharing a clip. The second beam falls the opposite way to the
    // first. The outline is inset by half its stroke width, which keeps it inside the beam.
    const beamsSvg = beamsY
      .map(
        (y, i) =>
          striped(`beam${beams}${i}`, 0, y, W, bh, ctx.pal.white, ctx.pal.red, {
            band: 14,
            fall: i % 2 ? 'right' : 'left',
            rx: 2,
          }) +
          rect(0.5, y + 0.5, W - 1, bh - 1, 'none', {
            rx: 2,
            stroke: mix(ctx.pal.grey, ctx.pal.white, 0.4),
            'stroke-width': 1,
          }),
      )
      .join('');
    // The lamps use the same x positions as the posts, 22 in from either end.
    return { w: W, h: H, body: legs + beamsSvg + warningLamp(ctx, 22, top) + warningLamp(ctx, W - 22, top) };
  };

/** A striped marking panel on an obstacle: yellow-black (permanent) or red-white (temporary). */
export const stripePanel =
  (colours: 'yellowBlack' | 'redWhite'): Drawing =>
  (ctx) => {
    const W = 100;
    const H = 70;
    // The first colour is the ground and the second the bands. Only the red and white version gets
    // a grey outline below, which marks the panel's edge where white bands run out to it.
    const [a, b] = colours === 'yellowBlack' ? [ctx.pal.yellow, ctx.pal.black] : [ctx.pal.white, ctx.pal.red];
    return {
      w: W,
      h: H,
      body:
        striped(`panel${colours}`, 0, 0, W, H, a, b, { band: 12, fall: 'left', rx: 2 }) +
        (colours === 'redWhite'
          ? rect(0.5, 0.5, W - 1, H - 1, 'none', {
              rx: 2,
              stroke: mix(ctx.pal.grey, ctx.pal.white, 0.4),
              'stroke-width': 1,
            })
          : ''),
    };
  };

/** Chevron board: white arrow heads on red, pointing where the road turns (`both`: out from the middle). */
export const chevronBoard =
  (points: Side | 'both'): Drawing =>
  (ctx) => {
    const W = 150;
    const H = 60;
    const m = 9;
    const d = 18;
    const t = 13;
    // One arrow head with its tip at tx, pointing right for s = 1 and left for s = -1. `d` is how
    // far the arms reach back and `t` the thickness measured horizontally, so a head is d + t = 31
    // units wide. Multiplying each offset by s mirrors the shape.
    const chevron = (tx: number, s: 1 | -1) =>
      polygon(
        [
          [tx - s * d, m],
          [tx, H / 2],
          [tx - s * d, H - m],
          [tx - s * (d + t), H - m],
          [tx - s * t, H / 2],
          [tx - s * (d + t), m],
        ],
        ctx.pal.white,
      );
    let chev = '';
    if (points === 'both') {
      // Each tip is paired with its mirror image at W - tip. The left-pointing heads reach from 10
      // to 71 and the right-pointing ones from 79 to 140, leaving a gap of 8 in the middle.
      for (const tip of [10, 40]) chev += chevron(tip, -1) + chevron(W - tip, 1);
    } else {
      const s = points === 'right' ? 1 : -1;
      // The tip lies ahead of its slot by the arm depth, so that the head as a whole sits near the
      // slot's centre. Pointing right, the tips fall at 53, 93 and 133; pointing left, at 97, 57
      // and 17, which is the exact mirror image.
      for (const x of [-40, 0, 40]) chev += chevron(W / 2 + x + s * 18, s);
    }
    return {
      w: W,
      h: H,
      body:
        rect(0, 0, W, H, ctx.pal.white, { rx: 3 }) +
        rect(1.5, 1.5, W - 3, H - 3, ctx.pal.red, { rx: 2.5 }) +
        chev,
    };
  };

/**
 * Upright guide board: white with red bands falling towards the side on
 * which it is passed (`both`: passable on either side). `mobile` stands it on
 * a portable foot with a warning lamp on top, as used for temporary lanes;
 * `slim` is the narrower directional board, four times as tall as wide.
 */
export const guideBoard =
  (fall: Side | 'both', o: { mobile?: boolean; slim?: boolean } = {}): Drawing =>
  (ctx) => {
    const bw = o.slim ? 25 : 36;
    const bh = 100;
    // The height of a warning lamp of radius 7. The board starts at this y, so the lamp stands on
    // its upper edge and its top touches the top of the box. A mobile board is 19 + 100 + 20 = 139
    // high in total.
    const lampH = o.mobile ? 19 : 0;
    const footH = o.mobile ? 20 : 0;
    const W = o.mobile ? 64 : bw;
    const x = (W - bw) / 2;
    const y = lampH;
    const H = lampH + bh + footH;
    const edge = mix(ctx.pal.grey, ctx.pal.white, 0.2);
    // The grey rectangle shows as an edge one unit wide around the striped area laid on it. The id
    // spells out the side and both options, because each combination has its own clip size or
    // position.
    let body =
      rect(x, y, bw, bh, edge, { rx: 2 }) +
      striped(
        `guide${fall}${o.mobile ? 'm' : ''}${o.slim ? 's' : ''}`,
        x + 1,
        y + 1,
        bw - 2,
        bh - 2,
        ctx.pal.white,
        ctx.pal.red,
        {
          band: o.slim ? 8 : 11,
          fall,
          rx: 1.5,
        },
      );
    if (o.mobile) {
      // The foot and its short post go in front of the existing body string, so they are painted
      // first and the board covers the top 2 units of the post. The lamp is appended after the
      // board.
      body =
        rect(W / 2 - 3, y + bh - 2, 6, footH - 6, mix(ctx.pal.white, ctx.pal.grey, 0.55)) +
        path(`M2 ${H} L8 ${H - 9} L${W - 8} ${H - 9} L${W - 2} ${H} Z`, shade(ctx.pal.grey, 0.35)) +
        body +
        warningLamp(ctx, W / 2, y, 7);
    }
    return { w: W, h: H, body };
  };

/** Highlighting board on a post: red and white bands; the large one is drawn larger against the same post. */
export const highlightBoard =
  (size: 'large' | 'small'): Drawing =>
  (ctx) => {
    // The height stays the same for both sizes, so the larger board covers more of the post: 62
    // units of post are drawn for the large one and 92 for the small one, 2 of them hidden behind
    // the board.
    const H = 130;
    const bs = size === 'large' ? 70 : 40;
    const W = bs;
    const x = 0;
    const y = 0;
    const post = mix(ctx.pal.white, ctx.pal.grey, 0.55);
    return {
      w: W,
      h: H,
      body:
        rect(W / 2 - 3.5, y + bs - 2, 7, H - y - bs + 2, post) +
        rect(x, y, bs, bs, mix(ctx.pal.grey, ctx.pal.white, 0.2), { rx: 2 }) +
        striped(`hl${size}`, x + 1, y + 1, bs - 2, bs - 2, ctx.pal.white, ctx.pal.red, {
          band: 9,
          fall: 'left',
          rx: 1.5,
        }),
    };
  };

// ---------------------------------------------------------------- delineator posts

export type Reflector = 'right' | 'left' | 'both';

/**
 * White delineator post with a black band carrying its reflector: an oblong on the right of the road, two dots on the left.
 * The top slopes down towards the road, so a post of the left side is the mirror image of a right one.
 */
function delineatorPost(ctx: Ctx, x: number, y: number, h: number, refl: Reflector): string {
  const w = 22;
  const slant = 6;
  const outline: Pt[] = [
    [x, y + slant],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ];
  const bandTop = 12;
  const bandH = 24;
  const band: Pt[] = [
    [x, y + slant + bandTop],
    [x + w, y + bandTop],
    [x + w, y + bandTop + bandH],
    [x, y + slant + bandTop + bandH],
  ];
  const cy = y + bandTop + bandH / 2 + slant / 2;
  const refl1 = ctx.pal.orange;
  let r = '';
  if (refl === 'right') r = rect(x + w / 2 - 3.5, cy - 8.5, 7, 17, refl1, { rx: 1 });
  else if (refl === 'left')
    r = circle(x + w / 2, cy - 5.5, 3.6, refl1) + circle(x + w / 2, cy + 5.5, 3.6, refl1);
  else
    r =
      rect(x + 4, cy - 8.5, 5.5, 17, refl1, { rx: 1 }) +
      circle(x + w - 6.5, cy - 5.5, 3, refl1) +
      circle(x + w - 6.5, cy + 5.5, 3, refl1);
  const post =
    polygon(outline, ctx.pal.white, {
      stroke: mix(ctx.pal.grey, ctx.pal.white, 0.3),
      'stroke-width': 1,
      'stroke-linejoin': 'round',
    }) +
    polygon(
      [
        [x + w * 0.62, y + slant * 0.38],
        [x + w, y],
        [x + w, y + h],
        [x + w * 0.62, y + h],
      ],
      mix(ctx.pal.white, ctx.pal.grey, 0.18),
    ) +
    polygon(band, ctx.pal.black) +
    r;
  return refl === 'left' ? g(`translate(${n(2 * x + w)} 0) scale(-1 1)`, post) : post;
}

/** Delineator post standing at the roadside (or, `island`, on a traffic island kerb). */
export const delineator =
  (refl: Reflector, o: { island?: boolean } = {}): Drawing =>
  (ctx) => {
    if (!o.island) {
      // The post is 22 wide and starts at x = 4, so its middle is at 15, the centre of the ground
      // ellipse. That ellipse reaches 3 units below the foot, which makes the box 113 high.
      const body =
        delineatorPost(ctx, 4, 0, 110, refl) +
        el('ellipse', { cx: 15, cy: 110, rx: 15, ry: 3, fill: ctx.pal.grey, opacity: 0.6 });
      return { w: 30, h: 113, body };
    }
    const W = 90;
    const H = 116;
    const kerb = mix(ctx.pal.grey, ctx.pal.white, 0.55);
    const island =
      path(`M0 ${H} L10 ${H - 14} L${W - 10} ${H - 14} L${W} ${H} Z`, kerb) +
      path(
        `M10 ${H - 14} L${W - 10} ${H - 14} L${W - 14} ${H - 19} L14 ${H - 19} Z`,
        mix(ctx.pal.green, ctx.pal.white, 0.2),
      ) +
      line(`M0 ${H - 0.5} L${W} ${H - 0.5}`, ctx.pal.white, 1);
    // On an island the post carries the combined reflector whatever `refl` is, so that argument
    // only affects the roadside version. The post ends at y = 100, inside the green strip from 97
    // to 102, and is painted last so that it stands on it.
    return { w: W, h: H, body: island + delineatorPost(ctx, W / 2 - 11, 0, H - 16, 'both') };
  };

/** Delineator fitted on top of a guard rail. */
export const railDelineator =
  (refl: Exclude<Reflector, 'both'>): Drawing =>
  (ctx) => {
    const W = 120;
    const H = 92;
    const steel = mix(ctx.pal.grey, ctx.pal.white, 0.35);
    const dark = shade(ctx.pal.grey, 0.2);
    const rail =
      rect(52, 60, 16, H - 60, dark) +
      rect(0, 44, W, 26, steel, { rx: 3 }) +
      rect(0, 52, W, 3, dark) +
      rect(0, 60, W, 3, dark) +
      rect(0, 44, W, 2.5, light(ctx.pal.grey, 0.6));
    // The post ends at y = 46, just past the beam's upper edge at 44, so the two join without a
    // gap. Its black band ends at 42 at the lowest, which keeps the reflector clear of the rail.
    return { w: W, h: H, body: rail + delineatorPost(ctx, W / 2 - 11, 0, 46, refl) };
  };

// ---------------------------------------------------------------- road studs and tactile paving

export type Stud = 'plain' | 'reflector' | 'light';

/** A row of road studs along a lane edge, seen from the driver's seat. */
export const roadStuds =
  (kind: Stud): Drawing =>
  (ctx) => {
    const W = 140;
    const H = 90;
    const road = path(`M40 0 L100 0 L${W} ${H} L0 ${H} Z`, ctx.pal.asphalt);
    // Each entry is x, y and scale. The studs get larger and further apart towards the bottom,
    // which gives the perspective, and they run from far to near so that a nearer one would be
    // painted over the one behind it.
    const spots = [
      [70, 10, 0.32],
      [70, 22, 0.48],
      [70, 42, 0.7],
      [70, 70, 1],
    ] as const;
    const id = `stud${kind}`;
    let studs = '';
    for (const [x, y, s] of spots) {
      const rx = 13 * s;
      const ry = 5.5 * s;
      // A dome is built from a shadow slightly below, the curved body, a paler or darker base
      // ellipse and a small highlight at the upper left. All sizes are multiples of rx and ry, so
      // the scale alone shrinks the whole stud.
      if (kind === 'plain') {
        studs +=
          el('ellipse', {
            cx: x,
            cy: y + ry * 0.5,
            rx: rx * 1.05,
            ry: ry * 0.9,
            fill: shade(ctx.pal.asphalt, 0.4),
          }) +
          path(
            `M${n(x - rx)} ${n(y)} Q${n(x - rx)} ${n(y - ry * 1.8)} ${n(x)} ${n(y - ry * 1.8)} Q${n(x + rx)} ${n(y - ry * 1.8)} ${n(x + rx)} ${n(y)} Z`,
            mix(ctx.pal.white, ctx.pal.grey, 0.25),
          ) +
          el('ellipse', { cx: x, cy: y, rx, ry, fill: mix(ctx.pal.white, ctx.pal.grey, 0.45) }) +
          el('ellipse', {
            cx: x - rx * 0.3,
            cy: y - ry * 1.1,
            rx: rx * 0.3,
            ry: ry * 0.35,
            fill: ctx.pal.white,
          });
      } else if (kind === 'reflector') {
        // The block shows two faces: the front one from just below y up to y - bh, and a white top
        // face narrowing from there to y - 1.45 bh. They share an edge, so the factor 0.75 must
        // match in both polygons. The amber strip lies on the front face.
        const bw = 13 * s;
        const bh = 6 * s;
        studs +=
          polygon(
            [
              [x - bw, y + bh * 0.2],
              [x + bw, y + bh * 0.2],
              [x + bw * 0.75, y - bh],
              [x - bw * 0.75, y - bh],
            ],
            mix(ctx.pal.white, ctx.pal.grey, 0.3),
          ) +
          polygon(
            [
              [x - bw * 0.75, y - bh],
              [x + bw * 0.75, y - bh],
              [x + bw * 0.55, y - bh * 1.45],
              [x - bw * 0.55, y - bh * 1.45],
            ],
            ctx.pal.white,
          ) +
          rect(x - bw * 0.55, y - bh * 0.78, bw * 1.1, bh * 0.75, ctx.pal.amber, { rx: 0.5 });
      } else {
        // The blurred glow comes first so that the sharp fitting and the bright lens sit on top of
        // it. It refers to the filter defined further down, which is written out only for this
        // kind.
        studs +=
          el('ellipse', {
            cx: x,
            cy: y,
            rx: rx * 1.7,
            ry: ry * 1.9,
            fill: light(ctx.pal.amber, 0.3),
            opacity: 0.8,
            filter: `url(#${id})`,
          }) +
          el('ellipse', {
            cx: x,
            cy: y,
            rx: rx * 0.95,
            ry: ry * 0.95,
            fill: mix(ctx.pal.grey, ctx.pal.white, 0.3),
          }) +
          el('ellipse', { cx: x, cy: y, rx: rx * 0.7, ry: ry * 0.65, fill: light(ctx.pal.amber, 0.6) });
      }
    }
    // The edge lines widen from 2.5 units at the top to 9 at the bottom to follow the perspective.
    // The second is the mirror image of the first about x = 70, the line on which the studs lie.
    const line1 = path(`M43 0 L45.5 0 L${W / 2 - 39} ${H} L${W / 2 - 48} ${H} Z`, ctx.pal.white);
    const line2 = path(`M94.5 0 L97 0 L${W / 2 + 48} ${H} L${W / 2 + 39} ${H} Z`, ctx.pal.white);
    // The filter area is extended well past the ellipse, by half its width and 80 % of its height
    // on each side, to give the blur room to fade out. The blur radius is in drawing units, so it
    // is the same for near and far studs.
    const defs =
      kind === 'light'
        ? el(
            'defs',
            {},
            el(
              'filter',
              { id, x: '-50%', y: '-80%', width: '200%', height: '260%' },
              el('feGaussianBlur', { stdDeviation: 2 }),
            ),
          )
        : '';
    return { w: W, h: H, body: defs + road + line1 + line2 + studs };
  };

export type Tactile = 'guide' | 'warning' | 'signal';

/** Tactile paving for blind pedestrians, seen from above: ribs lead along the way, dots warn before the kerb. */
export const tactilePaving =
  (kind: Tactile): Drawing =>
  (ctx) => {
    const W = 100;
    const H = 100;
    const pave = mix(ctx.pal.grey, ctx.pal.white, 0.72);
    const joint = mix(ctx.pal.grey, ctx.pal.white, 0.45);
    const tile = mix(ctx.pal.grey, ctx.pal.black, 0.25);
    const bump = mix(ctx.pal.grey, ctx.pal.white, 0.15);
    const kerbY = kind === 'guide' ? H : 76;
    let out = rect(0, 0, W, kerbY, pave);
    for (let x = 12.5; x < W; x += 12.5) out += rect(x - 0.4, 0, 0.8, kerbY, joint);
    for (let y = 12.5; y < kerbY; y += 12.5) out += rect(0, y - 0.4, W, 0.8, joint);
    const dots = (x0: number, y0: number, w: number, h: number) => {
      let d = rect(x0, y0, w, h, tile);
      for (let y = y0 + 4; y < y0 + h - 1; y += 6)
        for (let x = x0 + 4; x < x0 + w - 1; x += 6) d += circle(x, y, 1.9, bump);
      return d;
    };
    const ribs = (x0: number, y0: number, w: number, h: number) => {
      let d = rect(x0, y0, w, h, tile);
      for (let x = x0 + 3.5; x < x0 + w - 1; x += 6)
        d += rect(x - 1.4, y0 + 1.5, 2.8, h - 3, bump, { rx: 1.4 });
      return d;
    };
    if (kind === 'guide') out += ribs(38, 0, 24, H);
    else {
      out += dots(0, kerbY - 18, W, 16);
      // The guiding strip reaches into the warning strip: tiles that only touch leave a light seam.
      if (kind === 'signal') out += ribs(38, 0, 24, kerbY - 17);
      out +=
        rect(0, kerbY - 2, W, 4, mix(ctx.pal.grey, ctx.pal.white, 0.3)) +
        rect(0, kerbY + 2, W, H - kerbY - 2, ctx.pal.asphalt);
      if (kind === 'signal')
        for (let x = 4; x < W; x += 20) out += rect(x, kerbY + 6, 10, H - kerbY - 6, ctx.pal.white);
    }
    return { w: W, h: H, body: out };
  };

// ---------------------------------------------------------------- mobile closure board, mirror, paddles, hump

/** Closure board on a trailer: striped border, blue disc with a passing arrow, flashing lamps at the corners. */
export const mobileClosureBoard: Drawing = (ctx) => {
  const W = 120;
  const bw = 110;
  const bh = 100;
  const x = (W - bw) / 2;
  // Leaves room for the corner lamps: they stand at y + 2 = 18 and are 2 * 6.5 + 5 = 18 high, so
  // they just reach the top of the box.
  const y = 16;
  const H = y + bh + 26;
  // The stripes are drawn over the full board and the white panel then covers all but a 15 unit
  // border.
  const inner =
    striped('closure', x, y, bw, bh, ctx.pal.white, ctx.pal.red, { band: 9, fall: 'left', rx: 3 }) +
    rect(x + 15, y + 15, bw - 30, bh - 30, ctx.pal.white, { rx: 2 });
  const cx = W / 2;
  const cy = y + bh / 2;
  // The arrow is drawn pointing up around its own origin, turned 225 degrees clockwise so that it
  // points down to the left, and then moved to the centre of the disc. SVG applies the last
  // transform first, so swapping the two would swing the arrow off the disc. The shaft runs 2
  // units into the head to avoid a seam.
  const arrow = g(
    `translate(${cx} ${cy}) rotate(225)`,
    line('M0 24 L0 -4', ctx.pal.white, 9, { 'stroke-linecap': 'butt' }) +
      polygon(
        [
          [0, -22],
          [13, -2],
          [-13, -2],
        ],
        ctx.pal.white,
      ),
  );
  const frame = mix(ctx.pal.grey, ctx.pal.black, 0.2);
  const lamps = [x + 9, x + bw - 9].map((lx) => warningLamp(ctx, lx, y + 2, 6.5)).join('');
  // The wheels have radius 10 and are centred 10 above the bottom, so they touch the lower edge of
  // the box. Their tops overlap the frame beam and are painted over it.
  const chassis =
    rect(x + 6, y + bh, bw - 12, 8, frame) +
    circle(x + 26, H - 10, 10, mix(ctx.pal.black, ctx.pal.grey, 0.35)) +
    circle(x + 26, H - 10, 4, mix(ctx.pal.grey, ctx.pal.white, 0.4)) +
    circle(x + bw - 26, H - 10, 10, mix(ctx.pal.black, ctx.pal.grey, 0.35)) +
    circle(x + bw - 26, H - 10, 4, mix(ctx.pal.grey, ctx.pal.white, 0.4));
  return {
    w: W,
    h: H,
    body:
      chassis + inner + circle(cx, cy, 30, ctx.pal.white) + circle(cx, cy, 29, ctx.pal.blue) + arrow + lamps,
  };
};

/** Convex traffic mirror with a red and white rim on a post, showing the road around the corner. */
export const trafficMirror: Drawing = (ctx) => {
  const R = 48;
  const W = 2 * R;
  const cx = W / 2;
  const cy = R;
  const H = 150;
  let rim = '';
  // The number of rim segments must be even, otherwise two of the same colour would meet where the
  // ring closes.
  const k = 12;
  for (let i = 0; i < k; i++) {
    const a0 = (i / k) * 2 * Math.PI;
    const a1 = ((i + 1) / k) * 2 * Math.PI;
    // A point at angle a and radius r around the mirror's centre. As y points down, growing angles
    // run clockwise. The outer arc is therefore drawn with sweep 1 and the inner one, going back,
    // with sweep 0. Each segment covers 30 degrees, so the short arc is the right one.
    const p = (a: number, r: number) => `${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
    rim += path(
      `M${p(a0, R)} A${R} ${R} 0 0 1 ${p(a1, R)} L${p(a1, R - 8)} A${R - 8} ${R - 8} 0 0 0 ${p(a0, R - 8)} Z`,
      i % 2 ? ctx.pal.white : ctx.pal.red,
    );
  }
  const id = 'mirrorGlass';
  const r = R - 8;
  const sky = mix(ctx.pal.blue, ctx.pal.white, 0.72);
  // The scene is painted from back to front: sky, grass, road, car and a pale reflection. Its
  // shapes run out to the square around the glass, and the circular clip, whose radius equals the
  // rim's inner edge, trims them to the round mirror.
  const scene =
    el('defs', {}, el('clipPath', { id }, circle(cx, cy, r, '#fff'))) +
    el(
      'g',
      { 'clip-path': `url(#${id})` },
      rect(cx - r, cy - r, 2 * r, 2 * r, sky) +
        path(
          `M${cx - r} ${cy + 2} Q${cx} ${cy - 8} ${cx + r} ${cy + 2} L${cx + r} ${cy + r} L${cx - r} ${cy + r} Z`,
          mix(ctx.pal.green, ctx.pal.white, 0.45),
        ) +
        path(
          `M${cx - r} ${cy + 10} Q${cx} ${cy - 4} ${cx + r} ${cy + 10} L${cx + r} ${cy + 30} Q${cx} ${cy + 12} ${cx - r} ${cy + 30} Z`,
          mix(ctx.pal.asphalt, ctx.pal.white, 0.2),
        ) +
        path(`M${cx + 4} ${cy + 6} l14 0 l3 5 l0 5 l-20 0 l0 -5 Z`, ctx.pal.blue) +
        rect(cx + 7, cy + 7.5, 8, 3, mix(ctx.pal.blue, ctx.pal.white, 0.7)) +
        path(`M${cx - r} ${cy - r} L${cx - 6} ${cy - r} L${cx - r} ${cy - 2} Z`, ctx.pal.white, {
          opacity: 0.35,
        }),
    );
  const post = mix(ctx.pal.white, ctx.pal.grey, 0.55);
  // The post starts 4 units inside the rim and is painted first, so that the rim covers its upper
  // end.
  return { w: W, h: H, body: rect(cx - 4, cy + R - 4, 8, H - cy - R + 4, post) + rim + scene };
};

/** Round stop paddle on a handle: red rim, white field, STOP; `caption` names who may use it. */
export const stopPaddle =
  (caption?: string): Drawing =>
  (ctx) => {
    const R = 45;
    const cx = R;
    const cy = R;
    const H = 2 * R + 46;
    const handle = mix(ctx.pal.grey, ctx.pal.white, 0.2);
    // Three stacked discs make the face: white at 45, red at 44 and white at 34, leaving a red rim
    // 10 wide with a thin white edge. STOP moves up by 4 units when there is a caption, to make
    // room for the smaller line below it.
    const body =
      rect(cx - 7, cy + R - 6, 14, H - cy - R + 6, handle, { rx: 4 }) +
      rect(cx - 7, H - 18, 14, 18, shade(ctx.pal.grey, 0.15), { rx: 4 }) +
      circle(cx, cy, R, ctx.pal.white) +
      circle(cx, cy, R - 1, ctx.pal.red) +
      circle(cx, cy, R - 11, ctx.pal.white) +
      text('STOP', cx, caption ? cy + 5 : cy + 9, {
        size: 25,
        bold: true,
        fill: ctx.pal.black,
        maxWidth: 58,
      }) +
      (caption
        ? text(caption, cx, cy + 21, { size: 10, bold: true, fill: ctx.pal.black, maxWidth: 54 })
        : '');
    return { w: 2 * R, h: H, body };
  };

/** Baton used by police officers directing traffic: white with red reflective bands and a grip. */
export const baton: Drawing = (ctx) => {
  // The baton is first drawn upright with its axis on x = 0 and its tip at y = 0, so that it can
  // be turned about the origin.
  const L = 120;
  const w = 11;
  const grip = mix(ctx.pal.grey, ctx.pal.black, 0.2);
  let bands = '';
  for (const y of [8, 32, 56]) bands += rect(-w / 2, y, w, 12, ctx.pal.red);
  const rod =
    rect(-w / 2, 0, w, 89, ctx.pal.white, { rx: w / 2 }) +
    bands +
    rect(-w / 2, 0, w, 89, 'none', {
      rx: w / 2,
      stroke: mix(ctx.pal.grey, ctx.pal.white, 0.3),
      'stroke-width': 1,
    }) +
    rect(-w / 2 - 1, 86, w + 2, 4, mix(ctx.pal.grey, ctx.pal.white, 0.3)) +
    rect(-w / 2 + 0.5, 90, w - 1, L - 90, grip, { rx: 3 });
  // Held at an angle, as when signalling. The box is taken from the rounded ends, so it stays tight.
  const ang = 30;
  const s = Math.sin((ang * Math.PI) / 180);
  const c = Math.cos((ang * Math.PI) / 180);
  // Circles, as x, y and radius, that mark the outermost parts of the upright baton: the rounded
  // tip with half its stroke added, the two rounded corners of the grip, and the four corners of
  // the collar with radius 0. If the shape of the rod changes, these must change with it, or the
  // box will cut it off or leave space.
  const ends: [number, number, number][] = [
    [0, w / 2, w / 2 + 0.5],
    [-(w / 2 - 3.5), L - 3, 3],
    [w / 2 - 3.5, L - 3, 3],
    ...[86, 90].flatMap((y): [number, number, number][] => [
      [-(w / 2 + 1), y, 0],
      [w / 2 + 1, y, 0],
    ]),
  ];
  // The same rotation that SVG applies, done on the centres only, since turning a circle does not
  // alter its radius. Adding or taking off the radius then gives the true extent: x from about
  // -63.2 to 3.25 and y from about -1.2 to 105.3, so the box is roughly 66.5 by 106.6.
  const rot = ends.map(([x, y, r]) => [x * c - y * s, x * s + y * c, r] as const);
  const x0 = Math.min(...rot.map(([x, , r]) => x - r));
  const x1 = Math.max(...rot.map(([x, , r]) => x + r));
  const y0 = Math.min(...rot.map(([, y, r]) => y - r));
  const y1 = Math.max(...rot.map(([, y, r]) => y + r));
  return { w: x1 - x0, h: y1 - y0, body: g(`translate(${n(-x0)} ${n(-y0)}) rotate(${ang})`, rod) };
};

/** Short transverse hump of yellow and black modules across the lane, seen from the driver's seat. */
export const shortHump: Drawing = (ctx) => {
  const W = 140;
  const H = 90;
  const road = path(`M40 0 L100 0 L${W} ${H} L0 ${H} Z`, ctx.pal.asphalt);
  const y0 = 50;
  const y1 = 70;
  // The x position at height y for a fraction t of the road's width, using the same edges as the
  // road shape. At y = 50 the road runs from 17.8 to 122.2, so t = 0.12 gives about 30.3. Taking
  // corners from it makes the modules narrow with distance.
  const at = (y: number, t: number) => {
    const l = 40 - (40 * y) / H;
    const r = 100 + (40 * y) / H;
    return l + (r - l) * t;
  };
  // An odd number, so the hump begins and ends with a yellow module. Together they cover the width
  // from t = 0.12 to 0.88, and each t1 equals the next t0, so neighbours share an edge.
  const k = 7;
  let mods = '';
  for (let i = 0; i < k; i++) {
    const t0 = 0.12 + (0.76 * i) / k;
    const t1 = 0.12 + (0.76 * (i + 1)) / k;
    const fill = i % 2 ? ctx.pal.black : ctx.pal.yellow;
    // The first shape is the face towards the driver and the second, 6 units high, the part above
    // it in a lighter tone. Both use the corners at y0, which keeps them joined.
    mods +=
      polygon(
        [
          [at(y0, t0), y0],
          [at(y0, t1), y0],
          [at(y1, t1), y1],
          [at(y1, t0), y1],
        ],
        fill,
      ) +
      polygon(
        [
          [at(y0, t0), y0],
          [at(y0, t1), y0],
          [at(y0 - 6, t1) - 1, y0 - 6],
          [at(y0 - 6, t0) + 1, y0 - 6],
        ],
        i % 2 ? mix(ctx.pal.black, ctx.pal.white, 0.25) : light(ctx.pal.yellow, 0.45),
      );
  }
  const edges =
    path(`M43 0 L45.5 0 L${W / 2 - 39} ${H} L${W / 2 - 48} ${H} Z`, ctx.pal.white) +
    path(`M94.5 0 L97 0 L${W / 2 + 48} ${H} L${W / 2 + 39} ${H} Z`, ctx.pal.white);
  return { w: W, h: H, body: road + edges + mods };
};
