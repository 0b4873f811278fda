/*
 * Tests what opening a store does with files that are damaged, of a newer version, or without
 * their version number. The tests write a file through the store, close it, change its bytes or
 * schema directly and open it again, so closing has to come before any byte is read or
 * overwritten. `store.replaced` tells where the damaged file is kept, where the new one starts and
 * how many answers were carried over, and the files on disk are compared with that report. The
 * later tests damage chosen pages of a long history to see which answers survive.
 */
import fs from 'node:fs';
import path from 'node:path';

import { currentEdition } from '../../edition/edition';
import { progressFixture, START } from '../../testSupport/progress';
import { recordAnswer } from './answers';
import { signRecord } from './reads';
import { SCHEMA_VERSION } from './schema';
import { exportProgress, importProgress } from './transfer';

const answer = { sign: 'B 2', chosen: 'Zákaz státia', correct: true, mode: 'test' } as const;
/**
 * The name carries an ISO time with dashes for the colons and the dot. It can be written down in
 * advance because the fixture's clock is under the tests' control.
 */
const ASIDE = 'progress_sk.damaged-2026-03-02T08-00-00-000Z.db';

/** A store file with one answer whose table pages are overwritten, so that only reading the tables fails. */
async function brokenTables(fixture: ReturnType<typeof progressFixture>, file: string): Promise<void> {
  const store = await fixture.open({ fileName: path.basename(file) });
  await recordAnswer(store, answer);
  await store.close();
  const bytes = fs.readFileSync(file);
  // A SQLite header stores the page size at byte 16 as two bytes, the high one first.
  const pageSize = bytes.readUInt16BE(16);
  // The first page is spared because it holds the header and the schema: the file still opens and
  // shows its version, and the damage appears when a table is read.
  bytes.fill(0xa5, pageSize, bytes.length);
  fs.writeFileSync(file, bytes);
}

const damages = [
  {
    damage: 'not a database',
    // The text has to be longer than a database header and must not be empty, since SQLite takes
    // an empty file for a new database.
    make: async (_fixture: ReturnType<typeof progressFixture>, file: string) =>
      fs.writeFileSync(file, 'this is a text file, not a database\n'.repeat(200)),
  },
  { damage: 'malformed in its tables', make: brokenTables },
];

describe('openProgress on a damaged file', () => {
  it.each(damages)('moves a file that is $damage aside, starts afresh and says so once', async ({ make }) => {
    const fixture = progressFixture();
    const file = path.join(fixture.directory, 'progress_sk.db');
    await make(fixture, file);
    // Taken before the open, so the comparison below proves that the file set aside has the same
    // bytes as the damaged one.
    const damaged = fs.readFileSync(file);

    const store = await fixture.open();
    await recordAnswer(store, answer);
    await store.close();
    const later = await fixture.open();

    // Nothing is saved in either case: the text holds no answers, and the overwritten pages
    // include the indexes along with the tables.
    expect(store.replaced).toEqual({
      keptAt: path.join(fixture.directory, ASIDE),
      startedAt: file,
      saved: 0,
    });
    expect(fixture.files()).toEqual([ASIDE, 'progress_sk.db']);
    expect(fs.readFileSync(path.join(fixture.directory, ASIDE))).toEqual(damaged);
    // The second open meets the sound new file, so the learner is not told again about a loss
    // already reported.
    expect(later.replaced).toBeUndefined();
    expect(await signRecord(later, 'B 2')).toMatchObject({ right: 1 });
  });

  it.each(damages)(
    'where files cannot be renamed, leaves a file that is $damage in place and goes on in the next name',
    async ({ make }) => {
      const fixture = progressFixture({ renames: false });
      const file = path.join(fixture.directory, 'progress_sk.db');
      await make(fixture, file);
      const damaged = fs.readFileSync(file);

      const store = await fixture.open();
      await recordAnswer(store, answer);
      await store.close();
      const later = await fixture.open();

      const next = path.join(fixture.directory, 'progress_sk.2.db');
      expect(store.replaced).toEqual({ keptAt: file, startedAt: next, saved: 0 });
      expect(fs.readFileSync(file)).toEqual(damaged);
      // The damaged file still has the first name, so each later open has to get past it and
      // settle on the second name. Starting another file there would hide the answer recorded just
      // before.
      expect(later.path).toBe(next);
      expect(later.replaced).toBeUndefined();
      expect(await signRecord(later, 'B 2')).toMatchObject({ right: 1 });
    },
  );

  it('gives up with "unavailable" when every name of the series is damaged, and leaves them all', async () => {
    const fixture = progressFixture({ renames: false });
    const names = ['progress_sk.db', 'progress_sk.2.db', 'progress_sk.3.db'];
    for (const name of names) {
      fs.writeFileSync(path.join(fixture.directory, name), 'x'.repeat(4096));
    }

    await expect(fixture.open()).rejects.toMatchObject({ code: 'unavailable' });
    // The names are sorted because `progress_sk.2.db` comes before `progress_sk.db`, unlike the
    // order in which they are listed above.
    expect(fixture.files()).toEqual([...names].sort());
  });

  it('passes on a failure that is no damage, and leaves the file alone', async () => {
    const fixture = progressFixture();
    await (await fixture.open()).close();
    // An I/O error says nothing about the content of the file. Taking it for damage would set a
    // sound history aside, so the error must reach the caller and the file must keep its name.
    fixture.failOn(/^BEGIN EXCLUSIVE/, 1);

    await expect(fixture.open()).rejects.toThrow('disk I/O error');
    expect(fixture.files()).toEqual(['progress_sk.db']);
  });
});

