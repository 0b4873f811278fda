/*
 * Drives the recording and resetting of answers against a progress store from the fixture, and
 * checks what it leaves behind. An answer goes in through `recordAnswer`, and the outcome is read
 * back in two ways: through `signRecord`, as the app's own reads see it, and as raw rows of
 * `progress_sk.db`. Time comes from `fixture.clock.now`, which a case sets before it records, so
 * schedules can be compared to the millisecond. Failing writes are brought about by `failOn`,
 * given a pattern for the SQL and a number of failures.
 */
import { progressFixture, START } from '../../testSupport/progress';
import type { Answer } from './answerRows';
import { recordAnswer, resetProgress } from './answers';
import { signRecord } from './reads';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The chosen name follows from `correct`, so the two agree by default. `overrides` is spread last
 * and wins over both the defaults and the arguments.
 */
const answer = (sign: string, correct: boolean, overrides: Partial<Answer> = {}): Answer => ({
  sign,
  chosen: correct ? `name of ${sign}` : 'another name',
  correct,
  mode: 'test',
  ...overrides,
});

/**
 * The table name goes into the SQL text because SQLite cannot bind one as an argument. Sorting by
 * the first column keeps the row order from being left to SQLite.
 */
const rowsOf = (db: import('better-sqlite3').Database, table: string) =>
  db.prepare(`SELECT * FROM ${table} ORDER BY 1`).all();

