/*
 * Names the Slovak database and its version, and imports the catalogue only on demand.
 */
import type { StoreEdition } from './types';

export const slovakStore: StoreEdition = {
  code: 'sk',
  databaseName: 'velitra_sk.db',
  databaseVersion: 1,
  loadCatalogue: () => import('../services/catalogue/sk').then((module) => module.skCatalogue),
};
