import { run } from '../sqlite/access';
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
