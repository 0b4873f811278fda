import { ANSWER_MODES } from '../../models/test';
import type { AnswerRecord } from './answerRows';
import type { AnswerCopy } from './answerCopy';

const STORE = 'answers';

/** The answer's key in the copy: the columns that make it one in the progress file, so a second add is none. */
const keyOf = (record: AnswerRecord) =>
  JSON.stringify([record.sign, record.answeredAt, record.chosen, record.correct, record.mode]);

function opened(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs `work` in one transaction of the copy and settles once it has committed. */
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(request ? request.result : undefined);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function isAnswerRecord(value: unknown): value is AnswerRecord {
  const record = value as Partial<AnswerRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.sign === 'string' &&
    typeof record.chosen === 'string' &&
    typeof record.correct === 'boolean' &&
    typeof record.mode === 'string' &&
    ANSWER_MODES.includes(record.mode) &&
    Number.isSafeInteger(record.answeredAt) &&
    Number.isSafeInteger(record.scheduledAt)
  );
}

/**
 * The browser's storage pool for database files drops a file whose header it finds damaged, with every answer in
 * it; IndexedDB is another store of the browser, which that damage cannot reach.
 */
export function answerCopy(edition: string): AnswerCopy | undefined {
  if (typeof indexedDB === 'undefined') {
    return undefined;
  }
  const name = `velitra-answers-${edition}`;
  // Opened once, on first use; an open that failed is tried again on the next use.
  let database: Promise<IDBDatabase> | undefined;
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T> | void) => {
    database ??= opened(name);
    try {
      return await inTransaction(await database, mode, work);
    } catch (error) {
      database = undefined;
      throw error;
    }
  };
  return {
    async add(records) {
      await run('readwrite', (store) => {
        for (const record of records) store.put(record, keyOf(record));
      });
    },
    async all() {
      const kept = (await run<unknown[]>('readonly', (store) => store.getAll())) ?? [];
      return kept.filter(isAnswerRecord);
    },
    async clear() {
      await run('readwrite', (store) => store.clear());
    },
  };
}
