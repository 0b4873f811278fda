import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { darkColors } from '../src/theme/colors';
import { editions, PHONE, screenshot, serve, type Edition } from './app';
import { axeOnEveryScreen, signsOf, swipeCategory } from './axeWalk';
import { launchBrowser } from './browser';

const LAPTOP = { width: 1280, height: 800 };

/** `#rrggbbaa` as the browser computes an opaque colour. */
const computed = (colour: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)).join(', ')})`;

/** Whether some element of the page is drawn on the dark theme's page ground. */
const onDarkGround = (page: Page) =>
  page.evaluate(
    (ground) =>
      Array.from(document.querySelectorAll('div')).some(
        (node) => getComputedStyle(node).backgroundColor === ground,
      ),
    computed(darkColors.page),
  );

for (const edition of editions) {
  describe(`the ${edition.code} web build in a dark system theme`, () => {
    let server: Server;
    let browser: Browser;
    let url: string;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const open = async (viewport: typeof PHONE) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, colorScheme: 'dark' });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await page.getByText(edition.catalogue.categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      return { page, errors };
    };

    it('passes axe on every screen without a serious or critical finding', async () => {
      const { page, errors } = await open(PHONE);
      assert.ok(await onDarkGround(page), 'the category list stands on the dark page ground');
      let shot = 0;
      const found = await axeOnEveryScreen(page, edition, (screen) =>
        screenshot(page, edition, `dark-${String(++shot).padStart(2, '0')}-${screen.replaceAll(' ', '-')}`),
      );
      assert.deepEqual(
        Object.entries(found).filter(([, violations]) => violations.length > 0),
        [],
        JSON.stringify(found, null, 1),
      );
      assert.deepEqual(errors, []);
    });

    it('lays a laptop out on the dark ground', async () => {
      const { page, errors } = await open(LAPTOP);
      await screenshot(page, edition, 'dark-laptop-categories');
      await openCarousel(page, edition);
      assert.ok(await onDarkGround(page), 'the carousel stands on the dark page ground');
      await screenshot(page, edition, 'dark-laptop-carousel');
      assert.deepEqual(errors, []);
    });
  });
}

async function openCarousel(page: Page, edition: Edition) {
  const category = swipeCategory(edition);
  const [first] = signsOf(edition, category.NUMBER);
  await page.getByText(category.NAME, { exact: true }).click();
  await page.getByRole('button', { name: first.NAME, exact: true }).first().click();
  await page.getByTestId('header-expanded').first().waitFor();
}
