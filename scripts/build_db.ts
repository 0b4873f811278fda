/*
 * Builds one edition's sign database at the path given by --out. The store has to be pointed at
 * the edition and file before it is started, since starting it takes no arguments; the two counts
 * it returns choose the summary line.
 */
import { parseArgs } from 'node:util';

import { STATEMENT_SEPARATOR } from '../src/services/catalogue/statements';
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
  // The catalogue goes in one text of many statements: printed one statement a line.
  const printStatement = (sql: string) => {
    // Line breaks inside a statement are printed as a literal \n, so one output line is one
    // statement and the output can be counted by line.
    for (const statement of sql.split(STATEMENT_SEPARATOR)) console.log(statement.replace(/\n/g, '\\n'));
  };
  pointStoreAt(parseEdition(values.edition), values.out, values.sql ? printStatement : undefined);
  const { signs, written } = await startSignStore();
  console.log(written > 0 ? `rows written: ${written}` : `rows written: 0 (the file holds ${signs})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
