/*
 * Answers with the small Slovak store record, not the whole edition.
 */
import { slovakStore } from './skStore';
import type { StoreEdition } from './types';

export function currentStoreEdition(): StoreEdition {
  return slovakStore;
}
