/*
 * Builds the Slovak table of IP signs, most of it from the information module, with lane boards
 * and one main-road sign borrowed from the mandatory and priority modules. Some entries are
 * finished drawings used as they stand, while others are made by calling a function with sample
 * values, and those calls run once, when `loadTables` imports the module. That loader finds the
 * table by its exported name and throws if a key does not begin with `IP `.
 */
import type { DrawingTable } from '../../lib/svg';
import * as P from '../../lib/pictograms';
import * as S from '../../lib/pictograms/services';
import * as I from '../../signs/information';
import * as M from '../../signs/mandatory';
import * as Pri from '../../signs/priority';

/**
 * Lane boards take one divider fewer than lanes, listed in the same order: in `IP 31c` the solid
 * line lies between the `down` lane and the first `up` lane, and the dashed one between the two
 * `up` lanes. Adding a lane therefore means adding a divider. The paired zone entries repeat their
 * arguments with `true` added, so a changed limit or text has to be edited in both, as with the 30
 * of `IP 26a` and `IP 26b`.
 */
export const drawings: DrawingTable = {
  'IP 1': I.ringRoad('1'),
  'IP 2': I.ringRoadTurn('1', 'right'),
  'IP 3a': I.oneWayAcross('right'),
  'IP 3b': I.oneWay,
  'IP 4': I.deadEnd,
  'IP 5': I.deadEndAhead,
  'IP 6': I.pedestrianCrossing('right'),
  'IP 7': I.cyclistCrossing('right'),
  'IP 8': I.speedHump,
  'IP 9': I.underpass,
  'IP 10': I.advisorySpeed(60),
  'IP 11': I.emergencyLayBy,
  'IP 12': I.parking,
  'IP 13a': I.parkingManner('perpendicular'),
  'IP 13b': I.parkingManner('oblique'),
  'IP 13c': I.parkingManner('parallel'),
  // "kolmé alebo šikmé": the perpendicular sample.
  'IP 14a': I.parkingManner('perpendicular', 'pavement'),
  'IP 14b': I.parkingManner('parallel', 'pavement'),
  'IP 15a': I.parkingManner('perpendicular', 'partly'),
  'IP 15b': I.parkingManner('parallel', 'partly'),
  'IP 16': I.reservedParking({ picto: (k) => P.wheelchair(k) }),
  'IP 17a': I.parkingDisc('1 h'),
  'IP 17b': I.parkingMeter,
  'IP 18': I.parkAndRide((k) => S.busLow(k)),
  'IP 19': I.coveredParking,
  'IP 20a': I.tunnel({ name: 'BRANISKO', length: '4 975 m' }),
  'IP 20b': I.tunnel({ name: 'BRANISKO', end: true }),
  'IP 21a': I.motorVehicleRoad,
  'IP 21b': I.endMotorVehicleRoad,
  'IP 22a': I.expressway,
  'IP 22b': I.endExpressway,
  'IP 23a': I.motorway,
  'IP 23b': I.endMotorway,
  'IP 24a': I.pedestrianZone(),
  'IP 24b': I.pedestrianZone(true),
  'IP 25a': I.schoolZone(['ŠKOLSKÁ', 'ZÓNA']),
  'IP 25b': I.schoolZone(['ŠKOLSKÁ', 'ZÓNA'], true),
  'IP 26a': I.speedZone(30),
  'IP 26b': I.speedZone(30, true),
  'IP 27a': I.paidParkingZone(['Po – Pi', '8 – 18 h']),
  'IP 27b': I.paidParkingZone(['Po – Pi', '8 – 18 h'], true),
  'IP 28a': I.residentialZone(),
  'IP 28b': I.residentialZone(true),
  // Sample: two lanes of oncoming traffic and one in the driver's direction.
  'IP 29': M.lanePlate([{ arrow: 'down' }, { arrow: 'down' }, { arrow: 'up' }], {
    dividers: ['dash', 'solid'],
  }),
  'IP 30': I.turningLanesAhead(['left', 'up', 'up', 'right']),
  'IP 31a': I.laneRestriction([{ arrow: 'up', sign: I.lorryBan }, { arrow: 'up' }], ['dash']),
  'IP 31b': I.laneRestriction(
    [{ arrow: 'up' }, { arrow: 'up' }, { arrow: 'up', sign: I.limitDisc(80) }],
    ['dash', 'dash'],
  ),
  'IP 31c': I.laneRestriction(
    [{ arrow: 'down' }, { arrow: 'up', sign: M.minimumSpeed(60) }, { arrow: 'up' }],
    ['solid', 'dash'],
  ),
  'IP 32': I.escapeLane('500 m'),
  'IP 33': I.tollInformation('SPOPLATNENÉ ÚSEKY', ['DIAĽNIČNÁ ZNÁMKA', 'MÝTO'], ['do 3,5 t', 'nad 3,5 t']),
  'IP 34a': I.changedArrangement(Pri.mainRoad, ['ZMENA', 'ORGANIZÁCIE', 'DOPRAVY']),
  'IP 34b': I.boardWith(M.laneAdded('right', { slow: true }), ['o 500 m']),
  'IP 34c': I.nationalSpeedLimits('SLOVENSKÁ REPUBLIKA', [50, 90, 130]),
};
