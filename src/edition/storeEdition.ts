import { currentEdition } from './edition';
import type { StoreEdition } from './types';

// Metro builds the app from storeEdition.sk.ts or storeEdition.cz.ts; Jest and the Node tools follow the
// edition selected in edition.ts.
export function currentStoreEdition(): StoreEdition {
  return currentEdition();
}
