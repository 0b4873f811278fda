import { progressFixture, START } from '../../testSupport/progress';
import { recordAnswer, type Answer } from './answers';
import { signRecord } from './reads';
import type { ProgressStore } from './store';
import { exportProgress, importProgress } from './transfer';

const answers = (db: import('better-sqlite3').Database) =>
  db.prepare('SELECT sign, chosen, correct, answered_at, mode FROM answers ORDER BY answered_at').all();
const cards = (db: import('better-sqlite3').Database) =>
  db.prepare('SELECT * FROM cards ORDER BY sign').all();

async function record(
  fixture: ReturnType<typeof progressFixture>,
  store: ProgressStore,
  at: number,
  answer: Partial<Answer> & { sign: string; correct: boolean },
) {
  fixture.clock.now = at;
  await recordAnswer(store, { chosen: 'Hlavná cesta', mode: 'test', ...answer });
}

const exportDocument = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    kind: 'velitra-progress',
    schemaVersion: 1,
    edition: 'sk',
    exportedAt: new Date(START).toISOString(),
    answers: [
      {
        sign: 'P 1',
        chosen: 'Hlavná cesta',
        correct: true,
        answeredAt: new Date(START).toISOString(),
        mode: 'test',
      },
    ],
    ...overrides,
  });

describe('exportProgress and importProgress', () => {
  it('give a fresh store the same answers and schedules, and a second import adds nothing', async () => {
    const fixture = progressFixture();
    const phone = await fixture.open({ fileName: 'phone.db' });
    await record(fixture, phone, START, { sign: 'P 1', correct: true, chosen: 'Hlavná cesta', mode: 'exam' });
    await record(fixture, phone, START + 60_000, { sign: 'B 2', correct: false, chosen: 'Zákaz vjazdu' });
    await record(fixture, phone, START + 3_600_000, { sign: 'P 1', correct: true });
    const exported = await exportProgress(phone);
    const browser = await fixture.open({ fileName: 'browser.db' });

    const first = await importProgress(browser, exported.json);
    const second = await importProgress(browser, exported.json);

    expect(exported.fileName).toBe('velitra-progress-sk-2026-03-02.json');
    expect(JSON.parse(exported.json)).toMatchObject({
      kind: 'velitra-progress',
      schemaVersion: 1,
      edition: 'sk',
    });
    expect([first, second]).toEqual([
      { added: 3, alreadyKept: 0 },
      { added: 0, alreadyKept: 3 },
    ]);
    expect(fixture.inspect('browser.db', answers)).toEqual(fixture.inspect('phone.db', answers));
    expect(fixture.inspect('browser.db', cards)).toEqual(fixture.inspect('phone.db', cards));
  });

  it.each([
    {
      name: 'answers from both devices',
      history: [
        { device: 'phone', at: START, correct: true },
        { device: 'tablet', at: START + 3_600_000, correct: true },
        { device: 'phone', at: START + 7_200_000, correct: false },
      ],
    },
    {
      name: 'a single new answer',
      history: [
        { device: 'tablet', at: START, correct: true },
        { device: 'tablet', at: START + 3_600_000, correct: true },
        { device: 'phone', at: START + 7_200_000, correct: false },
      ],
    },
  ] as const)('merges $name into the schedule of all the answers in time order', async ({ history }) => {
    const fixture = progressFixture();
    const devices = {
      phone: await fixture.open({ fileName: 'phone.db' }),
      tablet: await fixture.open({ fileName: 'tablet.db' }),
    };
    const both = await fixture.open({ fileName: 'both.db' });
    for (const { device, at, correct } of history) {
      await record(fixture, devices[device], at, { sign: 'P 1', correct });
      await record(fixture, both, at, { sign: 'P 1', correct });
    }

    await importProgress(devices.tablet, (await exportProgress(devices.phone)).json);

    expect(await signRecord(devices.tablet, 'P 1')).toEqual(await signRecord(both, 'P 1'));
    expect(await signRecord(devices.tablet, 'P 1')).toMatchObject({ right: 2, wrong: 1, lastCorrect: false });
  });

  it.each([
    { file: 'not JSON at all {', code: 'import_malformed' },
    { file: '[]', code: 'import_malformed' },
    { file: JSON.stringify({ edition: 'sk', answers: [] }), code: 'import_malformed' },
    { file: exportDocument({ edition: 'cz' }), code: 'import_other_edition' },
    { file: exportDocument({ schemaVersion: 2 }), code: 'import_unknown_version' },
    { file: exportDocument({ schemaVersion: '1' }), code: 'import_unknown_version' },
    { file: exportDocument({ answers: 'none' }), code: 'import_malformed' },
    {
      file: exportDocument({
        answers: [{ sign: 'P 1', chosen: 'x', correct: 'yes', answeredAt: 'now', mode: 'test' }],
      }),
      code: 'import_malformed',
    },
    {
      file: exportDocument({
        answers: [
          { sign: 'P1', chosen: 'x', correct: true, answeredAt: new Date(START).toISOString(), mode: 'test' },
        ],
      }),
      code: 'import_malformed',
    },
    {
      file: exportDocument({
        answers: [
          {
            sign: 'P 1',
            chosen: 'x',
            correct: true,
            answeredAt: new Date(START).toISOString(),
            mode: 'drill',
          },
        ],
      }),
      code: 'import_malformed',
    },
  ])('refuses $file with $code and changes nothing', async ({ file, code }) => {
    const fixture = progressFixture();
    const store = await fixture.open();
    await record(fixture, store, START - 1_000, { sign: 'B 2', correct: false });
    const before = fixture.inspect('progress_sk.db', (db) => [answers(db), cards(db)]);

    await expect(importProgress(store, file)).rejects.toMatchObject({ name: 'ProgressError', code });

    expect(fixture.inspect('progress_sk.db', (db) => [answers(db), cards(db)])).toEqual(before);
  });

  it('refuses a whole file when one of its answers is broken', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    const good = JSON.parse(exportDocument()).answers[0];

    await expect(
      importProgress(store, exportDocument({ answers: [good, { ...good, correct: 1 }] })),
    ).rejects.toMatchObject({ code: 'import_malformed', message: 'Answer 2 of the export is broken' });
    expect(await signRecord(store, 'P 1')).toBeUndefined();
  });
});
