/*
 * Maps the Czech E plate numbers to drawings, with sample distances, weights and wording. Plates
 * that show a junction come from the priority module and the rest from the plates module.
 */
import * as P from '../../lib/pictograms';
import type { DrawingTable } from '../../lib/svg';
import * as E from '../../signs/plates';
import * as Pr from '../../signs/priority';

/**
 * Lets an arm be written as { angle: 180, main }, short for main: true; arms without it are side
 * roads.
 */
const main = true;

/**
 * Arms are given by angle in degrees. In E 2c the side arms at 300 and 120 are 180 apart, so they
 * form one straight road crossing obliquely. In E 2d the two arms of length 60 point in opposite
 * directions, 0 in the first junction and 180 in the second.
 */
export const drawings: DrawingTable = {
  'E 1': E.valuePlate('3x', { w: 80 }),
  // E 2a shows only a junction's shape; E 2b and E 2c also mark the main road (turning, or straight past an oblique side road).
  'E 2a': Pr.junctionShapePlate([{ angle: 180 }, { angle: 270 }, { angle: 0 }, { angle: 90 }]),
  'E 2b': Pr.junctionShapePlate([{ angle: 180, main }, { angle: 90, main }, { angle: 270 }]),
  'E 2c': Pr.junctionShapePlate([{ angle: 180, main }, { angle: 0, main }, { angle: 300 }, { angle: 120 }]),
  'E 2d': Pr.twoJunctionsPlate(
    [{ angle: 180, main }, { angle: 0, main, length: 60 }, { angle: 90 }],
    [{ angle: 180, main, length: 60 }, { angle: 270, main }, { angle: 0 }],
  ),
  'E 3a': E.valuePlate('150 m'),
  'E 3b': E.stopAhead('100 m'),
  'E 4': E.sectionLength('2 km'),
  'E 5': E.valuePlate('6 t'),
  'E 6': E.wetRoad,
  'E 7a': E.arrowAcross('right'),
  'E 7b': E.turnArrowPlate('right'),
  'E 8a': E.sectionMark('start'),
  'E 8b': E.sectionMark('repeat'),
  'E 8c': E.sectionMark('end'),
  'E 8d': E.sectionAlong({}),
  'E 8e': E.sectionAlong({ both: true }),
  'E 9': E.vehiclePlate(P.lorry),
  'E 10': E.railwayCrossingShape,
  'E 11': E.wordsPlate(['Bez časového', 'poplatku']),
  'E 11a': E.wordsPlate(['Bez mýtného']),
  'E 11b': E.wordsPlate(['Bez časového', 'poplatku a mýtného']),
  'E 12': E.wordsPlate(['Mimo dopravní', 'obsluhu']),
};
