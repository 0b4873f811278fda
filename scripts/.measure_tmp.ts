/*
 * Counts the answers and the body bytes that a first visit to each edition's web export takes from
 * the network, with and without the browser's data-saving flag. Each combination gets its own
 * server and browser context, so no cache or service worker carries over. The figures are read two
 * seconds after a service worker controls the page.
 */
import { chromium } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { chromiumLaunchOptions } from '/work/wt/update/e2e/browser';
import { serveWeb } from '/work/wt/update/scripts/serve_web';

(async () => {
  const browser = await chromium.launch(chromiumLaunchOptions());
  for (const edition of ['sk', 'cz']) {
    for (const saveData of [false, true]) {
      const server = await serveWeb(`/work/wt/update/dist/web-${edition}`, 0);
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      if (saveData) {
        // Init scripts run before the page's own scripts, so code that reads the connection while
        // starting already sees the flag.
        await context.addInitScript(() =>
          Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
        );
      }
      let bytes = 0;
      let count = 0;
      context.on('requestfinished', async (request) => {
        // Only what crossed the network: the page's and the worker's requests, not those the worker answered.
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        bytes += (await request.sizes()).responseBodySize;
        count += 1;
      });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 60000 });
      await page.waitForTimeout(2000);
      console.log(`${edition} saveData=${saveData}: ${count} answers, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
      await context.close();
      server.closeAllConnections();
      server.close();
    }
  }
  await browser.close();
})();
