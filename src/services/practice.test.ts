/*
 * Checks practices and exams from end to end, on a sign store and a progress store opened for each
 * case that needs them. The first group records two answers at set times, asks for each kind of
 * practice and follows one new answer into the progress store. The second draws many exams from a
 * seeded random source and compares how often each category comes up with its share of the
 * catalogue.
 */
import { waitFor } from '@testing-library/react-native';

import { skCatalogue } from '../edition/catalogue/sk';
import { currentEdition } from '../edition/edition';
import { ANSWER_MODES, type Test, type TestMode } from '../models/test';
import { seededRandom } from '../testSupport/random';
import { storeFixture } from '../testSupport/store';
import { setRandomSource } from '../utils/random';
import { answerQuestion } from './answering';
import { lookalikesOf } from './catalogue/lookalikes';
import { createExam, createPractice } from './practice';
import { recordAnswer } from './progress/answers';
import type { ProgressStore } from './progress/store';
import { startProgress } from './progressSession';
import { startSignStore } from './signStore';
import { addTest } from './testStore';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const COUNT = 30;

const numbersOf = (test: Test) => test.questions.map((question) => question.sign.number);

/** Whether every question on a sign with look-alikes offers as many of their names as its two wrong options hold. */
function offersLookalikes(test: Test): boolean {
  const nameOf = new Map(currentEdition().catalogue.signs.map((sign) => [sign.NUMBER, sign.NAME]));
  const asked = test.questions.map((question) => {
    const own = question.sign.name;
    // Look-alikes may bear the sign's own name, which can never be a wrong option, so it is left
    // out; the set counts a name shared by several look-alikes once.
    const lookalikes = new Set(
      lookalikesOf(question.sign.number ?? '', currentEdition().lookalikes)
        .numbers.map((number) => nameOf.get(number))
        .filter((name) => name !== own),
    );
    return { lookalikes, wrong: question.questionOptions.filter((name) => name !== own) };
  });
  const withLookalikes = asked.filter(({ lookalikes }) => lookalikes.size > 0);
  // Without the length check a test holding no such sign would pass, since `every` is true of an
  // empty list. A sign with one differing look-alike name must offer that one, a sign with three
  // must offer two.
  return (
    withLookalikes.length > 0 &&
    withLookalikes.every(
      ({ lookalikes, wrong }) =>
        wrong.filter((name) => lookalikes.has(name)).length === Math.min(2, lookalikes.size),
    )
  );
}

/**
 * The sign store is started before the progress session; the state check also narrows the
 * session's type so that `store` can be read.
 */
async function openedStores(): Promise<ProgressStore> {
  storeFixture();
  await startSignStore();
  const session = await startProgress();
  if (session.state !== 'ready') throw new Error('the progress store did not open');
  return session.store;
}

/**
 * Reading by id lists the modes in the order the answers were inserted, which the comparison below
 * relies on.
 */
const keptModes = (store: ProgressStore) =>
  store.exclusive(async (db) =>
    (await db.getAllAsync<{ mode: string }>('SELECT mode FROM answers ORDER BY id', [])).map(
      (row) => row.mode,
    ),
  );

