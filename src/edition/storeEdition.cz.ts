/*
 * Answers with the small Czech store record, not the whole edition.
 */
import { czechStore } from './czStore';
import type { StoreEdition } from './types';

export function currentStoreEdition(): StoreEdition {
  return czechStore;
}
