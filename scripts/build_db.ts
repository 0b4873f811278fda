import { parseArgs } from 'node:util';

import { startSignStore } from '../src/services/signStore';
import { parseEdition, pointStoreAt } from './node_store';

const usage = 'usage: npm run build-db -- --edition sk|cz --out FILE [--sql]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      edition: { type: 'string' },
      out: { type: 'string' },
      sql: { type: 'boolean', default: false },
    },
  });
  if (!values.out) {
    throw new Error(usage);
  }
  const printStatement = (sql: string) => console.log(sql.replace(/\n/g, '\\n'));
  pointStoreAt(parseEdition(values.edition), values.out, values.sql ? printStatement : undefined);
  const rows = await startSignStore();
  console.log(`rows: ${rows.length}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
