import { currentEdition } from '../edition/edition';
import type { Test, TestMode } from '../models/test';
import { randomInt } from '../utils/random';
import { selectByCategory, selectDue, selectMistakes } from './progress/selection';
import type { ProgressStore } from './progress/store';
import { startProgress } from './progressSession';
import { createLookalikeTest, createOptions, createTest, createTestFromSigns } from './testGenerator';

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

/** An exam of `count` questions drawn from the whole catalogue, as a test is. */
export function createExam(count: number): Promise<Test> {
  return createTest(count, createOptions, 'exam');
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
  lookalikes: ({ count }) => createLookalikeTest(count),
  mistakes: async ({ count, signs }, progress) =>
    signs ? createTestFromSigns(signs, 'mistakes', count) : createMistakesTest(await progress(), count),
  due: async ({ count }, progress) => createDueTest(await progress(), count),
  category: async ({ count, categories = [] }, progress) =>
    createCategoryTest(await progress(), categories, count),
  exam: ({ count }) => createExam(count),
};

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
