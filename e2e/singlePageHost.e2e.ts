/*
 * Checks that a web release with a missing script is dropped by the browser and that the version
 * installed before goes on running. A local server first serves the whole export until its service
 * worker controls the page, then switches to a damaged copy at the same address. The worker's
 * states are followed through a devtools session. Later reloads must still show the first build's
 * mark.
 */
import type { CDPSession } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import handler from 'serve-handler';

import { CROSS_ORIGIN_HEADERS } from '../scripts/serve_web';
import { makeWebAppOffline } from '../scripts/web_offline';
import { editions, exportDir, screenshot } from './app';
import { expect, test } from './fixtures';

/**
 * An expression given to the page as text; it yields undefined where the page has no such tag.
 */
const BUILD = `document.querySelector('meta[name="velitra-build"]')?.content`;

/** A host that answers every address it holds no file for with the page, as single-page hosting does. */
function singlePageHost(): {
  server: http.Server;
  serveFrom: (dir: string) => void;
  listening: Promise<string>;
} {
  // Read on each request, so a directory has to be set with serveFrom before the first page is
  // loaded.
  let root = '';
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = path.join(root, pathname);
    // A missing script is thus answered with the page and a success status instead of a 404, which
    // is the case the test is about.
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
  // Changing the directory leaves the port alone. The origin stays the same, so the browser treats
  // the second directory as an update of the installed app.
  return { server, serveFrom: (dir) => (root = path.resolve(dir)), listening };
}

/** The status of every service worker version the browser reports, by version. */
async function watchVersions(devtools: CDPSession): Promise<Map<string, string>> {
  const statuses = new Map<string, string>();
  // Attached before the domain is enabled, so the first reports are not missed. A later report for
  // the same version overwrites its status.
  devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) statuses.set(version.versionId, version.status);
  });
  await devtools.send('ServiceWorker.enable');
  return statuses;
}

for (const edition of editions) {
  test.describe(`the ${edition.code} web build on a host that answers every address with the page`, () => {
    const categories = edition.catalogue.categories;
    const copies: string[] = [];
    test.afterAll(() => {
      for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
    });

    test('never installs a release missing a script, and the version installed before keeps running', async ({
      phone: { context, page, errors },
    }) => {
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
        // Runs while the extra script still exists, so that the release is prepared with it; only
        // then is the file removed.
        await makeWebAppOffline(broken, edition.code, 'broken');
        fs.rmSync(missing);

        host.serveFrom(exportDir(edition));
        const url = await host.listening;
        const devtools = await context.newCDPSession(page);
        const statuses = await watchVersions(devtools);
        await page.goto(url);
        await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
        // The page can be between documents when it is asked, and the evaluation then throws; that
        // counts as not yet.
        await expect
          .poll(() => page.evaluate('navigator.serviceWorker.controller !== null').catch(() => false), {
            message: 'the first version takes over',
            intervals: [100],
            timeout: 60_000,
          })
          .toBe(true);
        const firstBuild = await page.evaluate<string>(BUILD);
        // The number of versions known before the switch; a larger one later shows that the
        // browser has found the new release.
        const settledBefore = statuses.size;

        host.serveFrom(broken);
        await page.reload();
        await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
        // Both conditions are needed: the first version alone is already settled, so without the
        // count the poll could pass before the update has begun.
        await expect
          .poll(
            () =>
              statuses.size > settledBefore &&
              [...statuses.values()].every((status) => /^(installed|activated|redundant)$/.test(status)),
            { message: 'the broken release settles', intervals: [100], timeout: 60_000 },
          )
          .toBe(true);
        expect(
          [...statuses.values()],
          `the broken release was dropped: ${JSON.stringify([...statuses])}`,
        ).toContain('redundant');
        // Covers the other way a release could linger: a version still waiting or installing might
        // take over at a later start.
        const registration = await page.evaluate(
          `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && (r.waiting || r.installing)))`,
        );
        expect(registration, 'nothing waits to take over').toBe(false);

        // The host still serves the damaged release, so each start tests again that the installed
        // version answers.
        for (let start = 0; start < 2; start++) {
          await page.reload();
          await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
          expect(await page.evaluate<string>(BUILD)).toBe(firstBuild);
        }
        await screenshot(page, edition, 'single-page-host');
        expect(errors).toEqual([]);
      } finally {
        // Closing the server waits for open connections, and the browser may keep some alive, so
        // they are ended first.
        host.server.closeAllConnections();
        host.server.close();
      }
    });
  });
}
