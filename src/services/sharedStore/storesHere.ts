import type { EditionCode } from '../../edition/types';
import { openProgress, type ProgressStore } from '../progress/store';
import { startSignStore, type StoreStart } from '../signStore';

// On a phone the app runs once: it opens its databases itself.

export function startStoresHere(): Promise<StoreStart> {
  return startSignStore();
}

export function openProgressHere(edition: EditionCode): Promise<ProgressStore> {
  return openProgress({ edition });
}