describe('openProgress', () => {
  it('keeps each edition in its own file, apart from the sign store', async () => {
    const fixture = progressFixture();
    const sk = await fixture.open();
    const cz = await fixture.open({ edition: 'cz' });
    await recordAnswer(sk, answer);

    expect([sk.path, cz.path]).toEqual([
      path.join(fixture.directory, 'progress_sk.db'),
      path.join(fixture.directory, 'progress_cz.db'),
    ]);
    expect(await signRecord(cz, 'B 2')).toBeUndefined();
  });
});

describe('openProgress on a file of a newer version', () => {
  it('leaves the file byte for byte as it was, refuses every write and still exports its answers', async () => {
    const fixture = progressFixture();
    const file = path.join(fixture.directory, 'progress_sk.db');
    const older = await fixture.open();
    await recordAnswer(older, answer);
    await older.close();
    // Makes a file as a later version might leave it: a column this version does not know and a
    // version number one above its own.
    fixture.inspect('progress_sk.db', (db) => {
      db.exec('ALTER TABLE answers ADD COLUMN device TEXT');
      db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    });
    const written = fs.readFileSync(file);

    const store = await fixture.open();
    // The refusal comes back as a result with `saved: false` and does not throw, so the caller has
    // to look at it.
    const recorded = await recordAnswer(store, { ...answer, correct: false });
    const exported = JSON.parse((await exportProgress(store)).json);
    await store.close();

    expect(store.newerFile).toBe(true);
    expect(recorded).toMatchObject({ saved: false, error: { code: 'newer_file' } });
    expect(exported.answers).toEqual([expect.objectContaining({ sign: 'B 2', correct: true })]);
    // Compared after closing, so a write made while closing would be noticed too.
    expect(fs.readFileSync(file)).toEqual(written);
    expect(fixture.files()).toEqual(['progress_sk.db']);
  });
});

