/** Small scenes for zone signs, drawn in the -50..50 box. */
import { circle, g, line, polygon, rect } from '../svg';
import { ink, type PictoOpts } from './common';
import { figure, WALK, type Pose } from './people';
import { carSide } from './vehicles';

const PLAY: Pose = {
  head: [2, -38],
  neck: [0, -26],
  hip: [0, 2],
  armFront: [
    [12, -16],
    [20, -26],
  ],
  armBack: [
    [-10, -12],
    [-18, -2],
  ],
  legFront: [
    [8, 20],
    [12, 40],
  ],
  legBack: [
    [-8, 20],
    [-12, 40],
  ],
};

/**
 * Residential zone: a house, a grown-up walking, a child playing with a ball
 * and a car, all sharing the street.
 */
export function residentialScene(o: PictoOpts = {}): string {
  const { c, bg } = ink(o);
  const house =
    polygon(
      [
        [-48, 12],
        [-48, -14],
        [-35, -30],
        [-22, -14],
        [-22, 12],
      ],
      c,
    ) +
    // The door runs past the house's foot, so that no fringe of the wall shows across it.
    rect(-39, -2, 8, 15, bg) +
    rect(-45, -11, 6, 6, bg) +
    rect(-31, -11, 6, 6, bg);
  return (
    house +
    g('translate(-6 -2) scale(0.55)', figure(WALK, { c, width: 9 })) +
    g('translate(18 6) scale(0.38)', figure(PLAY, { c, width: 11 })) +
    circle(30, -9, 4, c) +
    g('translate(26 33) scale(0.46)', carSide({ c, bg })) +
    line('M-50 21 L8 21', c, 2.5)
  );
}
