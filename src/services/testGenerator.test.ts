import { Sign } from '../models/sign';
import { storeFixture } from '../testSupport/store';
import { setRandomSource } from '../utils/random';
import { createSchema, setSignStore } from './signStore';
import { NodeDatabase } from './sqlite/nodeFiles';
import { createOptions, createTest, createTestFromSigns } from './testGenerator';

const signs = (...names: string[]) =>
  names.map((name, i) => new Sign(i, `A ${i + 1}`, 'a.png', name, 'd', 'A'));

/** Makes the random helper's draws come out as `picks`, draw i being below `bounds[i]`. */
function drawingBelow(bounds: number[], picks: number[]): void {
  let i = 0;
  setRandomSource(() => {
    if (i >= picks.length) {
      throw new Error('the test drew more random numbers than it planned');
    }
    const value = (picks[i] + 0.5) / bounds[i];
    i++;
    return value;
  });
}

afterEach(() => setRandomSource(Math.random));

describe('createOptions', () => {
  const list = signs('Prvá', 'Druhá', 'Tretia', 'Štvrtá', 'Piata');
  const keepOrder = () => setRandomSource(() => 0.999999);

  it.each([
    ['the first sign', 0, ['Prvá', 'Druhá', 'Tretia']],
    ['a middle sign', 2, ['Druhá', 'Tretia', 'Štvrtá']],
    ['the second sign', 1, ['Prvá', 'Druhá', 'Tretia']],
    ['the last sign', 4, ['Tretia', 'Štvrtá', 'Piata']],
  ])('offers the neighbours of %s', (_, k, names) => {
    keepOrder();
    expect(createOptions(list, k as number)).toEqual(names);
  });

  it('offers the three names of a three-sign category whichever sign is asked', () => {
    const three = signs('Jedna', 'Dva', 'Tri');
    for (const k of [0, 1, 2]) {
      expect([...createOptions(three, k)].sort()).toEqual(['Dva', 'Jedna', 'Tri']);
    }
  });

  it('redraws every other option from the whole category when names repeat, keeping the asked sign', () => {
    const repeating = signs('Rovnaká', 'Rovnaká', 'Iná', 'Ďalšia', 'Posledná');
    // Candidates 0, 1, 2 clash; the repair keeps 1 (asked), draws 1 again for position 0 (the asked sign,
    // so it draws once more: 3), then 4 for position 2. The shuffle then keeps the order.
    drawingBelow([5, 5, 5, 3, 2], [1, 3, 4, 2, 1]);

    const options = createOptions(repeating, 1);

    expect(options).toEqual(['Ďalšia', 'Rovnaká', 'Posledná']);
  });

  it('fails instead of looping for a category with fewer than three different names', () => {
    expect(() => createOptions(signs('Tá istá', 'Tá istá', 'Iná'), 0)).toThrow(
      /fewer than three different sign names/,
    );
  });
});

/** A store whose signs are numbered across categories in order: A 1, A 2, ..., then B's, and so on. */
async function storeWithCategories(categories: Record<string, string[]>): Promise<void> {
  const store = storeFixture();
  const db = new NodeDatabase(store.file);
  await createSchema(db);
  let id = 0;
  for (const [catId, [code, names]] of Object.entries(Object.entries(categories))) {
    await db.execAsync(`INSERT INTO CATEGORY VALUES (${catId}, '${code}', '${code}', 'c.png')`);
    for (const name of names) {
      await db.execAsync(
        `INSERT INTO SIGNS VALUES (${id}, '${code} ${++id}', 'p.png', '${name}', 'd', '${code}')`,
      );
    }
  }
  setSignStore(db);
}

describe('createTest', () => {
  it('makes exactly the asked number of questions, none repeating a name, each pointing at its sign', async () => {
    await storeWithCategories({
      A: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'],
      B: ['b1', 'b2', 'b3', 'shared'],
      C: ['shared', 'c2', 'c3'],
    });

    for (let run = 0; run < 20; run++) {
      const test = await createTest(12);

      expect(test.questions).toHaveLength(12);
      const names = test.questions.map((q) => q.sign.name);
      expect(new Set(names).size).toBe(12);
      for (const q of test.questions) {
        expect(q.questionOptions).toHaveLength(3);
        expect(new Set(q.questionOptions).size).toBe(3);
        expect(q.questionOptions[q.correctAnswer]).toBe(q.sign.name);
        expect(q.selectedAnswer).toBeUndefined();
      }
    }
  });

  it('fails with a clear error when the catalogue holds fewer names than questions', async () => {
    await storeWithCategories({ A: ['a1', 'a2', 'a3'], B: ['b1', 'b2', 'b3'] });

    await expect(createTest(7)).rejects.toThrow(/6 different sign names, too few for 7 questions/);
  });

  it('fails when the store read fails', async () => {
    storeFixture();
    await expect(createTest(5)).rejects.toThrow('The sign store is not open');
  });
});

describe('createTestFromSigns', () => {
  it('asks the given signs in their order, with options from the category of each, up to the limit', async () => {
    await storeWithCategories({
      A: ['a1', 'a2', 'a3', 'a4'],
      B: ['b1', 'b2', 'b3', 'shared'],
      C: ['shared', 'c2', 'c3'],
    });

    const test = await createTestFromSigns(['B 6', 'Z 1', 'A 1', 'B 8', 'C 9', 'A 4', 'A 2'], 'mistakes', 4);

    expect(test.mode).toBe('mistakes');
    // Z 1 is not in the catalogue, C 9 has the name of B 8 already asked; the limit leaves A 2 out.
    expect(test.questions.map((q) => q.sign.number)).toEqual(['B 6', 'A 1', 'B 8', 'A 4']);
    for (const q of test.questions) {
      expect(new Set(q.questionOptions).size).toBe(3);
      expect(q.questionOptions[q.correctAnswer]).toBe(q.sign.name);
      expect(
        q.questionOptions.every(
          (name) => name.startsWith(q.sign.category!.toLowerCase()) || name === 'shared',
        ),
      ).toBe(true);
    }
  });

  it('fails when none of the signs is in the catalogue', async () => {
    await storeWithCategories({ A: ['a1', 'a2', 'a3'] });
    await expect(createTestFromSigns(['Z 1'], 'due')).rejects.toThrow(/None of the signs/);
  });
});
