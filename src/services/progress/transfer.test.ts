/*
 * Tests the progress export and import against real stores opened through a shared fixture, whose
 * clock each recorded answer sets. Answers go in through `recordAnswer`, come out as JSON from
 * `exportProgress` and enter a second store through `importProgress`; the tests then compare the
 * two database files directly. Refusals are built by changing one valid document, and they check
 * both the error code and that the store kept its former rows. One further test counts the SQL
 * statements sent, to place the progress calls before the write.
 */
import { progressFixture, START } from '../../testSupport/progress';
import type { Answer } from './answerRows';
import { recordAnswer } from './answers';
import { signRecord } from './reads';
import type { ProgressStore } from './store';
import { exportProgress, importProgress, MAX_IMPORT_BYTES, type ImportProgress } from './transfer';

/**
 * Row ids and `scheduled_at` are left out, so two stores match here on what was answered and when;
 * the schedules are compared through `cards`.
 */
const answers = (db: import('better-sqlite3').Database) =>
  db.prepare('SELECT sign, chosen, correct, answered_at, mode FROM answers ORDER BY answered_at').all();
const cards = (db: import('better-sqlite3').Database) =>
  db.prepare('SELECT * FROM cards ORDER BY sign').all();

/**
 * Moves the fixture's clock before recording, because the answer takes its time from there and not
 * from an argument. Fields in `answer` are spread last and so win over the defaults.
 */
async function record(
  fixture: ReturnType<typeof progressFixture>,
  store: ProgressStore,
  at: number,
  answer: Partial<Answer> & { sign: string; correct: boolean },
) {
  fixture.clock.now = at;
  await recordAnswer(store, { chosen: 'Hlavná cesta', mode: 'test', ...answer });
}

