import { Constants, Environment } from '../utils/constants';
import { czCatalogue } from './catalogue/cz';
import { skCatalogue } from './catalogue/sk';
import type { Catalogue } from './catalogue/rows';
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

export class DBManager {
  static db: Database | undefined;

  /**
   * Opens the store, fills the catalogue when the sign table is empty, and gives the rows read before the fill.
   * Every row in the file comes from the catalogue built into the app, so a file that SQLite cannot read as a
   * database, at its opening or in its tables, is removed and built again, once.
   */
  static async init(): Promise<Row[]> {
    try {
      return await this._openAndFill();
    } catch (error) {
      if (!NOT_A_DATABASE.test(String(error))) {
        throw error;
      }
      await this.db?.closeAsync().catch(() => undefined);
      this.db = undefined;
      await removeDatabase(await this._path());
      return this._openAndFill();
    }
  }

  private static async _openAndFill(): Promise<Row[]> {
    this.db ??= await this._getDB();
    const signs = await rawQuery(this.db, 'SELECT * FROM SIGNS');
    if (signs.length === 0) {
      await this._fill(
        Constants.environment === Environment.SK ? () => this._insertSK() : () => this._insertCZ(),
      );
    }
    return signs;
  }

  static async _getDB(): Promise<Database> {
    const database = await openDatabase(await this._path(), Constants.dbVersion, {
      onCreate: (db) => this._createDB(db),
      onUpgrade: (db) => this._createDB(db),
    });
    this.db = database;
    return database;
  }

  private static async _path(): Promise<string> {
    return `${await databasesDirectory()}/${Constants.dbName}`;
  }

  static async _createDB(database: Database): Promise<void> {
    for (const statement of SCHEMA) {
      await execute(database, statement);
    }
  }

  /** The fill is one transaction: a fill cut short leaves the sign table empty, so the next start fills again. */
  private static async _fill(insert: () => Promise<void>): Promise<void> {
    const db = this.requireDb();
    await execute(db, 'BEGIN');
    try {
      await insert();
      await execute(db, 'COMMIT');
    } catch (error) {
      await execute(db, 'ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  static _insertSK(): Promise<void> {
    return this._insert(skCatalogue, 'Slovak');
  }

  static _insertCZ(): Promise<void> {
    return this._insert(czCatalogue, 'Czech');
  }

  private static async _insert(catalogue: Catalogue | undefined, language: string): Promise<void> {
    if (!catalogue) {
      throw new Error(`This build does not carry the ${language} catalogue`);
    }
    const db = this.requireDb();
    for (const statement of catalogueStatements(catalogue)) {
      await execute(db, statement);
    }
  }

  /** The open handle, for the reads that run once `init` has completed. */
  static requireDb(): Database {
    if (!this.db) {
      throw new Error('The sign store is not open');
    }
    return this.db;
  }
}
