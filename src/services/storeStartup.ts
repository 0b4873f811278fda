import { startSignStore, type StoreStart } from './signStore';

let startup: Promise<StoreStart> | undefined;

/**
 * The store starts once per process, whoever asks first: the app's entry asks before the screens' code is
 * evaluated, so that the store's worker and its engine load meanwhile. A failed start is logged once.
 */
export function startStore(): Promise<StoreStart> {
  return (startup ??= startSignStore().catch((error: unknown) => {
    console.error('The sign store could not be opened:', error);
    throw error;
  }));
}

/** After a failed start, the next `startStore` starts the store again. */
export function forgetFailedStart(): void {
  startup = undefined;
}
