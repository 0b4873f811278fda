import type { ProgressStore } from './progress/store';
import { importProgress, type ImportProgress, type ImportSummary } from './progress/transfer';
import type { PickedFile } from './progressFile';
import { progressChanged } from './progressSession';

/**
 * The import of this run, kept apart from the screen that started it, so that a learner who leaves that screen
 * meanwhile finds the import still going, or its outcome, when they come back.
 */
export type ImportState =
  | { stage: 'idle' }
  /** The file is being read and parsed; its count of answers is not known yet. */
  | { stage: 'opening' }
  | ImportProgress
  | { stage: 'done'; summary: ImportSummary }
  | { stage: 'failed'; error: unknown };

const IDLE: ImportState = { stage: 'idle' };

let state: ImportState = IDLE;
const listeners = new Set<() => void>();

function update(next: ImportState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export function importState(): ImportState {
  return state;
}

export function subscribeToImport(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function importRunning(current: ImportState): boolean {
  return current.stage === 'opening' || current.stage === 'reading' || current.stage === 'saving';
}

/**
 * Imports `file` into `store`, one import at a time; its stages and then its outcome are the import's state
 * until the outcome is seen.
 */
export async function startImport(store: ProgressStore, file: PickedFile): Promise<void> {
  if (importRunning(state)) {
    return;
  }
  update({ stage: 'opening' });
  try {
    // The text goes straight to the import, which lets it go once parsed: a large file is not held twice.
    const summary = await importProgress(store, await file.text(), { onProgress: update });
    progressChanged();
    update({ stage: 'done', summary });
  } catch (error) {
    update({ stage: 'failed', error });
  }
}

/** The learner has been shown the outcome: the next visit starts afresh. */
export function importSeen(): void {
  if (state.stage === 'done' || state.stage === 'failed') {
    update(IDLE);
  }
}
