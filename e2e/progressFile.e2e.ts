import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import { SCHEMA_VERSION } from '../src/services/progress/schema';
import { editions, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';
import { onPoolFile } from './pool';

const DAY = 86_400_000;

for (const edition of editions) {
  describe(`the ${edition.code} web build's progress file`, () => {
    let server: Server;
    let url: string;
    let browser: Browser;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const [sign] = edition.catalogue.signs;
    const progressFile = `progress_${edition.code}.db`;
    const answer = (overrides: Record<string, unknown> = {}) => ({
      sign: sign.NUMBER,
      chosen: sign.NAME,
      correct: true,
      answeredAt: new Date(Date.now() - DAY).toISOString(),
      mode: 'test',
      ...overrides,
    });
    const document = (answers: object[]) =>
      JSON.stringify({
        kind: 'velitra-progress',
        schemaVersion: 1,
        edition: edition.code,
        exportedAt: new Date().toISOString(),
        answers,
      });

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const openProgressScreen = async (page: Page) => {
      await page.goto(url);
      await page.getByText(edition.catalogue.categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByRole('link', { name: t.progress_title }).click();
    };

    const importFile = async (page: Page, json: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await chooser
      ).setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(json) });
    };

    it('refuses a file with an unknown sign or a future date, names the record, and keeps none of it', async () => {
      const { context, page, errors } = await openPhone(browser);
      await openProgressScreen(page);
      const good = answer();
      const refusals = [
        {
          bad: answer({ sign: 'Z 99', answeredAt: new Date(Date.now() - 2 * DAY).toISOString() }),
          says: text('progress_import_unknown_sign', { record: 2, sign: 'Z 99' }),
        },
        {
          bad: answer({ answeredAt: '2099-01-01T00:00:00.000Z' }),
          says: text('progress_import_future_date', { record: 2 }),
        },
        { bad: answer({ answeredAt: '1' }), says: text('progress_import_not_a_date', { record: 2 }) },
      ];
      for (const { bad, says } of refusals) {
        await importFile(page, document([good, bad]));
        await page.getByText(says, { exact: true }).waitFor();
      }
      await screenshot(page, edition, 'import-refused');

      // Had any refused file kept its good answer, this one would find it kept already.
      await importFile(page, document([good]));
      await page.getByText(text('progress_imported', { added: 1, kept: 0 }), { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('fills a progress file the pool has lost again from the second copy of the answers, and says so', async () => {
      const { context, page, errors } = await openPhone(browser);
      await openProgressScreen(page);
      const answers = edition.catalogue.signs.slice(0, 3).map((each) => answer({ sign: each.NUMBER }));
      await importFile(page, document(answers));
      await page.getByText(text('progress_imported', { added: 3, kept: 0 }), { exact: true }).waitFor();
      await page.close();
      // A bit of the file's name in the pool's header: the pool no longer knows the file, and empties it.
      assert.equal(await onPoolFile(context, url, progressFile, { headerByte: 3 }), 'flipped');

      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(error.message));
      await again.goto(url);
      await again
        .getByText(text('progress_restored', { count: 3 }), { exact: true })
        .waitFor({ timeout: 30000 });
      await screenshot(again, edition, 'progress-restored');
      await openProgressScreen(again);
      await importFile(again, document(answers));
      await again.getByText(text('progress_imported', { added: 0, kept: 3 }), { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens a progress file whose stored version is lost, knowing it by its tables, with every answer', async () => {
      const { context, page, errors } = await openPhone(browser);
      await openProgressScreen(page);
      const answers = edition.catalogue.signs.slice(3, 5).map((each) => answer({ sign: each.NUMBER }));
      await importFile(page, document(answers));
      await page.getByText(text('progress_imported', { added: 2, kept: 0 }), { exact: true }).waitFor();
      await page.close();
      assert.equal(await onPoolFile(context, url, progressFile, { userVersion: 0 }), 'version 0');

      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(error.message));
      await openProgressScreen(again);
      await importFile(again, document(answers));
      await again.getByText(text('progress_imported', { added: 0, kept: 2 }), { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('leaves a file of a newer version as it is, says so, and still exports it', async () => {
      const { context, page, errors } = await openPhone(browser);
      await openProgressScreen(page);
      await importFile(page, document([answer()]));
      await page.getByText(text('progress_imported', { added: 1, kept: 0 }), { exact: true }).waitFor();
      await page.close();
      assert.match(
        await onPoolFile(context, url, progressFile, { userVersion: SCHEMA_VERSION + 1 }),
        /^version/,
      );
      const written = await onPoolFile(context, url, progressFile, 'digest');

      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(error.message));
      await openProgressScreen(again);
      await again.getByText(t.progress_newer, { exact: true }).first().waitFor();
      const download = again.waitForEvent('download');
      await again.getByRole('button', { name: t.progress_export }).click();
      const exported = JSON.parse(fs.readFileSync((await (await download).path())!, 'utf8'));
      assert.deepEqual(
        exported.answers.map((kept: { sign: string }) => kept.sign),
        [sign.NUMBER],
      );
      await screenshot(again, edition, 'progress-newer');
      // The catalogue goes on working.
      await again
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await again.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
      await again.getByText(edition.catalogue.categories[0].NAME, { exact: true }).click();
      await again.getByRole('button', { name: sign.NAME, exact: true }).first().waitFor();
      await again.close();

      assert.equal(await onPoolFile(context, url, progressFile, 'digest'), written);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
