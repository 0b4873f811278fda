/*
 * Names the Czech database and defers importing its catalogue until `loadCatalogue` runs.
 */
import type { StoreEdition } from './types';

export const czechStore: StoreEdition = {
  code: 'cz',
  databaseName: 'velitra_cz.db',
  databaseVersion: 2,
  loadCatalogue: () => import('./catalogue/cz').then((module) => module.czCatalogue),
};
