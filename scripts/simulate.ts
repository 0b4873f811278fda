/*
 * Compares learning strategies on model learners, with one script acting as both parent and child.
 * Without --json it starts a child of itself for each edition, model and strategy, then prints one
 * report per edition and model. With --json it runs the simulation in its own process and writes
 * the results to stdout, which the parent parses whole, so nothing else may be printed there in
 * that mode.
 */
import { execFile } from 'node:child_process';
import { parseArgs, promisify } from 'node:util';

import type { EditionCode } from '../src/edition/types';
import { parseEdition } from './node_store';
import { exponentialModel, powerLawModel, type MemoryModel } from './simulation/learners';
import { reportLines } from './simulation/report';
import { simulate, STRATEGIES, type Strategy, type StrategyResult } from './simulation/run';

const MODELS: Record<string, MemoryModel> = { exponential: exponentialModel, power: powerLawModel };

const { values } = parseArgs({
  options: {
    edition: { type: 'string' },
    model: { type: 'string' },
    strategies: { type: 'string', default: STRATEGIES.join(',') },
    learners: { type: 'string', default: '40' },
    count: { type: 'string', default: '40' },
    days: { type: 'string', default: '400' },
    seed: { type: 'string', default: '1' },
    // The machine is shared: at most this many runs at once.
    processes: { type: 'string', default: '4' },
    // Set by the parent process for each of its children.
    json: { type: 'boolean', default: false },
  },
});

const learners = Number(values.learners);
const count = Number(values.count);
const maxDays = Number(values.days);
const strategies = values.strategies.split(',') as Strategy[];
/**
 * At least one place: with a limit of 0 each task would wait for another to finish, and none would
 * ever start.
 */
const processes = Math.max(1, Number(values.processes));

/** Runs each task handed to it once fewer than `limit` of them are running; a finished one hands its place on. */
function limiter(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (running < limit) running++;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      // The await is needed: returning the bare promise would run the finally block, and free the
      // place, before the task had ended.
      return await task();
    } finally {
      // The count stays unchanged when a place is handed on. With a limit of 2 and three tasks,
      // the third waits; when the first ends it wakes the third and running stays 2, so a newcomer
      // cannot slip in between.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

const inTurn = limiter(processes);

/** One edition, model and strategy in a process of its own, side by side with the others. */
async function child(edition: EditionCode, model: string, strategy: Strategy): Promise<StrategyResult[]> {
  const passed = ['learners', 'count', 'days', 'seed'].flatMap((name) => [
    `--${name}`,
    String(values[name as keyof typeof values]),
  ]);
  // execArgv repeats the flags this process was started with, such as a TypeScript loader, without
  // which the child could not run the script. The buffer is raised to 64 MiB because execFile
  // kills a child whose output exceeds it.
  const { stdout } = await inTurn(() =>
    promisify(execFile)(
      process.execPath,
      [
        ...process.execArgv,
        process.argv[1],
        ...['--edition', edition, '--model', model, '--strategies', strategy, '--json', ...passed],
      ],
      { maxBuffer: 1 << 26 },
    ),
  );
  return JSON.parse(stdout) as StrategyResult[];
}

async function main(): Promise<void> {
  if (values.json) {
    const model = MODELS[values.model ?? ''];
    if (!model) throw new Error(`--model must be one of ${Object.keys(MODELS).join(', ')}`);
    const options = { model, learners, count, maxDays, strategies, seed: Number(values.seed) };
    const results = await simulate({ edition: parseEdition(values.edition), ...options });
    process.stdout.write(JSON.stringify(results));
    return;
  }
  const editions: EditionCode[] = values.edition ? [parseEdition(values.edition)] : ['sk', 'cz'];
  const models = values.model ? [values.model] : Object.keys(MODELS);
  const started = Date.now();
  // All children are requested here, and the limiter holds back those over the limit. The loop
  // below awaits the runs in list order, so reports print in a fixed order whichever child
  // finishes first.
  const runs = editions.flatMap((edition) =>
    models.map((model) => ({
      edition,
      model,
      results: Promise.all(strategies.map((strategy) => child(edition, model, strategy))),
    })),
  );
  for (const run of runs) {
    const heading = `${run.edition}, ${MODELS[run.model].name} forgetting: ${learners} learners, ${count} questions a day`;
    console.log(reportLines(heading, (await run.results).flat(), maxDays).join('\n'));
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
