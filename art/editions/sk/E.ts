/*
 * Maps the SK edition's E numbers to plate drawings, with the sample texts, distances and
 * pictograms fixed here.
 */
import * as P from '../../lib/pictograms';
import type { DrawingTable } from '../../lib/svg';
import * as E from '../../signs/plates';

/**
 * Variants such as E 8a to E 8c share one function, so a change to sectionMark reaches all three
 * signs.
 */
export const drawings: DrawingTable = {
  'E 1': E.valuePlate('3x', { w: 80 }),
  'E 2': E.valuePlate('150 m'),
  'E 3': E.stopAhead('100 m'),
  'E 4': E.sectionLength('2 km'),
  'E 5a': E.sectionAlong({ metres: '50 m' }),
  'E 5b': E.sectionAlong({ both: true, metres: '20 m' }),
  'E 6': E.valuePlate('7,5 t'),
  'E 7': E.turnArrowPlate('right'),
  'E 8a': E.sectionMark('start'),
  'E 8b': E.sectionMark('repeat'),
  'E 8c': E.sectionMark('end'),
  'E 9': E.valuePlate('7–17 h', { w: 110 }),
  'E 10': E.vehiclePlate(P.lorry),
  'E 11': E.railwayCrossingShape,
  'E 12': E.wordsPlate(['Okrem dopravnej', 'obsluhy']),
  'E 13': E.wetRoad,
  'E 14': E.tunnelCategory('C'),
  'E 15': E.turnArrowPlate('right', '200 m'),
};
