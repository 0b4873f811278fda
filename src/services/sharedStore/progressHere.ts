import type { EditionCode } from '../../edition/types';
import { openProgress, type ProgressStore } from '../progress/store';

// On a phone the app runs once: it opens its progress store itself.
export function openProgressHere(edition: EditionCode): Promise<ProgressStore> {
  return openProgress({ edition });
}
