import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DBManager } from '../src/services/db_manager';
import { rawQuery } from '../src/services/sqlite/access';
import { TestProvider } from '../src/services/test';
import { Environment } from '../src/utils/constants';
import { pointStoreAt } from './node_store';
import { progressBenchmarks } from './bench_progress';
import { webBenchmarks } from './bench_web';

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function medianOf(prepare: () => void, run: () => Promise<void>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    prepare();
    times.push(await timed(run));
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function storeBenchmarks(environment: Environment, directory: string): Promise<void> {
  const file = path.join(directory, `${environment}.db`);
  let reads = 0;
  const fresh = () => {
    fs.rmSync(file, { force: true });
    pointStoreAt(environment, file, (sql) => (reads += sql.startsWith('SELECT') ? 1 : 0));
    DBManager.db = undefined;
  };
  const insert = environment === Environment.SK ? () => DBManager._insertSK() : () => DBManager._insertCZ();

  const oneTransaction = await medianOf(fresh, async () => {
    await DBManager.init();
  });
  // The same open and statements, each committed on its own.
  const perStatement = await medianOf(fresh, async () => {
    const db = await DBManager._getDB();
    await rawQuery(db, 'SELECT * FROM SIGNS');
    await insert();
  });
  const laterStart = await medianOf(
    () => (DBManager.db = undefined),
    async () => {
      await DBManager.init();
    },
  );
  const readCounts: number[] = [];
  const createTest = await medianOf(
    () => (reads = 0),
    async () => {
      await TestProvider.createTest(40);
      readCounts.push(reads);
    },
  );

  console.log(`${environment} first start, fill in one transaction:      ${ms(oneTransaction)}`);
  console.log(`${environment} first start, one transaction per statement: ${ms(perStatement)}`);
  console.log(
    `${environment}   ratio (per statement / one transaction):  ${(perStatement / oneTransaction).toFixed(1)}x`,
  );
  console.log(`${environment} later start:                                ${ms(laterStart)}`);
  console.log(
    `${environment} createTest(40):                             ${ms(createTest)}, median ${median(readCounts)} store reads`,
  );
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-bench-'));
  console.log(`median of ${RUNS} runs on real files in ${directory}`);
  for (const environment of [Environment.SK, Environment.CZ]) {
    await storeBenchmarks(environment, directory);
  }
  await progressBenchmarks(directory);
  await webBenchmarks();
  fs.rmSync(directory, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
