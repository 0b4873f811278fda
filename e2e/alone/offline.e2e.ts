import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveWeb } from '../../scripts/serve_web';
import { makeWebAppOffline } from '../../scripts/web_offline';
import { shownDescription } from '../../src/models/shownText';
import { answerQuestion, editions, exportDir, openPhone, screenshot, serve, type Phone } from '../app';
import { expect, test } from '../fixtures';

function stop(server: Server): Promise<void> {
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  return closed;
}

/** Polls the page until `check` holds, across the reloads the page may do on its own meanwhile. */
async function until(page: Page, check: string, what: string): Promise<void> {
  await expect
    .poll(() => page.evaluate<boolean>(check).catch(() => false), {
      message: `waiting for ${what}`,
      intervals: [100],
      timeout: 15_000,
    })
    .toBe(true);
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
  test.describe(`the ${edition.code} web build, once visited`, () => {
    test.describe.configure({ mode: 'serial' });
    let url: string;
    const t = edition.texts;
    const categories = edition.catalogue.categories;
    const category = categories[2];
    const signs = edition.catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
    let phone: Phone;
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    let server: Server | undefined;
    let nextExport: string | undefined;

    test.beforeAll(async ({ browser }) => {
      phone = await openPhone(browser);
      ({ context, page, errors } = phone);
    });

    test.afterAll(async () => {
      await phone?.context.close();
      if (server) await stop(server);
      if (nextExport) fs.rmSync(nextExport, { recursive: true, force: true });
    });

    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });

    test('is installable: the page links a manifest with the edition name and icons that load', async () => {
      ({ server, url } = await serve(edition));
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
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
      expect(manifest).toEqual({
        name: `Velitra ${edition.code.toUpperCase()}`,
        lang: edition.language,
        display: 'standalone',
        sizes: ['any 192 192', 'any 512 512', 'maskable 512 512'],
      });
    });

    test('starts without network, cross-origin isolated, and shows a sign with its picture', async () => {
      await until(page, 'navigator.serviceWorker.controller !== null', 'the service worker');
      await stop(server!);
      server = undefined;
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      expect(await page.evaluate('crossOriginIsolated')).toBe(true);
      // Files named by their content come straight from the precache, without the service worker's script.
      const sources = await page.evaluate(`performance.getEntriesByType('resource')
        .filter((entry) => /\\/_expo\\/static\\/js\\//.test(entry.name))
        .map((entry) => entry.workerFinalSourceType)`);
      expect((sources as string[]).length).toBeGreaterThan(0);
      expect(new Set(sources as string[])).toEqual(new Set(['cache']));

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
      await expect(page.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true })).toBeVisible();
      const picture = signs[1].IMAGE.replace(/^assets\//, '').replace(/\.png$/, '.');
      await until(
        page,
        `[...document.images].some((img) => img.src.includes(${JSON.stringify(picture)}) && img.naturalWidth > 0)`,
        `the picture ${picture}`,
      );
      await screenshot(page, edition, 'offline-carousel');
    });

    test('runs a test without network', async () => {
      await page.goto(url);
      await tab(t.test).click();
      await page.getByRole('button', { name: t.test_start }).click();
      await answerQuestion(page, 1, 10);
      await expect(page.getByText('2/10', { exact: true })).toBeVisible();
      await screenshot(page, edition, 'offline-test');
      expect(errors).toEqual([]);
    });

    test('installs a new export at the same address beside the running one, starts whole, and runs the new one once the app was closed, keeping the stored database', async () => {
      await context.setOffline(false);
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      const firstBuild = await page.evaluate<string>(BUILD);
      const stored = await page.evaluate<string[]>(STORED_FILES);
      expect(stored.length).toBeGreaterThan(0);

      nextExport = fs.mkdtempSync(path.join(os.tmpdir(), `velitra-next-${edition.code}-`));
      fs.cpSync(exportDir(edition), nextExport, { recursive: true });
      await makeWebAppOffline(nextExport, edition.code, 'next');
      server = await serveWeb(nextExport, Number(new URL(url).port));

      // The visit that finds the new version still runs the one it started with.
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await until(
        page,
        `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting))`,
        'the new version to be installed',
      );
      expect(await page.evaluate<string>(BUILD)).toBe(firstBuild);

      // Chromium may hold a new version back for a while right after it installed; the start then runs the
      // old version whole.
      await page.reload();
      await until(
        page,
        `[${JSON.stringify(firstBuild)}, 'next'].includes(${BUILD})`,
        'a whole version to start',
      );
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      expect(await page.evaluate('crossOriginIsolated')).toBe(true);
      expect(await page.evaluate<string[]>(STORED_FILES)).toEqual(stored);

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
      await expect
        .poll(handedOver, {
          message: 'the browser hands over to the new version',
          intervals: [100],
          timeout: 60_000,
        })
        .toBe(true);
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      expect(await page.evaluate<string>(BUILD)).toBe('next');
      expect(await page.evaluate('crossOriginIsolated')).toBe(true);
      expect(await page.evaluate<string[]>(STORED_FILES)).toEqual(stored);
      expect(errors).toEqual([]);
    });
  });
}
