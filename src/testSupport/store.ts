import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { currentEdition } from '../edition/edition';
import type { EditionCode } from '../edition/types';
import { resetProgressSession } from '../services/progressSession';
import { setSignStore } from '../services/signStore';
import { setDatabaseFiles } from '../services/sqlite/files';
import { nodeFiles } from '../services/sqlite/nodeFiles';
import { interceptStatements } from '../services/sqlite/recording';
import { runAsEdition } from './edition';

export interface StoreFixture {
  directory: string;
  file: string;
  /** Every statement sent since the fixture was made or last cleared. */
  statements: string[];
  /** Makes a statement matching `pattern` fail once, with the text `message`, after letting `skip` of them pass. */
  failOn(pattern: RegExp, message?: string, skip?: number): void;
  /** A direct connection to the file, for setting it up and checking it behind the store's back. */
  inspect<T>(read: (db: BetterSqlite3.Database) => T): T;
  /** Forgets the open handle, as a new start of the app would. */
  restart(): void;
}

/** A new, empty databases directory for the given edition, with the store's handle reset. */
export function storeFixture(edition: EditionCode = 'sk'): StoreFixture {
  runAsEdition(edition);
  setSignStore(undefined);
  resetProgressSession();
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-store-'));
  const file = path.join(directory, currentEdition().databaseName);
  const statements: string[] = [];
  let failure: { pattern: RegExp; message: string; skip: number } | undefined;
  setDatabaseFiles(
    nodeFiles({
      directory,
      wrap: (db) =>
        interceptStatements(db, (sql) => {
          statements.push(sql);
          if (failure?.pattern.test(sql) && failure.skip-- === 0) {
            const { message } = failure;
            failure = undefined;
            throw new Error(message);
          }
        }),
    }),
  );
  return {
    directory,
    file,
    statements,
    failOn(pattern, message = 'disk I/O error', skip = 0) {
      failure = { pattern, message, skip };
    },
    inspect(read) {
      const db = new BetterSqlite3(file);
      try {
        return read(db);
      } finally {
        db.close();
      }
    },
    restart() {
      setSignStore(undefined);
      resetProgressSession();
      statements.length = 0;
    },
  };
}
