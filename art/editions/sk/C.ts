import type { DrawingTable } from '../../lib/svg';
import * as M from '../../signs/mandatory';

const ped = 'pedestrian';
const bike = 'cyclist';

export const drawings: DrawingTable = {
  'C 1': M.direction(['straight']),
  'C 2': M.direction(['right']),
  'C 3': M.direction(['left']),
  'C 4a': M.direction(['left', 'right']),
  'C 4b': M.direction(['straight', 'right']),
  'C 4c': M.direction(['straight', 'left']),
  'C 5': M.uTurn,
  'C 6a': M.passSide('right'),
  'C 6b': M.passSide('left'),
  'C 6c': M.passEitherSide,
  'C 7': M.roundabout,
  'C 8': M.reservedPath([bike]),
  'C 9': M.reservedPath([ped]),
  'C 10': M.reservedPath([ped, bike]),
  'C 11': M.reservedPath(['rider']),
  // Samples: the shared path for walkers and skaters, the divided one for walkers and cyclists.
  'C 12': M.reservedPath([ped, 'skater']),
  'C 13': M.reservedPath([ped, bike], { split: true }),
  'C 14': M.reservedPath([bike], { end: true }),
  'C 15': M.reservedPath([ped], { end: true }),
  'C 16': M.reservedPath([ped, bike], { end: true }),
  'C 17': M.reservedPath(['rider'], { end: true }),
  'C 18': M.reservedPath([ped, 'skater'], { end: true }),
  'C 19': M.reservedPath([ped, bike], { split: true, end: true }),
  'C 20': M.snowChains(),
  'C 21': M.snowChains(true),
  // Samples: a lane added on the left, the right lane ending, a climbing lane for slow vehicles on the right.
  'C 22a': M.laneAdded('left'),
  'C 22b': M.laneDropped('right'),
  'C 22c': M.laneAdded('right', { slow: true }),
  'C 23a': M.minimumSpeed(50),
  'C 23b': M.minimumSpeed(50, true),
  'C 24a': M.lanePlate([{ arrow: 'up' }, { arrow: 'up', label: 'BUS' }], { dividers: ['solid'] }),
  'C 24b': M.lanePlate([{ arrow: 'up' }, { arrow: 'up', label: 'BUS' }], {
    dividers: ['solid'],
    end: true,
    id: 'bus',
  }),
  'C 25': M.lanePlate([{ arrow: 'left' }, { arrow: 'up' }, { arrow: 'upRight' }], {
    dividers: ['solid', 'solid'],
  }),
  // Sample: three lanes, the left one for oncoming traffic.
  'C 26': M.lanePlate([{ arrow: 'down' }, { arrow: 'up' }, { arrow: 'up' }], { dividers: ['solid', 'dash'] }),
  'C 27': M.passTram,
  // Samples: over to the left carriageway, and back to the right.
  'C 28': M.laneShift('left'),
  'C 29': M.laneShift('right'),
  'C 30': M.zipMerge,
};
