import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import handler from 'serve-handler';

import { CROSS_ORIGIN_HEADERS } from '../scripts/serve_web';
import { makeWebAppOffline } from '../scripts/web_offline';
import { editions, exportDir, openPhone, screenshot } from './app';
import { launchBrowser } from './browser';

const BUILD = `document.querySelector('meta[name="velitra-build"]')?.content`;

/** A host that answers every address it holds no file for with the page, as single-page hosting does. */
function singlePageHost(): {
  server: http.Server;
  serveFrom: (dir: string) => void;
  listening: Promise<string>;
} {
  let root = '';
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = path.join(root, pathname);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      request.url = '/index.html';
    }
    handler(request, response, {
      public: root,
      directoryListing: false,
      cleanUrls: false,
      headers: [
        {
          source: '**',
          headers: Object.entries(CROSS_ORIGIN_HEADERS).map(([key, value]) => ({ key, value })),
        },
      ],
    }).catch(() => response.destroy());
  });
  const listening = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
    ),
  );
  return { server, serveFrom: (dir) => (root = path.resolve(dir)), listening };
}

/** The status of every service worker version the browser reports, by version. */
async function watchVersions(devtools: CDPSession): Promise<Map<string, string>> {
  const statuses = new Map<string, string>();
  devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) statuses.set(version.versionId, version.status);
  });
  await devtools.send('ServiceWorker.enable');
  return statuses;
}

async function until(page: Page, check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; !(await check()); tries++) {
    assert.ok(tries < 600, `timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

for (const edition of editions) {
  describe(`the ${edition.code} web build on a host that answers every address with the page`, () => {
    const categories = edition.catalogue.categories;
    const copies: string[] = [];
    after(() => {
      for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
    });

    it('never installs a release missing a script, and the version installed before keeps running', async () => {
      const browser = await launchBrowser();
      const host = singlePageHost();
      try {
        const broken = fs.mkdtempSync(path.join(os.tmpdir(), `velitra-broken-${edition.code}-`));
        copies.push(broken);
        fs.cpSync(exportDir(edition), broken, { recursive: true });
        // A script of the new release that the host lacks. One the first version also had could come from the
        // browser's cache instead, making the release whole after all.
        const scripts = path.join(broken, '_expo/static/js/web');
        const missing = path.join(scripts, `SignPictureScreen-${'0'.repeat(32)}.js`);
        fs.writeFileSync(missing, 'void 0;\n');
        await makeWebAppOffline(broken, edition.code, 'broken');
        fs.rmSync(missing);

        host.serveFrom(exportDir(edition));
        const url = await host.listening;
        const { context, page, errors } = await openPhone(browser);
        const devtools = await context.newCDPSession(page);
        const statuses = await watchVersions(devtools);
        await page.goto(url);
        await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
        await until(
          page,
          () => page.evaluate('navigator.serviceWorker.controller !== null'),
          'the first version',
        );
        const firstBuild = await page.evaluate<string>(BUILD);
        const settledBefore = statuses.size;

        host.serveFrom(broken);
        await page.reload();
        await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
        await until(
          page,
          () =>
            statuses.size > settledBefore &&
            [...statuses.values()].every((status) => /^(installed|activated|redundant)$/.test(status)),
          'the broken release to settle',
        );
        assert.ok(
          [...statuses.values()].includes('redundant'),
          `the broken release was dropped: ${JSON.stringify([...statuses])}`,
        );
        const registration = await page.evaluate(
          `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && (r.waiting || r.installing)))`,
        );
        assert.equal(registration, false, 'nothing waits to take over');

        for (let start = 0; start < 2; start++) {
          await page.reload();
          await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
          assert.equal(await page.evaluate<string>(BUILD), firstBuild);
        }
        await screenshot(page, edition, 'single-page-host');
        assert.deepEqual(errors, []);
        await context.close();
      } finally {
        host.server.closeAllConnections();
        host.server.close();
        await browser.close();
      }
    });
  });
}
