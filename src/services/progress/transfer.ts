import { parseNumber } from '../catalogue/rows';
import type { Database, Row } from '../sqlite/database';
import {
  ANSWER_MODES,
  insertAnswers,
  replaySigns,
  writeStates,
  type AnswerMode,
  type AnswerRecord,
} from './answers';
import { ProgressError } from './errors';
import { writeWithRetry, type Edition, type ProgressStore } from './store';

const KIND = 'velitra-progress';
/** The export format's version, apart from the file's schema: a migration need not change the format. */
export const EXPORT_VERSION = 1;

export interface ExportedAnswer {
  sign: string;
  chosen: string;
  correct: boolean;
  /** ISO 8601, to the millisecond, by the clock of the device that recorded it. */
  answeredAt: string;
  /** Present where the device's clock was seen to lie: the time the answer is scheduled from. */
  scheduledAt?: string;
  mode: AnswerMode;
}

export interface ProgressExport {
  kind: typeof KIND;
  schemaVersion: typeof EXPORT_VERSION;
  edition: Edition;
  exportedAt: string;
  answers: ExportedAnswer[];
}

/** The document of every answer of the store, oldest first, and a file name for it. */
export async function exportProgress(store: ProgressStore): Promise<{ fileName: string; json: string }> {
  const rows = await store.exclusive((db) =>
    db.getAllAsync<Row>(
      'SELECT sign, chosen, correct, answered_at, scheduled_at, mode FROM answers ORDER BY scheduled_at, id',
      [],
    ),
  );
  const exportedAt = store.now();
  const document: ProgressExport = {
    kind: KIND,
    schemaVersion: EXPORT_VERSION,
    edition: store.edition,
    exportedAt: exportedAt.toISOString(),
    answers: rows.map((row) => ({
      sign: String(row.sign),
      chosen: String(row.chosen),
      correct: Number(row.correct) === 1,
      answeredAt: new Date(Number(row.answered_at)).toISOString(),
      ...(row.scheduled_at !== row.answered_at && {
        scheduledAt: new Date(Number(row.scheduled_at)).toISOString(),
      }),
      mode: String(row.mode) as AnswerMode,
    })),
  };
  return {
    fileName: `velitra-progress-${store.edition}-${exportedAt.toISOString().slice(0, 10)}.json`,
    json: JSON.stringify(document, null, 1),
  };
}

export interface ImportSummary {
  /** Answers the store did not hold yet. */
  added: number;
  /** Answers it already held, such as those of a file imported before. */
  alreadyKept: number;
}

/**
 * Adds the answers of an exported document that the store lacks and replays the schedules of their signs. A
 * document that is broken, of the other edition or of an unknown version is refused with its code, and the
 * store is left as it was.
 */
export async function importProgress(store: ProgressStore, json: string): Promise<ImportSummary> {
  const records = parseExport(json, store.edition);
  return writeWithRetry(store, async (database) => {
    const before = await countAnswers(database);
    await insertAnswers(database, records, 'INSERT OR IGNORE');
    const added = (await countAnswers(database)) - before;
    if (added > 0) {
      await writeStates(
        database,
        await replaySigns(
          database,
          records.map((record) => record.sign),
        ),
      );
    }
    return { added, alreadyKept: records.length - added };
  });
}

async function countAnswers(database: Database): Promise<number> {
  const [row] = await database.getAllAsync<Row>('SELECT COUNT(*) AS n FROM answers', []);
  return Number(row?.n ?? 0);
}

/** The records of a document, checked through; throws a `ProgressError` with an `import_*` code. */
export function parseExport(json: string, edition: Edition): AnswerRecord[] {
  let document: unknown;
  try {
    document = JSON.parse(json);
  } catch (error) {
    throw malformed('The file is not JSON', error);
  }
  if (!isObject(document) || document.kind !== KIND) {
    throw malformed('The file is not a progress export');
  }
  if (document.schemaVersion !== EXPORT_VERSION) {
    throw new ProgressError(
      'import_unknown_version',
      `The export's version ${JSON.stringify(document.schemaVersion)} is not known here`,
    );
  }
  if (document.edition !== edition) {
    throw new ProgressError(
      'import_other_edition',
      `The export belongs to edition ${JSON.stringify(document.edition)}, not ${edition}`,
    );
  }
  if (!Array.isArray(document.answers)) {
    throw malformed('The export holds no list of answers');
  }
  return document.answers.map((answer: unknown, index: number) => {
    const record = toRecord(answer);
    if (!record) {
      throw malformed(`Answer ${index + 1} of the export is broken`);
    }
    return record;
  });
}

function toRecord(answer: unknown): AnswerRecord | undefined {
  if (!isObject(answer)) {
    return undefined;
  }
  const { sign, chosen, correct, answeredAt, scheduledAt, mode } = answer;
  const time = typeof answeredAt === 'string' ? Date.parse(answeredAt) : NaN;
  const scheduledTime =
    scheduledAt === undefined ? time : typeof scheduledAt === 'string' ? Date.parse(scheduledAt) : NaN;
  if (
    !isSignNumber(sign) ||
    typeof chosen !== 'string' ||
    typeof correct !== 'boolean' ||
    !Number.isFinite(time) ||
    !Number.isFinite(scheduledTime) ||
    !ANSWER_MODES.includes(mode as AnswerMode)
  ) {
    return undefined;
  }
  return { sign, chosen, correct, answeredAt: time, scheduledAt: scheduledTime, mode: mode as AnswerMode };
}

function isSignNumber(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    parseNumber(value);
    return true;
  } catch {
    return false;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function malformed(message: string, cause?: unknown): ProgressError {
  return new ProgressError('import_malformed', message, cause);
}
