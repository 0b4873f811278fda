/*
 * Describes the Slovak direction signs as data: each entry hands texts, tones and road numbers to
 * a builder from the direction module, which returns the drawing. The builders run once, when
 * `loadTables` imports the module, but the `extra` callbacks need a drawing context and so are
 * only defined at that point. Symbols are likewise handed over as functions and not as finished
 * markup. The loader reads the exported name `drawings` and throws on a key that does not start
 * with `IS `.
 */
import type { DrawingTable } from '../../lib/svg';
import * as S from '../../signs/direction';

/**
 * `I` is a function here, not the information module that `IP.ts` imports under the same letter.
 * Results of these four functions go into `roads`, `header.road` and `roadNumberSign`, or into an
 * inner array within `lines`. The inner array counts as one entry: `IS 4` has three entries, two
 * strings and then `[D(1), E(75)]`, so dropping the inner brackets would turn the pair into two
 * separate entries. `I` is given numbers as well as a string, as in `I('50711')`.
 */
const { D, R, E, I, symbols: sym } = S;
/**
 * Holds the symbol function itself, uncalled, and is shared by the cycle signs from `IS 17a` to
 * `IS 19b`. `directionBoard` receives it wrapped as `header: { sym: bike }`, `arrowRows` receives
 * it bare as `header: bike`, and `IS 18a` calls it directly with a context and a tone. In `C.ts`
 * the same name is a plain string, so entries cannot be copied between the two tables unchanged.
 */
const bike = sym.bicycle;

/**
 * Arms are identified by `dir`, not by position, so `IS 22b` can list up, right, left. An arm or
 * lane may carry its own `tone`, like the green arm on the blue board of `IS 10`. A `km` value is
 * text and can bring its own unit, as `200 m` does. Coordinates in `IS 21` grow downwards on a 250
 * by 210 board: the trunk runs from y 202 up to y 86 and the branch leaves it at y 120, so 34
 * units of trunk continue past the turn towards the restriction sign at y 50.
 */
