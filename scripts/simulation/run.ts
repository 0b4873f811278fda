import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { currentEdition, selectEdition } from '../../src/edition/edition';
import type { EditionCode } from '../../src/edition/types';
import type { Test } from '../../src/models/test';
import { lookalikesOf } from '../../src/services/catalogue/lookalikes';
import {
  createCategoryTest,
  createDueTest,
  createMistakesTest,
  createTodayTest,
  newSignsOrder,
} from '../../src/services/practice';
import { recordAnswer } from '../../src/services/progress/answers';
import { examRules } from '../../src/services/progress/exam';
import { chanceOfPassing } from '../../src/services/progress/passChance';
import { learntCounts, learntSigns, practiceCounts } from '../../src/services/progress/reads';
import { readiness } from '../../src/services/progress/readiness';
import { planToday } from '../../src/services/progress/selection';
import { openProgress, type ProgressStore } from '../../src/services/progress/store';
import { getSignsByCategory } from '../../src/services/signs';
import { setSignStore, startSignStore } from '../../src/services/signStore';
import { setDatabaseFiles } from '../../src/services/sqlite/files';
import { nodeFiles } from '../../src/services/sqlite/nodeFiles';
import { createOptions, createTest, createTestFromSigns } from '../../src/services/testGenerator';
import { setRandomSource, shuffle } from '../../src/utils/random';
import { seededRandom } from '../../src/testSupport/random';
import { DAY, ModelLearner, type MemoryModel } from './learners';

const START = Date.UTC(2026, 8, 1);
const SESSION_HOUR = 18 * 3_600_000;
const SECONDS_PER_ANSWER = 15_000;
/** A learner is followed this many days past the day they first became ready. */
const FOLLOW_DAYS = 14;
/** Ready: the model learner's own chance of passing today's exam is at least this. */
export const READY_CHANCE = 0.9;

export type Strategy = 'random' | 'today' | 'card' | 'today-shuffled';
/** What the report compares; `today-shuffled` (new signs in a random order) is for choosing that order. */
export const STRATEGIES: readonly Strategy[] = ['random', 'today', 'card'];

export interface SimulationOptions {
  edition: EditionCode;
  model: MemoryModel;
  learners: number;
  /** Questions a day, the slider's value. */
  count: number;
  maxDays: number;
  seed: number;
  strategies: readonly Strategy[];
}

export interface StrategyResult {
  strategy: Strategy;
  /** Per learner, the first day (1-based) they were ready, or undefined when never within the days run. */
  readyDays: (number | undefined)[];
  learntAsked: number;
  learntBelow90: number;
  /** The model's chance of passing on the day the app's meter first showed 90 % of the signs learnt. */
  passChanceAtMeter90: number[];
  /** By tenths of the app's chance of passing: the chances shown, and how many of those days an exam passed. */
  calibration: { predicted: number; passed: number; days: number }[];
  /** Days the app said "ready", and how many of them an exam passed. */
  readyShown: number;
  readyPassed: number;
  /** Per learner, the first day the app said "ready". */
  appReadyDays: (number | undefined)[];
}

/** Whether one exam drawn as the app draws it (every sign equally likely) is passed, by the learner's own chances. */
function sitExam(
  chances: readonly number[],
  questions: number,
  needed: number,
  random: () => number,
): boolean {
  const order = [...chances.keys()];
  let right = 0;
  for (let i = 0; i < questions; i++) {
    const j = i + Math.floor(random() * (order.length - i));
    [order[i], order[j]] = [order[j], order[i]];
    right += random() < chances[order[i]] ? 1 : 0;
  }
  return right >= needed;
}

/** What the sign store, the catalogue and the exam look like to a model learner of the edition. */
interface EditionSetup {
  signs: string[];
  /** For each sign, the other names a learner may take for its own. */
  lookalikeNames: Map<string, Set<string>>;
  /** For each sign, whether its exam question offers one of its look-alikes. */
  examOffersLookalike: Map<string, boolean>;
  categories: string[];
  directory: string;
}

