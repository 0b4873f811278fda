import { currentEdition } from '../edition/edition';
import { catalogueStatements } from './catalogue/statements';
import { databasesDirectory, execute, openDatabase, rawQuery, removeDatabase } from './sqlite/access';
import type { Database, Row } from './sqlite/database';

const SCHEMA = [
  'DROP TABLE IF EXISTS SIGNS',
  'DROP TABLE IF EXISTS CATEGORY',
  'CREATE TABLE IF NOT EXISTS SIGNS (SIGN_ID INTEGER PRIMARY KEY, NUMBER TEXT, IMAGE TEXT, NAME TEXT, DESCRIPTION TEXT, CATEGORY TEXT)',
  'CREATE TABLE IF NOT EXISTS CATEGORY (CAT_ID INTEGER PRIMARY KEY, NUMBER TEXT, NAME TEXT, IMAGE TEXT)',
  'DELETE FROM SIGNS',
  'DELETE FROM CATEGORY',
] as const;

/** SQLite's words for a file that is no database at all, or one cut short. */
const NOT_A_DATABASE =
  /file is not a database|database disk image is malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i;

let handle: Database | undefined;

/**
 * Opens the store, fills the catalogue when the sign table is empty, and gives the rows read before the fill.
 * Every row in the file comes from the catalogue built into the app, so a file that SQLite cannot read as a
 * database, at its opening or in its tables, is removed and built again, once.
 */
export async function startSignStore(): Promise<Row[]> {
  try {
    return await openAndFill();
  } catch (error) {
    if (!NOT_A_DATABASE.test(String(error))) {
      throw error;
    }
    await handle?.closeAsync().catch(() => undefined);
    handle = undefined;
    await removeDatabase(await storePath());
    return openAndFill();
  }
}

async function openAndFill(): Promise<Row[]> {
  const db = handle ?? (await openStoreFile());
  const signs = await rawQuery(db, 'SELECT * FROM SIGNS');
  if (signs.length === 0) {
    await fill(db);
  }
  return signs;
}

/** Opens the edition's file with its schema at the edition's version, and keeps it as the store's handle. */
export async function openStoreFile(): Promise<Database> {
  const { databaseVersion } = currentEdition();
  handle = await openDatabase(await storePath(), databaseVersion, {
    onCreate: createSchema,
    onUpgrade: createSchema,
  });
  return handle;
}

async function storePath(): Promise<string> {
  return `${await databasesDirectory()}/${currentEdition().databaseName}`;
}

export async function createSchema(database: Database): Promise<void> {
  for (const statement of SCHEMA) {
    await execute(database, statement);
  }
}

/** The fill is one transaction: a fill cut short leaves the sign table empty, so the next start fills again. */
async function fill(db: Database): Promise<void> {
  await execute(db, 'BEGIN');
  try {
    await writeCatalogue(db);
    await execute(db, 'COMMIT');
  } catch (error) {
    await execute(db, 'ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** The edition's catalogue, statement by statement. */
export async function writeCatalogue(db: Database): Promise<void> {
  for (const statement of catalogueStatements(currentEdition().catalogue)) {
    await execute(db, statement);
  }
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
