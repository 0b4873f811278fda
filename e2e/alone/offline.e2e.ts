import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveWeb } from '../../scripts/serve_web';
import { makeWebAppOffline } from '../../scripts/web_offline';
import { shownDescription } from '../../src/models/shownText';
import { editions, exportDir, openPhone, screenshot, serve } from '../app';
import { launchBrowser } from '../browser';

function stop(server: Server): Promise<void> {
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  return closed;
}

/** Polls the page until `check` holds, across the reloads the page may do on its own meanwhile. */
async function until(page: Page, check: string, what: string): Promise<void> {
  for (let tries = 0; tries < 150; tries++) {
    try {
      if (await page.evaluate<boolean>(check)) return;
    } catch {
      // the page was navigating; ask again
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

const BUILD = `document.querySelector('meta[name="velitra-build"]')?.content`;

/** Every file the web database keeps in the browser's private file system: name, size, time and bytes. */
const STORED_FILES = `(async () => {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  const files = [];
  for await (const handle of dir.values()) {
    const file = await handle.getFile();
    const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
    const hash = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
    files.push([handle.name, file.size, file.lastModified, hash].join(' '));
  }
  return files.sort();
})()`;

for (const edition of editions) {
  describe(`the ${edition.code} web build, once visited`, () => {
    let url: string;
    const t = edition.texts;
    const categories = edition.catalogue.categories;
    const category = categories[2];
    const signs = edition.catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    let server: Server | undefined;
    let nextExport: string | undefined;

    before(async () => {
      browser = await launchBrowser();
      ({ context, page, errors } = await openPhone(browser));
    });

    after(async () => {
      await browser?.close();
      if (server) await stop(server);
      if (nextExport) fs.rmSync(nextExport, { recursive: true, force: true });
    });

    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });

    it('is installable: the page links a manifest with the edition name and icons that load', async () => {
      ({ server, url } = await serve(edition));
      await page.goto(url);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      const manifest = await page.evaluate(`(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        const manifest = await (await fetch(link.href)).json();
        const sizes = [];
        for (const icon of manifest.icons) {
          const image = new Image();
          image.src = new URL(icon.src, link.href).href;
          await image.decode();
          sizes.push([icon.purpose, image.naturalWidth, image.naturalHeight].join(' '));
        }
        return { name: manifest.short_name, lang: manifest.lang, display: manifest.display, sizes };
      })()`);
      assert.deepEqual(manifest, {
        name: `Velitra ${edition.code.toUpperCase()}`,
        lang: edition.language,
        display: 'standalone',
        sizes: ['any 192 192', 'any 512 512', 'maskable 512 512'],
      });
    });

    it('starts without network, cross-origin isolated, and shows a sign with its picture', async () => {
      await until(page, 'navigator.serviceWorker.controller !== null', 'the service worker');
      await stop(server!);
      server = undefined;
      await context.setOffline(true);
      await page.reload();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate('crossOriginIsolated'), true);
      // Files named by their content come straight from the precache, without the service worker's script.
      const sources = await page.evaluate(`performance.getEntriesByType('resource')
        .filter((entry) => /\\/_expo\\/static\\/js\\//.test(entry.name))
        .map((entry) => entry.workerFinalSourceType)`);
      assert.ok((sources as string[]).length > 0);
      assert.deepEqual(new Set(sources as string[]), new Set(['cache']));

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
      await page.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true }).waitFor();
      const picture = signs[1].IMAGE.replace(/^assets\//, '').replace(/\.png$/, '.');
      await until(
        page,
        `[...document.images].some((img) => img.src.includes(${JSON.stringify(picture)}) && img.naturalWidth > 0)`,
        `the picture ${picture}`,
      );
      await screenshot(page, edition, 'offline-carousel');
    });

    it('runs a test without network', async () => {
      await page.goto(url);
      await tab(t.test).click();
      await page.getByRole('button', { name: t.test_start }).click();
      await page.getByText('1/10', { exact: true }).waitFor();
      const question = page.getByTestId('question-0');
      // The question slides in before it takes answers.
      await page.waitForTimeout(300);
      await question.getByTestId('option-none').first().click();
      await question
        .locator('[data-testid="option-correct"], [data-testid="option-wrong"]')
        .first()
        .waitFor();
      await page.getByText('2/10', { exact: true }).waitFor();
      await screenshot(page, edition, 'offline-test');
      assert.deepEqual(errors, []);
    });

    it('installs a new export at the same address beside the running one, starts whole, and runs the new one once the app was closed, keeping the stored database', async () => {
      await context.setOffline(false);
      await page.goto(url);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      const firstBuild = await page.evaluate<string>(BUILD);
      const stored = await page.evaluate<string[]>(STORED_FILES);
      assert.ok(stored.length > 0);

      nextExport = fs.mkdtempSync(path.join(os.tmpdir(), `velitra-next-${edition.code}-`));
      fs.cpSync(exportDir(edition), nextExport, { recursive: true });
      await makeWebAppOffline(nextExport, edition.code, 'next');
      server = await serveWeb(nextExport, Number(new URL(url).port));

      // The visit that finds the new version still runs the one it started with.
      await page.reload();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await until(
        page,
        `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting))`,
        'the new version to be installed',
      );
      assert.equal(await page.evaluate<string>(BUILD), firstBuild);

      // Chromium may hold a new version back for a while right after it installed; the start then runs the
      // old version whole.
      await page.reload();
      await until(
        page,
        `[${JSON.stringify(firstBuild)}, 'next'].includes(${BUILD})`,
        'a whole version to start',
      );
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate('crossOriginIsolated'), true);
      assert.deepEqual(await page.evaluate<string[]>(STORED_FILES), stored);

      // The app closed and opened again: with no page of the app left, the browser hands over to the new
      // version, and the next page runs it.
      const watcher = await context.newPage();
      const devtools = await context.newCDPSession(watcher);
      const statuses = new Map<string, string>();
      devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const version of versions) statuses.set(version.versionId, version.status);
      });
      await devtools.send('ServiceWorker.enable');
      await page.close();
      const handedOver = () => {
        const all = [...statuses.values()];
        return (
          all.includes('activated') &&
          !all.some((status) => /^(installing|installed|activating)$/.test(status))
        );
      };
      for (let tries = 0; !handedOver(); tries++) {
        assert.ok(tries < 600, `timed out waiting for the browser to hand over: ${[...statuses.values()]}`);
        await watcher.waitForTimeout(100);
      }
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.evaluate<string>(BUILD), 'next');
      assert.equal(await page.evaluate('crossOriginIsolated'), true);
      assert.deepEqual(await page.evaluate<string[]>(STORED_FILES), stored);
      assert.deepEqual(errors, []);
    });
  });
}
