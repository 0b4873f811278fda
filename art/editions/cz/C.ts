/*
 * Maps the Czech C sign numbers to drawings, most of them made by calling a builder from the
 * mandatory module with the variant wanted. The checks compare the keys with the catalogue numbers
 * both ways, so a misspelt key shows up as one missing and one surplus.
 */
import type { DrawingTable } from '../../lib/svg';
import * as M from '../../signs/mandatory';

const ped = 'pedestrian';
const bike = 'cyclist';
const rider = 'rider';
// Sample: the right lane is for lorries.
const lorryLane = [{ arrow: 'up' }, { arrow: 'up', vehicle: 'lorry' }] as const;
/**
 * Shared by C 14a and C 14b, so the command and its end sign carry the same words.
 */
const engineOff = ['VYPNI', 'MOTOR'];

/**
 * End signs repeat the arguments of their start sign and add the end flag, so the two must be
 * edited together. The capital in 'C 2F' matters: the picture path is derived from the number and
 * becomes C02F.png.
 */
export const drawings: DrawingTable = {
  'C 1': M.roundabout,
  'C 2a': M.direction(['straight']),
  'C 2b': M.direction(['right']),
  'C 2c': M.direction(['left']),
  'C 2d': M.direction(['straight', 'right']),
  'C 2e': M.direction(['straight', 'left']),
  'C 2F': M.direction(['left', 'right']),
  'C 3a': M.turnHere('right'),
  'C 3b': M.turnHere('left'),
  'C 4a': M.passSide('right'),
  'C 4b': M.passSide('left'),
  'C 4c': M.passEitherSide,
  'C 5a': M.snowChains(),
  'C 5b': M.snowChains(true),
  'C 6a': M.minimumSpeed(50),
  'C 6b': M.minimumSpeed(50, true),
  'C 7a': M.reservedPath([ped]),
  'C 7b': M.reservedPath([ped], { end: true }),
  'C 8a': M.reservedPath([bike]),
  'C 8b': M.reservedPath([bike], { end: true }),
  'C 9a': M.reservedPath([ped, bike]),
  'C 9b': M.reservedPath([ped, bike], { end: true }),
  'C 10a': M.reservedPath([ped, bike], { split: true }),
  'C 10b': M.reservedPath([ped, bike], { split: true, end: true }),
  'C 11a': M.reservedPath([rider]),
  'C 11b': M.reservedPath([rider], { end: true }),
  'C 12a': M.lanePlate(lorryLane, { dividers: ['dash'] }),
  'C 12b': M.lanePlate(lorryLane, { dividers: ['dash'], end: true, id: 'lorry' }),
  'C 13a': M.headlightsOn(),
  'C 13b': M.headlightsOn(true),
  // Sample command: switch the engine off while waiting.
  'C 14a': M.writtenCommand(engineOff),
  'C 14b': M.writtenCommand(engineOff, true),
};
