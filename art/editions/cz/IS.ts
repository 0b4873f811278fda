/*
 * Ties the IS sign numbers of the CZ edition to their drawings. The entries describe a board as
 * plain data (tone, arrow, destinations, distances) and hand it to a builder from
 * `signs/direction`, which does the layout. The builders run once, when this module loads; what
 * they return is a drawing that is called later with the edition and its palette. The two approach
 * families are made first by `approach` and then spread over the table by letter. The keys must
 * match the catalogue's numbers exactly, because the drawing checks fail on a row without a
 * drawing and on a drawing without a row.
 */
import type { DrawingTable } from '../../lib/svg';
import * as S from '../../signs/direction';

/**
 * What these four return is used in three ways below: in the `roads` list of a destination, as in
 * IS 1a; in an array that stands as one entry among `lines`, as in IS 6a; and passed straight to
 * `roadNumberSign`, as in IS 16a. An array can hold more than one, so IS 8a has two on its third
 * line.
 */
const { D, R, E, I, symbols: sym } = S;
/**
 * Used in two ways: passed on as a value in `cycleHeader`, like the other symbols in the table,
 * and called directly in the `extra` of IS 20, where the result is put into the SVG by hand.
 */
const bike = sym.bicycle;

/**
 * Variants a-d of the approach boards: arrow-shaped to the right or the left,
 * rectangular with the arrow straight on or oblique.
 */
const approach = (tone: 'green' | 'blue', lead: S.Sym, rows: readonly S.Dest[]) => ({
  a: S.directionBoard({ tone, lead, point: 'right', rows: [rows[0]] }),
  b: S.directionBoard({ tone, lead, point: 'left', rows: [rows[1]] }),
  c: S.directionBoard({ tone, lead, arrow: 'up', rows: [rows[2]] }),
  d: S.directionBoard({ tone, lead, arrow: 'upRight', rows: [rows[3]] }),
});

/**
 * The order of the rows decides which sign gets which destination, since `approach` picks them by
 * index: Brno goes to IS 1a pointing right, Praha to IS 1b pointing left, Plzeň to IS 1c with the
 * arrow up and Ostrava to IS 1d with the oblique arrow. Four rows are needed, but the parameter's
 * type does not ask for them: with three, the board of variant d would be handed an undefined row.
 */
const motorway = approach('green', sym.motorway, [
  { name: 'Brno', roads: [D(1)] },
  { name: 'Praha', roads: [D(1)] },
  { name: 'Plzeň', roads: [D(5)] },
  { name: 'Ostrava', roads: [D(1)] },
]);

/**
 * Shares `approach` with the motorway boards and differs from them only in tone, leading symbol
 * and rows, so a change to that function alters all eight signs of IS 1 and IS 2. By the same
 * index rule Jičín is on IS 2a, Písek on IS 2b, Turnov on IS 2c and Liberec on IS 2d.
 */
const expressway = approach('blue', sym.expressway, [
  { name: 'Jičín', roads: [I(35)] },
  { name: 'Písek', roads: [I(4)] },
  { name: 'Turnov', roads: [I(10)] },
  { name: 'Liberec', roads: [I(35)] },
]);

/**
 * One header object serves the four boards IS 19a to IS 19d, so an edit here changes them all. The
 * route number is written out again in the tabs IS 21a to IS 21c, which do not read it from here;
 * a new sample number has to go into those as well.
 */
const cycleHeader = { sym: bike, road: S.cycleRoute('0019') };

/**
 * With `point` the board itself is arrow-shaped; with `arrow` it is rectangular and carries the
 * arrow. A `tone` on a lane or a block sets it apart from the board's own, like the green lane on
 * the blue IS 6d. The exit angles of IS 6e run clockwise from straight on, as their text blocks
 * show: -90 is at the left edge, 0 at the top middle, 90 at the right edge and 135 at the lower
 * right. Those blocks are placed by hand, so a changed angle needs new coordinates too.
 */