describe('createPractice', () => {
  // The fake clock starts at the same instant for each case and is moved by `setSystemTime`, so
  // the gaps between answers do not depend on the real time of the run.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 8) }));
  afterEach(() => jest.useRealTimers());

  // What each kind asks, given the answers of yesterday below.
  const asks: Record<TestMode, (test: Test) => void> = {
    test: (test) => expect(test.questions).toHaveLength(COUNT),
    lookalikes: (test) => {
      // Sorted because only the choice of signs matters here. Two come back although 30 are asked
      // for, as only these two have been answered.
      expect([...numbersOf(test)].sort()).toEqual(['A 1a', 'A 2a']);
      expect(offersLookalikes(test)).toBe(true);
    },
    mistakes: (test) => expect(numbersOf(test)).toEqual(['A 1a']),
    // At the time of asking, A 2a was answered 25 hours ago and A 1a 24 hours ago, so A 2a is the
    // more overdue and comes first.
    due: (test) => expect(numbersOf(test)).toEqual(['A 2a', 'A 1a']),
    category: (test) => expect(test.questions.map((q) => q.sign.category)).toEqual(Array(COUNT).fill('A')),
    // The official exam, whatever the count asked.
    exam: (test) => expect(test.questions).toHaveLength(40),
    // Only the start is compared: the due reviews lead, and new signs may follow them.
    today: (test) => expect(numbersOf(test).slice(0, 2)).toEqual(['A 2a', 'A 1a']),
  };

  it.each(ANSWER_MODES)(
    'the %s practice asks its own signs and keeps their answers with its mode',
    async (kind) => {
      const store = await openedStores();
      // Yesterday A 2a was answered right and, an hour later, A 1a wrong: a day on both are due, the mistake A 1a
      // the later one.
      await recordAnswer(store, {
        sign: 'A 2a',
        chosen: 'Dvojitá zákruta, prvá vpravo',
        correct: true,
        mode: 'test',
      });
      jest.setSystemTime(Date.now() + HOUR);
      await recordAnswer(store, { sign: 'A 1a', chosen: 'Zákruta vľavo', correct: false, mode: 'test' });
      jest.setSystemTime(Date.now() + DAY);

      // Every kind gets the same request; those that take no categories ignore them.
      const test = await createPractice(kind, { count: COUNT, categories: ['A'] });
      asks[kind](test);
      expect(test.mode).toBe(kind);
      expect(answerQuestion(addTest(test), 0, test.questions[0].correctAnswer)).toBe(true);

      // `answerQuestion` returns before its answer is known to be stored, so the check is retried.
      // The two earlier answers keep the mode "test", and the new one follows with the mode of
      // this practice.
      await waitFor(async () => expect(await keptModes(store)).toEqual(['test', 'test', kind]));
    },
  );

  it('practises the mistakes it is given, in their order', async () => {
    storeFixture();
    await startSignStore();

    // Signs given by number are asked without reading the progress, so no progress store is
    // opened. X 99 is dropped without an error, leaving two questions of the five allowed.
    const test = await createPractice('mistakes', { count: 5, signs: ['B 2', 'A 1a', 'X 99'] });

    expect(test.mode).toBe('mistakes');
    expect(numbersOf(test)).toEqual(['B 2', 'A 1a']);
  });
});

describe('createExam', () => {
  afterEach(() => setRandomSource(Math.random));

  it('asks each category as often as its share of the signs, so that every sign is equally likely', async () => {
    storeFixture();
    await startSignStore();
    // A fixed seed repeats the same draws in each run, so the tolerance below cannot fail by
    // chance.
    setRandomSource(seededRandom(7));
    const asked = new Map<string, number>();
    const exams = 100;
    for (let i = 0; i < exams; i++) {
      const exam = await createExam();
      expect(exam.mode).toBe('exam');
      // Counts distinct names, so two signs sharing a name in one exam would bring the size below
      // 40.
      expect(new Set(exam.questions.map((question) => question.sign.name)).size).toBe(40);
      for (const question of exam.questions) {
        const category = question.sign.category ?? '';
        asked.set(category, (asked.get(category) ?? 0) + 1);
      }
    }

    for (const category of skCatalogue.categories) {
      const signs = skCatalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER).length;
      // The 100 exams ask 4000 questions, so a category with 1 % of the signs is expected 40 times
      // and may be off by about 28.
      const expected = (exams * 40 * signs) / skCatalogue.signs.length;
      // Drawing a category first would ask the four O signs in 8 % of the questions instead of 1 %.
      expect(Math.abs((asked.get(category.NUMBER) ?? 0) - expected)).toBeLessThan(
        4 * Math.sqrt(expected) + 3,
      );
    }
  });
});
