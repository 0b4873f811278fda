import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import cs from '../i18n/cs.json';
import sk from '../i18n/sk.json';
import { czechEdition } from '../src/edition/cz';
import { slovakEdition } from '../src/edition/sk';
import type { Edition as AppEdition } from '../src/edition/types';
import { serveWeb } from '../scripts/serve_web';

export interface Edition extends AppEdition {
  texts: typeof sk;
}

export const editions: Edition[] = [
  { ...slovakEdition, texts: sk },
  { ...czechEdition, texts: cs },
];

export const PHONE = { width: 360, height: 640 };

export function exportDir(edition: Edition): string {
  const dir = path.resolve(__dirname, '..', 'dist', `web-${edition.code}`);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir} holds no web export; run \`npm run export:web\` first`);
  }
  return dir;
}

/** Serves `dir` (the edition's export by default) on a free port, so that test files can run side by side. */
export async function serve(
  edition: Edition,
  dir = exportDir(edition),
): Promise<{ server: Server; url: string }> {
  const server = await serveWeb(dir, 0);
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** A phone-sized page in a new browser profile, with every page error collected; `touch` makes it a touch phone. */
export async function openPhone(
  browser: Browser,
  { touch = false } = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

const shotsDir = path.resolve(__dirname, '.output');

/** Keeps a picture of the screen for people to look at; tests never compare them. */
export async function screenshot(page: Page, edition: Edition, name: string): Promise<void> {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${edition.code}-${name}.png`) });
}
