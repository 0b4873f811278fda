/*
 * Slovak database settings; `slovakEdition` spreads them, then replaces `loadCatalogue` with its
 * bundled catalogue.
 */
import type { StoreEdition } from './types';

export const slovakStore: StoreEdition = {
  code: 'sk',
  databaseName: 'velitra_sk.db',
  databaseVersion: 2,
  loadCatalogue: () => import('./catalogue/sk').then((module) => module.skCatalogue),
};
