import BetterSqlite3 from 'better-sqlite3';
import fs from 'node:fs';

import type { Row } from '../../models/rowValues';
import type { BindValue, Database, DatabaseFiles } from './database';

/** A database over better-sqlite3 for tests and developer tools; each call completes on a later tick. */
export class NodeDatabase implements Database {
  private readonly connection: BetterSqlite3.Database;

  constructor(path: string) {
    this.connection = new BetterSqlite3(path);
    this.connection.defaultSafeIntegers(false);
  }

  async execAsync(sql: string): Promise<void> {
    await Promise.resolve();
    this.connection.exec(sql);
  }

  async getAllAsync<T = Row>(sql: string, params: BindValue[]): Promise<T[]> {
    await Promise.resolve();
    const statement = this.connection.prepare(sql);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as T[];
  }

  async closeAsync(): Promise<void> {
    await Promise.resolve();
    this.connection.close();
  }
}

export interface NodeFilesOptions {
  /** The directory the store is told about. */
  directory: string;
  /** The file actually opened for a requested path; by default the path itself. */
  fileFor?: (path: string) => string;
  /** Wraps every database that is opened, for instance to record its statements. */
  wrap?: (database: Database) => Database;
}

export function nodeFiles({
  directory,
  fileFor = (path) => path,
  wrap = (db) => db,
}: NodeFilesOptions): DatabaseFiles {
  return {
    async databasesDirectory() {
      return directory;
    },
    async open(path) {
      return wrap(new NodeDatabase(fileFor(path)));
    },
    async remove(path) {
      for (const suffix of ['', '-journal', '-wal', '-shm']) {
        fs.rmSync(fileFor(path) + suffix, { force: true });
      }
    },
    async moveAside(path, to) {
      for (const suffix of ['', '-journal', '-wal', '-shm']) {
        if (fs.existsSync(fileFor(path) + suffix)) {
          fs.renameSync(fileFor(path) + suffix, fileFor(to) + suffix);
        }
      }
      return true;
    },
  };
}
