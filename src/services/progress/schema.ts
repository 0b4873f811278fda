import { execute, openDatabase } from '../sqlite/access';
import type { Row } from '../../models/rowValues';
import type { Database } from '../sqlite/database';
import { ProgressError } from './errors';

/**
 * Entry `i` brings a file from schema version `i` to `i + 1`; the schema version is the number of entries.
 * A new version is one more entry at the end; entries already shipped never change.
 *
 * `answers` is the learner's history and the only data that cannot be rebuilt; its `id` is the order in which the
 * answers were recorded. `cards` holds, per sign, what the
 * scheduler and the screens read; it is always the replay of that sign's answers, so imports may rewrite it.
 */
export const MIGRATIONS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE answers (
      id INTEGER PRIMARY KEY,
      sign TEXT NOT NULL,
      chosen TEXT NOT NULL,
      correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
      answered_at INTEGER NOT NULL,
      mode TEXT NOT NULL,
      UNIQUE (sign, answered_at, chosen, correct, mode)
    )`,
    `CREATE TABLE cards (
      sign TEXT PRIMARY KEY,
      state INTEGER NOT NULL,
      due INTEGER NOT NULL,
      right_count INTEGER NOT NULL,
      wrong_count INTEGER NOT NULL,
      last_correct INTEGER NOT NULL CHECK (last_correct IN (0, 1)),
      last_answered_at INTEGER NOT NULL
    ) WITHOUT ROWID`,
    'CREATE INDEX cards_due ON cards (due)',
  ],
  // The time each answer is scheduled from: its own date unless the device's clock was seen to lie. Answers are
  // replayed in this order and, at equal times, in the order they were recorded.
  [
    'ALTER TABLE answers ADD COLUMN scheduled_at INTEGER NOT NULL DEFAULT 0',
    'UPDATE answers SET scheduled_at = answered_at',
    'CREATE INDEX answers_replay ON answers (sign, scheduled_at, id)',
    'CREATE INDEX answers_time ON answers (scheduled_at, id)',
  ],
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Opens the file at `path`, creating it or running the migrations it lacks; `created` tells a new file, which
 * `fill` writes its first rows into within the same transaction. A file whose stored version was lost is known
 * by its tables and brought up from the version they show.
 */
export async function openProgressDatabase(
  path: string,
  migrations: readonly (readonly string[])[] = MIGRATIONS,
  fill?: (database: Database) => Promise<void>,
): Promise<{ database: Database; created: boolean }> {
  let created = false;
  const newer = (stored: number) =>
    new ProgressError(
      'newer_file',
      `${path} is of version ${stored}; this app knows up to ${migrations.length}`,
    );
  const database = await openDatabase(path, migrations.length, {
    async onCreate(db) {
      const shown = await versionOfTables(db);
      if (shown > migrations.length) {
        throw newer(shown);
      }
      if (shown > 0) {
        await migrate(db, shown, migrations);
        return;
      }
      created = true;
      await migrate(db, 0, migrations);
      await fill?.(db);
    },
    onUpgrade: (db, oldVersion) => migrate(db, oldVersion, migrations),
    // Its answers may sit in tables of a shape this version does not know, and a lowered version would make the
    // newer app migrate them a second time.
    async onNewer(_db, stored) {
      throw newer(stored);
    },
  });
  return { database, created };
}

/** The schema version the tables of a file show: 0 for a file without the answer table. */
async function versionOfTables(database: Database): Promise<number> {
  const columns = await database.getAllAsync<Row>('PRAGMA table_info(answers)', []);
  if (columns.length === 0) {
    return 0;
  }
  return columns.some((column) => column.name === 'scheduled_at') ? 2 : 1;
}

async function migrate(
  database: Database,
  fromVersion: number,
  migrations: readonly (readonly string[])[],
): Promise<void> {
  for (const step of migrations.slice(fromVersion)) {
    for (const statement of step) {
      await execute(database, statement);
    }
  }
}
