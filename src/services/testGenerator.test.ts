/*
 * Tries the building of test questions in two stages. The functions that pick options run on short
 * hand-made sign lists, with the random source replaced where an exact result is expected; those
 * that assemble whole tests read from a store, filled with invented names or opened by its own
 * start. The random source is shared state, so it is put back after each case.
 */
import { skLookalikes } from '../edition/catalogue/sk/lookalikes';
import { lookalikesOf } from './catalogue/lookalikes';
import { Sign } from '../models/sign';
import { storeFixture } from '../testSupport/store';
import { setRandomSource } from '../utils/random';
import { createSchema, setSignStore, startSignStore } from './signStore';
import { getSigns } from './signs';
import { NodeDatabase } from './sqlite/nodeFiles';
import {
  createLookalikeTest,
  createOptions,
  createTest,
  createTestFromSigns,
  lookalikeOptions,
} from './testGenerator';

const signs = (...names: string[]) =>
  names.map((name, i) => new Sign(i, `A ${i + 1}`, 'a.png', name, 'd', 'A'));

/** Makes the random helper's draws come out as `picks`, draw i being below `bounds[i]`. */
function drawingBelow(bounds: number[], picks: number[]): void {
  let i = 0;
  setRandomSource(() => {
    // Without this stop an extra draw would read past the plan and yield NaN, hiding that the code
    // under test draws more often than the case foresees.
    if (i >= picks.length) {
      throw new Error('the test drew more random numbers than it planned');
    }
    // The half puts the value in the middle of the pick's share, clear of rounding at its edges:
    // pick 2 below 5 gives 0.5, and 0.5 times 5, rounded down, is 2.
    const value = (picks[i] + 0.5) / bounds[i];
    i++;
    return value;
  });
}

afterEach(() => setRandomSource(Math.random));

describe('createOptions', () => {
  const list = signs('Prvá', 'Druhá', 'Tretia', 'Štvrtá', 'Piata');
  // A draw just under 1 picks the highest position each time, which makes the shuffle swap every
  // name with itself.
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

  // Each category puts the asked sign Hľadaná at another place among its first three candidates, the other two
  // sharing a name. The scripted draws of a candidate first hit the asked sign (drawn again) and leave a clash for a
  // second round; the last two draws are the shuffle's. None draws the asked sign where a faulty repair would take it.
  it.each([
    {
      place: 'first',
      names: ['Hľadaná', 'Rovnaká', 'Rovnaká', 'Iná', 'Ďalšia'],
      k: 0,
      draws: [0, 2, 1, 3, 4, 2, 1],
      options: ['Hľadaná', 'Iná', 'Ďalšia'],
    },
    {
      place: 'middle',
      names: ['Iná', 'Rovnaká', 'Hľadaná', 'Rovnaká', 'Ďalšia'],
      k: 2,
      draws: [2, 3, 1, 0, 4, 2, 1],
      options: ['Iná', 'Hľadaná', 'Ďalšia'],
    },
    {
      place: 'last',
      names: ['Iná', 'Ďalšia', 'Rovnaká', 'Rovnaká', 'Hľadaná'],
      k: 4,
      draws: [4, 2, 3, 0, 1, 0, 1],
      options: ['Hľadaná', 'Ďalšia', 'Iná'],
    },
  ])(
    'redraws the other options until the names differ, keeping the asked sign in the $place place',
    ({ names, k, draws, options }) => {
      // Five draws below 5 replace candidates, then the shuffle draws below 3 and below 2. In the
      // first case 0 is the asked sign and is redrawn as 2, then 1 leaves Rovnaká twice; the
      // second round draws 3 and 4, and the shuffle's 2 and 1 keep the order.
      drawingBelow([5, 5, 5, 5, 5, 3, 2], draws);

      expect(createOptions(signs(...names), k)).toEqual(options);
    },
  );

  it('fails instead of looping for a category with fewer than three different names', () => {
    // The names are counted before any redraw: with only two different ones, no draw could make
    // three options differ.
    expect(() => createOptions(signs('Tá istá', 'Tá istá', 'Iná'), 0)).toThrow(
      /fewer than three different sign names/,
    );
  });
});

