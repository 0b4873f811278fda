import { storeFixture } from '../test_support/store';
import { CategoriesProvider } from './categories';
import { DBManager } from './db_manager';
import { SignsProvider } from './signs';
import { NodeDatabase } from './sqlite/node_files';

/** A store holding only the given rows, written in the order given. */
async function storeWith(statements: string[]): Promise<void> {
  const store = storeFixture();
  const db = new NodeDatabase(store.file);
  await DBManager._createDB(db);
  for (const sql of statements) {
    await db.execAsync(sql);
  }
  DBManager.db = db;
}

const sign = (id: number | string, number: string, category: string) =>
  `INSERT INTO SIGNS VALUES (${id}, '${number}', 'p.png', 'Name ${number}', 'About ${number}', '${category}')`;

describe('the catalogue queries', () => {
  it('give the categories in key order, whatever order they were written in', async () => {
    await storeWith([
      "INSERT INTO CATEGORY VALUES (2, 'B', 'Tretia', 'c3.png')",
      "INSERT INTO CATEGORY VALUES (0, 'A', 'Prvá', 'c1.png')",
      "INSERT INTO CATEGORY VALUES (1, 'P', 'Druhá', 'c2.png')",
    ]);

    const categories = await CategoriesProvider.getCategories();

    expect(categories.map((c) => [c.id, c.number, c.name, c.image])).toEqual([
      [0, 'A', 'Prvá', 'c1.png'],
      [1, 'P', 'Druhá', 'c2.png'],
      [2, 'B', 'Tretia', 'c3.png'],
    ]);
  });

  it('give an empty list for an empty category table', async () => {
    await storeWith([]);
    await expect(CategoriesProvider.getCategories()).resolves.toEqual([]);
  });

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

    const signs = await SignsProvider.getSignsByCategory(code);

    expect(signs.map((s) => s.number)).toEqual(numbers);
  });

  it('build records from every column of a sign row', async () => {
    await storeWith([sign(9, 'B 3', 'B')]);
    const [record] = await SignsProvider.getSignsByCategory('B');
    expect(record).toEqual({
      id: 9,
      number: 'B 3',
      image: 'p.png',
      name: 'Name B 3',
      description: 'About B 3',
      category: 'B',
    });
  });

  it('fail the read of a row whose key is not an integer', async () => {
    await storeWith(["INSERT INTO CATEGORY VALUES (1, 'A', 'Prvá', 'c1.png')"]);
    const db = DBManager.db as NodeDatabase;
    await db.execAsync('DROP TABLE CATEGORY');
    await db.execAsync('CREATE TABLE CATEGORY (CAT_ID TEXT, NUMBER TEXT, NAME TEXT, IMAGE TEXT)');
    await db.execAsync("INSERT INTO CATEGORY VALUES ('first', 'A', 'Prvá', 'c1.png')");

    await expect(CategoriesProvider.getCategories()).rejects.toThrow(/CAT_ID .*not an integer/);
  });

  it('fail when the store is not open', async () => {
    storeFixture();
    await expect(SignsProvider.getSignsByCategory('A')).rejects.toThrow('The sign store is not open');
  });
});