export const drawings: DrawingTable = {
  // On motorways and expressways: the interchange of two motorways, then an exit with its number.
  'IS 1a': S.motorwayAdvance({
    junction: { mark: 'interchange', name: 'Triblavina' },
    lines: [[D(1), D(4)]],
    distance: '2 km',
  }),
  'IS 1b': S.motorwayAdvance({ junction: { mark: { exit: '26' }, name: 'Senec' }, distance: '1000 m' }),
  'IS 2': S.arrowRows({
    tone: 'blue',
    rows: [
      { dir: 'up', lines: ['Žilina'] },
      { dir: 'left', lines: ['Martin'] },
      { dir: 'right', lines: ['Ružomberok'] },
    ],
    distance: '200 m',
  }),
  'IS 3': S.laneSign({
    tone: 'blue',
    lanes: [
      { arrow: 'turnLeft', lines: ['Nitra'] },
      { arrow: 'up', lines: ['Trnava'] },
      { arrow: 'turnRight', lines: ['Senec'] },
    ],
  }),
  // Over the lanes going straight on: the farthest destination first, the next junction last.
  'IS 4': S.motorwayAdvance({
    lines: ['Žilina', 'Trnava', [D(1), E(75)]],
    junction: { mark: { exit: '26' }, name: 'Senec' },
    junctionLast: true,
    arrows: ['down', 'down'],
  }),
  'IS 5a': S.exitAdvance({
    tone: 'green',
    exit: '62',
    lines: ['Trnava', 'Piešťany', [I(61)]],
    distance: '1000 m',
    arrow: 'diverge',
  }),
  'IS 5b': S.laneSign({
    tone: 'green',
    overhead: true,
    lanes: [
      { arrow: 'down', lines: ['Žilina', [D(1)]] },
      { arrow: 'down', lines: ['Trnava', '500 m'], exit: '62', tone: 'green' },
    ],
  }),
  'IS 6': S.motorwayAdvance({
    junction: { mark: { exit: '26' }, name: 'Senec' },
    fields: [
      { lines: ['Pezinok', [I(502)]], tone: 'blue' },
      { lines: ['Letisko'], tone: 'white' },
    ],
    arrows: ['upRight'],
  }),
  'IS 7a': S.directionBoard({
    tone: 'blue',
    point: 'right',
    rows: [{ name: 'Trnava', km: '25', roads: [I(61)] }],
  }),
  'IS 7b': S.exitAdvance({ tone: 'green', exit: '62', lines: ['VÝJAZD'], arrow: 'upRight', size: 22 }),
  'IS 8': S.directionBoard({
    tone: 'blue',
    point: 'left',
    rows: [
      { name: 'Nitra', km: '12' },
      { name: 'Levice', km: '54' },
    ],
  }),
  'IS 9': S.junctionAdvance({
    tone: 'blue',
    arms: [
      { dir: 'left', lines: ['Poprad', [I(18)]] },
      { dir: 'right', lines: ['Kežmarok', [I(67)]] },
    ],
    distance: '150 m',
  }),
  'IS 10': S.junctionAdvance({
    tone: 'blue',
    arms: [
      { dir: 'left', lines: ['Letisko'] },
      { dir: 'up', lines: ['Košice', [D(1), E(50)]], tone: 'green' },
      { dir: 'right', lines: ['Prešov', [I(68)]] },
    ],
    // Adds the airport symbol to the side of the `Letisko` arm as raw SVG. Scaling applies first
    // and the shift second, so a symbol point (100, 100) lands at (36 + 32, 74 + 32) = (68, 106).
    // These numbers are fixed and do not follow the arm texts, so they need checking again when
    // the arms change. The tone is passed by hand and has to be kept equal to the board's `tone`.
    extra: (ctx) => `<g transform="translate(36 74) scale(0.32)">${sym.airport(ctx, 'blue')}</g>`,
  }),
  // At a roundabout exit: a rectangular board with the arrow of the exit.
  'IS 11': S.directionBoard({
    tone: 'blue',
    arrow: 'upRight',
    rows: [{ name: 'Zvolen', km: '8', roads: [I(66)] }],
  }),
  'IS 12': S.directionBoard({
    tone: 'blue',
    header: { road: I(61) },
    rows: [
      { name: 'Senec', km: '12' },
      { name: 'Trnava', km: '38' },
      { name: 'Piešťany', km: '71' },
    ],
  }),
  'IS 13': S.junctionAdvance({
    tone: 'blue',
    arms: [
      { dir: 'left', lines: ['Malacky'], sign: S.noLorries },
      { dir: 'up', lines: ['Bratislava'] },
      { dir: 'right', lines: ['Stupava'] },
    ],
  }),
  'IS 14': S.directionBoard({
    tone: 'white',
    point: 'right',
    rows: [{ name: 'Nemocnica', sym: sym.hospital, km: '2' }],
  }),
  'IS 15': S.directionBoard({
    tone: 'white',
    point: 'left',
    rows: [{ name: 'Parkovisko', sym: sym.parking, km: '200 m' }],
  }),
  'IS 16': S.directionBoard({
    tone: 'white',
    point: 'right',
    size: 16,
    rows: [{ name: 'Stanica', sym: sym.pedestrian, km: '300 m' }],
  }),
  'IS 17a': S.directionBoard({
    tone: 'yellow',
    point: 'right',
    header: { sym: bike, road: S.cycleRoute('002') },
    rows: [{ name: 'Senec', km: '14' }],
  }),
  'IS 17b': S.directionBoard({
    tone: 'yellow',
    point: 'left',
    header: { sym: bike, road: S.cycleRoute('5204') },
    rows: [
      { name: 'Modra', km: '9' },
      { name: 'Pezinok', km: '17' },
    ],
  }),
  'IS 18a': S.junctionAdvance({
    tone: 'yellow',
    arms: [
      { dir: 'left', lines: ['Modra 9'] },
      { dir: 'up', lines: ['Senec 14'] },
      { dir: 'right', lines: ['Ivanka 6'] },
    ],
    // The bicycle goes in through `extra` because none of the `junctionAdvance` entries here uses
    // a `header`, unlike `arrowRows` in the next sign. The order inside `transform` matters: as
    // written, the symbol's origin sits at (62, 190), but with `scale` placed first the shift
    // would be halved too, putting it at (31, 95).
    extra: (ctx) => `<g transform="translate(62 190) scale(0.5)">${bike(ctx, 'yellow')}</g>`,
  }),
  'IS 18b': S.arrowRows({
    tone: 'yellow',
    header: bike,
    rows: [
      { dir: 'up', lines: ['Senec 14 km'] },
      { dir: 'right', lines: ['Ivanka 6 km'] },
    ],
  }),
  'IS 19a': S.directionBoard({
    tone: 'yellow',
    header: { sym: bike },
    rows: [
      { name: 'Devín', km: '8' },
      { name: 'Bratislava', km: '15' },
    ],
  }),
  'IS 19b': S.directionBoard({
    tone: 'yellow',
    header: { sym: bike, road: S.cycleRoute('002') },
    rows: [
      { name: 'Šamorín', km: '12' },
      { name: 'Gabčíkovo', km: '38' },
      { name: 'Komárno', km: '94' },
    ],
  }),
  'IS 20a': S.changeOfDirection({ plan: 'aroundBlock', lines: ['Nitra'] }),
  'IS 20b': S.changeOfDirection({ plan: 'rightLeftLeft', lines: ['Centrum'] }),
  // The restriction ahead on the straight road, and the way round it.
  'IS 21': S.diagramBoard({
    tone: 'blue',
    w: 250,
    h: 210,
    // One road width throughout; the restricted road stops short of its restriction.
    strokes: [
      {
        pts: [
          [125, 202],
          [125, 86],
        ],
        head: false,
        w: 13,
      },
      {
        pts: [
          [125, 120],
          [214, 120],
        ],
        w: 13,
      },
    ],
    signs: [{ d: S.restriction('7,5 t'), x: 125, y: 50, h: 56 }],
    blocks: [
      { x: 236, y: 104, from: 'bottom', anchor: 'end', lines: ['Zvolen'] },
      { x: 162, y: 50, lines: ['3 km'], from: 'top' },
    ],
  }),
  'IS 22a': S.textBoard({
    tone: 'yellow',
    sym: S.signSym(S.noVehicles),
    symSize: 84,
    lines: [
      { text: 'UZÁVIERKA', size: 26 },
      { text: 'Nitra – Nové Zámky', size: 20 },
      { text: '1. 6. – 30. 9.', size: 20 },
    ],
    minH: 120,
  }),
  'IS 22b': S.junctionAdvance({
    tone: 'yellow',
    arms: [
      { dir: 'up', lines: ['UZÁVIERKA'], closed: true },
      { dir: 'right', lines: ['Nitra', 'OBCHÁDZKA'] },
      { dir: 'left', lines: ['Šaľa'] },
    ],
  }),
  'IS 23a': S.directionBoard({
    tone: 'brown',
    point: 'right',
    rows: [{ name: 'Bojnický\nzámok', sym: sym.castle, km: '3' }],
  }),
  'IS 23b': S.directionBoard({
    tone: 'brown',
    arrow: 'left',
    rows: [{ name: 'Drevený\nkostol', sym: sym.church, km: '5' }],
  }),
  'IS 24': S.textBoard({
    tone: 'brown',
    sym: sym.castle,
    symSize: 96,
    lines: [{ text: 'Spišský hrad', size: 26 }],
    minW: 300,
    minH: 130,
  }),
  'IS 25': S.directionBoard({
    tone: 'yellow',
    point: 'right',
    header: { text: 'OBCHÁDZKA' },
    rows: [{ name: 'Žilina', roads: [I(18)] }],
  }),
  'IS 26': S.directionBoard({ tone: 'yellow', arrow: 'right', rows: [{ name: 'OBCHÁDZKA' }] }),
  'IS 27': S.directionBoard({ tone: 'yellow', arrow: 'up', lead: sym.lorry, rows: [{ name: 'ODKLON' }] }),
  'IS 28': S.junctionAdvance({
    tone: 'yellow',
    arms: [
      { dir: 'up', lines: ['Žilina'] },
      { dir: 'right', lines: ['ODKLON'] },
    ],
    // Places the lorry by hand for the `ODKLON` arm on the right, whereas `IS 27` passes the same
    // symbol as `lead` and leaves its position to the builder. A symbol point (100, 100) lands at
    // (250, 128). The group has to be closed in this string, since an open tag would make the SVG
    // malformed.
    extra: (ctx) => `<g transform="translate(214 92) scale(0.36)">${sym.lorry(ctx, 'yellow')}</g>`,
  }),
  'IS 29': S.roadNumberSign(D(1)),
  'IS 30': S.roadNumberSign(R(1)),
  'IS 31': S.roadNumberSign(E(50)),
  'IS 32a': S.roadNumberSign(I(61)),
  'IS 32b': S.roadNumberSign(I(507)),
  'IS 32c': S.roadNumberSign(I('50711')),
  'IS 33': S.textBoard({ tone: 'white', lines: [[D(1)], { text: '125', size: 40 }], minW: 100 }),
  'IS 34': S.textBoard({
    tone: 'white',
    lines: [
      { text: 'Trnavský', size: 28 },
      { text: 'samosprávny kraj', size: 20, bold: false },
    ],
    minH: 90,
  }),
  'IS 35': S.textBoard({
    tone: 'blue',
    sym: S.waves,
    symSize: 56,
    lines: [{ text: 'Váh', size: 34 }],
    minW: 200,
  }),
  // Built-up area: white board, black border; the end sign crossed by a red band.
  'IS 36a': S.placeNameSign({ lines: [{ text: 'Pezinok', size: 36 }] }),
  'IS 36b': S.placeNameSign({ lines: [{ text: 'Pezinok', size: 36 }], crossed: true }),
  // Town name with the name of its part.
  'IS 36c': S.placeNameSign({
    lines: [
      { text: 'Bratislava', size: 34 },
      { text: 'Rača', size: 24, bold: false },
    ],
  }),
  'IS 36d': S.placeNameSign({
    lines: [
      { text: 'Bratislava', size: 34 },
      { text: 'Rača', size: 24, bold: false },
    ],
    crossed: true,
  }),
  'IS 37a': S.streetName({ tone: 'white', lines: [{ text: 'Štúrova ulica' }] }),
  'IS 37b': S.textBoard({
    tone: 'blue',
    lines: [
      { text: 'mestská časť', size: 17, bold: false },
      { text: 'Petržalka', size: 30 },
    ],
    minW: 200,
  }),
  'IS 38': S.textBoard({
    tone: 'blue',
    sym: S.euStars,
    symSize: 78,
    lines: [
      { text: 'ČESKÁ', size: 24 },
      { text: 'REPUBLIKA', size: 24 },
    ],
  }),
  'IS 39': S.textBoard({
    tone: 'green',
    sym: sym.interchange,
    symSize: 66,
    lines: [
      { text: 'Triblavina', size: 24 },
      { text: '2 km', size: 20 },
    ],
    badge: '12',
    minW: 250,
  }),
};
