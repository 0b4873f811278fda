import type { Page, Route } from '@playwright/test';

import { shownDescription } from '../src/models/shownText';
import { editions, screenshot } from './app';
import { expect, test } from './fixtures';

/**
 * Holds back the store's database engine: until `release`, every request for it waits, and the store cannot
 * open. `requested` settles once the store's worker has asked for it.
 */
async function holdTheEngine(page: Page) {
  const held: Route[] = [];
  let requested = () => undefined as void;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  let released = false;
  await page.context().route('**/*.wasm', async (route) => {
    if (released) {
      await route.continue();
      return;
    }
    held.push(route);
    requested();
  });
  return {
    requested: asked,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** The box of each category row on screen, by the category's name. */
function rowBoxes(page: Page, names: string[]) {
  return Promise.all(names.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()));
}

for (const edition of editions) {
  test.describe(`the ${edition.code} web build before its store has opened`, () => {
    const t = edition.texts;
    const { categories, signs } = edition.catalogue;

    test('shows the category list at once, then its learnt counts without moving a row', async ({
      phone: { page, errors },
      exportUrl,
    }) => {
      const engine = await holdTheEngine(page);
      await page.goto(await exportUrl(edition));
      await engine.requested;

      const names = categories.slice(0, 4).map((category) => category.NAME);
      for (const name of names) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('heading', { name: t.categories })).toBeVisible();
      await expect(page.getByTestId('learnt-total'), 'no counts without the store').toHaveCount(0);
      await expect(page.getByTestId('learnt-meter')).toHaveCount(0);
      await screenshot(page, edition, 'first-screen-before-store');
      const before = await rowBoxes(page, names);

      await engine.release();
      await expect(page.getByTestId('learnt-total')).toBeVisible({ timeout: 30000 });
      await expect(page.getByTestId('learnt-meter').first()).toBeVisible();
      await screenshot(page, edition, 'first-screen-with-counts');
      expect(await rowBoxes(page, names)).toEqual(before);
      expect(errors).toEqual([]);
    });

    test('opens a category tapped before the store has opened with the busy view, then its signs', async ({
      phone: { page },
      exportUrl,
    }) => {
      const engine = await holdTheEngine(page);
      await page.goto(await exportUrl(edition));
      await engine.requested;
      const category = categories[1];
      const first = signs.find((sign) => sign.CATEGORY === category.NUMBER)!;
      await page.getByRole('button', { name: category.NAME, exact: true }).click();

      await expect(page.getByRole('progressbar', { name: t.loading })).toBeVisible();
      await expect(page.getByRole('button', { name: first.NAME, exact: true })).toHaveCount(0);
      await engine.release();
      await expect(page.getByRole('button', { name: first.NAME, exact: true }).first()).toBeVisible({
        timeout: 30000,
      });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });

    test('opens a sign address with the busy view until the store has opened', async ({
      phone: { page, errors },
      exportUrl,
    }) => {
      const sign = signs.find((s) => s.CATEGORY === categories[2].NUMBER)!;
      const engine = await holdTheEngine(page);
      await page.goto(
        `${await exportUrl(edition)}${edition.addressWords.signs}/${sign.CATEGORY}/${sign.NUMBER.replace(' ', '-')}`,
      );
      await engine.requested;

      await expect(page.getByRole('progressbar', { name: t.loading })).toBeVisible();
      const description = page.getByText(shownDescription(sign.DESCRIPTION), { exact: true }).first();
      await expect(description).toHaveCount(0);
      await engine.release();
      await expect(description).toBeVisible({ timeout: 30000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('searches once the store has opened, with the busy view meanwhile', async ({
      phone: { page },
      exportUrl,
    }) => {
      const sign = signs[0];
      const engine = await holdTheEngine(page);
      await page.goto(await exportUrl(edition));
      await engine.requested;
      await page.getByRole('searchbox').fill(sign.NUMBER);

      await expect(page.getByRole('progressbar', { name: t.loading })).toBeVisible();
      await engine.release();
      await expect(page.getByRole('button', { name: new RegExp(sign.NAME) }).first()).toBeVisible({
        timeout: 30000,
      });
    });
  });
}
