/*
 * Drives `openProgressDatabase` against real files, passing shorter or longer migration lists to
 * stand for older and newer app versions. `firstVersionFile` builds an old file and closes it, and
 * `schemaOf`, run through the fixture's `inspect`, takes the snapshots that are compared before
 * and after an open. Where the exact SQL matters, `fixture.statements` is emptied just before the
 * open under test, so setup must come first.
 */
import path from 'node:path';

import { progressFixture, START } from '../../testSupport/progress';
import { run } from '../sqlite/access';
import { recordAnswer } from './answers';
import { signRecord } from './reads';
import { MIGRATIONS, openProgressDatabase, SCHEMA_VERSION } from './schema';

/**
 * With a list of one entry, `openProgressDatabase` takes 1 for the current version, so the file
 * gets `answers` without `scheduled_at`.
 */
const FIRST_VERSION = MIGRATIONS.slice(0, 1);

/**
 * The `sql` text is part of the snapshot, so a changed column or a lost index shows up as well as
 * a missing table. Rows of `cards` are not in it.
 */
const schemaOf = (db: import('better-sqlite3').Database) => ({
  version: db.pragma('user_version', { simple: true }),
  objects: db.prepare('SELECT type, name, sql FROM sqlite_master ORDER BY name').all(),
  answers: db.prepare('SELECT * FROM answers ORDER BY id').all(),
});

/** A file written at the first schema version, holding one wrong answer in that version's own tables. */
async function firstVersionFile(fixture: ReturnType<typeof progressFixture>): Promise<string> {
  const file = path.join(fixture.directory, 'progress_sk.db');
  const { database } = await openProgressDatabase(file, FIRST_VERSION);
  await run(
    database,
    'INSERT INTO answers (sign, chosen, correct, answered_at, mode) VALUES (?, ?, ?, ?, ?)',
    ['B 2', 'Zákaz státia', 0, START, 'test'],
  );
  // No migration fills `cards`, so the row must already agree with the one wrong answer above: no
  // right, one wrong, last answer wrong.
  await run(
    database,
    'INSERT INTO cards (sign, state, due, right_count, wrong_count, last_correct, last_answered_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ['B 2', 1, START + 60_000, 0, 1, 0, START],
  );
  await database.closeAsync();
  return file;
}

describe('the progress schema', () => {
  it('creates a new file at the current version and reports it as created, once', async () => {
    const fixture = progressFixture();
    const file = path.join(fixture.directory, 'progress_sk.db');

    const first = await openProgressDatabase(file);
    await first.database.closeAsync();
    // The second open finds the stored version equal to the list's length, so `onCreate` does not
    // run and `created` keeps its initial false.
    const second = await openProgressDatabase(file);
    await second.database.closeAsync();

    expect([first.created, second.created]).toEqual([true, false]);
    expect(fixture.inspect('progress_sk.db', schemaOf).version).toBe(SCHEMA_VERSION);
  });

  it('brings a file of the first version to the current one with its answers and schedules kept', async () => {
    const fixture = progressFixture();
    await firstVersionFile(fixture);
    const before = fixture.inspect('progress_sk.db', schemaOf);

    const store = await fixture.open();

    const after = fixture.inspect('progress_sk.db', schemaOf);
    expect(after.version).toBe(SCHEMA_VERSION);
    // Answers of a file written before the clock was watched are scheduled from their own dates.
    expect(after.answers).toEqual(before.answers.map((row) => ({ ...(row as object), scheduled_at: START })));
    expect(await signRecord(store, 'B 2')).toMatchObject({ right: 0, wrong: 1, lastCorrect: false });
  });

  it('opens a file at the current version without a change', async () => {
    const fixture = progressFixture();
    const first = await fixture.open();
    await recordAnswer(first, { sign: 'B 2', chosen: 'Zákaz státia', correct: true, mode: 'test' });
    await first.close();
    const before = fixture.inspect('progress_sk.db', schemaOf);
    // Drops the statements of the setup, so the list below holds only those of the reopening.
    fixture.statements.length = 0;

    await (await fixture.open()).close();

    expect(fixture.inspect('progress_sk.db', schemaOf)).toEqual(before);
    // The version is read inside the exclusive transaction, and nothing is written. The quick
    // check belongs to opening the store: the next test calls `openProgressDatabase` directly and
    // expects none.
    expect(fixture.statements).toEqual([
      'BEGIN EXCLUSIVE',
      'PRAGMA user_version',
      'COMMIT',
      'PRAGMA quick_check(1)',
    ]);
  });

  it('runs only the steps an older file lacks, in one go with the version', async () => {
    const fixture = progressFixture();
    const file = await firstVersionFile(fixture);
    // Three entries against a file at version 1: `slice(1)` leaves the second and third to run,
    // and the version written is 3.
    const next = [...MIGRATIONS, ['ALTER TABLE answers ADD COLUMN seconds_taken INTEGER']];
    fixture.statements.length = 0;

    const { database, created } = await openProgressDatabase(file, next);
    await database.closeAsync();

    expect(created).toBe(false);
    expect(fixture.statements).toEqual([
      'BEGIN EXCLUSIVE',
      'PRAGMA user_version',
      ...MIGRATIONS.slice(FIRST_VERSION.length).flat(),
      'ALTER TABLE answers ADD COLUMN seconds_taken INTEGER',
      `PRAGMA user_version = ${next.length}`,
      'COMMIT',
    ]);
    // A column added without a default reads as null in rows that were there before.
    expect(fixture.inspect('progress_sk.db', schemaOf).answers).toEqual([
      expect.objectContaining({ sign: 'B 2', seconds_taken: null }),
    ]);
  });

  it('leaves an older file as it was when a step fails', async () => {
    const fixture = progressFixture();
    const file = await firstVersionFile(fixture);
    const before = fixture.inspect('progress_sk.db', schemaOf);

    // better-sqlite3's errors may come from another test file's realm, which `toThrow` does not take for errors.
    await expect(
      openProgressDatabase(file, [...MIGRATIONS, ['ALTER TABLE answers ADD COLUMN x INTEGER', 'NOT SQL']]),
    ).rejects.toMatchObject({ message: expect.stringContaining('syntax error') });

    // The `scheduled_at` step and the `x` column succeed before `NOT SQL` fails, so equality here
    // shows that the transaction takes back the finished steps too, not just the failing one.
    expect(fixture.inspect('progress_sk.db', schemaOf)).toEqual(before);
  });
});
