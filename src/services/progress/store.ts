import type { EditionCode } from '../../edition/types';
import { databasesDirectory, execute, isUnreadable, rawQuery } from '../sqlite/access';
import type { Database } from '../sqlite/database';
import { databaseFiles } from '../sqlite/files';
import { ProgressError } from './errors';
import { answerCopy, type AnswerCopy } from './answerCopy';
import { countAnswers, restoreAnswers, type AnswerRecord } from './answerRows';
import { salvageAnswers } from './salvage';
import { MIGRATIONS, openProgressDatabase } from './schema';

export interface OpenProgressOptions {
  edition: EditionCode;
  /** The file's name in the databases directory; `progress_<edition>.db` when not given. */
  fileName?: string;
  /** The clock of every answer and due time; tests pass a fixed one. */
  now?: () => Date;
}

/** Told on the one opening that found the progress file damaged and started a fresh one. */
export interface ReplacedFile {
  /** Where the damaged file is kept. */
  keptAt: string;
  /** The fresh file now in use. */
  startedAt: string;
  /** The answers read from the damaged file into the fresh one. */
  saved: number;
}

export interface ProgressStore {
  readonly edition: EditionCode;
  readonly path: string;
  readonly now: () => Date;
  readonly replaced: ReplacedFile | undefined;
  /** Answers of a progress file found missing, filled in from the second copy on the opening that found it. */
  readonly restored: number;
  /** The second copy of the answers, where the platform keeps one. */
  readonly copy: AnswerCopy | undefined;
  /** The file was written by a newer version of the app: it is open for reading only, and every write refused. */
  readonly newerFile: boolean;
  /** Runs `task` once every task handed in before it has finished, so that transactions never interleave. */
  readonly exclusive: <T>(task: (database: Database) => Promise<T>) => Promise<T>;
  readonly close: () => Promise<void>;
}

/**
 * Where the damaged file cannot be renamed (the web), it stays under its name and the next name in this series is
 * used; each start skips the damaged ones again, which keeps the choice without a record elsewhere. The web's
 * storage pool holds six files in all, so the series stops short.
 */
const NAMES_IN_SERIES = 3;

/**
 * Opens the edition's progress file, creating or migrating it. A file SQLite cannot read through is moved aside,
 * or left in place where files cannot be renamed, and a fresh file is started with every answer that could still
 * be read from it and the schedules replayed from them; `replaced` reports that once.
 */
export async function openProgress(options: OpenProgressOptions): Promise<ProgressStore> {
  const now = options.now ?? (() => new Date());
  const directory = await databasesDirectory();
  const fileName = options.fileName ?? `progress_${options.edition}.db`;
  const copy = answerCopy(options.edition);
  const over = (
    database: Database,
    path: string,
    found: Partial<Pick<ProgressStore, 'replaced' | 'restored' | 'newerFile'>> = {},
  ) =>
    storeOver(database, {
      edition: options.edition,
      path,
      now,
      copy,
      replaced: undefined,
      restored: 0,
      newerFile: false,
      ...found,
    });
  let damagedAt: string | undefined;
  for (let position = 0; position < NAMES_IN_SERIES; position++) {
    const path = `${directory}/${nameInSeries(fileName, position)}`;
    const filling = fillFrom(damagedAt, copy);
    const opened = await openChecked(path, filling.fill);
    if (opened === 'newer') {
      return over(await openForReading(path), path, { newerFile: true });
    }
    if (opened !== 'damaged') {
      if (!opened.created) {
        return over(opened.database, path);
      }
      return damagedAt
        ? over(opened.database, path, {
            replaced: { keptAt: damagedAt, startedAt: path, saved: filling.saved() },
          })
        : over(opened.database, path, { restored: filling.saved() });
    }
    damagedAt = path;
    const aside = `${directory}/${asideName(fileName, now())}`;
    if (await databaseFiles().moveAside(path, aside)) {
      const fromAside = fillFrom(aside, copy);
      const fresh = await openChecked(path, fromAside.fill);
      if (fresh === 'damaged' || fresh === 'newer') {
        break;
      }
      return over(fresh.database, path, {
        replaced: { keptAt: aside, startedAt: path, saved: fromAside.saved() },
      });
    }
  }
  throw new ProgressError('unavailable', `No progress file could be started beside ${damagedAt}`);
}

