import { currentEdition } from '../../edition/edition';
import { parseNumber } from '../../edition/catalogue/rows';
import type { EditionCode } from '../../edition/types';
import type { Row } from '../../models/rowValues';
import { ANSWER_MODES, type AnswerMode } from '../../models/test';
import { countAnswers, insertAnswers, replaySigns, writeStates, type AnswerRecord } from './answerRows';
import { execute } from '../sqlite/access';
import { ProgressError, type ProgressErrorCode } from './errors';
import { keepCopy, writeWithRetry, type ProgressStore } from './store';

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
  edition: EditionCode;
  exportedAt: string;
  answers: ExportedAnswer[];
}

/**
 * The largest file an import takes. An answer takes some 160 bytes of an export, so this is about 130,000 answers,
 * years of daily practice; measured on the store over real SQLite files, such a file imports in about 3 s, and
 * anything larger held the browser's page for longer than a learner waits on a screen that shows only a note.
 */
export const MAX_IMPORT_BYTES = 20 * 1024 * 1024;

export function tooLarge(bytes: number): ProgressError {
  return new ProgressError('import_too_large', `The file of ${bytes} bytes is over ${MAX_IMPORT_BYTES}`);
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

/** How far an import has come: its answers read and checked, then written. */
export type ImportProgress =
  { stage: 'reading'; read: number; total: number } | { stage: 'saving'; total: number };

export interface ImportOptions {
  /** Every sign number of the catalogue; the edition's when not given. */
  catalogueSigns?: ReadonlySet<string>;
  /** Told as the answers are read and checked, and once before they are written; never during the write. */
  onProgress?: (progress: ImportProgress) => void;
}

/**
 * Adds the answers of an exported document that the store lacks and replays the schedules of their signs, in one
 * transaction. A document that is broken, of the other edition or of an unknown version, or one with an answer
 * that cannot be (a sign the catalogue lacks, a time that is none, a time after the import), is refused whole
 * with its code and the record it stopped at, and the store is left as it was.
 *
 * The text is parsed before this returns and not held after it, nor each parsed answer once it is checked, so a
 * caller that hands the text straight from the file's read holds one form of a large file at a time.
 */
export function importProgress(
  store: ProgressStore,
  json: string,
  { catalogueSigns = editionSigns(), onProgress }: ImportOptions = {},
): Promise<ImportSummary> {
  const check: ImportCheck = { edition: store.edition, signs: catalogueSigns, now: store.now() };
  let answers: unknown[];
  try {
    answers = parseAnswers(json, check);
  } catch (error) {
    return Promise.reject(error);
  }
  return importAnswers(store, answers, check, onProgress);
}

async function importAnswers(
  store: ProgressStore,
  answers: unknown[],
  check: ImportCheck,
  onProgress: ImportOptions['onProgress'],
): Promise<ImportSummary> {
  const records = await checkAnswers(answers, check, onProgress);
  onProgress?.({ stage: 'saving', total: records.length });
  // A large import dirties more pages than the cache holds, and SQLite would spill each one to the file with a
  // sync of the journal first: on the web's file system that made 100,000 answers take minutes, not seconds. Held
  // until the commit, the pages cost the size of what the import adds. SQLite takes the setting only outside a
  // transaction.
  await store.exclusive((database) => execute(database, 'PRAGMA cache_spill = OFF'));
  const summary = await writeWithRetry(store, async (database) => {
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
  await keepCopy(store, records);
  return summary;
}

function editionSigns(): ReadonlySet<string> {
  return new Set(currentEdition().catalogue.signs.map((sign) => sign.NUMBER));
}

/** What the import checks each record against: the edition, its catalogue's sign numbers and the present. */
export interface ImportCheck {
  edition: EditionCode;
  /** Every sign number of the edition's catalogue. */
  signs: ReadonlySet<string>;
  /** The moment of the import. */
  now: Date;
}

/**
 * A device's clock may run a little ahead of the one that imports its file; an answer dated later than this after
 * the import cannot have been given yet.
 */
const CLOCK_ALLOWANCE_MS = 5 * 60_000;

/** The answers of a document whose frame is checked through; throws a `ProgressError` with an `import_*` code. */
function parseAnswers(json: string, check: ImportCheck): unknown[] {
  if (json.length > MAX_IMPORT_BYTES) {
    throw tooLarge(json.length);
  }
  let document: unknown;
  try {
    document = JSON.parse(json);
  } catch (error) {
    throw malformed('The file is not JSON', error);
  }
  if (!isObject(document) || document.kind !== KIND) {
    throw malformed('The file is not a progress export');
  }
  const { schemaVersion } = document;
  // Only a later version calls for a newer app; any other is no export this app has ever written.
  if (
    typeof schemaVersion !== 'number' ||
    !Number.isInteger(schemaVersion) ||
    schemaVersion < EXPORT_VERSION
  ) {
    throw malformed(`The export's version ${JSON.stringify(schemaVersion)} is none this app has written`);
  }
  if (schemaVersion !== EXPORT_VERSION) {
    throw new ProgressError(
      'import_unknown_version',
      `The export's version ${JSON.stringify(document.schemaVersion)} is not known here`,
    );
  }
  if (document.edition !== check.edition) {
    throw new ProgressError(
      'import_other_edition',
      `The export belongs to edition ${JSON.stringify(document.edition)}, not ${check.edition}`,
    );
  }
  if (!Array.isArray(document.answers)) {
    throw malformed('The export holds no list of answers');
  }
  return document.answers;
}

/** How long the checks run before the page gets its turn, to draw the count among other things. */
const SLICE_MS = 50;

/**
 * The records of `answers`, checked one by one in slices of time with the count told after each; each answer is
 * let go once it has its record. Throws a `ProgressError` with an `import_*` code at the first that cannot be.
 */
async function checkAnswers(
  answers: unknown[],
  check: ImportCheck,
  onProgress: ImportOptions['onProgress'],
): Promise<AnswerRecord[]> {
  const total = answers.length;
  const records: AnswerRecord[] = [];
  onProgress?.({ stage: 'reading', read: 0, total });
  let sliceEnds = Date.now() + SLICE_MS;
  for (let index = 0; index < total; index++) {
    records.push(checkedRecord(answers[index], index, check));
    answers[index] = undefined;
    if (Date.now() >= sliceEnds && index + 1 < total) {
      onProgress?.({ stage: 'reading', read: index + 1, total });
      await new Promise((resolve) => setTimeout(resolve, 0));
      sliceEnds = Date.now() + SLICE_MS;
    }
  }
  onProgress?.({ stage: 'reading', read: total, total });
  return records;
}

function checkedRecord(answer: unknown, index: number, check: ImportCheck): AnswerRecord {
  const record = toRecord(answer, check);
  if (typeof record === 'string') {
    throw new ProgressError(
      REFUSALS[record].code,
      `Answer ${index + 1} of the export ${REFUSALS[record].says}`,
      undefined,
      {
        number: index + 1,
        sign: isObject(answer) && typeof answer.sign === 'string' ? answer.sign : undefined,
      },
    );
  }
  return record;
}

type Refusal = 'broken' | 'unknown_sign' | 'not_a_date' | 'future';

const REFUSALS: Record<Refusal, { code: ProgressErrorCode; says: string }> = {
  broken: { code: 'import_malformed', says: 'is broken' },
  unknown_sign: { code: 'import_unknown_sign', says: 'names a sign the catalogue lacks' },
  not_a_date: { code: 'import_not_a_date', says: 'is dated by no ISO 8601 time' },
  future: { code: 'import_future_date', says: 'is dated after the import' },
};

function toRecord(answer: unknown, check: ImportCheck): AnswerRecord | Refusal {
  if (!isObject(answer)) {
    return 'broken';
  }
  const { sign, chosen, correct, answeredAt, scheduledAt, mode } = answer;
  if (
    !isSignNumber(sign) ||
    typeof chosen !== 'string' ||
    typeof correct !== 'boolean' ||
    !ANSWER_MODES.includes(mode as AnswerMode)
  ) {
    return 'broken';
  }
  if (!check.signs.has(sign)) {
    return 'unknown_sign';
  }
  const time = isoTime(answeredAt);
  const scheduledTime = scheduledAt === undefined ? time : isoTime(scheduledAt);
  if (time === undefined || scheduledTime === undefined) {
    return 'not_a_date';
  }
  // The time that schedules: a clock that ran ahead on the exporting device left its own date behind it.
  if (scheduledTime > check.now.getTime() + CLOCK_ALLOWANCE_MS) {
    return 'future';
  }
  return { sign, chosen, correct, answeredAt: time, scheduledAt: scheduledTime, mode: mode as AnswerMode };
}

const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** The milliseconds of an ISO 8601 date and time with its offset, such as the export writes; else undefined. */
function isoTime(value: unknown): number | undefined {
  const parts = typeof value === 'string' ? ISO_TIME.exec(value) : null;
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  const calendar = new Date(Date.UTC(year, month - 1, day));
  const time = Date.parse(value as string);
  const real =
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return real && Number.isFinite(time) ? time : undefined;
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
