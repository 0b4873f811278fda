import { run } from '../sqlite/access';
import type { BindValue, Database, Row } from '../sqlite/database';
import { ProgressError } from './errors';
import { replay, type AnswerOutcome, type SignState } from './scheduler';
import { writeWithRetry, type ProgressStore } from './store';

/** The kind of test an answer was given in. */
export const ANSWER_MODES = ['test', 'mistakes', 'due', 'category', 'exam', 'today'] as const;
export type AnswerMode = (typeof ANSWER_MODES)[number];

export interface Answer {
  /** The sign's number, such as "B 2". */
  sign: string;
  /** The name of the option the learner chose. */
  chosen: string;
  correct: boolean;
  mode: AnswerMode;
}

export interface AnswerRecord extends Answer {
  /** Milliseconds since the epoch. */
  answeredAt: number;
}

export type RecordResult = { saved: true; record: AnswerRecord } | { saved: false; error: ProgressError };

/**
 * Keeps the learner's first answer to a question at once, together with the sign's new schedule. It never
 * rejects: a write that fails twice comes back as `saved: false`, and the test goes on.
 */
export async function recordAnswer(store: ProgressStore, answer: Answer): Promise<RecordResult> {
  const record: AnswerRecord = { ...answer, answeredAt: store.now().getTime() };
  try {
    await writeWithRetry(store, async (database) => {
      await insertAnswers(database, [record], 'INSERT');
      await writeStates(database, await replaySigns(database, [record.sign]));
    });
    return { saved: true, record };
  } catch (error) {
    return {
      saved: false,
      error: error instanceof ProgressError ? error : new ProgressError('write_failed', String(error), error),
    };
  }
}

/** Removes every answer and schedule of the edition. */
export async function resetProgress(store: ProgressStore): Promise<void> {
  await writeWithRetry(store, async (database) => {
    await run(database, 'DELETE FROM answers', []);
    await run(database, 'DELETE FROM cards', []);
  });
}

// Well under SQLite's limit of bound arguments per statement, and few statements for a whole import.
const ROWS_PER_STATEMENT = 100;

export async function insertAnswers(
  database: Database,
  records: readonly AnswerRecord[],
  verb: 'INSERT' | 'INSERT OR IGNORE',
): Promise<void> {
  for (let start = 0; start < records.length; start += ROWS_PER_STATEMENT) {
    const batch = records.slice(start, start + ROWS_PER_STATEMENT);
    await run(
      database,
      `${verb} INTO answers (sign, chosen, correct, answered_at, mode) VALUES ${placeholders(batch.length, 5)}`,
      batch.flatMap((r): BindValue[] => [r.sign, r.chosen, r.correct ? 1 : 0, r.answeredAt, r.mode]),
    );
  }
}

/** Each given sign's state, replayed from all its answers in one read. */
export async function replaySigns(
  database: Database,
  signs: readonly string[],
): Promise<Map<string, SignState>> {
  const unique = [...new Set(signs)];
  const rows: Row[] = [];
  for (let start = 0; start < unique.length; start += ROWS_PER_STATEMENT) {
    const batch = unique.slice(start, start + ROWS_PER_STATEMENT);
    rows.push(
      ...(await database.getAllAsync<Row>(
        `SELECT sign, correct, answered_at FROM answers WHERE sign IN (${marks(batch.length)})
       ORDER BY sign, answered_at, id`,
        batch,
      )),
    );
  }
  const histories = historiesOf(rows);
  return new Map([...histories].map(([sign, history]) => [sign, replay(history)]));
}

/** Each sign's answers, in the order of the rows (`sign`, `correct`, `answered_at`). */
export function historiesOf(rows: readonly Row[]): Map<string, AnswerOutcome[]> {
  const histories = new Map<string, AnswerOutcome[]>();
  for (const row of rows) {
    const sign = String(row.sign);
    const history = histories.get(sign) ?? [];
    history.push({ correct: Number(row.correct) === 1, answeredAt: Number(row.answered_at) });
    histories.set(sign, history);
  }
  return histories;
}

export async function writeStates(database: Database, states: ReadonlyMap<string, SignState>): Promise<void> {
  const entries = [...states];
  for (let start = 0; start < entries.length; start += ROWS_PER_STATEMENT) {
    const batch = entries.slice(start, start + ROWS_PER_STATEMENT);
    await run(
      database,
      `INSERT OR REPLACE INTO cards (sign, state, due, right_count, wrong_count, last_correct, last_answered_at)
       VALUES ${placeholders(batch.length, 7)}`,
      batch.flatMap(([sign, s]): BindValue[] => [
        sign,
        s.state,
        s.due,
        s.right,
        s.wrong,
        s.lastCorrect ? 1 : 0,
        s.lastAnsweredAt,
      ]),
    );
  }
}

function marks(count: number): string {
  return Array(count).fill('?').join(', ');
}

/** `(?, ?), (?, ?)` for two rows of two values. */
function placeholders(rows: number, columns: number): string {
  return Array(rows)
    .fill(`(${marks(columns)})`)
    .join(', ');
}
