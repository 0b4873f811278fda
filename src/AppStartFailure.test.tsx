/*
 * Makes the store's opening transaction fail with chosen messages and checks what the gate shows,
 * what is logged and how a retry goes on. The tests share one process and therefore one start, so
 * the later cases have to clear the failed start left by the one before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import cs from '../i18n/cs.json';
import sk from '../i18n/sk.json';
import { App } from './App';
import { forgetFailedStart } from './services/storeStartup';
import { storeFixture } from './testSupport/store';

describe('the start-up gate when the store cannot start', () => {
  it('says so in the edition language with the reason, logs each failure once, and starts again on retry', async () => {
    const store = storeFixture('cz');
    // Armed before the render, because rendering begins the start. A failure set here is used up
    // by one attempt: the last retry below succeeds without anything being lifted.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'unable to open database file');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<App />);

    expect(await screen.findByText('Databázi značek se nepodařilo otevřít.')).toBeTruthy();
    expect(screen.getByText('Příčina: unable to open database file')).toBeTruthy();
    expect(screen.queryByText('Kategorie')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The logged arguments are joined into one string, so the message is found whichever argument
    // carries it.
    expect(String(log.mock.calls[0])).toContain('unable to open database file');

    // A different message shows that the reason on screen comes from the new attempt and is not
    // left over from the first.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'disk I/O error');
    await fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Příčina: disk I/O error')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(2);

    // Nothing is armed this time, so the start goes through. The log count stays at 2, one for
    // each failed attempt, and the catalogue holds the Czech edition's 400 signs.
    await fireEvent.press(screen.getByRole('button', { name: 'Zkusit znovu' }));
    expect(await screen.findByText('Výstražné', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryAllByTestId('missing-picture')).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(store.inspect((db) => db.prepare('SELECT COUNT(*) AS n FROM SIGNS').get())).toEqual({ n: 400 });
  });
});

describe('the start-up gate when the device is full', () => {
  it.each([
    ['sk', sk.startup_no_space, sk.retry],
    ['cz', cs.startup_no_space, cs.retry],
  ] as const)('says in %s that space ran out and what to do', async (edition, told, retry) => {
    const store = storeFixture(edition);
    // This process's start so far belongs to the test before.
    forgetFailedStart();
    // The same statement fails as in the test above; only the message differs, and that alone
    // brings up the text about space.
    store.failOn(/^BEGIN EXCLUSIVE$/, 'database or disk is full');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await render(<App />);

    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.getByText(/database or disk is full/)).toBeTruthy();
    expect(screen.getByRole('button', { name: retry })).toBeTruthy();
    log.mockRestore();
  });
});
