import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { editions, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';
import { onPoolFile } from './pool';

for (const edition of editions) {
  describe(`the ${edition.code} web build with a damaged sign store`, () => {
    let server: Server;
    let url: string;
    let browser: Browser;
    const { categories, signs } = edition.catalogue;
    const last = signs[signs.length - 1];
    const progressFile = `progress_${edition.code}.db`;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const startsWhole = async (page: Page) => {
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      // The last sign of the catalogue lies in the last pages of the file.
      await page.goto(
        `${url}${edition.addressWords.signs}/${last.CATEGORY}/${last.NUMBER.replace(/ /g, '-')}`,
      );
      await page
        .getByText(last.NAME, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
    };

    for (const pages of [[2], [31]]) {
      it(`builds the catalogue again when page ${pages.join(', ')} is spoilt, and leaves the progress alone`, async () => {
        const { context, page, errors } = await openPhone(browser);
        await page.goto(url);
        await startsWhole(page);
        await page.close();
        const progressBefore = await onPoolFile(context, url, progressFile, 'digest');
        assert.match(progressBefore, /^[0-9a-f]{64}$/, 'the progress file is in the pool');
        const damage = await onPoolFile(context, url, edition.databaseName, { flipPages: pages });
        assert.match(damage, /^damaged pages/);

        for (let start = 0; start < 2; start++) {
          const again = await context.newPage();
          again.on('pageerror', (error) => errors.push(error.message));
          await again.goto(url);
          await startsWhole(again);
          await screenshot(again, edition, `damaged-store-page-${pages.join('-')}`);
          await again.close();
        }

        assert.equal(await onPoolFile(context, url, progressFile, 'digest'), progressBefore);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}
