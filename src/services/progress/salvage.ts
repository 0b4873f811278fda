import type { Row } from '../../models/rowValues';
import { ANSWER_MODES, type AnswerMode } from '../../models/test';
import type { Database } from '../sqlite/database';
import { databaseFiles } from '../sqlite/files';
import type { AnswerRecord } from './answerRows';

/** Rows read in one go when the table can no longer be read whole; a damaged page then costs a few of them. */
const ROWS_PER_READ = 200;
/** Ranges in a row that find nothing, past the last answer found, before the reading stops. */
const EMPTY_READS_PAST_THE_END = 50;
/** The table's unique index holds every column of an answer but its id and scheduled time. */
const UNIQUE_INDEX = 'sqlite_autoindex_answers_1';

/**
 * Every answer that can still be read from the damaged progress file at `path`: the table read whole, or range by
 * range past the pages that fail, together with the answers its unique index still holds. Rows damage has turned
 * to something no answer can be are left out; a file that cannot be opened at all gives none.
 */
export async function salvageAnswers(path: string): Promise<AnswerRecord[]> {
  let database: Database;
  try {
    database = await databaseFiles().open(path);
  } catch {
    return [];
  }
  try {
    const scheduled = await hasScheduledTimes(database);
    const found = new Map<string, AnswerRecord>();
    const keep = (rows: Row[]) => {
      for (const row of rows) {
        const record = toRecord(row);
        if (record) {
          found.set(keyOf(record), found.get(keyOf(record)) ?? record);
        }
      }
    };
    const columns = `sign, chosen, correct, answered_at, ${scheduled ? 'scheduled_at' : 'answered_at AS scheduled_at'}, mode`;
    const whole = await attempt(database, `SELECT ${columns} FROM answers ORDER BY id`);
    if (whole) {
      keep(whole);
    } else {
      await readByRanges(database, columns, keep);
    }
    const fromIndex = `SELECT sign, chosen, correct, answered_at, answered_at AS scheduled_at, mode
      FROM answers INDEXED BY ${UNIQUE_INDEX}`;
    const indexed = await attempt(database, fromIndex);
    if (indexed) {
      keep(indexed);
    } else {
      // Sign by sign, the index is read past its damaged pages.
      const cards = (await attempt(database, 'SELECT sign FROM cards')) ?? [];
      const signs = new Set([...found.values()].map((record) => record.sign));
      for (const { sign } of cards) {
        if (typeof sign === 'string') signs.add(sign);
      }
      for (const sign of signs) {
        keep((await attempt(database, `${fromIndex} WHERE sign = ?`, [sign])) ?? []);
      }
    }
    return [...found.values()];
  } finally {
    await database.closeAsync().catch(() => undefined);
  }
}

async function readByRanges(database: Database, columns: string, keep: (rows: Row[]) => void): Promise<void> {
  let empty = 0;
  for (let from = 0; empty < EMPTY_READS_PAST_THE_END; from += ROWS_PER_READ) {
    const found = await readRange(database, columns, from, from + ROWS_PER_READ, keep);
    empty = found > 0 ? 0 : empty + 1;
  }
}

/** Reads the answers with ids from `from` up to `to`, halving a range that fails down to single rows. */
async function readRange(
  database: Database,
  columns: string,
  from: number,
  to: number,
  keep: (rows: Row[]) => void,
): Promise<number> {
  const rows = await attempt(database, `SELECT ${columns} FROM answers WHERE id >= ? AND id < ?`, [from, to]);
  if (rows) {
    keep(rows);
    return rows.length;
  }
  if (to - from === 1) {
    return 0;
  }
  const middle = Math.floor((from + to) / 2);
  return (
    (await readRange(database, columns, from, middle, keep)) +
    (await readRange(database, columns, middle, to, keep))
  );
}

async function hasScheduledTimes(database: Database): Promise<boolean> {
  const columns = (await attempt(database, 'PRAGMA table_info(answers)')) ?? [];
  return columns.some((column) => column.name === 'scheduled_at');
}

/** The rows of `sql`, or undefined where damage makes it fail. */
async function attempt(
  database: Database,
  sql: string,
  args: (number | string)[] = [],
): Promise<Row[] | undefined> {
  try {
    return await database.getAllAsync<Row>(sql, args);
  } catch {
    return undefined;
  }
}

function toRecord(row: Row): AnswerRecord | undefined {
  const { sign, chosen, correct, answered_at: answeredAt, scheduled_at: scheduledAt, mode } = row;
  if (
    typeof sign !== 'string' ||
    typeof chosen !== 'string' ||
    (correct !== 0 && correct !== 1) ||
    !Number.isSafeInteger(answeredAt) ||
    !Number.isSafeInteger(scheduledAt) ||
    !ANSWER_MODES.includes(mode as AnswerMode)
  ) {
    return undefined;
  }
  return {
    sign,
    chosen,
    correct: correct === 1,
    answeredAt: Number(answeredAt),
    scheduledAt: Number(scheduledAt),
    mode: mode as AnswerMode,
  };
}

/** What makes an answer one: the columns of the table's unique key. */
function keyOf(record: AnswerRecord): string {
  return JSON.stringify([record.sign, record.answeredAt, record.chosen, record.correct, record.mode]);
}