async function setUpEdition(edition: EditionCode): Promise<EditionSetup> {
  const base = fs.existsSync('/dev/shm') ? '/dev/shm' : os.tmpdir();
  const directory = fs.mkdtempSync(path.join(base, 'velitra-simulation-'));
  setDatabaseFiles(nodeFiles({ directory }));
  const { catalogue, lookalikes } = selectEdition(edition);
  setSignStore(undefined);
  await startSignStore();
  const nameOf = new Map(catalogue.signs.map((sign) => [sign.NUMBER, sign.NAME]));
  const lookalikeNames = new Map(
    catalogue.signs.map((sign) => [
      sign.NUMBER,
      new Set(lookalikesOf(sign.NUMBER, lookalikes).numbers.map((number) => nameOf.get(number) ?? '')),
    ]),
  );
  const examOffersLookalike = new Map<string, boolean>();
  for (const category of catalogue.categories) {
    const signs = await getSignsByCategory(category.NUMBER);
    signs.forEach((sign, k) => {
      const names = lookalikeNames.get(sign.number ?? '') ?? new Set();
      examOffersLookalike.set(
        sign.number ?? '',
        createOptions(signs, k).some((name) => names.has(name)),
      );
    });
  }
  return {
    signs: catalogue.signs.map((sign) => sign.NUMBER),
    lookalikeNames,
    examOffersLookalike,
    categories: catalogue.categories.map((category) => category.NUMBER),
    directory,
  };
}

interface Day {
  store: ProgressStore;
  learner: ModelLearner;
  clock: { now: number };
  count: number;
  setup: EditionSetup;
}

/** The learner answers every question of `test`, 15 s apart, and each answer is kept as the app keeps it. */
async function take(day: Day, test: Test): Promise<number> {
  for (const question of test.questions) {
    day.clock.now += SECONDS_PER_ANSWER;
    const number = question.sign.number ?? '';
    const names = day.setup.lookalikeNames.get(number) ?? new Set();
    const lure = question.questionOptions.find((name) => names.has(name));
    const right = day.learner.answer(number, day.clock.now, lure !== undefined);
    const correctName = question.questionOptions[question.correctAnswer];
    const chosen = right
      ? correctName
      : (lure ?? question.questionOptions.find((name) => name !== correctName) ?? '');
    await recordAnswer(day.store, { sign: number, chosen, correct: right, mode: test.mode });
  }
  return test.questions.length;
}

/** Due review, then mistakes, then the first categories not yet learnt: the practice card read top to bottom. */
async function followCard(day: Day): Promise<void> {
  let left = day.count;
  const { due } = await practiceCounts(day.store);
  if (due > 0) {
    left -= await take(day, await createDueTest(day.store, left));
  }
  const { mistakes } = left > 0 ? await practiceCounts(day.store) : { mistakes: 0 };
  if (mistakes > 0) {
    left -= await take(day, await createMistakesTest(day.store, left));
  }
  if (left <= 0) return;
  const counts = await learntCounts(day.store, currentEdition().catalogue.signs);
  const open = day.setup.categories.filter((code) => {
    const count = counts.byCategory[code];
    return count && count.learnt < count.signs;
  });
  const picked = open.length > 0 ? open.slice(0, 2) : day.setup.categories;
  await take(day, await createCategoryTest(day.store, picked, left));
}

const SESSIONS: Record<Strategy, (day: Day) => Promise<void>> = {
  random: async (day) => {
    await take(day, await createTest(day.count));
  },
  today: async (day) => {
    // On a day the tile says is done, the learner leaves it.
    const { reviews, fresh } = await planToday(day.store, newSignsOrder(), day.count);
    if (reviews.length + fresh.length > 0) {
      await take(day, await createTodayTest(day.store, day.count));
    }
  },
  card: followCard,
  'today-shuffled': async (day) => {
    const { reviews, fresh } = await planToday(day.store, shuffle([...newSignsOrder()]), day.count);
    await take(day, await createTestFromSigns([...reviews, ...fresh], 'today', day.count));
  },
};

