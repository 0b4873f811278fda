/*
 * Times the progress store's operations and the building of tests beside the bare SQL they send,
 * so that the ratio shows what the code around the statements costs. Opened databases are wrapped
 * to note each statement with its arguments and its store in one shared list. Each run copies the
 * progress file, times the operation, then replays the noted statements on that copy and on the
 * sign store's file. The database files must be set before either store is opened, or their
 * statements would not be noted.
 */
import fs from 'node:fs';
import path from 'node:path';

import { selectEdition } from '../src/edition/edition';
import type { EditionCode } from '../src/edition/types';
import { Test } from '../src/models/test';
import { czCatalogue } from '../src/edition/catalogue/cz';
import type { Catalogue } from '../src/edition/catalogue/rows';
import { skCatalogue } from '../src/edition/catalogue/sk';
import { recordAnswer } from '../src/services/progress/answers';
import { learntCounts } from '../src/services/progress/reads';
import { selectByCategory, selectDue, selectMistakes } from '../src/services/progress/selection';
import { openProgress, type ProgressStore } from '../src/services/progress/store';
import { importProgress } from '../src/services/progress/transfer';
import type { BindValue, Database } from '../src/services/sqlite/database';
import { createCategoryTest, createDueTest, createExam, createMistakesTest } from '../src/services/practice';
import { setSignStore, startSignStore } from '../src/services/signStore';
import { setDatabaseFiles } from '../src/services/sqlite/files';
import { NodeDatabase, nodeFiles } from '../src/services/sqlite/nodeFiles';

/**
 * An odd count, so the median is a measured value: the eleventh smallest of 21.
 */
const RUNS = 21;
// Runs first left out, so that both sides are measured with their code compiled and their pages cached.
const WARM_UP = 5;
const ANSWERS_PER_SIGN = 3;
const DAY = 86_400_000;

