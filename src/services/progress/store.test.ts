import fs from 'node:fs';
import path from 'node:path';

import { progressFixture } from '../../testSupport/progress';
import { recordAnswer } from './answers';
import { signRecord } from './reads';
import { SCHEMA_VERSION } from './schema';
import { exportProgress } from './transfer';

const answer = { sign: 'B 2', chosen: 'Zákaz státia', correct: true, mode: 'test' } as const;
const ASIDE = 'progress_sk.damaged-2026-03-02T08-00-00-000Z.db';

/** A store file with one answer whose table pages are overwritten, so that only reading the tables fails. */
async function brokenTables(fixture: ReturnType<typeof progressFixture>, file: string): Promise<void> {
  const store = await fixture.open({ fileName: path.basename(file) });
  await recordAnswer(store, answer);
  await store.close();
  const bytes = fs.readFileSync(file);
  const pageSize = bytes.readUInt16BE(16);
  bytes.fill(0xa5, pageSize, bytes.length);
  fs.writeFileSync(file, bytes);
}

const damages = [
  {
    damage: 'not a database',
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
    const damaged = fs.readFileSync(file);

    const store = await fixture.open();
    await recordAnswer(store, answer);
    await store.close();
    const later = await fixture.open();

    expect(store.replaced).toEqual({ keptAt: path.join(fixture.directory, ASIDE), startedAt: file });
    expect(fixture.files()).toEqual([ASIDE, 'progress_sk.db']);
    expect(fs.readFileSync(path.join(fixture.directory, ASIDE))).toEqual(damaged);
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
      expect(store.replaced).toEqual({ keptAt: file, startedAt: next });
      expect(fs.readFileSync(file)).toEqual(damaged);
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
    expect(fixture.files()).toEqual([...names].sort());
  });

  it('passes on a failure that is no damage, and leaves the file alone', async () => {
    const fixture = progressFixture();
    await (await fixture.open()).close();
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
    fixture.inspect('progress_sk.db', (db) => {
      db.exec('ALTER TABLE answers ADD COLUMN device TEXT');
      db.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    });
    const written = fs.readFileSync(file);

    const store = await fixture.open();
    const recorded = await recordAnswer(store, { ...answer, correct: false });
    const exported = JSON.parse((await exportProgress(store)).json);
    await store.close();

    expect(store.newerFile).toBe(true);
    expect(recorded).toMatchObject({ saved: false, error: { code: 'newer_file' } });
    expect(exported.answers).toEqual([expect.objectContaining({ sign: 'B 2', correct: true })]);
    expect(fs.readFileSync(file)).toEqual(written);
    expect(fixture.files()).toEqual(['progress_sk.db']);
  });
});
