import * as S from '../../lib/pictograms/services';
import type { DrawingTable } from '../../lib/svg';
import * as Sv from '../../signs/services';

export const drawings: DrawingTable = {
  'IJ 1': Sv.word('POLICIE', { font: 18 }),
  'IJ 2': Sv.hospital,
  'IJ 3': Sv.firstAid,
  // Stop pole markers: bus and trolleybus share one, the tram has its own.
  'IJ 4a': Sv.stopMarker((k) => S.busLow(k), 'ZASTÁVKA'),
  'IJ 4b': Sv.stopMarker((k) => S.tramSide(k), 'ZASTÁVKA'),
  // Where a stop area begins.
  'IJ 4c': Sv.busStop,
  'IJ 4d': Sv.tramStop,
  'IJ 4e': Sv.trolleybusStop,
  'IJ 5': Sv.information,
  'IJ 6': Sv.telephone,
  'IJ 7': Sv.fuelStation,
  'IJ 8': Sv.repairs,
  'IJ 9': Sv.word('STK', { font: 30 }),
  'IJ 10': Sv.hotel,
  'IJ 11a': Sv.restaurant,
  'IJ 11b': Sv.refreshment,
  'IJ 12': Sv.toilets,
  'IJ 13': Sv.restPlace(),
  'IJ 14a': Sv.tentCamp,
  'IJ 14b': Sv.caravanCamp,
  'IJ 14c': Sv.tentAndCaravanCamp,
  'IJ 15': Sv.chapel,
};
