import type { Row } from '../../models/rowValues';
import type { BindValue, Database } from './database';
import { databaseFiles } from './files';

export interface OpenCallbacks {
  onCreate(database: Database, version: number): Promise<void>;
  onUpgrade(database: Database, oldVersion: number, newVersion: number): Promise<void>;
  /**
   * A file of a higher version than `version`; when it throws, the open fails with nothing written. Without it
   * the file is set to `version` as it is.
   */
  onNewer?(database: Database, storedVersion: number, version: number): Promise<void>;
}

export function databasesDirectory(): Promise<string> {
  return databaseFiles().databasesDirectory();
}

export function removeDatabase(path: string): Promise<void> {
  return databaseFiles().remove(path);
}

/**
 * Opens the file at `path` (creating it when absent) and brings its schema to `version` inside one
 * exclusive transaction: the callbacks' statements and the version write are committed together or not at all.
 */
export async function openDatabase(
  path: string,
  version: number,
  callbacks: OpenCallbacks,
): Promise<Database> {
  const database = await databaseFiles().open(path);
  try {
    await database.execAsync('BEGIN EXCLUSIVE');
  } catch (error) {
    await closeQuietly(database);
    throw error;
  }
  try {
    const [first] = await database.getAllAsync<Row>('PRAGMA user_version', []);
    const stored = Number(first ? Object.values(first)[0] : 0);
    if (stored === 0) {
      await callbacks.onCreate(database, version);
    } else if (version > stored) {
      await callbacks.onUpgrade(database, stored, version);
    } else if (stored > version) {
      await callbacks.onNewer?.(database, stored, version);
    }
    if (stored !== version) {
      await database.execAsync(`PRAGMA user_version = ${Math.trunc(version)}`);
    }
    await database.execAsync('COMMIT');
    return database;
  } catch (error) {
    await database.execAsync('ROLLBACK').catch(() => undefined);
    await closeQuietly(database);
    throw error;
  }
}

/**
 * True when SQLite's check of the file at `path` fails or finds damage. A file that cannot even be opened is
 * not judged: that is the platform failing, and removing the file would not help.
 */
export async function isUnreadable(path: string): Promise<boolean> {
  let database: Database;
  try {
    database = await databaseFiles().open(path);
  } catch {
    return false;
  }
  try {
    const [result] = await database.getAllAsync<Row>('PRAGMA quick_check(1)', []);
    return !result || Object.values(result)[0] !== 'ok';
  } catch {
    return true;
  } finally {
    await database.closeAsync().catch(() => undefined);
  }
}

// The failure that made us close is the one worth reporting, not a failing close.
async function closeQuietly(database: Database): Promise<void> {
  await database.closeAsync().catch(() => undefined);
}

export function execute(database: Database, sql: string): Promise<void> {
  return database.execAsync(sql);
}

/** One statement with bound arguments whose rows, if any, are not wanted: the form for writes. */
export async function run(database: Database, sql: string, args: BindValue[]): Promise<void> {
  await database.getAllAsync<Row>(sql, args);
}

export function rawQuery(database: Database, sql: string): Promise<Row[]> {
  return database.getAllAsync<Row>(sql, []);
}

/** `SELECT *` from one table; `where` names the columns, the values are always bound arguments. */
export function query(
  database: Database,
  table: string,
  options: { where?: string; whereArgs?: BindValue[]; orderBy?: string } = {},
): Promise<Row[]> {
  const where = options.where ? ` WHERE ${options.where}` : '';
  const orderBy = options.orderBy ? ` ORDER BY ${options.orderBy}` : '';
  return database.getAllAsync<Row>(`SELECT * FROM ${table}${where}${orderBy}`, options.whereArgs ?? []);
}
