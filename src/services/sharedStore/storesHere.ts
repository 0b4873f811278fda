import { startSignStore, type StoreStart } from '../signStore';
import type { Database } from '../sqlite/database';

// On a phone the app runs once: it opens its databases itself.
export function startStoresHere(): Promise<StoreStart> {
  return startSignStore();
}

export function signStoreThroughHolder(): Database | undefined {
  return undefined;
}
