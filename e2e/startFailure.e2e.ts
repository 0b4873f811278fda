import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { editions, exportDir, screenshot, serve } from './app';
import { screenFaults } from './axeWalk';
import { expect, test } from './fixtures';

/** A copy of the edition's export without the SQLite module that the database worker loads. */
function exportWithoutSqlite(dir: string): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-broken-web-'));
  fs.cpSync(dir, copy, { recursive: true });
  const modules = fs
    .readdirSync(copy, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.wasm'));
  expect(modules.length, 'the export holds no SQLite module to take away').toBeGreaterThan(0);
  for (const file of modules) fs.rmSync(path.join(copy, file));
  return copy;
}

test.describe('a web start whose store cannot open', () => {
  for (const edition of editions) {
    test(`shows the ${edition.code} message, the reason and a reload that starts again`, async ({
      phone,
    }) => {
      const broken = exportWithoutSqlite(exportDir(edition));
      const { server, url } = await serve(edition, broken);
      try {
        const { page } = phone;
        const logged: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' && message.text().includes('sign store'))
            logged.push(message.text());
        });
        await page.goto(url);
        // The category list is the edition's own; the failure shows on the screens that need the store.
        const [category] = edition.catalogue.categories;
        await page.getByRole('button', { name: category.NAME, exact: true }).click();

        // The screen in front's: the other tab's screen, which needs the store too, is hidden.
        const failure = page.getByRole('alert');
        await expect(failure.getByText(edition.texts.startup_failed, { exact: true })).toBeVisible({
          timeout: 30000,
        });
        const reason = edition.texts.failure_reason.replace('{{reason}}', '');
        await expect(failure.getByText(reason), 'the reason is shown').toBeVisible();
        await screenshot(page, edition, '00-start-failure');
        expect(await screenFaults(page)).toEqual([]);
        expect(logged).toHaveLength(1);

        const secondFailure = page.waitForEvent('console', {
          predicate: (message) => message.type() === 'error' && message.text().includes('sign store'),
        });
        await page.getByRole('button', { name: edition.texts.reload }).click();
        await secondFailure;
        await expect(failure.getByText(edition.texts.startup_failed, { exact: true })).toBeVisible();
        expect(logged, 'the reload started the store again, and its failure was logged once').toHaveLength(2);
      } finally {
        server.closeAllConnections();
        server.close();
        fs.rmSync(broken, { recursive: true, force: true });
      }
    });
  }
});

test.describe('a first web start under a tiny storage quota', () => {
  // Below what the engine's pool needs for its files, and enough for those but not for the catalogue: the browser
  // refuses the first outright, and the engine reports the second as a plain I/O error.
  const quotas = [10_000, 300_000];
  for (const edition of editions) {
    for (const quota of quotas) {
      test(`says in ${edition.code} that space ran out, with what to do, at a quota of ${quota} bytes`, async ({
        phone: { context, page },
        exportUrl,
      }) => {
        const url = await exportUrl(edition);
        const devTools = await context.newCDPSession(page);
        await devTools.send('Storage.overrideQuotaForOrigin', {
          origin: new URL(url).origin,
          quotaSize: quota,
        });
        page.on('console', () => undefined);

        await page.goto(url);
        const [category] = edition.catalogue.categories;
        await page.getByRole('button', { name: category.NAME, exact: true }).click();

        const failure = page.getByRole('alert');
        await expect(failure.getByText(edition.texts.startup_no_space_web, { exact: true })).toBeVisible({
          timeout: 30000,
        });
        await expect(page.getByText(edition.texts.startup_failed, { exact: true })).toHaveCount(0);
        await expect(failure.getByRole('button', { name: edition.texts.reload })).toBeVisible();
        if (quota === quotas[1]) await screenshot(page, edition, '00-start-no-space');
      });
    }
  }
});
