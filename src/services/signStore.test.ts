/*
 * Runs the sign store's start against SQLite files on disk and checks three things: the result it
 * gives, the statements it sent and what the file then holds. Many tests take the same course: a
 * first start writes the catalogue, the file is altered by SQL or by raw bytes, `restart` comes
 * before the next start, and that start is judged. A result of 0 signs and 406 written means the
 * start filled the file; 406 and 0 means it found the rows there. These counts and version 2
 * belong to the edition the fixture takes when none is named, so they change with its catalogue.
 */
import fs from 'node:fs';
import path from 'node:path';

import { storeFixture, type StoreFixture } from '../testSupport/store';
import { openSignStore, startSignStore } from './signStore';

/**
 * A copy of the store's own list, which is not exported, so both must change together. The order
 * matters here too: a test below takes the two CREATE statements by position.
 */
const SCHEMA = [
  'DROP TABLE IF EXISTS SIGNS',
  'DROP TABLE IF EXISTS CATEGORY',
  'CREATE TABLE IF NOT EXISTS SIGNS (SIGN_ID INTEGER PRIMARY KEY, NUMBER TEXT, IMAGE TEXT, NAME TEXT, DESCRIPTION TEXT, CATEGORY TEXT)',
  'CREATE TABLE IF NOT EXISTS CATEGORY (CAT_ID INTEGER PRIMARY KEY, NUMBER TEXT, NAME TEXT, IMAGE TEXT)',
  'DELETE FROM SIGNS',
  'DELETE FROM CATEGORY',
];

const isWrite = (sql: string) => /^(INSERT|CREATE|DROP|DELETE|PRAGMA user_version =)/.test(sql);
/**
 * The table name goes into the text because SQLite cannot bind an identifier. The result is a
 * function to hand to `inspect`.
 */
const countOf = (table: string) => (db: import('better-sqlite3').Database) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
const versionOf = (db: import('better-sqlite3').Database) => db.pragma('user_version', { simple: true });

