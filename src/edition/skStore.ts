import type { StoreEdition } from './types';

export const slovakStore: StoreEdition = {
  code: 'sk',
  databaseName: 'velitra_sk.db',
  databaseVersion: 1,
  loadCatalogue: () => import('./catalogue/sk').then((module) => module.skCatalogue),
};
