/** Users of reserved paths (walkers, riders, skaters), drawn in the -50..50 box. */
import { circle, g, line } from '../svg';
import { horse } from './animals';
import { ink, type PictoOpts } from './common';
import { figure, type Pose } from './people';

const ADULT: Pose = {
  head: [2, -39],
  neck: [0, -28],
  hip: [-1, 2],
  armFront: [
    [9, -12],
    [15, -2],
  ],
  armBack: [
    [-8, -11],
    [-13, 0],
  ],
  legFront: [
    [6, 20],
    [11, 40],
  ],
  legBack: [
    [-7, 20],
    [-14, 39],
  ],
};

const CHILD: Pose = {
  head: [2, -38],
  neck: [0, -27],
  hip: [-1, 4],
  armFront: [
    [9, -10],
    [14, 2],
  ],
  armBack: [
    [-10, -20],
    [-20, -24],
  ],
  legFront: [
    [7, 21],
    [12, 40],
  ],
  legBack: [
    [-7, 22],
    [-13, 40],
  ],
};

/** A woman walking with a child by the hand: the pedestrian of path signs. */
export function adultWithChild(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const body =
    g('translate(-10 0)', figure(ADULT, { c, width: 9, skirt: true })) +
    g('translate(17 15) scale(0.62)', figure(CHILD, { c, width: 11 }));
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** Horse walking to the left with its rider; the rider's leg is parted from the horse by a thin gap of field colour. */
export function horseRider(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const leg = 'M9 -21 L0 -8 L3 6';
  const rider =
    circle(6, -49, 6.5, c) +
    line('M7 -40 L9 -21', c, 9) +
    line('M7 -34 L-4 -28 L-15 -29', c, 6) +
    line(leg, bg, 12) +
    line(leg, c, 7);
  const body = g('translate(0 8)', horse({ c }) + rider);
  return o.mirror ? g('scale(-1 1)', body) : body;
}

/** In-line skater gliding to the right, one leg pushing back. */
export function inlineSkater(o: PictoOpts = {}): string {
  const { c } = ink(o);
  const pose: Pose = {
    head: [10, -38],
    neck: [6, -27],
    hip: [-4, 0],
    armFront: [
      [14, -14],
      [24, -10],
    ],
    armBack: [
      [-8, -14],
      [-20, -10],
    ],
    legFront: [
      [8, 16],
      [6, 34],
    ],
    legBack: [
      [-14, 16],
      [-26, 30],
    ],
  };
  const skate = (x: number, y: number, rot: number) =>
    g(
      `translate(${x} ${y}) rotate(${rot})`,
      // Wheels overlap the boot's sole: touching pieces leave a light seam.
      line('M-8 0 L8 0', c, 4) + circle(-6, 4.5, 3, c) + circle(0, 4.5, 3, c) + circle(6, 4.5, 3, c),
    );
  const body = figure(pose, { c, width: 9 }) + skate(9, 38, 0) + skate(-27, 34, -30);
  return o.mirror ? g('scale(-1 1)', body) : body;
}