describe('openProgress salvaging a damaged file', () => {
  const DAY = 86_400_000;
  const SIGNS = currentEdition().catalogue.signs.slice(0, 40);
  const ANSWERS = 1000;
  type Db = import('better-sqlite3').Database;
  // Leaves out `id` and `scheduled_at`, so the comparison does not depend on how a salvaged file
  // numbers its rows. A sign is never answered twice at one time in this data, so the order is
  // fixed.
  const answersOf = (db: Db) =>
    db
      .prepare('SELECT sign, chosen, correct, answered_at, mode FROM answers ORDER BY sign, answered_at')
      .all();
  const cardsOf = (db: Db) => db.prepare('SELECT * FROM cards ORDER BY sign').all();
  // `dbstat` has a row for each page of a table or index. The type narrows the list to leaf pages,
  // which hold the table's rows, so the inner pages leading to them stay whole.
  const pagesOf = (db: Db, name: string, type?: string) =>
    (
      db.prepare('SELECT pageno, pagetype FROM dbstat WHERE name = ?').all(name) as {
        pageno: number;
        pagetype: string;
      }[]
    )
      .filter((page) => !type || page.pagetype === type)
      .map((page) => page.pageno);

  /** A file of a thousand answers to forty signs over a hundred days, and what it held before any damage. */
  async function fullHistory(fixture: ReturnType<typeof progressFixture>) {
    // Answers are 8,640,000 ms (2.4 hours) apart, so a thousand of them span a hundred days and
    // the last falls 2.4 hours before `START`. Each sign gets 25 answers, and every seventh
    // answer, beginning with the first, is wrong.
    const store = await fixture.open();
    const answers = Array.from({ length: ANSWERS }, (_, i) => ({
      sign: SIGNS[i % SIGNS.length].NUMBER,
      chosen: `option ${i % 3}`,
      correct: i % 7 !== 0,
      answeredAt: new Date(START - 100 * DAY + i * 8_640_000).toISOString(),
      mode: 'test',
    }));
    await importProgress(
      store,
      JSON.stringify({ kind: 'velitra-progress', schemaVersion: 1, edition: 'sk', exportedAt: '', answers }),
    );
    await store.close();
    return fixture.inspect('progress_sk.db', (db) => ({ answers: answersOf(db), cards: cardsOf(db) }));
  }

  function spoil(fixture: ReturnType<typeof progressFixture>, pages: (db: Db) => number[]): void {
    const file = path.join(fixture.directory, 'progress_sk.db');
    // The page numbers must be looked up while the file is still sound, before any byte is
    // overwritten.
    const spoilt = fixture.inspect('progress_sk.db', pages);
    const bytes = fs.readFileSync(file);
    const pageSize = bytes.readUInt16BE(16);
    // Pages are numbered from 1, hence the `page - 1`: with pages of 4096 bytes, page 3 covers
    // bytes 8192 up to 12288.
    for (const page of spoilt) bytes.fill(0xa5, (page - 1) * pageSize, page * pageSize);
    fs.writeFileSync(file, bytes);
  }

  it.each([
    { damage: 'the schedule cache', pages: (db: Db) => pagesOf(db, 'cards') },
    { damage: 'an index of the answers', pages: (db: Db) => pagesOf(db, 'answers_time') },
    { damage: 'a leaf of the answer table', pages: (db: Db) => pagesOf(db, 'answers', 'leaf').slice(3, 4) },
  ])('keeps every answer when only $damage is damaged, and schedules them as before', async ({ pages }) => {
    const fixture = progressFixture();
    const before = await fullHistory(fixture);
    spoil(fixture, pages);

    const store = await fixture.open();
    await store.close();

    expect(store.replaced).toEqual({
      keptAt: path.join(fixture.directory, ASIDE),
      startedAt: path.join(fixture.directory, 'progress_sk.db'),
      saved: ANSWERS,
    });
    // This holds even with a table leaf gone, because the UNIQUE constraint's index carries the
    // same five columns and so is a second copy of each answer.
    expect(fixture.inspect('progress_sk.db', answersOf)).toEqual(before.answers);
    // The schedule can be compared whole because `cards` follows from the answers alone: replaying
    // the same ones has to give the same rows.
    expect(fixture.inspect('progress_sk.db', cardsOf)).toEqual(before.cards);
    expect(fixture.inspect('progress_sk.db', (db) => db.pragma('quick_check', { simple: true }))).toBe('ok');
  });

  it('reads the answers around damaged pages of both the table and its unique index, and no made-up one', async () => {
    const fixture = progressFixture();
    const before = await fullHistory(fixture);
    // Damages both copies at once. The table is laid out by `id` and the index by sign, so the two
    // lost leaves overlap only in part, and an answer is beyond recovery only when it lay in both.
    spoil(fixture, (db) => [
      ...pagesOf(db, 'answers', 'leaf').slice(3, 4),
      ...pagesOf(db, 'sqlite_autoindex_answers_1', 'leaf').slice(2, 3),
    ]);

    const store = await fixture.open({ fileName: 'progress_sk.db' });
    await store.close();

    const saved = fixture.inspect('progress_sk.db', answersOf);
    expect(store.replaced?.saved).toBe(saved.length);
    expect(saved.length).toBeGreaterThan(ANSWERS * 0.9);
    expect(saved.length).toBeLessThan(ANSWERS);
    // Each saved row must be among the original ones, so an answer pieced together from spoilt
    // bytes would fail here. The bounds above allow some loss, but less than a tenth.
    expect(before.answers).toEqual(expect.arrayContaining(saved));
  });

  it('knows a file whose stored version is lost by its tables, and opens it with nothing set aside', async () => {
    const fixture = progressFixture();
    const before = await fullHistory(fixture);
    const file = path.join(fixture.directory, 'progress_sk.db');
    const bytes = fs.readFileSync(file);
    // Bytes 60 to 63 of the header hold `user_version`. With 0 there the file looks new, and
    // `versionOfTables` finds `scheduled_at` and gives 2, so no migration runs again on tables
    // that already exist.
    bytes.fill(0, 60, 64);
    fs.writeFileSync(file, bytes);

    const store = await fixture.open();
    await store.close();

    expect(store.replaced).toBeUndefined();
    expect(fixture.files()).toEqual(['progress_sk.db']);
    expect(fixture.inspect('progress_sk.db', (db) => db.pragma('user_version', { simple: true }))).toBe(
      SCHEMA_VERSION,
    );
    expect(fixture.inspect('progress_sk.db', answersOf)).toEqual(before.answers);
  });
});
