import { currentEdition } from '../edition/edition';
import type { SignRow } from '../edition/catalogue/rows';
import type { Test, TestMode } from '../models/test';
import { randomInt, shuffle } from '../utils/random';
import type { NoticeKey } from './notices';
import {
  planToday,
  selectByCategory,
  selectDue,
  selectLookalikePractice,
  selectMistakes,
} from './progress/selection';
import { examRules } from './progress/exam';
import type { ProgressStore } from './progress/store';
import { startProgress } from './progressSession';
import { createLookalikeTest, createTest, createTestFromSigns, lookalikeOptions } from './testGenerator';

// Signs that share a name with one already asked are left out of a test, so a few more are selected than asked.
const SPARE = 2;

/** A test of at most `count` of the signs whose latest answer was wrong, the latest first. */
export async function createMistakesTest(store: ProgressStore, count: number): Promise<Test> {
  return createTestFromSigns(await selectMistakes(store, count * SPARE), 'mistakes', count);
}

/** A test of at most `count` of the signs due for review, the most overdue first. */
export async function createDueTest(store: ProgressStore, count: number): Promise<Test> {
  return createTestFromSigns(await selectDue(store, count * SPARE), 'due', count);
}

/** Today's session of at most `count` signs: due reviews, recent mistakes, then today's share of new signs. */
export async function createTodayTest(store: ProgressStore, count: number): Promise<Test> {
  const { reviews, fresh } = await planToday(store, newSignsOrder(), count);
  return createTestFromSigns([...reviews, ...fresh], 'today', count);
}

/** The order in which the daily session introduces new signs: the catalogue's own. */
export function newSignsOrder(): readonly SignRow[] {
  return currentEdition().catalogue.signs;
}

/**
 * A test of at most `count` signs already asked that have look-alikes, the confused and not yet learnt first, each
 * with its look-alikes as the wrong options; undefined while no such sign has been asked.
 */
export async function createLookalikePractice(
  store: ProgressStore,
  count: number,
): Promise<Test | undefined> {
  const { catalogue, lookalikes } = currentEdition();
  const numbers = await selectLookalikePractice(store, {
    groups: lookalikes,
    signs: catalogue.signs,
    count: count * SPARE,
  });
  if (numbers.length === 0) {
    return undefined;
  }
  const nameOf = new Map(catalogue.signs.map((sign) => [sign.NUMBER, sign.NAME]));
  return createTestFromSigns(numbers, 'lookalikes', count, lookalikeOptions(lookalikes, nameOf));
}

/** A test of `count` signs of the picked categories, the ones not yet learnt first. */
export async function createCategoryTest(
  store: ProgressStore,
  categories: readonly string[],
  count: number,
): Promise<Test> {
  const signs = currentEdition().catalogue.signs;
  return createTestFromSigns(
    await selectByCategory(store, { signs, categories, count: count * SPARE, randomInt }),
    'category',
    count,
  );
}

/**
 * An exam in the edition's official shape, every sign of the catalogue equally likely to be asked, as in the
 * official test; a sign whose name is already asked gives way to the next one drawn.
 */
export function createExam(): Promise<Test> {
  const { catalogue, exam } = currentEdition();
  const numbers = shuffle(catalogue.signs.map((sign) => sign.NUMBER));
  return createTestFromSigns(numbers, 'exam', examRules(exam).questionCount);
}

/**
 * What the learner chose for a practice: at most `count` questions, of the picked `categories` where it asks;
 * a practice of mistakes may name its `signs` by number, as the mistakes of a test just handed in.
 */
export interface PracticeRequest {
  count: number;
  categories?: readonly string[];
  signs?: readonly string[];
}

type PracticeSource = (request: PracticeRequest, progress: () => Promise<ProgressStore>) => Promise<Test>;

// Every kind of practice, named by the mode its answers are kept with.
const practices: Record<TestMode, PracticeSource> = {
  test: ({ count }) => createTest(count),
  lookalikes: async ({ count }) => {
    const session = await startProgress();
    if (session.state !== 'ready') {
      return createLookalikeTest(count);
    }
    const test = await createLookalikePractice(session.store, count);
    if (!test) {
      throw new NothingToPractise('practice_lookalikes_none');
    }
    return test;
  },
  mistakes: async ({ count, signs }, progress) =>
    signs ? createTestFromSigns(signs, 'mistakes', count) : createMistakesTest(await progress(), count),
  due: async ({ count }, progress) => createDueTest(await progress(), count),
  category: async ({ count, categories = [] }, progress) =>
    createCategoryTest(await progress(), categories, count),
  // The exam keeps its official shape whatever the slider says.
  exam: () => createExam(),
  today: async ({ count }, progress) => createTodayTest(await progress(), count),
};

/** A practice that has no signs to ask yet; `notice` tells the learner why. */
export class NothingToPractise extends Error {
  constructor(readonly notice: NoticeKey) {
    super(`Nothing to practise: ${notice}`);
  }
}

/** The practice of kind `kind`; one that reads the progress fails when the progress store is unavailable. */
export function createPractice(kind: TestMode, request: PracticeRequest): Promise<Test> {
  return practices[kind](request, openedProgress);
}

async function openedProgress(): Promise<ProgressStore> {
  const session = await startProgress();
  if (session.state !== 'ready') {
    throw new Error('The progress store is not open');
  }
  return session.store;
}
