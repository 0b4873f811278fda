/*
 * Makes the store's start fail twice with different reasons and then lets it succeed, following
 * the gate from the failure view through retry to the working app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { storeFixture } from './testSupport/store';

describe('the start-up gate when the store cannot start', () => {
  it('says so in the edition language with the reason, logs each failure once, and starts again on retry', async () => {
    const store = storeFixture('cz');
    // Failing the statement that opens the exclusive transaction stops the start before any sign
    // is written.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'unable to open database file');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<App />);

    expect(await screen.findByText('Databázi značek se nepodařilo otevřít.')).toBeTruthy();
    expect(screen.getByText('Příčina: unable to open database file')).toBeTruthy();
    expect(screen.queryByText('Kategorie')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0])).toContain('unable to open database file');

    // A different reason proves that the retry really ran again and that the view replaced the old
    // message.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'disk I/O error');
    await fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Příčina: disk I/O error')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(2);

    // No new failure is arranged, so this attempt goes through, and the log count must stay at
    // two.
    await fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Výstražné', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryAllByTestId('missing-picture')).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(store.inspect((db) => db.prepare('SELECT COUNT(*) AS n FROM SIGNS').get())).toEqual({ n: 400 });
  });
});
