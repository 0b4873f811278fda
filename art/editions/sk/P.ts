import type { DrawingTable } from '../../lib/svg';
import * as Pr from '../../signs/priority';
import * as W from '../../signs/warning';

const main = true;

export const drawings: DrawingTable = {
  'P 1': Pr.giveWay,
  'P 2': Pr.stop,
  'P 3': Pr.giveWayToTram,
  'P 4': W.junctionNoPriority,
  'P 5': W.priorityJunction([
    { angle: 0, main },
    { angle: 180, main },
    { angle: 90, length: 34 },
    { angle: 270, length: 34 },
  ]),
  // Side road joining from the right only.
  'P 6': W.priorityJunction([
    { angle: 0, main },
    { angle: 180, main },
    { angle: 90, length: 34 },
  ]),
  'P 7': W.roundabout,
  'P 8': Pr.mainRoad,
  'P 9': Pr.endOfMainRoad,
  'P 10': Pr.giveWayToOncoming,
  'P 11': Pr.priorityOverOncoming,
  // Samples of junction layouts: roads of equal importance, then the main road turning or meeting a side road at an angle.
  'P 12': Pr.junctionShapePlate([{ angle: 0 }, { angle: 90 }, { angle: 180 }, { angle: 270 }], { thin: 9 }),
  'P 13': Pr.junctionShapePlate([{ angle: 180, main }, { angle: 90, main }, { angle: 270 }]),
  'P 14': Pr.junctionShapePlate([{ angle: 180, main }, { angle: 0, main }, { angle: 300 }, { angle: 120 }]),
  'P 15': Pr.twoJunctionsPlate(
    [{ angle: 180, main }, { angle: 0, main, length: 60 }, { angle: 90 }],
    [{ angle: 180, main, length: 60 }, { angle: 270, main }, { angle: 0 }],
  ),
};