export const drawings: DrawingTable = {
  'IS 1a': motorway.a,
  'IS 1b': motorway.b,
  'IS 1c': motorway.c,
  'IS 1d': motorway.d,
  'IS 2a': expressway.a,
  'IS 2b': expressway.b,
  'IS 2c': expressway.c,
  'IS 2d': expressway.d,
  // a, b: arrow-shaped boards; c, d: rectangular boards with the arrow on them.
  'IS 3a': S.directionBoard({
    tone: 'blue',
    point: 'right',
    rows: [{ name: 'Kolín', km: '23', roads: [I(12)] }],
  }),
  'IS 3b': S.directionBoard({
    tone: 'blue',
    point: 'right',
    rows: [
      { name: 'Kolín', km: '12' },
      { name: 'Kutná Hora', km: '24' },
    ],
  }),
  'IS 3c': S.directionBoard({ tone: 'blue', arrow: 'up', rows: [{ name: 'Beroun', km: '15' }] }),
  'IS 3d': S.directionBoard({
    tone: 'blue',
    arrow: 'up',
    rows: [
      { name: 'Beroun', km: '15' },
      { name: 'Plzeň', km: '68' },
    ],
  }),
  'IS 4a': S.directionBoard({ tone: 'white', point: 'right', rows: [{ name: 'Centrum' }] }),
  'IS 4b': S.directionBoard({
    tone: 'white',
    point: 'right',
    rows: [{ name: 'Nádraží' }, { name: 'Sídliště Jih' }],
  }),
  'IS 4c': S.directionBoard({ tone: 'white', arrow: 'up', rows: [{ name: 'Staré Město' }] }),
  'IS 4d': S.directionBoard({ tone: 'white', arrow: 'up', rows: [{ name: 'Centrum' }, { name: 'Lázně' }] }),
  'IS 5': S.directionBoard({
    tone: 'blue',
    point: 'right',
    rows: [{ name: 'Letiště', sym: sym.airport, km: '8' }],
  }),
  'IS 6a': S.junctionAdvance({
    tone: 'blue',
    arms: [
      { dir: 'left', lines: ['Mělník', [I(9)]] },
      { dir: 'up', lines: ['Praha'] },
      { dir: 'right', lines: ['Kladno'] },
    ],
    distance: '300 m',
  }),
  'IS 6b': S.arrowRows({
    tone: 'blue',
    rows: [
      { dir: 'up', lines: ['Brno'] },
      { dir: 'left', lines: ['Jihlava'] },
      { dir: 'right', lines: ['Třebíč'] },
    ],
  }),
  'IS 6c': S.laneSign({
    tone: 'blue',
    lanes: [
      { arrow: 'turnLeft', lines: ['Tábor'] },
      { arrow: 'up', lines: ['Praha'] },
      { arrow: 'turnRight', lines: ['Benešov'] },
    ],
  }),
  // Two lanes, the motorway destination on its green field.
  'IS 6d': S.laneSign({
    tone: 'blue',
    lanes: [
      { arrow: 'up', lines: ['Brno', [D(1)]], tone: 'green' },
      { arrow: 'turnRight', lines: ['Jihlava', [I(38)]] },
    ],
  }),
  'IS 6e': S.roundaboutAdvance({
    tone: 'blue',
    exits: [
      { angle: -90, lines: ['Písek'], block: { x: 14, y: 106, from: 'bottom', size: 20 } },
      { angle: 0, lines: ['Tábor'], block: { x: 135, y: 42, from: 'bottom', anchor: 'middle', size: 20 } },
      { angle: 90, lines: ['Plzeň'], block: { x: 256, y: 104, from: 'bottom', anchor: 'end', size: 20 } },
      { angle: 135, lines: ['Centrum'], block: { x: 254, y: 184, anchor: 'end', size: 20, tone: 'white' } },
    ],
  }),
  'IS 6f': S.junctionAdvance({
    tone: 'blue',
    arms: [
      { dir: 'left', lines: ['Beroun'], sign: S.restriction('12 t') },
      { dir: 'up', lines: ['Rakovník'] },
      { dir: 'right', lines: ['Kladno'] },
    ],
  }),
  'IS 6g': S.arrowRows({
    tone: 'blue',
    rows: [
      { dir: 'up', lines: ['Rakovník'] },
      { dir: 'left', lines: ['Beroun'], sign: S.restriction('12 t') },
      { dir: 'right', lines: ['Kladno'] },
    ],
  }),
  'IS 7a': S.exitAdvance({ tone: 'green', exit: '190', lines: ['Brno-centrum'], arrow: 'upRight' }),
  // Over the exit lane: the arrow points down to the lane.
  'IS 7b': S.laneSign({
    tone: 'green',
    overhead: true,
    lanes: [{ arrow: 'downRight', lines: ['Brno-centrum', [I(23)]], exit: '190' }],
  }),
  'IS 8a': S.exitAdvance({ tone: 'green', lines: ['Ostrava', 'Olomouc', [D(1), E(462)]], distance: '5 km' }),
  'IS 8b': S.exitAdvance({ tone: 'blue', lines: ['Jihlava', 'Pelhřimov', [I(34)]], distance: '2 km' }),
  'IS 9a': S.exitAdvance({
    tone: 'green',
    exit: '21',
    lines: ['Mirošovice', 'Benešov', [I(3)]],
    distance: '1000 m',
    arrow: 'diverge',
  }),
  'IS 9b': S.exitAdvance({
    tone: 'green',
    exit: '21',
    lines: ['Mirošovice', 'Benešov', [I(3)]],
    distance: '500 m',
    arrow: 'upRight',
  }),
  // One board for each direction, over its lanes.
  'IS 9c': S.laneSign({
    tone: 'green',
    overhead: true,
    lanes: [
      { arrow: 'down', lines: ['Brno', [D(1)]] },
      { arrow: 'down', lines: ['Humpolec', [I(34)]], exit: '90' },
    ],
  }),
  // One wide board over two lanes, an arrow down to each lane.
  'IS 9d': S.laneSign({
    tone: 'green',
    lanes: [
      { arrow: 'down', lines: ['Praha', [D(1)]] },
      { arrow: 'down', lines: ['Praha', [D(1)]] },
      { arrow: 'downRight', lines: ['Humpolec'], exit: '90' },
    ],
  }),
  // The motorway splits into two branches.
  'IS 9e': S.junctionAdvance({
    tone: 'green',
    arms: [
      { dir: 'upLeft', lines: ['Praha', [D(1)]] },
      { dir: 'upRight', lines: ['Ostrava', [D(1)]] },
    ],
    distance: '1000 m',
  }),
  'IS 10a': S.changeOfDirection({ plan: 'aroundBlock', lines: ['Plzeň'] }),
  'IS 10b': S.changeOfDirection({ plan: 'rightLeftLeft', lines: ['Centrum'] }),
  'IS 10c': S.changeOfDirection({ plan: 'loop', lines: ['Kladno'] }),
  'IS 10d': S.changeOfDirection({ plan: 'aroundBlock', lines: ['Beroun'], sign: S.restriction('6 t') }),
  'IS 11a': S.junctionAdvance({
    tone: 'yellow',
    arms: [
      { dir: 'up', lines: ['Kolín'], closed: true },
      { dir: 'right', lines: ['OBJÍŽĎKA'] },
      { dir: 'left', lines: ['Nymburk'] },
    ],
  }),
  'IS 11b': S.directionBoard({
    tone: 'yellow',
    point: 'right',
    header: { text: 'OBJÍŽĎKA' },
    rows: [{ name: 'Kolín', roads: [I(12)] }],
  }),
  'IS 11c': S.directionBoard({ tone: 'yellow', arrow: 'up', rows: [{ name: 'OBJÍŽĎKA' }] }),
  // With the mark of the diversion route.
  'IS 11d': S.directionBoard({
    tone: 'yellow',
    arrow: 'right',
    lead: sym.square,
    rows: [{ name: 'OBJÍŽĎKA' }],
  }),
  'IS 12a': S.placeNameSign({ lines: [{ text: 'Kolín', size: 36 }] }),
  'IS 12b': S.placeNameSign({ lines: [{ text: 'Kolín', size: 36 }], crossed: true }),
  'IS 12c': S.placeNameSign({
    lines: [
      { text: 'Hrádek', size: 34 },
      { text: 'Gródek', size: 26, bold: false },
    ],
  }),
  'IS 12d': S.placeNameSign({
    lines: [
      { text: 'Hrádek', size: 34 },
      { text: 'Gródek', size: 26, bold: false },
    ],
    crossed: true,
  }),
  'IS 13': S.arrowRows({
    tone: 'blue',
    rows: [{ dir: 'right', lines: ['Říčany'] }],
    distance: '100 m',
    size: 20,
  }),
  'IS 14': S.textBoard({
    tone: 'white',
    lines: [
      { text: 'Kraj', size: 20, bold: false },
      { text: 'Vysočina', size: 30 },
    ],
    minW: 190,
    minH: 90,
  }),
  'IS 15a': S.textBoard({
    tone: 'white',
    sym: S.waves,
    symSize: 56,
    lines: [{ text: 'Vltava', size: 34 }],
    minW: 220,
  }),
  'IS 15b': S.textBoard({
    tone: 'blue',
    lines: [
      { text: 'Chráněná krajinná oblast', size: 16, bold: false },
      { text: 'Křivoklátsko', size: 28 },
    ],
  }),
  'IS 16a': S.roadNumberSign(D(1)),
  'IS 16b': S.roadNumberSign(R(35)),
  'IS 16c': S.roadNumberSign(I(38)),
  'IS 16d': S.roadNumberSign(I(603)),
  'IS 17': S.roadNumberSign(E(65)),
  'IS 18a': S.textBoard({ tone: 'white', lines: [[D(1)], { text: '125', size: 40 }], minW: 100 }),
  'IS 18b': S.textBoard({ tone: 'white', lines: [[I(38)], { text: '12,5', size: 40 }], minW: 132 }),
  'IS 19a': S.directionBoard({
    tone: 'yellow',
    point: 'right',
    header: cycleHeader,
    rows: [{ name: 'Mělník', km: '18' }],
  }),
  'IS 19b': S.directionBoard({
    tone: 'yellow',
    point: 'left',
    header: cycleHeader,
    rows: [
      { name: 'Roudnice', km: '12' },
      { name: 'Litoměřice', km: '31' },
    ],
  }),
  'IS 19c': S.directionBoard({
    tone: 'yellow',
    arrow: 'up',
    header: cycleHeader,
    rows: [{ name: 'Kralupy', km: '9' }],
  }),
  'IS 19d': S.directionBoard({
    tone: 'yellow',
    arrow: 'up',
    header: cycleHeader,
    rows: [
      { name: 'Kralupy', km: '9' },
      { name: 'Praha', km: '32' },
    ],
  }),
  'IS 20': S.junctionAdvance({
    tone: 'yellow',
    arms: [
      { dir: 'left', lines: ['Mělník 18'] },
      { dir: 'up', lines: ['Kralupy 9'] },
      { dir: 'right', lines: ['Veltrusy 4'] },
    ],
    // A function, because the symbol needs the context, which is known only when the sign is
    // drawn. SVG applies the scale before the shift, so a point (40, 20) of the symbol lands at
    // (62 + 20, 192 + 10) = (82, 202). The position is fixed and does not follow the arms: after a
    // change to them, see that the bicycle still stands clear. The tone given to the symbol
    // repeats the board's, and the two have to be changed together.
    extra: (ctx) => `<g transform="translate(62 192) scale(0.5)">${bike(ctx, 'yellow')}</g>`,
  }),
  'IS 21a': S.cycleTab('0019', 'up'),
  'IS 21b': S.cycleTab('0019', 'turnRight'),
  'IS 21c': S.cycleTab('0019', 'turnLeft'),
  'IS 22a': S.streetName({ lines: [{ text: 'Husova' }] }),
  'IS 22b': S.streetName({ lines: [{ text: 'Husova' }], arrow: 'right' }),
  'IS 22c': S.streetName({ lines: [{ text: 'Husova' }], arrow: 'left' }),
  'IS 22d': S.streetName({ lines: [{ text: 'Husova' }], numbers: '1–25' }),
  'IS 22e': S.streetName({ lines: [{ text: 'Masarykovo' }, { text: 'náměstí', size: 20, bold: false }] }),
  'IS 22f': S.streetName({ lines: [{ text: 'Husova' }], arrow: 'right', numbers: '26–48' }),
  'IS 23': S.textBoard({
    tone: 'brown',
    sym: sym.castle,
    symSize: 96,
    lines: [
      { text: 'Hrad', size: 20, bold: false },
      { text: 'Karlštejn', size: 30 },
    ],
    minW: 300,
    minH: 130,
  }),
  'IS 24a': S.directionBoard({
    tone: 'brown',
    point: 'right',
    rows: [{ name: 'Karlštejn', sym: sym.castle, km: '6' }],
  }),
  'IS 24b': S.directionBoard({
    tone: 'brown',
    arrow: 'left',
    rows: [{ name: 'Konopiště', sym: sym.castle, km: '3' }],
  }),
  'IS 24c': S.directionBoard({
    tone: 'white',
    point: 'right',
    rows: [{ name: 'Sběrný dvůr', sym: sym.recycling }],
  }),
};
