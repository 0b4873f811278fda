/*
 * Maps the Czech P sign numbers to drawings; P 1 comes from the warning module, the others from
 * the priority module.
 */
import type { DrawingTable } from '../../lib/svg';
import * as Pr from '../../signs/priority';
import * as W from '../../signs/warning';

const main = true;

/**
 * In P 1 the main road runs straight through, 0 to 180, and the side arms are cut to length 34.
 */
export const drawings: DrawingTable = {
  'P 1': W.priorityJunction([
    { angle: 0, main },
    { angle: 180, main },
    { angle: 90, length: 34 },
    { angle: 270, length: 34 },
  ]),
  'P 2': Pr.mainRoad,
  'P 3': Pr.endOfMainRoad,
  'P 4': Pr.giveWay,
  'P 5': Pr.giveWayToTram,
  'P 6': Pr.stop,
  'P 7': Pr.giveWayToOncoming,
  'P 8': Pr.priorityOverOncoming,
};
