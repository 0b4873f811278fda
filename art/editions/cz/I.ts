/*
 * Ties three sign numbers to information boards, each drawing made by a builder or style from
 * fixed sample content.
 */
import type { DrawingTable } from '../../lib/svg';
import * as D from '../../signs/infoBoards';

export const drawings: DrawingTable = {
  // Sample messages and readings.
  'I 1': D.messageBoard(['NEHODA', 'ZA 2 km']),
  'I 2': D.parkingOccupancy([
    { name: 'Centrum', free: '125', way: 'left' },
    { name: 'Nádraží', free: '38', way: 'up' },
  ]),
  'I 3': D.thermometer('−2 °C'),
};