interface Statement {
  sql: string;
  params?: BindValue[];
  /** Building a test reads the sign store as well as the progress store. */
  store: 'progress' | 'signs';
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Notes a statement before passing it on, so the list keeps the order of the calls and includes a
 * statement that then fails.
 */
function recording(database: Database, statements: Statement[], store: Statement['store']): Database {
  return {
    async execAsync(sql) {
      statements.push({ sql, store });
      return database.execAsync(sql);
    },
    async getAllAsync(sql, params) {
      statements.push({ sql, params, store });
      return database.getAllAsync(sql, params);
    },
    closeAsync: () => database.closeAsync(),
  };
}

/**
 * The same statements with the same arguments, sent straight to a copy of the progress file as it was before and
 * to the sign store's file, through the same recording wrapper as the stores'.
 */
async function statementsAlone(
  copy: string,
  signsFile: string,
  statements: readonly Statement[],
): Promise<number> {
  const databases = {
    progress: recording(new NodeDatabase(copy), [], 'progress'),
    signs: recording(new NodeDatabase(signsFile), [], 'signs'),
  };
  // The stores' connections have their schema loaded and have just read their files; so have these before the clock starts.
  for (const database of Object.values(databases)) {
    await database.getAllAsync('SELECT * FROM sqlite_master', []);
  }
  try {
    return await timed(async () => {
      for (const { sql, params, store } of statements) {
        const database = databases[store];
        // A statement noted with parameters, even an empty array, is replayed as a read with rows;
        // one without goes through execAsync.
        await (params ? database.getAllAsync(sql, params) : database.execAsync(sql));
      }
    });
  } finally {
    for (const database of Object.values(databases)) {
      await database.closeAsync();
    }
  }
}

/** A history of a few answers to every sign of the catalogue, spread over the last month, a third of them wrong. */
function history(edition: EditionCode, catalogue: Catalogue, now: number): string {
  let seed = 7;
  // A fixed seed gives the same sequence on each call, so the histories are repeatable. The
  // products stay below 2^53 and are exact, and as the modulus is prime the seed never becomes 0.
  // The first draw is 7 × 48271 = 337897, which leaves 1 when divided by 3, so the first answer is
  // a correct one.
  const next = () => (seed = (seed * 48271) % 2147483647);
  const answers = catalogue.signs.flatMap((sign) =>
    Array.from({ length: ANSWERS_PER_SIGN }, () => ({
      sign: sign.NUMBER,
      chosen: sign.NAME,
      correct: next() % 3 !== 0,
      answeredAt: new Date(now - (next() % (30 * DAY))).toISOString(),
      mode: 'test',
    })),
  );
  return JSON.stringify({ kind: 'velitra-progress', schemaVersion: 1, edition, exportedAt: '', answers });
}

export async function progressBenchmarks(directory: string): Promise<void> {
  const statements: Statement[] = [];
  const files = nodeFiles({ directory });
  setDatabaseFiles({
    ...files,
    // The file's name decides the label: a base name starting with "progress" is the progress
    // store, any other the sign store. The replay picks its database by this label.
    open: async (file) =>
      recording(
        await files.open(file),
        statements,
        path.basename(file).startsWith('progress') ? 'progress' : 'signs',
      ),
  });
  for (const [edition, catalogue] of [
    ['sk', skCatalogue],
    ['cz', czCatalogue],
  ] as const) {
    if (!catalogue) {
      continue;
    }
    // The store reads this variable through `now`, so changing it moves the store's time.
    // Recording an answer adds a minute per run, 26 minutes over its 26 runs, and the cases after
    // it work at the time it left.
    let clock = Date.UTC(2026, 5, 1);
    const { databaseName } = selectEdition(edition);
    // Clears the handle left by the edition before, so that the start below opens the store of the
    // edition just selected.
    setSignStore(undefined);
    await startSignStore();
    const signsFile = path.join(directory, databaseName);
    const store = await openProgress({ edition, now: () => new Date(clock) });
    await importProgress(store, history(edition, catalogue, clock));
    const categories = catalogue.categories.slice(0, 3).map((category) => category.NUMBER);
    const cases: [string, (store: ProgressStore, run: number) => Promise<unknown>][] = [
      [
        'record one answer',
        (s, run) => {
          const sign = catalogue.signs[(run * 37) % catalogue.signs.length];
          clock += 60_000;
          return recordAnswer(s, {
            sign: sign.NUMBER,
            chosen: sign.NAME,
            correct: run % 2 === 0,
            mode: 'test',
          });
        },
      ],
      ['practise mistakes', (s) => selectMistakes(s, 40)],
      ['review due', (s) => selectDue(s, 40)],
      [
        `by category ${categories.join(', ')}`,
        (s) => selectByCategory(s, { signs: catalogue.signs, categories, count: 40, randomInt: () => 0 }),
      ],
      ['learnt counts of the categories', (s) => learntCounts(s, catalogue.signs)],
      ['build the practise-mistakes test', (s) => createMistakesTest(s, 40)],
      ['build the review-due test', (s) => createDueTest(s, 40)],
      [
        `build the by-category test of ${categories.join(', ')}`,
        (s) => createCategoryTest(s, categories, 40),
      ],
      ['build the exam', () => createExam()],
    ];
    console.log(`${edition} progress of ${catalogue.signs.length * ANSWERS_PER_SIGN} answers:`);
    for (const [label, operation] of cases) {
      const times: number[] = [];
      const alone: number[] = [];
      let sent: Statement[] = [];
      let result: unknown;
      for (let run = 0; run < WARM_UP + RUNS; run++) {
        const copy = path.join(directory, 'before.db');
        // Copied before the operation, because recording an answer changes the file: its insert
        // must be replayed on the data it first met, not on data that already holds the answer.
        fs.copyFileSync(store.path, copy);
        // Copying the file slows the next read of it; the copy's side gets the same untimed read below.
        await store.exclusive((db) => db.getAllAsync('SELECT * FROM sqlite_master', []));
        // Emptied in place, as the wrappers hold this very array and a new one would stay empty.
        // It comes after the untimed read, which would otherwise be replayed as part of the
        // operation.
        statements.length = 0;
        const time = await timed(async () => (result = await operation(store, run)));
        sent = [...statements];
        const aloneTime = await statementsAlone(copy, signsFile, sent);
        fs.rmSync(copy);
        // Runs 0 to 4 are carried out in full but not kept, which leaves 21 pairs of times.
        if (run >= WARM_UP) {
          times.push(time);
          alone.push(aloneTime);
        }
      }
      // Counts the statements of the last run only, and the result's size below is also that of
      // the last run.
      const reads = sent.filter(({ sql }) => sql.startsWith('SELECT')).length;
      // Medians of 3 ms and 2 ms give 1.50x: the operation takes half as long again as its
      // statements.
      const ratio = median(times) / median(alone);
      const asked = Array.isArray(result)
        ? `, ${result.length} of 40 signs`
        : result instanceof Test
          ? `, ${result.questions.length} questions`
          : '';
      console.log(
        `${edition}   ${(label + asked).padEnd(58)} ${median(times).toFixed(2)} ms, ${reads} store reads in ${sent.length} ` +
          `statements; the statements alone ${median(alone).toFixed(2)} ms; ratio ${ratio.toFixed(2)}x`,
      );
    }
    await store.close();
  }
}
