import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openProgress, type OpenProgressOptions, type ProgressStore } from '../services/progress/store';
import type { DatabaseFiles } from '../services/sqlite/database';
import { setDatabaseFiles } from '../services/sqlite/files';
import { nodeFiles } from '../services/sqlite/nodeFiles';
import { interceptStatements } from '../services/sqlite/recording';

export const START = Date.UTC(2026, 2, 2, 8, 0, 0);

export interface ProgressFixture {
  directory: string;
  /** Every statement sent since the fixture was made. */
  statements: string[];
  /** The time every store of the fixture reads; starts at `START`. */
  clock: { now: number };
  /** Opens the Slovak progress file of the fixture's directory on the fixture's clock. */
  open(options?: Partial<OpenProgressOptions>): Promise<ProgressStore>;
  /** Makes the next `times` statements matching `pattern` fail. */
  failOn(pattern: RegExp, times: number): void;
  /** A direct connection to a file of the directory, behind the store's back. */
  inspect<T>(fileName: string, read: (db: BetterSqlite3.Database) => T): T;
  /** The names in the directory. */
  files(): string[];
}

/**
 * A new, empty databases directory. With `renames: false` the files cannot be renamed, as on the web.
 */
export function progressFixture({ renames = true }: { renames?: boolean } = {}): ProgressFixture {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-progress-'));
  const statements: string[] = [];
  const clock = { now: START };
  let failure: { pattern: RegExp; times: number } | undefined;
  const files: DatabaseFiles = nodeFiles({
    directory,
    wrap: (db) =>
      interceptStatements(db, (sql) => {
        statements.push(sql);
        if (failure && failure.times > 0 && failure.pattern.test(sql)) {
          failure.times--;
          throw new Error('disk I/O error');
        }
      }),
  });
  setDatabaseFiles(renames ? files : { ...files, moveAside: async () => false });
  return {
    directory,
    statements,
    clock,
    open: (options) => openProgress({ edition: 'sk', now: () => new Date(clock.now), ...options }),
    failOn(pattern, times) {
      failure = { pattern, times };
    },
    inspect(fileName, read) {
      const db = new BetterSqlite3(path.join(directory, fileName));
      try {
        return read(db);
      } finally {
        db.close();
      }
    },
    files: () => fs.readdirSync(directory).sort(),
  };
}
