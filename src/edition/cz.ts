import { czCatalogue } from '../services/catalogue/cz';
import { czLookalikes } from '../services/catalogue/cz/lookalikes';
import type { Edition } from './types';

export const czechEdition: Edition = {
  code: 'cz',
  language: 'cs',
  databaseName: 'velitra_cz.db',
  databaseVersion: 1,
  catalogue: czCatalogue,
  addressWords: {
    signs: 'znacky',
    test: 'test',
    about: 'o-aplikaci',
    review: 'odpovedi',
    picture: 'obrazek',
    evaluation: 'vysledek',
    progress: 'pokrok',
    exam: 'zkouska',
    categoryTest: 'test-podle-kategorii',
  },
  lookalikes: czLookalikes,
  // Loaded on first use: the Node tools reach the edition for its catalogue and cannot load pictures.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  images: () => (require('./czImages') as typeof import('./czImages')).czImages,
};
