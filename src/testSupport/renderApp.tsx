import { render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { editions } from '../edition/edition';
import type { EditionCode } from '../edition/types';
import { storeFixture } from './store';

/** The whole app of an edition on a new, empty store, shown once the category list is on screen. */
export async function renderApp(edition: EditionCode = 'sk') {
  const store = storeFixture(edition);
  const rendered = await render(<App />);
  await screen.findByText(editions[edition].catalogue.categories[0].NAME, {}, { timeout: 5000 });
  return { store, ...rendered };
}
