/** People, drawn in the -50..50 box as thick round-capped strokes. Figures walk to the right unless mirrored. */
import { circle, g, line, path } from '../svg';
import { ink, type PictoOpts } from './common';

type Pt = readonly [number, number];

/**
 * Joint positions of a stick figure, with y growing downwards, so heads have negative y and feet
 * positive. Legs start at `hip`, but arms start at a shoulder that `figure` derives, so a pose
 * does not store it.
 */
export interface Pose {
  head: Pt;
  neck: Pt;
  hip: Pt;
  /** Each limb: [joint, end]. */
  armFront: [Pt, Pt];
  armBack: [Pt, Pt];
  legFront: [Pt, Pt];
  legBack: [Pt, Pt];
}

export const WALK: Pose = {
  head: [3, -38],
  neck: [1, -26],
  hip: [-1, 4],
  armFront: [
    [12, -8],
    [18, 4],
  ],
  armBack: [
    [-10, -8],
    [-16, 4],
  ],
  legFront: [
    [9, 20],
    [17, 40],
  ],
  legBack: [
    [-8, 21],
    [-18, 38],
  ],
};

export const RUN: Pose = {
  head: [9, -38],
  neck: [5, -27],
  hip: [-3, 2],
  armFront: [
    [18, -14],
    [26, -4],
  ],
  armBack: [
    [-8, -12],
    [-20, -6],
  ],
  legFront: [
    [14, 14],
    [12, 38],
  ],
  legBack: [
    [-10, 18],
    [-26, 30],
  ],
};

/** A human figure in a pose; `skirt` adds a triangular dress (girl). */
export function figure(pose: Pose, o: PictoOpts & { width?: number; skirt?: boolean } = {}): string {
  const { c } = ink(o);
  const w = o.width ?? 9;
  const P = (p: Pt) => `${p[0]} ${p[1]}`;
  const limb = (from: Pt, [j, e]: [Pt, Pt]) => `M${P(from)} L${P(j)} L${P(e)}`;
  // Arms branch off 15% of the way from neck to hip, so they follow the lean of the torso: WALK
  // gives (0.7, -21.5).
  const shoulder: Pt = [
    pose.neck[0] + (pose.hip[0] - pose.neck[0]) * 0.15,
    pose.neck[1] + (pose.hip[1] - pose.neck[1]) * 0.15,
  ];
  // Torso and limbs share one path, each restarting with its own M, so front and back limbs merge
  // in one colour with no stacking order.
  const d = [
    `M${P(pose.neck)} L${P(pose.hip)}`,
    limb(shoulder, pose.armFront),
    limb(shoulder, pose.armBack),
    limb(pose.hip, pose.legFront),
    limb(pose.hip, pose.legBack),
  ].join(' ');
  // The apex sits 8 below the neck and the hem 10 below the hip, 13 to each side; RUN gives (4,
  // -19), (10, 12) and (-16, 12).
  const skirt = o.skirt
    ? path(
        `M${pose.neck[0] - 1} ${pose.neck[1] + 8} L${pose.hip[0] + 13} ${pose.hip[1] + 10} L${pose.hip[0] - 13} ${pose.hip[1] + 10} Z`,
        c,
        { 'stroke-linejoin': 'round', stroke: c, 'stroke-width': 3 },
      )
    : '';
  // Head radius follows the stroke width, 7.65 at the default 9.
  const body = line(d, c, w) + skirt + circle(pose.head[0], pose.head[1], w * 0.85, c);
  return o.mirror ? g('scale(-1 1)', body) : body;
}

export function pedestrian(o: PictoOpts = {}): string {
  return figure(WALK, o);
}

/** Two children running: an older girl ahead, a smaller boy behind. */
export function children(o: PictoOpts = {}): string {
  // Mirroring is switched off per child because the whole group is flipped once at the end;
  // otherwise each would flip twice and face right again. Width 11 at scale 0.7 gives strokes of
  // 7.7, close to the girl's 8.1.
  const body =
    g('translate(18 -4) scale(0.9)', figure(RUN, { ...o, mirror: false, skirt: true })) +
    g('translate(-26 12) scale(0.7)', figure(RUN, { ...o, mirror: false, width: 11 }));
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** Road worker digging a heap with a shovel. */
export function worker(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const pose: Pose = {
    head: [6, -36],
    neck: [0, -25],
    hip: [-16, 2],
    armFront: [
      [8, -10],
      [16, 2],
    ],
    armBack: [
      [-2, -8],
      [10, 6],
    ],
    legFront: [
      [-6, 20],
      [-4, 40],
    ],
    legBack: [
      [-22, 20],
      [-32, 38],
    ],
  };
  // Later shapes cover earlier ones: the blade's `bg` outline separates it from the heap and
  // shaft, and the figure goes on top.
  const body =
    path('M8 44 Q26 12 46 44 Z', c) +
    line('M6 -6 L30 26', c, 4) +
    path('M26 20 L38 28 L34 36 L22 30 Z', c, { stroke: bg, 'stroke-width': 1.5 }) +
    figure(pose, { c, width: 9 });
  return o.mirror ? g('scale(-1 1)', body) : body;
}
