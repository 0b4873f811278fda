/*
 * Checks that reads and the progress store wait for the one start of the sign store, and what
 * becomes of them when it fails. `holdStart` keeps the start pending so that reads can be sent
 * meanwhile, and `settled` tells whether they have answered. The start is shared module state, so
 * the order of the two tests matters.
 */
import fs from 'node:fs';
import path from 'node:path';

import { editions } from '../edition/edition';
import { storeFixture } from '../testSupport/store';
import { getCategories } from './categories';
import { progressSession, startProgress } from './progressSession';
import * as signStore from './signStore';
import { getSignsByCategory } from './signs';
import { forgetFailedStart, startStore } from './storeStartup';

/** Makes the next start wait until `release` is called, then run as it would (or fail with `failure`). */
function holdStart(failure?: Error) {
  const realStart = signStore.startSignStore;
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the next call is held; later ones reach the real start again.
  jest
    .spyOn(signStore, 'startSignStore')
    .mockImplementationOnce(() => held.then(() => (failure ? Promise.reject(failure) : realStart())));
  return () => release();
}

/**
 * A promise cannot be asked whether it is pending, so one silent for 200 ms counts as unsettled. A
 * rejection counts as settled.
 */
const settled = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      () => true,
      () => true,
    ),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 200)),
  ]);

// The start runs once per process, so the failed start comes first and is forgotten before the next.
describe('the store start', () => {
  it('leaves the reads that waited for it unanswered when it fails, as their screens go', async () => {
    storeFixture();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const release = holdStart(new Error('disk I/O error'));
    const start = startStore();
    // Sent after `startStore`, as a read waits only for a start already under way; with none it
    // would throw for want of a handle.
    const read = getSignsByCategory('A');
    release();

    await expect(start).rejects.toThrow('disk I/O error');
    expect(await settled(read)).toBe(false);
    // Otherwise the next `startStore` would return this same rejected promise.
    forgetFailedStart();
  });

  it('holds the reads and the progress store back until the catalogue is written', async () => {
    const store = storeFixture();
    const release = holdStart();
    // Not awaited, since it cannot finish before `release` below.
    void startStore();
    const categories = getCategories();
    const progress = startProgress();

    expect(await settled(categories)).toBe(false);
    expect(store.statements).toEqual([]);
    expect(fs.existsSync(path.join(store.directory, 'progress_sk.db'))).toBe(false);
    release();

    expect((await categories).map((category) => category.number)).toEqual(
      editions.sk.catalogue.categories.map((category) => category.NUMBER),
    );
    expect((await progress).state).toBe('ready');
    expect(progressSession().state).toBe('ready');
    const fill = store.statements.findIndex((sql) => sql.includes('INSERT INTO SIGNS'));
    const read = store.statements.findIndex((sql) => sql.startsWith('SELECT * FROM CATEGORY'));
    // A missing fill gives -1, which any read's position would exceed, so the order check below
    // needs this one.
    expect(fill).toBeGreaterThanOrEqual(0);
    expect(read).toBeGreaterThan(fill);
    expect(fs.existsSync(path.join(store.directory, 'progress_sk.db'))).toBe(true);
  });
});