describe('startSignStore', () => {
  it('creates, versions and fills a new file, sending the catalogue in one text', async () => {
    const store = storeFixture();

    await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });

    expect(store.statements.slice(0, 2)).toEqual(['BEGIN EXCLUSIVE', 'PRAGMA user_version']);
    expect(store.statements[2].split(';\n')).toEqual(SCHEMA);
    expect(store.statements.slice(3, 7)).toEqual([
      'PRAGMA user_version = 2',
      'COMMIT',
      'SELECT COUNT(*) AS signs FROM SIGNS',
      'BEGIN',
    ]);
    expect(store.statements.slice(8)).toEqual(['COMMIT']);
    // One INSERT a row: 406 signs and 12 categories make 418 statements in the single text.
    expect(store.statements[7].split(';\n')).toHaveLength(418);
    expect(store.inspect(versionOf)).toBe(2);
    expect(store.inspect(countOf('SIGNS'))).toBe(406);
    expect(store.inspect(countOf('CATEGORY'))).toBe(12);
  });

  it('runs no callback, writes nothing and counts the signs on a second start', async () => {
    const store = storeFixture();
    await startSignStore();
    store.restart();

    await expect(startSignStore()).resolves.toEqual({ signs: 406, written: 0 });

    // The stored version equals the edition's, so the open calls neither callback and skips the
    // version write too.
    expect(store.statements.filter(isWrite)).toEqual([]);
    expect(store.statements.filter((sql) => sql.includes('FROM SIGNS'))).toEqual([
      'SELECT COUNT(*) AS signs FROM SIGNS',
    ]);
  });

  it('rebuilds a version 0 file that already holds both tables', async () => {
    const store = storeFixture();
    store.inspect((db) => {
      // Creating the tables by hand leaves `user_version` at 0, which the open takes for a new
      // file, so it runs the whole schema.
      db.exec(SCHEMA.slice(2, 4).join(';'));
      // If the schema did not drop the table, this one row would make the count 1 and the fill
      // would be skipped.
      db.exec("INSERT INTO SIGNS VALUES (900, 'X 1', 'x.png', 'Stale', 'Stale', 'X')");
    });

    await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });

    expect(
      store.inspect((db) => db.prepare('SELECT NAME FROM SIGNS WHERE SIGN_ID = 900').get()),
    ).toBeUndefined();
    expect(store.inspect(countOf('SIGNS'))).toBe(406);
  });

  it("keeps the rows of a later build's file and lowers its version to the edition's", async () => {
    const store = storeFixture();
    await startSignStore();
    store.inspect((db) => db.pragma('user_version = 3'));
    store.restart();

    await expect(startSignStore()).resolves.toEqual({ signs: 406, written: 0 });

    // The store passes no `onNewer`, so for stored version 3 the open writes just the version, and
    // the 406 rows found prevent a fill.
    expect(store.statements.filter(isWrite)).toEqual(['PRAGMA user_version = 2']);
    expect(store.inspect(versionOf)).toBe(2);
  });

  it('fills a file of the previous version again, so that corrected texts reach it', async () => {
    const store = storeFixture();
    await startSignStore();
    store.inspect((db) => {
      db.prepare("UPDATE SIGNS SET DESCRIPTION = 'an old text' WHERE NUMBER = 'A 1a'").run();
      // With 1 stored and 2 wanted, the upgrade callback runs the same schema as a new file; the
      // emptied sign table is what then brings about the fill.
      db.pragma('user_version = 1');
    });
    store.restart();

    await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });

    const described = store.inspect(
      (db) =>
        db.prepare("SELECT DESCRIPTION FROM SIGNS WHERE NUMBER = 'A 1a'").get() as { DESCRIPTION: string },
    );
    expect(described.DESCRIPTION).not.toBe('an old text');
    expect(store.inspect(versionOf)).toBe(2);
  });

  it('rolls a failure inside the open transaction back, keeping the old version and contents', async () => {
    const store = storeFixture();
    // The schema's second statement fails in SQLite itself, after its first has dropped the sign table.
    store.inspect((db) => {
      db.exec('CREATE TABLE SIGNS (SIGN_ID INTEGER PRIMARY KEY, NAME TEXT)');
      db.exec("INSERT INTO SIGNS VALUES (1, 'Kept')");
      // DROP TABLE refuses a view even with IF EXISTS, and that is the failure wanted here.
      db.exec('CREATE VIEW CATEGORY AS SELECT 1');
    });

    await expect(startSignStore()).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/use DROP VIEW to delete view CATEGORY/),
    );

    expect(openSignStore()).toBeUndefined();
    expect(store.inspect(versionOf)).toBe(0);
    // SQLite's rollback covers dropped tables as well. The file then passes the check, so the
    // start rethrows the error instead of removing the file and this row with it.
    expect(store.inspect((db) => db.prepare('SELECT NAME FROM SIGNS').all())).toEqual([{ NAME: 'Kept' }]);
  });

  it('leaves nothing of a fill that fails part way, sends nothing after the failure, and fills on the next start', async () => {
    const store = storeFixture();
    await startSignStore();
    // SQLite itself stops at the 101st row, after writing a hundred.
    store.inspect((db) => {
      // The version stays at 2, so the next start counts no signs and fills without running the
      // schema, whose DROP TABLE would take the trigger away too.
      db.exec('DELETE FROM SIGNS; DELETE FROM CATEGORY');
      db.exec(
        "CREATE TRIGGER refuse BEFORE INSERT ON SIGNS WHEN NEW.SIGN_ID = 100 BEGIN SELECT RAISE(ABORT, 'constraint failed'); END",
      );
    });
    store.restart();

    // By its message: the native driver's errors can come from another test file's realm, failing `toThrow`.
    await expect(startSignStore()).rejects.toHaveProperty('message', 'constraint failed');

    // After the rollback only SQLite's check of the file is sent, which finds it sound.
    expect(store.statements.slice(-4, -3)[0]).toBe('BEGIN');
    // The last four texts are BEGIN, the catalogue, ROLLBACK and the check; the failed catalogue
    // text skips the COMMIT.
    expect(store.statements.slice(-2)).toEqual(['ROLLBACK', 'PRAGMA quick_check(1)']);
    expect(store.inspect(countOf('SIGNS'))).toBe(0);

    store.inspect((db) => db.exec('DROP TRIGGER refuse'));
    store.restart();
    await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });
    expect(store.inspect(countOf('SIGNS'))).toBe(406);
  });

  /** Writes a whole catalogue, then spoils the file with `spoil`. */
  const spoiled = (spoil: (file: string) => void) => async (store: StoreFixture) => {
    // The catalogue must be in the file first, so that the damage falls on real tables.
    await startSignStore();
    store.restart();
    spoil(store.file);
  };

  it.each([
    [
      'garbage bytes',
      async (store: StoreFixture) => fs.writeFileSync(store.file, 'not a database, just bytes '.repeat(100)),
    ],
    ['a file cut short', spoiled((file) => fs.writeFileSync(file, fs.readFileSync(file).subarray(0, 3000)))],
    [
      'a sound header over damaged tables',
      spoiled((file) => {
        const bytes = fs.readFileSync(file);
        // Spares the first 4096 bytes, which hold SQLite's header with the stored version, and the
        // last 4096; everything between is overwritten.
        bytes.fill(0xa5, 4096, bytes.length - 4096);
        fs.writeFileSync(file, bytes);
      }),
    ],
    [
      'signs damaged far into their table',
      spoiled((file) => {
        const bytes = fs.readFileSync(file);
        // Overwrites bytes 163840 up to 188416 and leaves the start of the file whole, so the
        // damage lies beyond what reading the version touches. The count, which walks the whole
        // table, is there to meet it.
        bytes.fill(0xa5, 40 * 4096, 46 * 4096);
        fs.writeFileSync(file, bytes);
      }),
    ],
  ])('builds a file holding %s again', async (_, prepare) => {
    const store = storeFixture();
    await prepare(store);

    // The figures are those of the second attempt, made after the unreadable file was removed; the
    // first attempt's error does not reach the caller.
    await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });

    expect(store.inspect(countOf('SIGNS'))).toBe(406);
  });

  // The web's engine reports damage met by a statement as "Error finalizing statement", naming no cause.
  it.each([
    { file: 'a damaged file', damaged: true },
    { file: 'a sound file', damaged: false },
  ])("judges $file by SQLite's check, not by the words of the failure", async ({ damaged }) => {
    const store = storeFixture();
    await startSignStore();
    store.restart();
    if (damaged) {
      const bytes = fs.readFileSync(store.file);
      bytes.fill(0xa5, 40 * 4096, 46 * 4096);
      fs.writeFileSync(store.file, bytes);
    }
    const before = fs.readFileSync(store.file);
    // Both cases fail with the same words at the same statement, so the state of the file alone
    // can decide between building again and rethrowing.
    store.failOn(/^SELECT COUNT/, 'Error finalizing statement');

    if (damaged) {
      await expect(startSignStore()).resolves.toEqual({ signs: 0, written: 406 });
      expect(store.inspect((db) => db.pragma('quick_check', { simple: true }))).toBe('ok');
    } else {
      await expect(startSignStore()).rejects.toThrow('Error finalizing statement');
      // Byte for byte the same: a sound file must be neither removed nor rewritten because a
      // statement failed.
      expect(fs.readFileSync(store.file)).toEqual(before);
    }
    expect(store.inspect(countOf('SIGNS'))).toBe(406);
  });

  it('fails as the open fails when a file that is no database cannot be built again either', async () => {
    const store = storeFixture();
    fs.writeFileSync(store.file, 'not a database'.repeat(200));
    // The failure has to meet the opening of the rebuilt file. If it met the first attempt alone,
    // the garbage would be removed, the catalogue written and the start would resolve.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'disk I/O error', 1);

    await expect(startSignStore()).rejects.toThrow('disk I/O error');
    // The handle is set only once an open has succeeded, so two failed opens leave none behind.
    expect(openSignStore()).toBeUndefined();
  });

  it('gives each edition its own file and catalogue', async () => {
    const store = storeFixture('cz');

    await startSignStore();

    // The whole directory is compared, so a second database or a leftover journal file would fail
    // this as well.
    expect(fs.readdirSync(store.directory)).toEqual(['velitra_cz.db']);
    expect(store.inspect(countOf('SIGNS'))).toBe(400);
    expect(store.inspect(countOf('CATEGORY'))).toBe(13);
    expect(path.basename(store.file)).toBe('velitra_cz.db');
  });
});
