/*
 * Measures the sign store on real SQLite files in a temporary directory, then runs the search,
 * progress, simulation and web benchmarks in turn. For each edition it times a first start, the
 * catalogue's fill in several ways, a later start and the creation of a test. A preparation
 * outside the clock comes before each timed run and decides what it starts from: no file, a file
 * with its schema alone, or the file as it stands. The later cases use the file that the earlier
 * ones left, so their order matters.
 */
import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { currentEdition } from '../src/edition/edition';
import type { EditionCode } from '../src/edition/types';
import {
  openStoreFile,
  requireSignStore,
  setSignStore,
  startSignStore,
  writeCatalogue,
} from '../src/services/signStore';
import { execute } from '../src/services/sqlite/access';
import type { Database } from '../src/services/sqlite/database';
import { NodeDatabase } from '../src/services/sqlite/nodeFiles';
import { createTest } from '../src/services/testGenerator';
import { pointStoreAt } from './node_store';
import { progressBenchmarks } from './bench_progress';
import { searchBenchmarks } from './bench_search';
import { exponentialModel } from './simulation/learners';
import { reportLines } from './simulation/report';
import { simulate } from './simulation/run';
import { webBenchmarks } from './bench_web';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With 7 runs this is index 3, the fourth smallest. An even count would give the upper of the
  // two middle values, not their mean.
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Awaits `prepare` before the clock starts, so deleting files or resetting counters is not part of
 * the figure. It runs before every repeat, not once, because a run changes what the next one would
 * find.
 */
async function medianOf(prepare: () => unknown, run: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await prepare();
    times.push(await timed(run));
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The store's handle with the time spent in each of its reads added to `spent.ms`. */
function timedReads(database: Database, spent: { ms: number }): Database {
  return {
    execAsync: (sql) => database.execAsync(sql),
    closeAsync: () => database.closeAsync(),
    async getAllAsync(sql, params) {
      const start = process.hrtime.bigint();
      try {
        return await database.getAllAsync(sql, params);
      } finally {
        // In a finally block, so a read that fails adds its time too. Reads that overlap are each
        // added in full, so the sum can exceed the time that passed.
        spent.ms += Number(process.hrtime.bigint() - start) / 1e6;
      }
    },
  };
}

/** The fastest a fill can be: one statement prepared once and run for every row, in one transaction. */
function fillWithOnePreparedStatement(file: string): void {
  const { signs, categories } = currentEdition().catalogue;
  const connection = new BetterSqlite3(file);
  const sign = connection.prepare(
    'INSERT INTO SIGNS (SIGN_ID, NUMBER, NAME, DESCRIPTION, CATEGORY, IMAGE) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const category = connection.prepare(
    'INSERT INTO CATEGORY (CAT_ID, NUMBER, NAME, IMAGE) VALUES (?, ?, ?, ?)',
  );
  // `transaction` only wraps the function; the call at the end runs it. All rows are committed
  // together, and an error on any of them rolls back the whole fill.
  connection.transaction(() => {
    for (const r of signs) sign.run(r.SIGN_ID, r.NUMBER, r.NAME, r.DESCRIPTION, r.CATEGORY, r.IMAGE);
    for (const r of categories) category.run(r.CAT_ID, r.NUMBER, r.NAME, r.IMAGE);
  })();
  connection.close();
}

async function storeBenchmarks(edition: EditionCode, directory: string): Promise<void> {
  const file = path.join(directory, `${edition}.db`);
  let reads = 0;
  const fresh = () => {
    fs.rmSync(file, { force: true });
    // The callback adds 1 to `reads` for a statement that starts with SELECT and 0 for others. The
    // count goes on across cases until the createTest preparation sets it back to 0.
    pointStoreAt(edition, file, (sql) => (reads += sql.startsWith('SELECT') ? 1 : 0));
  };

  const oneTransaction = await medianOf(fresh, async () => {
    await startSignStore();
  });
  // The same open and statements, each committed on its own, as no transaction holds them.
  const perStatement = await medianOf(fresh, async () => {
    await writeCatalogue(await openStoreFile());
  });
  // The fill alone, on a file that already has its schema: as the app sends it, and at the limit.
  const withSchema = async () => {
    fresh();
    await (await openStoreFile()).closeAsync();
  };
  const fill = await medianOf(withSchema, async () => {
    // The schema was made in the preparation, so the clock covers opening a connection, the rows,
    // the commit and closing. The prepared-statement fill also opens and closes its own connection
    // inside the clock, which keeps the two comparable.
    const db = new NodeDatabase(file);
    await execute(db, 'BEGIN');
    await writeCatalogue(db);
    await execute(db, 'COMMIT');
    await db.closeAsync();
  });
  const fillLimit = await medianOf(withSchema, async () => fillWithOnePreparedStatement(file));
  // The preparation clears the handle and leaves the file in place, so each run opens a file that
  // already exists.
  const laterStart = await medianOf(
    () => setSignStore(undefined),
    async () => {
      await startSignStore();
    },
  );
  const readCounts: number[] = [];
  const readTimes: number[] = [];
  const spent = { ms: 0 };
  await startSignStore();
  // Wrapped after the start, so the start's own reads are not in `spent`. The wrapper becomes the
  // store's handle, through which createTest's reads are then timed.
  setSignStore(timedReads(requireSignStore(), spent));
  const testCreation = await medianOf(
    () => {
      reads = 0;
      spent.ms = 0;
    },
    async () => {
      await createTest(40);
      readCounts.push(reads);
      readTimes.push(spent.ms);
    },
  );

  console.log(`${edition} first start, fill in one transaction:      ${ms(oneTransaction)}`);
  console.log(`${edition} first start, one transaction per statement: ${ms(perStatement)}`);
  console.log(
    `${edition}   ratio (per statement / one transaction):  ${(perStatement / oneTransaction).toFixed(1)}x`,
  );
  console.log(
    `${edition} first-start fill, as sent, one transaction:      ${ms(fill)}   ` +
      `limit, one prepared statement in one transaction: ${ms(fillLimit)} (${(fill / fillLimit).toFixed(1)}x)`,
  );
  console.log(`${edition} later start:                                ${ms(laterStart)}`);
  // The share divides one median by another: reads of 2 ms in a creation of 8 ms print as 25 %.
  // The medians are taken separately, so they may come from different runs.
  console.log(
    `${edition} createTest(40):                             ${ms(testCreation)}   ` +
      `its ${median(readCounts)} store reads: ${ms(median(readTimes))} (${((100 * median(readTimes)) / testCreation).toFixed(0)} % of it)`,
  );
}

/** A few model learners of `npm run simulate`, one after another: its days to readiness and its "ready" line. */
async function simulationSummary(): Promise<void> {
  const learners = 5;
  for (const edition of ['sk', 'cz'] as const) {
    const results = await simulate({
      edition,
      model: exponentialModel,
      learners,
      count: 40,
      maxDays: 300,
      seed: 1,
      strategies: ['random', 'today'],
    });
    const lines = reportLines(
      `${edition} simulation, ${learners} learners (npm run simulate for more):`,
      results,
      300,
    );
    console.log(lines.filter((line) => !line.includes('calibration')).join('\n'));
  }
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-bench-'));
  console.log(`median of ${RUNS} runs on real files in ${directory}`);
  for (const edition of ['sk', 'cz'] as const) {
    await storeBenchmarks(edition, directory);
  }
  searchBenchmarks();
  await progressBenchmarks(directory);
  await simulationSummary();
  await webBenchmarks();
  fs.rmSync(directory, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
