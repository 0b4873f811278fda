/*
 * Starts the whole app over a progress file that is not a database and checks both sides of the
 * recovery: the damaged file is kept on disk, and the learner sees the notice, the catalogue and a
 * count from zero.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { App } from './App';
import { storeFixture } from './testSupport/store';

describe('a start whose progress file is damaged', () => {
  it('keeps the damaged file aside, starts a fresh one and tells the learner, over a working catalogue', async () => {
    const store = storeFixture();
    // Must be written before the render, since the start opens the file. The 1800 characters of
    // plain text lack the header an SQLite file begins with.
    fs.writeFileSync(path.join(store.directory, 'progress_sk.db'), 'no database at all'.repeat(100));

    await render(<App />);

    expect(await screen.findByText('Výstražné značky', {}, { timeout: 5000 })).toBeTruthy();
    const notice = 'Súbor s vaším pokrokom bol poškodený. Odložili sme ho bokom a začíname nový.';
    const shown = await screen.findByText(notice);
    // Above the tab bar (64 points high), not behind it.
    expect(StyleSheet.flatten(shown.parent?.props.style).bottom).toBeGreaterThan(64);
    // Exactly one: the old file was neither deleted nor set aside twice.
    expect(fs.readdirSync(store.directory).filter((name) => name.includes('damaged'))).toHaveLength(1);
    expect(await screen.findByText('0 / 406')).toBeTruthy();
  });
});
