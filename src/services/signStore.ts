import { currentStoreEdition } from '../edition/storeEdition';
import { catalogueScript, STATEMENT_SEPARATOR } from './catalogue/statements';
import {
  databasesDirectory,
  execute,
  isUnreadable,
  openDatabase,
  rawQuery,
  removeDatabase,
} from './sqlite/access';
import type { Database } from './sqlite/database';

const SCHEMA = [
  'DROP TABLE IF EXISTS SIGNS',
  'DROP TABLE IF EXISTS CATEGORY',
  'CREATE TABLE IF NOT EXISTS SIGNS (SIGN_ID INTEGER PRIMARY KEY, NUMBER TEXT, IMAGE TEXT, NAME TEXT, DESCRIPTION TEXT, CATEGORY TEXT)',
  'CREATE TABLE IF NOT EXISTS CATEGORY (CAT_ID INTEGER PRIMARY KEY, NUMBER TEXT, NAME TEXT, IMAGE TEXT)',
  'DELETE FROM SIGNS',
  'DELETE FROM CATEGORY',
] as const;

const SIGN_COUNT = 'SELECT COUNT(*) AS signs FROM SIGNS';

let handle: Database | undefined;

export interface StoreStart {
  /** The sign rows the start found; none means it wrote the catalogue. */
  signs: number;
  /** The sign rows the start wrote: the whole catalogue when it found none, otherwise none. */
  written: number;
}

/**
 * Opens the store and fills the catalogue when the sign table is empty. Every row in the file comes from the
 * catalogue built into the app, so when the start fails on a file that SQLite cannot read through, the file is
 * removed and built again, once. Whether it can be read is asked of SQLite's own check: each platform's engine
 * words its errors differently, and the web's hides the cause behind the statement that met it.
 */
export async function startSignStore(): Promise<StoreStart> {
  try {
    return await openAndFill();
  } catch (error) {
    await handle?.closeAsync().catch(() => undefined);
    handle = undefined;
    const path = await storePath();
    if (!(await isUnreadable(path))) {
      throw error;
    }
    await removeDatabase(path);
    return openAndFill();
  }
}

async function openAndFill(): Promise<StoreStart> {
  const db = handle ?? (await openStoreFile());
  // Counting walks every page of the table, so that damage shows now, while the file can still be built again;
  // only the count comes back, as handing every sign to the page held each start up by a sixth of a second.
  const [counts] = await rawQuery(db, SIGN_COUNT);
  const signs = Number(counts?.signs ?? 0);
  return { signs, written: signs === 0 ? await fill(db) : 0 };
}

/** Opens the edition's file with its schema at the edition's version, and keeps it as the store's handle. */
export async function openStoreFile(): Promise<Database> {
  const { databaseVersion } = currentStoreEdition();
  handle = await openDatabase(await storePath(), databaseVersion, {
    onCreate: createSchema,
    onUpgrade: createSchema,
  });
  return handle;
}

async function storePath(): Promise<string> {
  return `${await databasesDirectory()}/${currentStoreEdition().databaseName}`;
}

/** The six statements in one text, in order, as the catalogue is sent: a round trip each was a first start's wait. */
export async function createSchema(database: Database): Promise<void> {
  await execute(database, SCHEMA.join(STATEMENT_SEPARATOR));
}

/**
 * The fill is one transaction: a fill cut short leaves the sign table empty, so the next start fills again.
 * Gives the number of sign rows written.
 */
async function fill(db: Database): Promise<number> {
  await execute(db, 'BEGIN');
  try {
    const written = await writeCatalogue(db);
    await execute(db, 'COMMIT');
    return written;
  } catch (error) {
    await execute(db, 'ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * The edition's catalogue, its statements in order in one SQL text: SQLite runs them one by one and stops at
 * the first that fails. Sent one at a time, each was a round trip to the browser's database worker, and the
 * fill took half of a first start.
 */
export async function writeCatalogue(db: Database): Promise<number> {
  const catalogue = await currentStoreEdition().loadCatalogue();
  await execute(db, catalogueScript(catalogue));
  return catalogue.signs.length;
}

/** The open handle, for the reads that run once the store has started. */
export function requireSignStore(): Database {
  if (!handle) {
    throw new Error('The sign store is not open');
  }
  return handle;
}

export function openSignStore(): Database | undefined {
  return handle;
}

/** Tests and tools hand the store a database of their own, or forget the handle as a new start would. */
export function setSignStore(database: Database | undefined): void {
  handle = database;
}
