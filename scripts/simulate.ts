import { execFile } from 'node:child_process';
import { parseArgs, promisify } from 'node:util';

import type { EditionCode } from '../src/edition/types';
import { parseEdition } from './node_store';
import { exponentialModel, powerLawModel, type MemoryModel } from './simulation/learners';
import { reportLines } from './simulation/report';
import { simulate } from './simulation/run';

const MODELS: Record<string, MemoryModel> = { exponential: exponentialModel, power: powerLawModel };

const { values } = parseArgs({
  options: {
    edition: { type: 'string' },
    model: { type: 'string' },
    learners: { type: 'string', default: '100' },
    count: { type: 'string', default: '40' },
    days: { type: 'string', default: '400' },
    seed: { type: 'string', default: '1' },
  },
});

async function runOne(edition: EditionCode, model: MemoryModel): Promise<void> {
  const learners = Number(values.learners);
  const count = Number(values.count);
  const maxDays = Number(values.days);
  const started = Date.now();
  const results = await simulate({ edition, model, learners, count, maxDays, seed: Number(values.seed) });
  const heading =
    `${edition}, ${model.name} forgetting: ${learners} learners, ${count} questions a day ` +
    `(${((Date.now() - started) / 1000).toFixed(0)} s)`;
  console.log(reportLines(heading, results, maxDays).join('\n'));
}

/** Each edition and model in a process of its own, side by side; their reports in a fixed order. */
async function runAll(): Promise<void> {
  const passed = ['learners', 'count', 'days', 'seed'].flatMap((name) => [
    `--${name}`,
    String(values[name as keyof typeof values]),
  ]);
  const runs = (['sk', 'cz'] as const).flatMap((edition) =>
    Object.keys(MODELS).map((model) =>
      promisify(execFile)(
        process.execPath,
        [...process.execArgv, process.argv[1], '--edition', edition, '--model', model, ...passed],
        { maxBuffer: 1 << 24 },
      ),
    ),
  );
  for (const run of runs) {
    process.stdout.write((await run).stdout);
  }
}

async function main(): Promise<void> {
  if (values.edition === undefined) {
    await runAll();
    return;
  }
  const models = values.model === undefined ? Object.values(MODELS) : [MODELS[values.model]];
  if (models.some((model) => model === undefined)) {
    throw new Error(`--model must be one of ${Object.keys(MODELS).join(', ')}`);
  }
  for (const model of models) {
    await runOne(parseEdition(values.edition), model);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