describe('recordAnswer', () => {
  it('commits the answer and the sign schedule before it resolves, keyed by the sign number', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();

    const result = await recordAnswer(store, answer('B 2', false, { chosen: 'Zákaz státia', mode: 'exam' }));

    expect(result).toEqual({
      saved: true,
      record: {
        sign: 'B 2',
        chosen: 'Zákaz státia',
        correct: false,
        mode: 'exam',
        answeredAt: START,
        scheduledAt: START,
      },
    });
    // Read while the store is still open, so the rows cannot owe their presence to `close`.
    const [answers, cards] = fixture.inspect('progress_sk.db', (db) => [
      rowsOf(db, 'answers'),
      rowsOf(db, 'cards'),
    ]);
    // `scheduled_at` equals `answered_at` here because `saneTime` finds no earlier answer to
    // compare with and takes the clock's time.
    expect(answers).toEqual([
      {
        id: 1,
        sign: 'B 2',
        chosen: 'Zákaz státia',
        correct: 0,
        answered_at: START,
        scheduled_at: START,
        mode: 'exam',
      },
    ]);
    expect(cards).toEqual([
      expect.objectContaining({ sign: 'B 2', right_count: 0, wrong_count: 1, last_correct: 0 }),
    ]);
    await store.close();
  });

  it('keeps every answer of a test left half way when the app starts again', async () => {
    const fixture = progressFixture();
    const first = await fixture.open();
    // Only index 1 is answered wrongly, so `A 2` is the wrong one between two right ones.
    for (const [i, sign] of ['A 1a', 'A 2', 'C 3'].entries()) {
      fixture.clock.now = START + i * 5_000;
      await recordAnswer(first, answer(sign, i !== 1));
    }
    // No close: the process ends with the test screen still open.

    const again = await fixture.open();

    expect(await signRecord(again, 'A 2')).toMatchObject({ right: 0, wrong: 1, lastCorrect: false });
    expect(await signRecord(again, 'C 3')).toMatchObject({ right: 1, wrong: 0, lastCorrect: true });
    expect(fixture.inspect('progress_sk.db', (db) => rowsOf(db, 'answers'))).toHaveLength(3);
  });

  // The hours count from `START`, not from the answer before. In the rows with 49, the second
  // right answer at hour 1 puts the sign two days on, so hour 49 is exactly when it falls due.
  it.each([
    // answers as [right?, hours after the first], and where the scheduler puts the sign after the last one
    { label: 'right', answers: [[true, 0]], due: 10 * MINUTE, learnt: false },
    { label: 'wrong', answers: [[false, 0]], due: 1 * MINUTE, learnt: false },
    {
      label: 'right, right',
      answers: [
        [true, 0],
        [true, 1],
      ],
      due: 2 * DAY,
      learnt: false,
    },
    {
      label: 'wrong, right',
      answers: [
        [false, 0],
        [true, 1],
      ],
      due: 10 * MINUTE,
      learnt: false,
    },
    {
      label: 'wrong, right, right',
      answers: [
        [false, 0],
        [true, 1],
        [true, 2],
      ],
      due: 1 * DAY,
      learnt: false,
    },
    {
      label: 'right, right, wrong two days on',
      answers: [
        [true, 0],
        [true, 1],
        [false, 49],
      ],
      due: 10 * MINUTE,
      learnt: false,
    },
    {
      label: 'right, right, wrong, right',
      answers: [
        [true, 0],
        [true, 1],
        [false, 49],
        [true, 50],
      ],
      due: 1 * DAY,
      learnt: false,
    },
  ] as const)('schedules a sign answered $label from the fixed clock', async ({ answers, due, learnt }) => {
    const fixture = progressFixture();
    const store = await fixture.open();
    for (const [correct, hours] of answers) {
      fixture.clock.now = START + hours * HOUR;
      await recordAnswer(store, answer('P 1', correct));
    }

    const record = await signRecord(store, 'P 1');

    // `due` is measured from the last answer, where the clock still stands: for "right, right"
    // that is `START` + 1 hour + 2 days. A missing record gives undefined and fails here.
    expect(record?.due.getTime()).toBe(fixture.clock.now + due);
    expect(record?.standing === 'learnt').toBe(learnt);
    expect(record?.lastAnsweredAt.getTime()).toBe(fixture.clock.now);
    await store.close();
  });

  it('retries a failing write once and keeps the answer once', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    // One failure uses up the first try only, so the second try of `writeWithRetry` goes through.
    fixture.failOn(/^INSERT INTO answers/, 1);

    await expect(recordAnswer(store, answer('B 2', true))).resolves.toMatchObject({ saved: true });

    expect(fixture.inspect('progress_sk.db', (db) => rowsOf(db, 'answers'))).toHaveLength(1);
    expect(await signRecord(store, 'B 2')).toMatchObject({ right: 1, wrong: 0 });
  });

  // The three patterns follow the order of one write: the answer, then the schedule, then the
  // commit. Failing at a later one shows that what was already written in the same transaction is
  // undone too.
  it.each([/^INSERT INTO answers/, /^INSERT OR REPLACE INTO cards/, /^COMMIT/])(
    'reports a write that fails twice (%s), keeps none of it, and records the next answer',
    async (pattern) => {
      const fixture = progressFixture();
      const store = await fixture.open();
      // Two failures cover both tries of the first answer and leave none for the next one.
      fixture.failOn(pattern, 2);

      const failed = await recordAnswer(store, answer('B 2', false));
      fixture.clock.now += 1_000;
      const next = await recordAnswer(store, answer('B 3', true));

      expect(failed).toMatchObject({ saved: false, error: { code: 'write_failed' } });
      expect(next).toMatchObject({ saved: true });
      expect(await signRecord(store, 'B 2')).toBeUndefined();
      expect(fixture.inspect('progress_sk.db', (db) => rowsOf(db, 'answers'))).toEqual([
        expect.objectContaining({ sign: 'B 3' }),
      ]);
    },
  );
});

