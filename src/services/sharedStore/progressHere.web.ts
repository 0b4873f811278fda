import type { EditionCode } from '../../edition/types';
import { answerCopy } from '../progress/answerCopy';
import { openProgress, type ProgressStore } from '../progress/store';
import { progressStoreThrough } from './protocol';
import { held, provideProgressOpening, tabClient } from './storesHere.web';

provideProgressOpening((edition) => openProgress({ edition }));

/** The progress store of this tab: its own while it holds the pool, else one whose every task runs at the holder. */
export async function openProgressHere(edition: EditionCode): Promise<ProgressStore> {
  const tab = tabClient();
  if (!tab) {
    return held.progressStore();
  }
  const offer = await tab.progress();
  if (tab.holding) {
    return held.progressStore();
  }
  return progressStoreThrough(tab, offer, edition, answerCopy(edition));
}
