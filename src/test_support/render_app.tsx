import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';
import { Environment } from '../utils/constants';
import { storeFixture } from './store';

/** The whole app on a new, empty store, shown once the category list is on screen. */
export async function renderApp(environment: Environment = Environment.SK) {
  const store = storeFixture(environment);
  const rendered = await render(<MyApp />);
  await screen.findByText(
    environment === Environment.SK ? 'Výstražné značky' : 'Výstražné',
    {},
    { timeout: 5000 },
  );
  return { store, ...rendered };
}
