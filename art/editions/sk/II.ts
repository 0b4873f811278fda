import * as P from '../../lib/pictograms';
import * as S from '../../lib/pictograms/services';
import type { DrawingTable } from '../../lib/svg';
import * as Sv from '../../signs/services';

export const drawings: DrawingTable = {
  // The arrow and distance point to the nearest emergency call box.
  'II 1a': Sv.emergencyPhone('800 m', 'left'),
  'II 1b': Sv.emergencyNumber,
  'II 2': Sv.telephone,
  'II 3': Sv.extinguisher,
  'II 4': Sv.firstAid,
  'II 5': Sv.hospital,
  'II 6a': Sv.information,
  'II 6b': Sv.radio('FM 99,6'),
  'II 7a': Sv.busStop,
  'II 7b': Sv.tramStop,
  'II 7c': Sv.trolleybusStop,
  'II 8a': Sv.repairs,
  'II 8b': Sv.tyreService,
  'II 8c': Sv.carWash,
  'II 9': Sv.hotel,
  'II 10': Sv.restaurant,
  'II 11': Sv.refreshment,
  'II 12': Sv.toilets,
  'II 13': Sv.tentCamp,
  'II 14': Sv.caravanCamp,
  // Three rest-area signs: the plain one, one announcing the distance to it, one with parking for cars, lorries and buses.
  'II 15a': Sv.restPlace(),
  'II 15b': Sv.restPlace({ lines: ['500 m'] }),
  'II 15c': Sv.restPlace({ pictos: [P.carSide, P.lorry, P.bus] }),
  'II 16': Sv.hostel,
  'II 17a': Sv.parkAndRide((k) => S.train(k)),
  'II 17b': Sv.parkAndRide((k) => S.busLow(k)),
  'II 17c': Sv.parkAndRide((k) => S.tramSide(k)),
  'II 18a': Sv.airport,
  'II 18b': Sv.railwayStation,
  'II 18c': Sv.busStation,
  'II 19a': Sv.word('POLÍCIA', { font: 18 }),
  'II 19b': Sv.word('COLNICA', { font: 18 }),
  'II 20a': Sv.trafficRadio('FM 103,5', 'DOPRAVNÉ SPRÁVY'),
  'II 20b': Sv.weightCheck,
  'II 20c': Sv.speedCheck,
};