/**
 * Fills a fresh file with every answer still readable from the damaged file at `damaged`, if any, and every
 * answer of the second copy, and counts the answers it holds then.
 */
function fillFrom(
  damaged: string | undefined,
  copy: AnswerCopy | undefined,
): { fill: (database: Database) => Promise<void>; saved: () => number } {
  let saved = 0;
  return {
    async fill(database) {
      const salvaged = damaged === undefined ? [] : await salvageAnswers(damaged);
      const copied = (await copy?.all().catch(() => [])) ?? [];
      await restoreAnswers(database, [...salvaged, ...copied]);
      saved = await countAnswers(database);
    },
    saved: () => saved,
  };
}

/**
 * Opens the file at `path`; a file that fails its opening or SQLite's check of its pages is reported damaged,
 * by what SQLite finds rather than by the words of a failure, which each platform's engine puts differently.
 */
async function openChecked(
  path: string,
  fill?: (database: Database) => Promise<void>,
): Promise<{ database: Database; created: boolean } | 'damaged' | 'newer'> {
  let opened: { database: Database; created: boolean };
  try {
    opened = await openProgressDatabase(path, MIGRATIONS, fill);
  } catch (error) {
    if (error instanceof ProgressError && error.code === 'newer_file') {
      return 'newer';
    }
    if (await isUnreadable(path)) {
      return 'damaged';
    }
    throw error;
  }
  // A file can pass the opening with its tables broken; the check reads them all, and the file is small.
  try {
    const [result] = await rawQuery(opened.database, 'PRAGMA quick_check(1)');
    if (result && Object.values(result)[0] === 'ok') {
      return opened;
    }
  } catch {
    // a check that cannot read the pages has found them damaged
  }
  await opened.database.closeAsync().catch(() => undefined);
  return 'damaged';
}

/** The file as it is, with SQLite itself refusing any write to it. */
async function openForReading(path: string): Promise<Database> {
  const database = await databaseFiles().open(path);
  await execute(database, 'PRAGMA query_only = ON');
  return database;
}

function nameInSeries(fileName: string, position: number): string {
  return position === 0 ? fileName : `${stem(fileName)}.${position + 1}.db`;
}

function asideName(fileName: string, at: Date): string {
  return `${stem(fileName)}.damaged-${at.toISOString().replace(/[:.]/g, '-')}.db`;
}

function stem(fileName: string): string {
  return fileName.endsWith('.db') ? fileName.slice(0, -3) : fileName;
}

function storeOver(database: Database, parts: Omit<ProgressStore, 'exclusive' | 'close'>): ProgressStore {
  let tail: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(task: (db: Database) => Promise<T>): Promise<T> => {
    const result = tail.then(() => task(database));
    tail = result.catch(() => undefined);
    return result;
  };
  return { ...parts, exclusive, close: () => exclusive((db) => db.closeAsync()) };
}

/** Adds `records`, already committed to the file, to the second copy; a copy that fails is told, never thrown. */
export async function keepCopy(store: ProgressStore, records: readonly AnswerRecord[]): Promise<void> {
  try {
    await store.copy?.add(records);
  } catch (error) {
    console.error('The copy of the answers was not written:', error);
  }
}

/**
 * Runs `work` in one transaction, and once more when it fails; a second failure is a `write_failed`, with
 * nothing of either attempt kept.
 */
export function writeWithRetry<T>(
  store: ProgressStore,
  work: (database: Database) => Promise<T>,
): Promise<T> {
  if (store.newerFile) {
    return Promise.reject(
      new ProgressError('newer_file', `${store.path} was written by a newer version of the app`),
    );
  }
  return store.exclusive(async (database) => {
    try {
      return await transaction(database, work);
    } catch {
      try {
        return await transaction(database, work);
      } catch (error) {
        throw new ProgressError('write_failed', `The progress could not be saved: ${String(error)}`, error);
      }
    }
  });
}

async function transaction<T>(database: Database, work: (database: Database) => Promise<T>): Promise<T> {
  await execute(database, 'BEGIN IMMEDIATE');
  try {
    const result = await work(database);
    await execute(database, 'COMMIT');
    return result;
  } catch (error) {
    await execute(database, 'ROLLBACK').catch(() => undefined);
    throw error;
  }
}
