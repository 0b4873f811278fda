/*
 * Serves a web export from which the SQLite module has been removed and checks what a visitor sees
 * when the store cannot open. The tests share one browser, while each builds its own broken copy,
 * serves it and opens a new phone page. A test waits for the failure screen, presses its reload
 * button and expects the same failure again, counting both through the console errors.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { editions, exportDir, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';

/** A copy of the edition's export without the SQLite module that the database worker loads. */
function exportWithoutSqlite(dir: string): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-broken-web-'));
  fs.cpSync(dir, copy, { recursive: true });
  const modules = fs
    .readdirSync(copy, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.wasm'));
  // Without this check, an export with no such file would stay intact and the tests would wait for
  // a failure that never comes.
  assert.ok(modules.length > 0, 'the export holds no SQLite module to take away');
  for (const file of modules) fs.rmSync(path.join(copy, file));
  return copy;
}

describe('a web start whose store cannot open', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const edition of editions) {
    it(`shows the ${edition.code} message, the reason and a reload that starts again`, async () => {
      const { server, url } = await serve(edition, exportWithoutSqlite(exportDir(edition)));
      try {
        const { page, context } = await openPhone(browser);
        const logged: string[] = [];
        // Attached before the page loads, so that an error logged early in the start is counted
        // too.
        page.on('console', (message) => {
          if (message.type() === 'error' && message.text().includes('sign store'))
            logged.push(message.text());
        });
        await page.goto(url);

        await page.getByText(edition.texts.startup_failed, { exact: true }).waitFor({ timeout: 30000 });
        // Emptying the placeholder leaves the fixed words around the reason, which `getByText`
        // finds as part of the longer text.
        const reason = edition.texts.failure_reason.replace('{{reason}}', '');
        assert.ok(await page.getByText(reason).isVisible(), 'the reason is shown');
        await screenshot(page, edition, '00-start-failure');
        assert.equal(logged.length, 1);

        // Waiting begins before the click, as an event that fires before anyone listens is lost.
        const secondFailure = page.waitForEvent('console', {
          predicate: (message) => message.type() === 'error' && message.text().includes('sign store'),
        });
        await page.getByRole('button', { name: edition.texts.reload }).click();
        await secondFailure;
        await page.getByText(edition.texts.startup_failed, { exact: true }).waitFor();
        assert.equal(logged.length, 2, 'the reload started the store again, and its failure was logged once');
        await context.close();
      } finally {
        // `close()` alone lets open connections run on, so those the browser keeps alive are cut
        // first.
        server.closeAllConnections();
        server.close();
      }
    });
  }
});
