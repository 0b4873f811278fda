/*
 * Maps the SK edition's V numbers to drawings of road markings. Related markings share a function
 * and are told apart by a string key, as with longitudinal, transverse, crossing and parkingBays,
 * while many others are ready drawings.
 */
import type { DrawingTable } from '../../lib/svg';
import * as V from '../../signs/markings';

/**
 * The bare boolean given to kerbLine is all that separates V 12b from V 12c. Keys need the "V "
 * prefix, or loadTables rejects the whole table.
 */
export const drawings: DrawingTable = {
  'V 1a': V.longitudinal('solid'),
  'V 1b': V.longitudinal('double'),
  'V 2a': V.longitudinal('broken'),
  'V 2b': V.longitudinal('brokenLong'),
  'V 2c': V.reversibleLane,
  'V 3': V.longitudinal('solidBroken'),
  'V 4': V.longitudinal('edge'),
  'V 5a': V.transverse('stop'),
  'V 5b': V.transverse('solidTriangle'),
  'V 5c': V.transverse('stopWord'),
  'V 6a': V.crossing('zebra'),
  'V 6b': V.crossing('zebraGuide'),
  'V 7': V.crossing('cycle'),
  'V 8a': V.crossing('place'),
  'V 8b': V.crossing('placeCycle'),
  'V 9a': V.laneArrows,
  'V 9b': V.returnArrows,
  'V 10a': V.parkingBays('parallel'),
  'V 10b': V.parkingBays('perpendicular'),
  'V 10c': V.parkingBays('oblique'),
  'V 10d': V.reservedBay,
  'V 10e': V.disabledBay,
  'V 11a': V.busStopBox,
  'V 11b': V.platformStrip,
  // Sample: the zigzag at a taxi rank, named by the word beside it.
  'V 12a': V.kerbZigzag({ word: 'TAXI' }),
  'V 12b': V.kerbLine(false),
  'V 12c': V.kerbLine(true),
  'V 13': V.hatchedIsland,
  'V 14': V.laneWord('BUS'),
  // Sample symbol: the bicycle in a cycle lane.
  'V 15': V.cycleLane,
  'V 16': V.redSurface,
  'V 17': V.distanceChevrons,
};
