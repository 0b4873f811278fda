import { skCatalogue } from './catalogue/sk';
import { skExplanations } from './catalogue/sk/explanations';
import { skLookalikes } from './catalogue/sk/lookalikes';
import { skSearchWords } from './catalogue/sk/searchWords';
import { slovakStore } from './skStore';
import type { Edition } from './types';

export const slovakEdition: Edition = {
  ...slovakStore,
  language: 'sk',
  catalogue: skCatalogue,
  // The whole edition has its catalogue at hand; the app's first script loads it only for a fill.
  loadCatalogue: async () => skCatalogue,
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
  exam: { questionCount: 40, timeLimitMs: 30 * 60_000, passPoints: { needed: 90, of: 100 } },
  lookalikes: skLookalikes,
  law: { decree: '9/2009 Z. z.', checkedOn: '2027-01-05' },
  explanations: skExplanations,
  searchWords: skSearchWords,
  // Loaded on first use: the Node tools reach the edition for its catalogue and cannot load pictures.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  images: () => (require('./skImages') as typeof import('./skImages')).skImages,
};
