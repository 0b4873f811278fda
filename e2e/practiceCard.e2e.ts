/*
 * Measures the practice buttons twice, once while the app's read of its stored progress is stalled
 * and once after it has finished, and fails if a button moved or changed size in between. The
 * stall comes from a wrapper around `IDBFactory.prototype.open`, put in place before the app's
 * scripts run, and a function left on `window` ends it. The order matters: wrap, load, measure,
 * release, wait for the readiness line, measure again.
 */
import { atRest, editions, PHONE } from './app';
import { expect, test } from './fixtures';

interface HeldWindow {
  /** Lets the progress store's start, held at its second copy's open, go on. */
  releaseProgress: () => void;
}

for (const edition of editions) {
  test(`holds the ${edition.code} practice card's tiles still while its readiness line is read`, async ({
    browser,
    exportUrl,
  }) => {
    const t = edition.texts;
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    // A first start fills the new progress file from the answers' second copy in IndexedDB: holding that copy's
    // open holds every read of the progress, so that the card can be seen before it has any.
    await context.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      (window as unknown as HeldWindow).releaseProgress = release;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        if (!name.startsWith('velitra-answers')) return open.call(this, name, version);
        // The app sets its handlers on whatever `open` returns, so an object has to be handed back
        // at once, before any real request exists. The handlers are looked up when the real
        // request fires and run with that request as `this`.
        const held: Partial<IDBOpenDBRequest> & { real?: IDBOpenDBRequest } = {};
        void released.then(() => {
          const real = open.call(this, name, version);
          held.real = real;
          real.onupgradeneeded = (event) => held.onupgradeneeded?.call(real, event);
          real.onsuccess = (event) => held.onsuccess?.call(real, event);
          real.onerror = (event) => held.onerror?.call(real, event);
        });
        // Getters, because `held.real` is not set until the release: a value copied here would
        // stay undefined.
        Object.defineProperty(held, 'result', { get: () => held.real?.result });
        Object.defineProperty(held, 'error', { get: () => held.real?.error });
        return held as IDBOpenDBRequest;
      };
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${await exportUrl(edition)}${edition.addressWords.test}`);
    const tiles = [
      t.practice_today,
      t.practice_mistakes,
      t.practice_due,
      t.practice_category,
      t.practice_exam,
    ].map((name) => page.getByRole('button', { name, exact: true }));
    const boxes = async () => {
      await atRest(page);
      return Promise.all(tiles.map(async (tile) => (await tile.boundingBox())!));
    };
    await expect(tiles[0]).toBeVisible({ timeout: 30000 });
    await expect(tiles[0]).toBeDisabled();
    const before = await boxes();
    await expect(page.getByTestId('readiness'), 'the progress is still held').toHaveCount(0);

    await page.evaluate(() => (window as unknown as HeldWindow).releaseProgress());
    await expect(page.getByTestId('readiness')).toBeVisible({ timeout: 30000 });
    await expect(tiles[0]).toBeEnabled();
    const after = await boxes();
    after.forEach((box, at) => {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Half a pixel allows for rounding: a tile that goes from y 120 to 120.4 passes, one that
        // goes to 121 fails.
        expect(Math.abs(box[side] - before[at][side]), `${tiles[at]}: ${side}`).toBeLessThanOrEqual(0.5);
      }
    });
    expect(errors).toEqual([]);
    await context.close();
  });
}
