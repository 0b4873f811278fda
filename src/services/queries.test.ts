/*
 * Runs the catalogue queries against SQLite databases that each test prepares. Most tests call
 * `storeWith`, which creates the schema, runs the given inserts and installs the database as the
 * sign store; the queries take no database argument and read whichever store is open. A test that
 * needs a damaged table gets that same database back from `openSignStore` and alters it before the
 * read.
 */
import { storeFixture } from '../testSupport/store';
import type { EditionCode } from '../edition/types';
import { editionCategories, getCategories, getCategory } from './categories';
import { getCategoryWithSigns, getSignsByCategory } from './signs';
import { createSchema, openSignStore, setSignStore, startSignStore } from './signStore';
import { NodeDatabase } from './sqlite/nodeFiles';

/** A store holding only the given rows, written in the order given. */
async function storeWith(statements: string[]): Promise<void> {
  // The schema has to exist before the inserts run, and the store is installed last, so a query
  // never meets a half-filled one. A second call within a test replaces the open store.
  const store = storeFixture();
  const db = new NodeDatabase(store.file);
  await createSchema(db);
  for (const sql of statements) {
    await db.execAsync(sql);
  }
  setSignStore(db);
}

/**
 * The values go into the SQL unescaped, so a number or category with a quote would end its literal
 * early; such a row is written out by hand with the quote doubled.
 */
const sign = (id: number | string, number: string, category: string) =>
  `INSERT INTO SIGNS VALUES (${id}, '${number}', 'p.png', 'Name ${number}', 'About ${number}', '${category}')`;

describe('the catalogue queries', () => {
  // The keys are written as 2, 0, 1 and expected as 0, 1, 2. Sorting by code would give A, B, P
  // instead, so the expected order can only come from the key.
  it('give the categories in key order, whatever order they were written in', async () => {
    await storeWith([
      "INSERT INTO CATEGORY VALUES (2, 'B', 'Tretia', 'c3.png')",
      "INSERT INTO CATEGORY VALUES (0, 'A', 'Prvá', 'c1.png')",
      "INSERT INTO CATEGORY VALUES (1, 'P', 'Druhá', 'c2.png')",
    ]);

    const categories = await getCategories();

    expect(categories.map((c) => [c.id, c.number, c.name, c.image])).toEqual([
      [0, 'A', 'Prvá', 'c1.png'],
      [1, 'P', 'Druhá', 'c2.png'],
      [2, 'B', 'Tretia', 'c3.png'],
    ]);
  });

  it.each<EditionCode>(['sk', 'cz'])(
    'give the %s categories as the edition holds them, which the first screen shows before the store starts',
    async (edition) => {
      storeFixture(edition);
      await startSignStore();
      expect(await getCategories()).toEqual(editionCategories());
    },
  );

  it('give an empty list for an empty category table', async () => {
    await storeWith([]);
    await expect(getCategories()).resolves.toEqual([]);
  });

  // 'I' must find neither IP nor IS, and 'a' must not find A. The codes with quotes must be
  // compared as plain text: one finds nothing, the other finds its own row. A 2 is written first
  // but has key 5, so A 1 with key 1 precedes it.
  it.each([
    ['A', ['A 1', 'A 2']],
    ['a', []],
    ['I', []],
    ['IP', ['IP 1']],
    ['', []],
    ["A' OR '1'='1", []],
    ["O'K", ["O'K 1"]],
  ])('match the category code %j exactly, in key order', async (code, numbers) => {
    await storeWith([
      sign(5, 'A 2', 'A'),
      sign(1, 'A 1', 'A'),
      sign(2, 'IP 1', 'IP'),
      sign(3, 'IS 1', 'IS'),
      "INSERT INTO SIGNS VALUES (4, 'O''K 1', 'p.png', 'Quote', 'Quote', 'O''K')",
    ]);

    const signs = await getSignsByCategory(code);

    expect(signs.map((s) => s.number)).toEqual(numbers);
  });

  it('build records from every column of a sign row', async () => {
    await storeWith([sign(9, 'B 3', 'B')]);
    const [record] = await getSignsByCategory('B');
    expect(record).toEqual({
      id: 9,
      number: 'B 3',
      image: 'p.png',
      name: 'Name B 3',
      description: 'About B 3',
      category: 'B',
    });
  });

  it('find a category by its code together with its signs, and fail for a code the catalogue lacks', async () => {
    await storeWith([
      "INSERT INTO CATEGORY VALUES (0, 'A', 'Prvá', 'c1.png')",
      "INSERT INTO CATEGORY VALUES (1, 'IP', 'Druhá', 'c2.png')",
      sign(2, 'IP 1', 'IP'),
      sign(1, 'A 1', 'A'),
    ]);

    const { category, signs } = await getCategoryWithSigns('IP');

    expect([category.id, category.name, signs.map((s) => s.number)]).toEqual([1, 'Druhá', ['IP 1']]);
    await expect(getCategory('I')).rejects.toThrow('The catalogue has no category I');
  });

  // The replacement table declares its key as TEXT so that SQLite will store 'first'. It is
  // swapped in before the first read, as a list already read would be returned again.
  it('fail the read of a row whose key is not an integer', async () => {
    await storeWith(["INSERT INTO CATEGORY VALUES (1, 'A', 'Prvá', 'c1.png')"]);
    const db = openSignStore() as NodeDatabase;
    await db.execAsync('DROP TABLE CATEGORY');
    await db.execAsync('CREATE TABLE CATEGORY (CAT_ID TEXT, NUMBER TEXT, NAME TEXT, IMAGE TEXT)');
    await db.execAsync("INSERT INTO CATEGORY VALUES ('first', 'A', 'Prvá', 'c1.png')");

    await expect(getCategories()).rejects.toThrow(/CAT_ID .*not an integer/);
  });

  // `toBe` asks for the same array, so the row added in between stays unseen. The new store must
  // not serve that list, and its failed read must not be remembered, or the last expectation would
  // still reject.
  it('read the categories once per open store, and again after a failed read', async () => {
    await storeWith(["INSERT INTO CATEGORY VALUES (0, 'A', 'Prvá', 'c1.png')"]);
    const db = openSignStore() as NodeDatabase;
    const first = await getCategories();
    await db.execAsync("INSERT INTO CATEGORY VALUES (1, 'P', 'Druhá', 'c2.png')");
    expect(await getCategories()).toBe(first);

    await storeWith([]);
    const empty = openSignStore() as NodeDatabase;
    await empty.execAsync('DROP TABLE CATEGORY');
    // By its message: the native driver's errors can come from another test file's realm, failing `toThrow`.
    await expect(getCategories()).rejects.toHaveProperty('message', expect.stringMatching(/no such table/));
    await empty.execAsync(
      'CREATE TABLE CATEGORY (CAT_ID INTEGER PRIMARY KEY, NUMBER TEXT, NAME TEXT, IMAGE TEXT)',
    );
    await expect(getCategories()).resolves.toEqual([]);
  });

  // The table holds functions, so each read starts inside its test, after the fixture is made and
  // with no store installed.
  it.each([
    ['the signs of a category', () => getSignsByCategory('A')],
    ['the categories', getCategories],
  ])('fail to read %s when the store is not open', async (_, read) => {
    storeFixture();
    await expect(read()).rejects.toThrow('The sign store is not open');
  });
});
