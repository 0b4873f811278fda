import { skCatalogue } from '../services/catalogue/sk';
import { skLookalikes } from '../services/catalogue/sk/lookalikes';
import type { Edition } from './types';

export const slovakEdition: Edition = {
  code: 'sk',
  language: 'sk',
  databaseName: 'velitra_sk.db',
  databaseVersion: 1,
  catalogue: skCatalogue,
  addressWords: {
    signs: 'znacky',
    test: 'test',
    about: 'o-aplikacii',
    review: 'odpovede',
    picture: 'obrazok',
    evaluation: 'vysledok',
    progress: 'pokrok',
    exam: 'skuska',
    categoryTest: 'test-podla-kategorii',
  },
  lookalikes: skLookalikes,
  // Loaded on first use: the Node tools reach the edition for its catalogue and cannot load pictures.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  images: () => (require('./skImages') as typeof import('./skImages')).skImages,
};
