import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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

export const NONE = 'option-none';
export const CORRECT = 'option-correct';
export const WRONG = 'option-wrong';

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

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Every error thrown in the page. */
  errors: string[];
}

/** A phone-sized page in a new browser profile, with every page error collected; `touch` makes it a touch phone. */
export async function openPhone(browser: Browser, { touch = false } = {}): Promise<Phone> {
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

/** Waits until two pictures of the screen in a row are the same: its animations and scrolling have ended. */
export async function atRest(page: Page): Promise<Buffer> {
  let previous: Buffer | undefined;
  let shot: Buffer | undefined;
  await expect
    .poll(
      async () => {
        previous = shot;
        shot = await page.screenshot();
        return previous?.equals(shot) ?? false;
      },
      { message: 'the screen comes to rest', intervals: [100] },
    )
    .toBe(true);
  return shot!;
}

const shotsDir = path.resolve(__dirname, '.output');

/** Keeps a picture of the screen at rest for people to look at; tests never compare them. */
export async function screenshot(page: Page, edition: Edition, name: string): Promise<void> {
  const shot = await atRest(page);
  fs.mkdirSync(shotsDir, { recursive: true });
  fs.writeFileSync(path.join(shotsDir, `${edition.code}-${name}.png`), shot);
}

/** The carousel's scroll offset once it has stood still for four reads in a row. */
export async function carouselAtRest(page: Page): Promise<number> {
  const pager = page.getByTestId('carousel-pager');
  const offsets: number[] = [];
  await expect
    .poll(
      async () => {
        offsets.push(await pager.evaluate((node) => node.scrollLeft));
        const last = offsets.slice(-4);
        return last.length === 4 && Math.max(...last) - Math.min(...last) < 0.5;
      },
      { message: 'the carousel comes to rest', intervals: [150] },
    )
    .toBe(true);
  return offsets[offsets.length - 1];
}

/**
 * Answers question `position` of a running test of `total` questions with its `option`-th unanswered option, once
 * that page is in front, and waits until the page shows the answer taken.
 */
export async function answerQuestion(page: Page, position: number, total: number, option = 0): Promise<void> {
  await expect(page.getByText(`${position}/${total}`, { exact: true })).toBeVisible();
  const shown = page.getByTestId(`question-${position - 1}`);
  await shown.getByTestId(NONE).nth(option).click();
  await expect(shown.locator(`[data-testid="${CORRECT}"], [data-testid="${WRONG}"]`).first()).toBeVisible();
}
