import type { Page } from '@playwright/test';

import { editions, screenshot } from './app';
import { expect, test } from './fixtures';
import { onPoolFile } from './pool';

for (const edition of editions) {
  test.describe(`the ${edition.code} web build with a damaged sign store`, () => {
    const { categories, signs } = edition.catalogue;
    const last = signs[signs.length - 1];
    const progressFile = `progress_${edition.code}.db`;

    const startsWhole = async (page: Page, url: string) => {
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      // The last sign of the catalogue lies in the last pages of the file.
      await page.goto(
        `${url}${edition.addressWords.signs}/${last.CATEGORY}/${last.NUMBER.replace(/ /g, '-')}`,
      );
      await expect(page.getByText(last.NAME, { exact: true }).filter({ visible: true }).first()).toBeVisible({
        timeout: 30000,
      });
    };

    for (const pages of [[2], [31]]) {
      test(`builds the catalogue again when page ${pages.join(', ')} is spoilt, and leaves the progress alone`, async ({
        exportUrl,
        phone: { context, page, errors },
      }) => {
        const url = await exportUrl(edition);
        await page.goto(url);
        await startsWhole(page, url);
        await page.close();
        const progressBefore = await onPoolFile(context, url, progressFile, 'digest');
        expect(progressBefore, 'the progress file is in the pool').toMatch(/^[0-9a-f]{64}$/);
        const damage = await onPoolFile(context, url, edition.databaseName, { flipPages: pages });
        expect(damage).toMatch(/^damaged pages/);

        for (let start = 0; start < 2; start++) {
          const again = await context.newPage();
          again.on('pageerror', (error) => errors.push(error.message));
          await again.goto(url);
          await startsWhole(again, url);
          await screenshot(again, edition, `damaged-store-page-${pages.join('-')}`);
          await again.close();
        }

        expect(await onPoolFile(context, url, progressFile, 'digest')).toBe(progressBefore);
        expect(errors).toEqual([]);
      });
    }
  });
}
