import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { editions, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';

/**
 * Runs `task` on the pool file that holds the database `name`, in a worker of a page of the origin that is not
 * the app: the app's files are opened with sync access handles, which only a worker can take. A page that has
 * just closed may hold the files a moment longer, so the worker asks again until it gets them.
 */
async function onPoolFile(
  context: BrowserContext,
  url: string,
  name: string,
  task: 'digest' | { flipPages: number[] },
): Promise<string> {
  const page = await context.newPage();
  try {
    await page.goto(`${url}manifest.webmanifest`);
    return await page.evaluate(
      async ({ name, task }) => {
        const source = `
          const HEADER = 4096;
          const { name, task } = ${JSON.stringify({ name, task })};
          const pathOf = (bytes) => new TextDecoder().decode(bytes.subarray(0, bytes.indexOf(0)));
          async function open(file) {
            for (let tries = 0; ; tries++) {
              try {
                return await file.createSyncAccessHandle();
              } catch (error) {
                if (tries > 100) throw error;
                await new Promise((resolve) => setTimeout(resolve, 50));
              }
            }
          }
          (async () => {
            const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
            for await (const file of pool.values()) {
              const handle = await open(file);
              try {
                const header = new Uint8Array(512);
                handle.read(header, { at: 0 });
                if (!pathOf(header).endsWith('/' + name)) continue;
                const bytes = new Uint8Array(handle.getSize());
                handle.read(bytes, { at: 0 });
                if (task === 'digest') {
                  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
                  postMessage(Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''));
                  return;
                }
                const pageSize = (bytes[HEADER + 16] << 8) | bytes[HEADER + 17];
                for (const number of task.flipPages) {
                  // The first sixteen bytes of the page, where its b-tree header lies.
                  const at = HEADER + (number - 1) * pageSize;
                  handle.write(bytes.subarray(at, at + 16).map((b) => b ^ 0xff), { at });
                }
                handle.flush();
                postMessage('damaged pages ' + task.flipPages.join(', ') + ' of ' + bytes.length + ' bytes');
                return;
              } finally {
                handle.close();
              }
            }
            postMessage('none');
          })().catch((error) => postMessage('failed: ' + error));`;
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        return new Promise<string>((resolve) => (worker.onmessage = (event) => resolve(event.data)));
      },
      { name, task },
    );
  } finally {
    await page.close();
  }
}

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
