/*
 * Checks the two catalogues as data and then the SQL text built from them. The `editions` table
 * runs one suite over both, with the expected sizes and orders beside each catalogue, so a row
 * added to a catalogue needs its numbers changed here too. The closing suites feed fixed inputs to
 * the picture rule and to the statement builders.
 */
import { czCatalogue } from '../../edition/catalogue/cz';
import type { Catalogue, EditionFolder } from '../../edition/catalogue/rows';
import { signImagePath } from '../../edition/catalogue/rows';
import { skCatalogue } from '../../edition/catalogue/sk';
import { catalogueStatements, categoryStatement, signStatement } from './statements';

/**
 * `blocks` follows the order of the sign rows and `counts` the order of the category rows, so the
 * two lists need not line up: the last Slovak block is S, but the last count, 4, belongs to
 * category O.
 */
const editions: [
  string,
  Catalogue,
  { folder: EditionFolder; signs: number; blocks: string[]; counts: number[] },
][] = [
  [
    'Slovak',
    skCatalogue,
    {
      folder: 'SK',
      signs: 406,
      blocks: ['A', 'P', 'B', 'C', 'IP', 'IS', 'II', 'E', 'V', 'Z', 'O', 'S'],
      counts: [43, 15, 44, 38, 53, 54, 35, 18, 32, 41, 29, 4],
    },
  ],
  [
    'Czech',
    czCatalogue,
    {
      folder: 'CZ',
      signs: 400,
      blocks: ['A', 'P', 'B', 'C', 'IP', 'IS', 'IJ', 'E', 'V', 'S', 'Z', 'O', 'I'],
      counts: [40, 8, 40, 32, 55, 74, 22, 23, 37, 38, 23, 5, 3],
    },
  ],
];

describe.each(editions)('the %s catalogue', (_, catalogue, expected) => {
  it('has its keys from 0 without gaps and every number once', () => {
    // Compared in row order, so a gap, a repeat or two swapped rows fail. A sign's SIGN_ID is
    // therefore also its index in `signs`.
    expect(catalogue.signs.map((s) => s.SIGN_ID)).toEqual([...Array(expected.signs).keys()]);
    expect(catalogue.categories.map((c) => c.CAT_ID)).toEqual([...Array(expected.counts.length).keys()]);
    expect(new Set(catalogue.signs.map((s) => s.NUMBER)).size).toBe(expected.signs);
  });

  it('writes the sign blocks in the edition order, each sign in a category that exists', () => {
    // Keeps a code where it differs from the row before; the first row has no predecessor and is
    // kept. A category split in two shows up twice: rows A, A, P, A give A, P, A.
    const blocks = catalogue.signs.map((s) => s.CATEGORY).filter((code, i, all) => code !== all[i - 1]);
    expect(blocks).toEqual(expected.blocks);
    // The expected counts add up to 406 and 400, the full number of signs, so a sign whose
    // category has no row would leave a count short.
    const perCategory = catalogue.categories.map(
      (category) => catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER).length,
    );
    expect(perCategory).toEqual(expected.counts);
  });

  it('derives category and picture from every number', () => {
    for (const sign of catalogue.signs) {
      // The figure has no leading zero here; the padding belongs to the picture path. The letter
      // may be a capital because of "C 2F".
      expect(sign.NUMBER).toMatch(/^[A-Z]{1,2} [1-9][0-9]?[a-zA-Z]?$/);
      expect(sign.CATEGORY).toBe(sign.NUMBER.split(' ')[0]);
      expect(sign.IMAGE).toBe(signImagePath(expected.folder, sign.NUMBER));
    }
  });

  it('holds no apostrophe, no line break and no empty text in any value', () => {
    const values = [
      ...catalogue.signs.flatMap((s) => [s.NUMBER, s.NAME, s.DESCRIPTION, s.CATEGORY, s.IMAGE]),
      ...catalogue.categories.flatMap((c) => [c.NUMBER, c.NAME, c.IMAGE]),
    ];
    expect(values.filter((v) => /['’\n\r]/.test(v) || v.trim() === '')).toEqual([]);
  });

  it('has one statement per row, signs before categories', () => {
    const statements = catalogueStatements(catalogue);
    expect(statements).toHaveLength(expected.signs + expected.counts.length);
    // The first category statement stands at index 406 or 400, right after the last sign.
    expect(statements.findIndex((sql) => sql.startsWith('INSERT INTO CATEGORY'))).toBe(expected.signs);
  });
});

describe('the picture rule', () => {
  // The space goes, a one-digit figure is padded to two digits and the letter keeps its case: "C
  // 2F" becomes C02F, while "A 10" needs no padding.
  it.each([
    ['SK', 'A 3a', 'assets/images/signs/SK/A03a.png'],
    ['SK', 'A 9', 'assets/images/signs/SK/A09.png'],
    ['SK', 'A 10', 'assets/images/signs/SK/A10.png'],
    ['SK', 'IS 1a', 'assets/images/signs/SK/IS01a.png'],
    ['CZ', 'C 2F', 'assets/images/signs/CZ/C02F.png'],
  ] as const)('gives %s %s the picture %s', (folder, number, image) => {
    expect(signImagePath(folder, number)).toBe(image);
  });

  it('rejects a text that is not a sign number', () => {
    expect(() => signImagePath('SK', 'A03')).toThrow('"A03" is not a sign number');
  });
});

describe('the statement forms', () => {
  it('write the rows the catalogues give in full, to the letter', () => {
    const sk = catalogueStatements(skCatalogue);
    // Categories come last, so the last statement is the last category. Its picture number is one
    // above its CAT_ID: 11 goes with category12.
    expect(sk[sk.length - 1]).toBe(
      "INSERT INTO CATEGORY (CAT_ID, NUMBER, NAME, IMAGE) VALUES(11,'O','Osobitné označenia','assets/images/categories/SK/category12.png')",
    );
    const cz = catalogueStatements(czCatalogue);
    expect(cz[cz.length - 1]).toBe(
      "INSERT INTO CATEGORY (CAT_ID, NUMBER, NAME, IMAGE) VALUES(12,'I','Zařízení pro provozní informace','assets/images/categories/CZ/category13.png')",
    );
    expect(skCatalogue.signs[405]).toMatchObject({ NUMBER: 'S 14h', NAME: 'Svetelné pole svieti (vzor)' });
    expect(czCatalogue.signs[94]).toMatchObject({
      NUMBER: 'C 2F',
      IMAGE: 'assets/images/signs/CZ/C02F.png',
    });
  });

  it('double a quote inside a value, so that no value can end its literal', () => {
    // The quote after `x` is written twice, which SQL reads as one quote character within the
    // text, so the rest of the name stays part of the value.
    const sql = signStatement({
      SIGN_ID: 3,
      NUMBER: 'A 1',
      NAME: "x'); DROP TABLE SIGNS; --",
      DESCRIPTION: 'd',
      CATEGORY: 'A',
      IMAGE: 'i.png',
    });
    expect(sql).toBe(
      "INSERT INTO SIGNS (SIGN_ID, NUMBER, NAME, DESCRIPTION, CATEGORY, IMAGE) VALUES(3, 'A 1', 'x''); DROP TABLE SIGNS; --', 'd', 'A', 'i.png')",
    );
    expect(categoryStatement({ CAT_ID: 0, NUMBER: 'A', NAME: "O'K", IMAGE: 'c.png' })).toBe(
      "INSERT INTO CATEGORY (CAT_ID, NUMBER, NAME, IMAGE) VALUES(0,'A','O''K','c.png')",
    );
  });
});
