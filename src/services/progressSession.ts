import { currentEdition } from '../edition/edition';
import type { Question, TestMode } from '../models/test';
import { showNotice } from './notices';
import { recordAnswer } from './progress/answers';
import { ProgressError } from './progress/errors';
import type { ProgressStore } from './progress/store';
import { announceProgressChange, onProgressChangeElsewhere } from './sharedStore/progressNews';
import { openProgressHere } from './sharedStore/progressHere';
import { storeStartSettled } from './storeStartup';

export type ProgressSession =
  | { state: 'pending' }
  | { state: 'ready'; store: ProgressStore; version: number }
  /** `readOnly` is a file a newer version of the app wrote: it is not written to, but can still be exported. */
  | { state: 'unavailable'; error: unknown; readOnly?: ProgressStore };

let session: ProgressSession = { state: 'pending' };
let opening: Promise<ProgressSession> | undefined;
const listeners = new Set<() => void>();

/**
 * Opens the edition's progress store once per process, after the sign store's start, so that a first fill of
 * the catalogue has the database to itself. It never rejects: a store that cannot be opened leaves the progress
 * unavailable and the catalogue working, and the learner is told once.
 */
export function startProgress(): Promise<ProgressSession> {
  return (opening ??= storeStartSettled()
    .then(() => openProgressHere(currentEdition().code))
    .then(
      (store) => {
        if (store.newerFile) {
          update({
            state: 'unavailable',
            error: new ProgressError('newer_file', store.path),
            readOnly: store,
          });
          showNotice('progress_newer');
          return session;
        }
        update({ state: 'ready', store, version: 0 });
        if (store.replaced?.saved) {
          showNotice('progress_salvaged', { count: store.replaced.saved });
        } else if (store.replaced) {
          showNotice('progress_replaced');
        } else if (store.restored > 0) {
          showNotice('progress_restored', { count: store.restored });
        }
        return session;
      },
      (error: unknown) => {
        console.error('The progress store could not be opened:', error);
        update({ state: 'unavailable', error });
        showNotice('progress_unavailable');
        return session;
      },
    ));
}

export function progressSession(): ProgressSession {
  return session;
}

export function subscribeToProgress(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every screen that reads the progress to read it again, in every tab of a browser. */
export function progressChanged(): void {
  readAgain();
  announceProgressChange();
}

function readAgain(): void {
  if (session.state === 'ready') {
    update({ ...session, version: session.version + 1 });
  }
}

onProgressChangeElsewhere(readAgain);

/**
 * Keeps the learner's answer to `question` in the progress store; a failed write is told in a notice, and the
 * test goes on. Without a progress store nothing is kept.
 */
export async function keepAnswer(question: Question, mode: TestMode): Promise<void> {
  const opened = await startProgress();
  const { selectedAnswer, sign } = question;
  if (opened.state !== 'ready' || selectedAnswer === undefined || !sign.number) {
    return;
  }
  const result = await recordAnswer(opened.store, {
    sign: sign.number,
    chosen: question.questionOptions[selectedAnswer],
    correct: selectedAnswer === question.correctAnswer,
    mode,
  });
  if (!result.saved) {
    console.error(result.error);
    showNotice('progress_write_failed');
  }
  progressChanged();
}

/** For tests: forgets the store, as a new start of the app would. */
export function resetProgressSession(): void {
  if (session.state === 'ready') {
    void session.store.close();
  } else if (session.state === 'unavailable') {
    void session.readOnly?.close();
  }
  opening = undefined;
  update({ state: 'pending' });
}

function update(next: ProgressSession): void {
  session = next;
  for (const listener of listeners) {
    listener();
  }
}
