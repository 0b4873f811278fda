import { getCategories } from './categories';
import { startSignStore, type StoreStart } from './signStore';

let startup: Promise<StoreStart> | undefined;

/**
 * The store starts once per process, whoever asks first: the app's entry asks before the screens' code is
 * evaluated, so that the store's worker and its engine load meanwhile. A failed start is logged once.
 */
export function startStore(): Promise<StoreStart> {
  return (startup ??= startSignStore().then(
    (start) => {
      // The category list is the first screen: its read is on its way while the screens render. A failure
      // shows, and is logged, where the list is shown.
      getCategories().catch(() => undefined);
      return start;
    },
    (error: unknown) => {
      console.error('The sign store could not be opened:', error);
      throw error;
    },
  ));
}

/** After a failed start, the next `startStore` starts the store again. */
export function forgetFailedStart(): void {
  startup = undefined;
}
