import type { Row } from '../../models/rowValues';
import { run } from '../sqlite/access';
import type { Database } from '../sqlite/database';
import { insertAnswers, replaySigns, writeStates, type Answer, type AnswerRecord } from './answerRows';
import { saneTime } from './clock';
import { ProgressError } from './errors';
import { keepCopy, writeWithRetry, type ProgressStore } from './store';

export type RecordResult = { saved: true; record: AnswerRecord } | { saved: false; error: ProgressError };

/**
 * Keeps the learner's first answer to a question at once, together with the sign's new schedule. It never
 * rejects: a write that fails twice comes back as `saved: false`, and the test goes on.
 */
export async function recordAnswer(store: ProgressStore, answer: Answer): Promise<RecordResult> {
  const answeredAt = store.now().getTime();
  try {
    const record = await writeWithRetry(store, async (database) => {
      const earlier = await keptBefore(database, { ...answer, answeredAt });
      if (earlier) {
        return earlier;
      }
      const { scheduledAt, redatedSigns } = await saneTime(database, answeredAt);
      const kept: AnswerRecord = { ...answer, answeredAt, scheduledAt };
      await insertAnswers(database, [kept], 'INSERT');
      await writeStates(database, await replaySigns(database, [kept.sign, ...redatedSigns]));
      return kept;
    });
    await keepCopy(store, [record]);
    return { saved: true, record };
  } catch (error) {
    return {
      saved: false,
      error: error instanceof ProgressError ? error : new ProgressError('write_failed', String(error), error),
    };
  }
}

/**
 * The answer as the file already holds it, if it does. A write that the tab holding the file ran and committed,
 * but closed before telling, is run again at the next one; the moment the asking tab gave the answer, with the
 * answer itself, is its key (the file's own unique key), so the second run finds it kept and writes nothing.
 */
async function keptBefore(
  database: Database,
  answer: Answer & { answeredAt: number },
): Promise<AnswerRecord | undefined> {
  const [row] = await database.getAllAsync<Row>(
    'SELECT scheduled_at FROM answers WHERE sign = ? AND answered_at = ? AND chosen = ? AND correct = ? AND mode = ?',
    [answer.sign, answer.answeredAt, answer.chosen, answer.correct ? 1 : 0, answer.mode],
  );
  return row && { ...answer, scheduledAt: Number(row.scheduled_at) };
}

/** Removes every answer and schedule of the edition. */
export async function resetProgress(store: ProgressStore): Promise<void> {
  await writeWithRetry(store, async (database) => {
    await run(database, 'DELETE FROM answers', []);
    await run(database, 'DELETE FROM cards', []);
  });
  await store.copy
    ?.clear()
    .catch((error: unknown) => console.error('The copy of the answers was not cleared:', error));
}