async function runLearner(
  options: SimulationOptions,
  setup: EditionSetup,
  strategy: Strategy,
  index: number,
  result: StrategyResult,
): Promise<void> {
  const random = seededRandom(options.seed * 100_003 + index);
  setRandomSource(random);
  const clock = { now: START };
  const fileName = `progress_${strategy}_${index}.db`;
  const store = await openProgress({ edition: options.edition, fileName, now: () => new Date(clock.now) });
  const learner = new ModelLearner(options.model, random, setup.signs, START);
  const exam = examRules(currentEdition().exam);
  let readyDay: number | undefined;
  let appReadyDay: number | undefined;
  let meterSeen = false;
  for (let day = 0; day < options.maxDays; day++) {
    clock.now = START + day * DAY + SESSION_HOUR;
    const chances = setup.signs.map((sign) =>
      learner.chanceRight(sign, clock.now, setup.examOffersLookalike.get(sign) ?? false),
    );
    const chanceByNumber = new Map(setup.signs.map((sign, i) => [sign, chances[i]]));
    const passChance = chanceOfPassing(chances, exam.questionCount, exam.rightNeeded);
    const learnt = await learntSigns(store);
    for (const sign of learnt) {
      const chance = chanceByNumber.get(sign);
      if (chance === undefined) continue;
      result.learntAsked++;
      if (chance < 0.9) result.learntBelow90++;
    }
    if (!meterSeen && learnt.size >= 0.9 * setup.signs.length) {
      meterSeen = true;
      result.passChanceAtMeter90.push(passChance);
    }
    const told = await readiness(store, currentEdition().catalogue.signs, currentEdition().exam);
    if (told.known) {
      const passed = sitExam(chances, exam.questionCount, exam.rightNeeded, random);
      const bin = result.calibration[Math.min(9, Math.floor(told.chance * 10))];
      bin.predicted += told.chance;
      bin.passed += passed ? 1 : 0;
      bin.days++;
      if (told.band === 'ready') {
        result.readyShown++;
        result.readyPassed += passed ? 1 : 0;
        appReadyDay ??= day + 1;
      }
    }
    if (readyDay === undefined && passChance >= READY_CHANCE) {
      readyDay = day + 1;
    }
    if (readyDay !== undefined && day + 1 >= readyDay + FOLLOW_DAYS) {
      break;
    }
    await SESSIONS[strategy]({ store, learner, clock, count: options.count, setup });
  }
  result.readyDays.push(readyDay);
  result.appReadyDays.push(appReadyDay);
  await store.close();
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(path.join(setup.directory, fileName + suffix), { force: true });
  }
}

/** Runs every strategy with the same learners (the same seeds) in one edition. */
export async function simulate(options: SimulationOptions): Promise<StrategyResult[]> {
  const setup = await setUpEdition(options.edition);
  const results: StrategyResult[] = [];
  try {
    for (const strategy of options.strategies) {
      const result: StrategyResult = {
        strategy,
        readyDays: [],
        learntAsked: 0,
        learntBelow90: 0,
        passChanceAtMeter90: [],
        calibration: Array.from({ length: 10 }, () => ({ predicted: 0, passed: 0, days: 0 })),
        readyShown: 0,
        readyPassed: 0,
        appReadyDays: [],
      };
      for (let index = 0; index < options.learners; index++) {
        await runLearner(options, setup, strategy, index, result);
      }
      results.push(result);
    }
  } finally {
    setSignStore(undefined);
    setRandomSource(Math.random);
    fs.rmSync(setup.directory, { recursive: true, force: true });
  }
  return results;
}
