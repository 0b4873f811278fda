import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { selectEdition } from '../src/edition/edition';
import { openProgress } from '../src/services/progress/store';
import { importProgress, MAX_IMPORT_BYTES, type ExportedAnswer } from '../src/services/progress/transfer';
import { setDatabaseFiles } from '../src/services/sqlite/files';
import { nodeFiles } from '../src/services/sqlite/nodeFiles';

const MB = 1024 * 1024;
const DAY = 86_400_000;

/** An export of the Slovak edition just under the largest file the import takes, its answers a day apart per sign. */
export function largestExport(): string {
  const { catalogue } = selectEdition('sk');
  const signs = catalogue.signs;
  const answers: ExportedAnswer[] = [];
  const start = Date.UTC(2020, 0, 1);
  const document = {
    kind: 'velitra-progress',
    schemaVersion: 1,
    edition: 'sk',
    exportedAt: new Date().toISOString(),
    answers,
  };
  // About 160 bytes an answer, as the export writes them.
  const count = Math.floor(MAX_IMPORT_BYTES / 170);
  for (let i = 0; i < count; i++) {
    const sign = signs[i % signs.length];
    answers.push({
      sign: sign.NUMBER,
      chosen: signs[(i * 7) % signs.length].NAME,
      correct: i % 3 !== 0,
      answeredAt: new Date(
        start + Math.floor(i / signs.length) * DAY + (i % signs.length) * 1000,
      ).toISOString(),
      mode: 'test',
    });
  }
  return JSON.stringify(document, null, 1);
}

/**
 * In a process of its own: opens a fresh store and, unless `file` is empty, imports `file` into it, then prints
 * the peak resident memory above that at the start of the read.
 */
async function measure(file: string): Promise<void> {
  selectEdition('sk');
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-import-'));
  setDatabaseFiles(nodeFiles({ directory }));
  const store = await openProgress({ edition: 'sk' });
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().rss;
  const summary = file ? await importProgress(store, fs.readFileSync(file, 'utf8')) : { added: 0 };
  const peak = process.resourceUsage().maxRSS * 1024;
  await store.close();
  fs.rmSync(directory, { recursive: true, force: true });
  console.log(JSON.stringify({ added: summary.added, peak: peak - before }));
}

function run(file: string, heapLimitMb?: number): { added: number; peak: number } | undefined {
  try {
    const output = execFileSync(
      process.execPath,
      [
        '--expose-gc',
        ...(heapLimitMb ? [`--max-old-space-size=${heapLimitMb}`] : []),
        '--import',
        'tsx',
        __filename,
        '--measure',
        file,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
    return JSON.parse(output.trim().split('\n').pop()!) as { added: number; peak: number };
  } catch {
    return undefined;
  }
}

/** The smallest heap, to 4 MB, in which the run completes: what it holds at its peak, whatever it allocates. */
function smallestHeap(file: string): number {
  let low = 8;
  let high = 512;
  while (high - low > 4) {
    const middle = Math.round((low + high) / 2);
    if (run(file, middle)) high = middle;
    else low = middle;
  }
  return high;
}

/**
 * The import of the largest file the app takes, each run in a fresh process: the smallest heap it completes in,
 * beside the store's opening alone, and the peak resident memory it took.
 */
export function importBenchmarks(): void {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-export-'));
  const file = path.join(directory, 'largest.json');
  fs.writeFileSync(file, largestExport());
  const bytes = fs.statSync(file).size;
  const runs = Array.from({ length: 3 }, () => run(file)!);
  const heap = smallestHeap(file);
  const storeAlone = smallestHeap('');
  fs.rmSync(directory, { recursive: true, force: true });
  const peaks = runs.map((measured) => measured.peak).sort((a, b) => a - b);
  console.log(
    `import of a ${(bytes / MB).toFixed(1)} MB file (${runs[0].added} answers): completes in a heap of ` +
      `${heap} MB (the store's opening alone: ${storeAlone} MB); ${(peaks[1] / MB).toFixed(0)} MB peak ` +
      `resident memory above the start, median of ${runs.length} processes`,
  );
}

if (process.argv[2] === '--measure') {
  void measure(process.argv[3]);
}
