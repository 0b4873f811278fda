/*
 * Renders the whole app over a fixture store with `DBManager.init` held back, so the busy view can
 * be checked before the signs tab replaces it. A second mount then shows that the first start is
 * reused.
 */
import { render, screen } from '@testing-library/react-native';

import { MyApp } from './main';
import { DBManager } from './services/db_manager';
import { storeFixture } from './test_support/store';

// The gate starts the store once per process, so each start-up story has a test file of its own.
describe('the start-up gate on a first start', () => {
  it('shows the busy view while the catalogue is written, then the signs tab, starting the store once', async () => {
    const store = storeFixture();
    // Taken before the spy replaces `init`, so the mock can still run the real start.
    const realInit = DBManager.init.bind(DBManager);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const init = jest.spyOn(DBManager, 'init').mockImplementation(() => held.then(realInit));

    const { unmount } = await render(<MyApp />);

    expect(screen.getByLabelText('Načítava sa')).toBeTruthy();
    expect(screen.queryByText('Kategórie')).toBeNull();
    release();
    expect(await screen.findByText('Výstražné značky', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Kategórie')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Značky, karta 1 z 2', selected: true })).toBeTruthy();
    expect(store.inspect((db) => db.prepare('SELECT COUNT(*) AS n FROM SIGNS').get())).toEqual({ n: 406 });

    // The start-up promise belongs to the module, not the component, so it outlives this unmount
    // and the new gate gets its rows without another `init`.
    await unmount();
    await render(<MyApp />);
    expect(await screen.findByText('Výstražné značky')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
  });
});
