import path from 'node:path';

import { selectEdition } from '../src/edition/edition';
import type { EditionCode } from '../src/edition/types';
import { setSignStore } from '../src/services/signStore';
import { setDatabaseFiles } from '../src/services/sqlite/files';
import { nodeFiles } from '../src/services/sqlite/nodeFiles';
import { interceptStatements } from '../src/services/sqlite/recording';

export function parseEdition(value: string | undefined): EditionCode {
  if (value === 'sk' || value === 'cz') return value;
  throw new Error(`--edition must be sk or cz, not ${value ?? 'nothing'}`);
}

/**
 * Selects the edition and points the store at `file`, as if it were the edition's file in the databases
 * directory; `onStatement` sees every statement before it is sent.
 */
export function pointStoreAt(edition: EditionCode, file: string, onStatement?: (sql: string) => void): void {
  selectEdition(edition);
  setSignStore(undefined);
  const directory = path.dirname(path.resolve(file));
  setDatabaseFiles(
    nodeFiles({
      directory,
      fileFor: () => path.resolve(file),
      wrap: onStatement ? (db) => interceptStatements(db, onStatement) : undefined,
    }),
  );
}
