import { czCatalogue } from './catalogue/cz';
import { czExplanations } from './catalogue/cz/explanations';
import { czLookalikes } from './catalogue/cz/lookalikes';
import { czSearchWords } from './catalogue/cz/searchWords';
import { czechStore } from './czStore';
import type { Edition } from './types';

export const czechEdition: Edition = {
  ...czechStore,
  language: 'cs',
  catalogue: czCatalogue,
  // The whole edition has its catalogue at hand; the app's first script loads it only for a fill.
  loadCatalogue: async () => czCatalogue,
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
  exam: { questionCount: 25, timeLimitMs: 30 * 60_000, passPoints: { needed: 43, of: 50 } },
  lookalikes: czLookalikes,
  law: { decree: '30/2001 Sb.', checkedOn: '2027-01-05' },
  explanations: czExplanations,
  searchWords: czSearchWords,
  // Loaded on first use: the Node tools reach the edition for its catalogue and cannot load pictures.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  images: () => (require('./czImages') as typeof import('./czImages')).czImages,
};