describe('lookalikeOptions', () => {
  const list = signs('Prvá', 'Druhá', 'Tretia', 'Štvrtá', 'Piata');
  const nameOf = new Map<string, string>([
    ...list.map((sign): [string, string] => [sign.number ?? '', sign.name ?? '']),
    ['B 7', 'Cudzia'],
    ['B 8', 'Vzdialená'],
    ['X 1', 'Tretia'],
  ]);
  const hint = 'Líšia sa.';
  // A 1 meets three other names here, and A 2 meets two from two groups. A 3 is left with Cudzia
  // alone, since X 1 bears its own name and Z 99 is not in the map, so its options fall back to
  // the neighbours.
  const groups = [
    { numbers: ['A 1', 'B 7', 'B 8', 'A 5'], hint },
    { numbers: ['A 2', 'B 7'], hint },
    { numbers: ['A 2', 'A 4'], hint },
    { numbers: ['A 3', 'X 1'], hint },
    { numbers: ['A 3', 'B 7', 'Z 99'], hint },
  ];
  const options = lookalikeOptions(groups, nameOf);

  it.each([
    ['draws from a group with three other names', 0, ['Cudzia', 'Vzdialená', 'Piata']],
    ['joins the groups that hold the sign', 1, ['Cudzia', 'Štvrtá']],
  ])('%s: three different names, the asked one among them, in every order', (_, k, wrong) => {
    const drawn = new Set<string>();
    const askedAt = new Set<number>();
    // The draws are random here; a place that comes up once in three is missed by all 300 runs
    // with a chance of (2/3)^300, so the exact sets below hold.
    for (let run = 0; run < 300; run++) {
      const offered = options(list, k);
      expect(offered).toHaveLength(3);
      expect(new Set(offered).size).toBe(3);
      expect(offered).toContain(list[k].name);
      askedAt.add(offered.indexOf(list[k].name ?? ''));
      offered.filter((name) => name !== list[k].name).forEach((name) => drawn.add(name));
    }
    expect([...drawn].sort()).toEqual([...wrong].sort());
    expect([...askedAt].sort()).toEqual([0, 1, 2]);
  });

  it.each([
    ['a sign in no group', 3],
    ['a sign whose groups hold only one other name, unknown numbers and its own name not counted', 2],
  ])('keeps the neighbours of %s', (_, k) => {
    setRandomSource(() => 0.999999);
    const expected = createOptions(list, k);
    expect(options(list, k)).toEqual(expected);
  });
});

/** A store whose signs are numbered across categories in order: A 1, A 2, ..., then B's, and so on. */
async function storeWithCategories(categories: Record<string, string[]>): Promise<void> {
  const store = storeFixture();
  const db = new NodeDatabase(store.file);
  await createSchema(db);
  let id = 0;
  // The inner call gives pairs of code and names and the outer one numbers them, so the index
  // serves as the category's id.
  for (const [catId, [code, names]] of Object.entries(Object.entries(categories))) {
    await db.execAsync(`INSERT INTO CATEGORY VALUES (${catId}, '${code}', '${code}', 'c.png')`);
    for (const name of names) {
      // The id is used before it is raised and the sign number after, so the first row is id 0,
      // number A 1. The count runs on across categories: after four A signs, B begins at B 5.
      // Names must hold no apostrophe, as they go into the statement unescaped.
      await db.execAsync(
        `INSERT INTO SIGNS VALUES (${id}, '${code} ${++id}', 'p.png', '${name}', 'd', '${code}')`,
      );
    }
  }
  setSignStore(db);
}

describe('createTest', () => {
  it('makes exactly the asked number of questions, none repeating a name, each pointing at its sign', async () => {
    // Thirteen signs carry twelve different names, shared being in both B and C, so a test of
    // twelve must use every name exactly once.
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

    // Six questions use up every name, so each draw for the seventh is rejected until the
    // generator counts the names and gives up.
    await expect(createTest(7)).rejects.toThrow(/6 different sign names, too few for 7 questions/);
  });

  it('fails when the store read fails', async () => {
    storeFixture();
    await expect(createTest(5)).rejects.toThrow('The sign store is not open');
  });
});

describe('createLookalikeTest', () => {
  it('offers the look-alikes of a sign with two other look-alike names as wrong options, the neighbours otherwise', async () => {
    storeFixture('sk');
    await startSignStore();
    const all = await getSigns();
    const nameOf = new Map(all.map((sign) => [sign.number, sign.name]));

    const test = await createLookalikeTest(40, skLookalikes);

    expect(test.questions).toHaveLength(40);
    let fromLookalikes = 0;
    for (const q of test.questions) {
      const options = q.questionOptions;
      expect(new Set(options).size).toBe(3);
      expect(options[q.correctAnswer]).toBe(q.sign.name);
      const wrong = options.filter((name) => name !== q.sign.name);
      const lookalikeNames = new Set(
        lookalikesOf(q.sign.number ?? '', skLookalikes)
          .numbers.map((number) => nameOf.get(number))
          .filter((name) => name !== q.sign.name),
      );
      // A sign with fewer than two look-alike names may get any name of its category, since a
      // clash among the neighbours is settled by drawing from the whole list.
      const pool =
        lookalikeNames.size >= 2
          ? lookalikeNames
          : new Set(all.filter((s) => s.category === q.sign.category).map((s) => s.name));
      expect(wrong.filter((name) => !pool.has(name))).toEqual([]);
      if (lookalikeNames.size >= 2) fromLookalikes++;
    }
    // The questions are drawn at random; without this check, a run that met no look-alikes would
    // pass having tested only the fallback.
    expect(fromLookalikes).toBeGreaterThan(0);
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
      // Each invented name starts with its category's letter in lower case, which shows where an
      // option came from; shared has no such prefix and is let through as B 8's own name.
      expect(
        q.questionOptions.every(
          (name) => name.startsWith(q.sign.category!.toLowerCase()) || name === 'shared',
        ),
      ).toBe(true);
    }
  });

  it('fails when none of the signs is in the catalogue', async () => {
    await storeWithCategories({ A: ['a1', 'a2', 'a3'] });
    // The unknown number is skipped, and a test left without questions is an error, not an empty
    // test.
    await expect(createTestFromSigns(['Z 1'], 'due')).rejects.toThrow(/None of the signs/);
  });
});