describe('recordAnswer with a clock that lies', () => {
  const YEAR = 365 * DAY;
  // Ordered by `id`, thus in the order of recording, and reading `answered_at`, which `saneTime`
  // leaves alone when it moves `scheduled_at`.
  const rawDates = (fixture: ReturnType<typeof progressFixture>) =>
    fixture.inspect('progress_sk.db', (db) =>
      db
        .prepare('SELECT answered_at FROM answers ORDER BY id')
        .all()
        .map((row) => (row as { answered_at: number }).answered_at),
    );

  it('schedules the answers given a year ahead from a sane time once the clock is set right', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    const at = async (time: number, sign: string, correct: boolean) => {
      fixture.clock.now = time;
      await recordAnswer(store, answer(sign, correct));
    };
    await at(START, 'P 1', true);
    // The jump over the answer before is a year and an hour. Once the clock reads `START` + 2
    // hours, both answers dated ahead are moved back by that much: this one to `START`, the one
    // for `B 2` to `START` + 1 hour.
    await at(START + YEAR + HOUR, 'P 1', false);
    await at(START + YEAR + 2 * HOUR, 'B 2', false);
    for (const hours of [2, 3, 4]) {
      await at(START + hours * HOUR, 'P 1', true);
    }

    const now = fixture.clock.now;
    expect(await signRecord(store, 'P 1')).toMatchObject({ right: 4, wrong: 1, lastCorrect: true });
    // Had the answers dated ahead kept their times, the later ones would be scheduled from over a
    // year on and `due` would lie far beyond this bound.
    expect((await signRecord(store, 'P 1'))!.due.getTime() - now).toBeLessThan(30 * DAY);
    // The other sign answered while the clock ran ahead is due again soon, not in a year.
    expect((await signRecord(store, 'B 2'))!.due.getTime() - now).toBeLessThan(DAY);
    expect(rawDates(fixture)).toEqual([
      START,
      START + YEAR + HOUR,
      START + YEAR + 2 * HOUR,
      START + 2 * HOUR,
      START + 3 * HOUR,
      START + 4 * HOUR,
    ]);
  });

  it('counts an answer given with the clock a year behind as the newest, and goes on when it is set right', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    for (const hours of [0, 1]) {
      fixture.clock.now = START + hours * HOUR;
      await recordAnswer(store, answer('P 1', true));
    }
    // Both earlier answers now lie ahead of the clock, but none comes before them to measure a
    // jump from. So the new answer takes the last one's time, `START` + 1 hour, and its higher
    // `id` puts it last in the replay.
    fixture.clock.now = START - YEAR;
    await recordAnswer(store, answer('P 1', false));
    // Read before the clock is set right, since the next answer changes the sign's state again.
    const behind = await signRecord(store, 'P 1');
    fixture.clock.now = START + 2 * HOUR;
    await recordAnswer(store, answer('P 1', true));

    expect(behind).toMatchObject({ standing: 'learning', lastCorrect: false, wrong: 1 });
    expect(behind!.lastAnsweredAt.getTime()).toBe(START + HOUR);
    expect(await signRecord(store, 'P 1')).toMatchObject({ right: 3, lastCorrect: true });
    expect(rawDates(fixture)).toEqual([START, START + HOUR, START - YEAR, START + 2 * HOUR]);
  });

  it('takes a long pause with the clock right for what it is', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    // Each time is later than the last scheduled one, so `saneTime` returns it before it looks at
    // the size of any gap; even 40 days pass unchanged.
    for (const time of [START, START + HOUR, START + 40 * DAY]) {
      fixture.clock.now = time;
      await recordAnswer(store, answer('P 1', true));
    }

    expect((await signRecord(store, 'P 1'))!.lastAnsweredAt.getTime()).toBe(START + 40 * DAY);
  });
});

describe('resetProgress', () => {
  it('forgets every answer and schedule, and the store goes on recording', async () => {
    const fixture = progressFixture();
    const store = await fixture.open();
    await recordAnswer(store, answer('B 2', false));

    await resetProgress(store);
    fixture.clock.now += 1_000;
    await recordAnswer(store, answer('B 3', true));

    expect(await signRecord(store, 'B 2')).toBeUndefined();
    expect(await signRecord(store, 'B 3')).toMatchObject({ right: 1 });
    // The one row left is that of `B 3`, so the reset emptied the table of answers as well as the
    // schedules that `signRecord` reads.
    expect(fixture.inspect('progress_sk.db', (db) => rowsOf(db, 'answers'))).toHaveLength(1);
  });
});
