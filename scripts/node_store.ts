import path from 'node:path';

import { setDatabaseFiles } from '../src/services/sqlite/files';
import { nodeFiles } from '../src/services/sqlite/node_files';
import { interceptStatements } from '../src/services/sqlite/recording';
import { Constants, Environment } from '../src/utils/constants';

export function parseEdition(value: string | undefined): Environment {
  if (value === 'sk') return Environment.SK;
  if (value === 'cz') return Environment.CZ;
  throw new Error(`--edition must be sk or cz, not ${value ?? 'nothing'}`);
}

/**
 * Selects the edition and points the store at `file`, as if it were the edition's file in the databases
 * directory; `onStatement` sees every statement before it is sent.
 */
export function pointStoreAt(
  environment: Environment,
  file: string,
  onStatement?: (sql: string) => void,
): void {
  Constants.setEnvironment(environment);
  const directory = path.dirname(path.resolve(file));
  setDatabaseFiles(
    nodeFiles({
      directory,
      fileFor: () => path.resolve(file),
      wrap: onStatement ? (db) => interceptStatements(db, onStatement) : undefined,
    }),
  );
}