/**
 * A document the import accepts as it stands. Overrides replace whole top-level fields, so a case
 * that changes one answer has to pass the full `answers` list.
 */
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

    // The date is the UTC day of the store's clock at the export, cut from the first ten
    // characters of its ISO time.
    expect(exported.fileName).toBe('velitra-progress-sk-2026-03-02.json');
    expect(JSON.parse(exported.json)).toMatchObject({
      kind: 'velitra-progress',
      schemaVersion: 1,
      edition: 'sk',
    });
    // The second run inserts with `INSERT OR IGNORE`, so the row count stays the same: `added` is
    // 0, `alreadyKept` is 3 - 0, and no schedule is replayed.
    expect([first, second]).toEqual([
      { added: 3, alreadyKept: 0 },
      { added: 0, alreadyKept: 3 },
    ]);
    expect(fixture.inspect('browser.db', answers)).toEqual(fixture.inspect('phone.db', answers));
    expect(fixture.inspect('browser.db', cards)).toEqual(fixture.inspect('phone.db', cards));
  });

  // In the first case the tablet's answer falls between the phone's two, so appending the imported
  // ones after it would give a wrong order; in the second the only imported answer is the latest.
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
    // The reference store: it receives every answer as it happens, so its schedule is what the
    // merge has to reach.
    const both = await fixture.open({ fileName: 'both.db' });
    for (const { device, at, correct } of history) {
      await record(fixture, devices[device], at, { sign: 'P 1', correct });
      await record(fixture, both, at, { sign: 'P 1', correct });
    }

    await importProgress(devices.tablet, (await exportProgress(devices.phone)).json);

    expect(await signRecord(devices.tablet, 'P 1')).toEqual(await signRecord(both, 'P 1'));
    expect(await signRecord(devices.tablet, 'P 1')).toMatchObject({ right: 2, wrong: 1, lastCorrect: false });
  });

  // The cases without `refused` fail on the document's frame or on an answer's shape. Those built
  // at the end put the fault in the second answer and also expect the record the import stopped
  // at.
  it.each([
    { file: 'not JSON at all {', code: 'import_malformed' },
    { file: '[]', code: 'import_malformed' },
    { file: JSON.stringify({ edition: 'sk', answers: [] }), code: 'import_malformed' },
    { file: exportDocument({ edition: 'cz' }), code: 'import_other_edition' },
    { file: exportDocument({ schemaVersion: 2 }), code: 'import_unknown_version' },
    { file: exportDocument({ schemaVersion: '1' }), code: 'import_malformed' },
    { file: exportDocument({ schemaVersion: 0 }), code: 'import_malformed' },
    { file: exportDocument({ schemaVersion: 1.5 }), code: 'import_malformed' },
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
    ...[
      { change: { sign: 'Z 99' }, code: 'import_unknown_sign', sign: 'Z 99' },
      { change: { answeredAt: '1' }, code: 'import_not_a_date' },
      { change: { answeredAt: 'March 2, 2026' }, code: 'import_not_a_date' },
      { change: { answeredAt: '2026-02-30T08:00:00.000Z' }, code: 'import_not_a_date' },
      { change: { answeredAt: 1772438400000 }, code: 'import_not_a_date' },
      { change: { answeredAt: '2099-01-01T00:00:00.000Z' }, code: 'import_future_date' },
      { change: { answeredAt: new Date(START + 10 * 60_000).toISOString() }, code: 'import_future_date' },
      { change: { scheduledAt: '2099-01-01T00:00:00.000Z' }, code: 'import_future_date' },
    ].map(({ change, code, sign }) => {
      // `number` counts from one, so the changed answer is 2. The date ten minutes after START is
      // refused because the import allows a clock only five minutes ahead.
      const good = JSON.parse(exportDocument()).answers[0];
      // The good answer first: a refused file keeps none of its answers.
      return {
        file: exportDocument({ answers: [good, { ...good, chosen: 'Iná', ...change }] }),
        code,
        refused: { number: 2, sign: sign ?? 'P 1' },
      };
    }),
  ] as { file: string; code: string; refused?: object }[])(
    'refuses $file with $code and changes nothing',
    async ({ file, code, refused }) => {
      const fixture = progressFixture();
      const store = await fixture.open();
      // Gives the store rows that a refused import could disturb, and leaves the clock one second
      // before START. The good answer, dated START, is then slightly in the future but within the
      // allowance.
      await record(fixture, store, START - 1_000, { sign: 'B 2', correct: false });
      const before = fixture.inspect('progress_sk.db', (db) => [answers(db), cards(db)]);

      await expect(importProgress(store, file)).rejects.toMatchObject({
        name: 'ProgressError',
        code,
        ...(refused && { record: refused }),
      });

      expect(fixture.inspect('progress_sk.db', (db) => [answers(db), cards(db)])).toEqual(before);
    },
  );

  it('carries the times of a clock that lied to another store, which schedules them alike', async () => {
    const fixture = progressFixture();
    const phone = await fixture.open({ fileName: 'phone.db' });
    await record(fixture, phone, START, { sign: 'P 1', correct: true });
    // The clock jumps a year ahead and then returns. At the import this answer's own date is far
    // in the future, yet it is accepted, because only the time it is scheduled from is held
    // against the present.
    await record(fixture, phone, START + 365 * 86_400_000, { sign: 'P 1', correct: false });
    await record(fixture, phone, START + 3_600_000, { sign: 'P 1', correct: true });
    const browser = await fixture.open({ fileName: 'browser.db' });

    await expect(importProgress(browser, (await exportProgress(phone)).json)).resolves.toEqual({
      added: 3,
      alreadyKept: 0,
    });
    expect(fixture.inspect('browser.db', cards)).toEqual(fixture.inspect('phone.db', cards));
  });

  it('refuses a file larger than any export before parsing it', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    // Spaces after the opening brace keep the text valid JSON, so nothing but its length can cause
    // the refusal.
    const padded = exportDocument().replace('{', `{${' '.repeat(MAX_IMPORT_BYTES)}`);

    await expect(importProgress(store, padded)).rejects.toMatchObject({ code: 'import_too_large' });
    await expect(importProgress(store, exportDocument())).resolves.toMatchObject({ added: 1 });
  });

  it('tells each answer read in a slice of its own and then the saving, all before the write begins', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    const good = JSON.parse(exportDocument()).answers[0];
    const file = exportDocument({
      answers: [0, 1, 2, 3].map((hour) => ({
        ...good,
        answeredAt: new Date(START - hour * 3_600_000).toISOString(),
      })),
    });
    // Every record checked takes longer than a slice.
    let clock = Date.now();
    // Each reading of the clock adds 60 ms, more than the 50 ms slice, so the slice has run out
    // after every answer.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => (clock += 60));
    // Pairs each report with the number of statements sent by then, which later shows where it
    // fell among them.
    const told: [ImportProgress, number][] = [];

    await importProgress(store, file, {
      onProgress: (progress) => told.push([progress, fixture.statements.length]),
    });
    now.mockRestore();

    // The last answer ends no slice, so the count of 4 is told once, after the loop.
    expect(told.map(([progress]) => progress)).toEqual([
      { stage: 'reading', read: 0, total: 4 },
      { stage: 'reading', read: 1, total: 4 },
      { stage: 'reading', read: 2, total: 4 },
      { stage: 'reading', read: 3, total: 4 },
      { stage: 'reading', read: 4, total: 4 },
      { stage: 'saving', total: 4 },
    ]);
    const writeBegins = fixture.statements.lastIndexOf('BEGIN IMMEDIATE');
    // A report made when `sent` statements were out precedes the one at index `writeBegins` if
    // `sent` is no greater than that index.
    expect(told.every(([, sent]) => sent <= writeBegins)).toBe(true);
    // A second BEGIN would mean that `writeWithRetry` had run the work again.
    expect(fixture.statements.filter((sql) => sql === 'BEGIN IMMEDIATE')).toHaveLength(1);
  });

  it('refuses a whole file when one of its answers is broken', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    const good = JSON.parse(exportDocument()).answers[0];

    // A `correct` of 1 is refused although the database stores it so: the document must hold a
    // boolean.
    await expect(
      importProgress(store, exportDocument({ answers: [good, { ...good, correct: 1 }] })),
    ).rejects.toMatchObject({ code: 'import_malformed', message: 'Answer 2 of the export is broken' });
    // The first answer was valid, but every record is checked before the transaction starts, so it
    // was not written either.
    expect(await signRecord(store, 'P 1')).toBeUndefined();
  });
});
