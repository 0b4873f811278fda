import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { EditionCode } from '../src/edition/types';
import { openStoreFile, setSignStore, startSignStore, writeCatalogue } from '../src/services/signStore';
import { rawQuery } from '../src/services/sqlite/access';
import { createTest } from '../src/services/testGenerator';
import { pointStoreAt } from './node_store';
import { progressBenchmarks } from './bench_progress';
import { searchBenchmarks } from './bench_search';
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

async function storeBenchmarks(edition: EditionCode, directory: string): Promise<void> {
  const file = path.join(directory, `${edition}.db`);
  let reads = 0;
  const fresh = () => {
    fs.rmSync(file, { force: true });
    pointStoreAt(edition, file, (sql) => (reads += sql.startsWith('SELECT') ? 1 : 0));
  };

  const oneTransaction = await medianOf(fresh, async () => {
    await startSignStore();
  });
  // The same open and statements, each committed on its own.
  const perStatement = await medianOf(fresh, async () => {
    const db = await openStoreFile();
    await rawQuery(db, 'SELECT * FROM SIGNS');
    await writeCatalogue(db);
  });
  const laterStart = await medianOf(
    () => setSignStore(undefined),
    async () => {
      await startSignStore();
    },
  );
  const readCounts: number[] = [];
  const testCreation = await medianOf(
    () => (reads = 0),
    async () => {
      await createTest(40);
      readCounts.push(reads);
    },
  );

  console.log(`${edition} first start, fill in one transaction:      ${ms(oneTransaction)}`);
  console.log(`${edition} first start, one transaction per statement: ${ms(perStatement)}`);
  console.log(
    `${edition}   ratio (per statement / one transaction):  ${(perStatement / oneTransaction).toFixed(1)}x`,
  );
  console.log(`${edition} later start:                                ${ms(laterStart)}`);
  console.log(
    `${edition} createTest(40):                             ${ms(testCreation)}, median ${median(readCounts)} store reads`,
  );
}

async function main(): Promise<void> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-bench-'));
  console.log(`median of ${RUNS} runs on real files in ${directory}`);
  for (const edition of ['sk', 'cz'] as const) {
    await storeBenchmarks(edition, directory);
  }
  searchBenchmarks();
  await progressBenchmarks(directory);
  await webBenchmarks();
  fs.rmSync(directory, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
