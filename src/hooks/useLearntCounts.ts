import { currentEdition } from '../edition/edition';
import { learntCounts } from '../services/progress/reads';
import { useProgressRead } from './useProgress';

/** How many signs are learnt, in all and by category code, over the edition's catalogue. */
export function useLearntCounts() {
  return useProgressRead((store) => learntCounts(store, currentEdition().catalogue.signs));
}
