import type { Row } from '../../models/rowValues';
import type { AnswerMode } from '../../models/test';
import { run } from '../sqlite/access';
import type { BindValue, Database } from '../sqlite/database';
import { replay, type AnswerOutcome, type SignState } from './scheduler';

export interface Answer {
  /** The sign's number, such as "B 2". */
  sign: string;
  /** The name of the option the learner chose. */
  chosen: string;
  correct: boolean;
  mode: AnswerMode;
}

export interface AnswerRecord extends Answer {
  /** Milliseconds since the epoch, by the device's clock. */
  answeredAt: number;
  /** The time the answer is scheduled from: `answeredAt` unless the clock was seen to lie. */
  scheduledAt: number;
}

/** Writes `records` into a store that lacks them, with the schedules of their signs replayed from all answers. */
export async function restoreAnswers(database: Database, records: readonly AnswerRecord[]): Promise<void> {
  await insertAnswers(database, records, 'INSERT OR IGNORE');
  await writeStates(
    database,
    await replaySigns(
      database,
      records.map((record) => record.sign),
    ),
  );
}

export async function countAnswers(database: Database): Promise<number> {
  const [row] = await database.getAllAsync<Row>('SELECT COUNT(*) AS n FROM answers', []);
  return Number(row?.n ?? 0);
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
      `${verb} INTO answers (sign, chosen, correct, answered_at, scheduled_at, mode)
       VALUES ${placeholders(batch.length, 6)}`,
      batch.flatMap((r): BindValue[] => [
        r.sign,
        r.chosen,
        r.correct ? 1 : 0,
        r.answeredAt,
        r.scheduledAt,
        r.mode,
      ]),
    );
  }
}

/** Each given sign's state, replayed from all its answers in one read, in the order they are scheduled in. */
export async function replaySigns(
  database: Database,
  signs: readonly string[],
): Promise<Map<string, SignState>> {
  const unique = [...new Set(signs)];
  const states = new Map<string, SignState>();
  // Batch by batch, so that a large import never holds every answer's row at once.
  for (let start = 0; start < unique.length; start += ROWS_PER_STATEMENT) {
    const batch = unique.slice(start, start + ROWS_PER_STATEMENT);
    const rows = await database.getAllAsync<Row>(
      `SELECT sign, correct, scheduled_at FROM answers WHERE sign IN (${marks(batch.length)})
       ORDER BY sign, scheduled_at, id`,
      batch,
    );
    for (const [sign, history] of historiesOf(rows)) {
      states.set(sign, replay(history));
    }
  }
  return states;
}

/** Each sign's answers at the times they are scheduled from, in the order of the rows (`sign`, `correct`, `scheduled_at`). */
export function historiesOf(rows: readonly Row[]): Map<string, AnswerOutcome[]> {
  const histories = new Map<string, AnswerOutcome[]>();
  for (const row of rows) {
    const sign = String(row.sign);
    const history = histories.get(sign) ?? [];
    history.push({ correct: Number(row.correct) === 1, answeredAt: Number(row.scheduled_at) });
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
