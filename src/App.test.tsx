import { render, screen } from '@testing-library/react-native';

import { App } from './App';
import * as signStore from './services/signStore';
import { storeFixture } from './testSupport/store';

// The gate starts the store once per process, so each start-up story has a test file of its own.
describe('the start-up gate on a first start', () => {
  it('shows the busy view while the catalogue is written, then the signs tab, starting the store once', async () => {
    const store = storeFixture();
    const realStart = signStore.startSignStore;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const start = jest.spyOn(signStore, 'startSignStore').mockImplementation(() => held.then(realStart));

    const { unmount } = await render(<App />);

    expect(screen.getByLabelText('Načítava sa')).toBeTruthy();
    expect(screen.queryByText('Kategórie')).toBeNull();
    release();
    expect(await screen.findByText('Výstražné značky', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Kategórie')).toBeTruthy();
    // The tab is a button to iOS's screen reader and a tab to Android's.
    expect(screen.getByLabelText('Značky, karta 1 z 2')).toBeSelected();
    expect(store.inspect((db) => db.prepare('SELECT COUNT(*) AS n FROM SIGNS').get())).toEqual({ n: 406 });

    await unmount();
    await render(<App />);
    expect(await screen.findByText('Výstražné značky')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
