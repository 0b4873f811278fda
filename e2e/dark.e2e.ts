import type { Browser, Page } from '@playwright/test';

import { darkColors } from '../src/theme/colors';
import { editions, PHONE, screenshot, type Edition } from './app';
import { axeOnEveryScreen, signsOf, swipeCategory } from './axeWalk';
import { expect, test } from './fixtures';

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

async function openCarousel(page: Page, edition: Edition) {
  const category = swipeCategory(edition);
  const [first] = signsOf(edition, category.NUMBER);
  await page.getByText(category.NAME, { exact: true }).click();
  await page.getByRole('button', { name: first.NAME, exact: true }).first().click();
  await expect(page.getByTestId('header-expanded').first()).toBeVisible();
}

for (const edition of editions) {
  test.describe(`the ${edition.code} web build in a dark system theme`, () => {
    let url: string;

    test.beforeAll(async ({ exportUrl }) => {
      url = await exportUrl(edition);
    });

    const open = async (browser: Browser, viewport: typeof PHONE) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2, colorScheme: 'dark' });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await expect(page.getByText(edition.catalogue.categories[0].NAME, { exact: true })).toBeVisible({
        timeout: 30000,
      });
      return { context, page, errors };
    };

    test('passes axe on every screen without a moderate or worse finding, with finger-sized controls that overlap none', async ({
      browser,
    }) => {
      const { context, page, errors } = await open(browser, PHONE);
      expect(await onDarkGround(page), 'the category list stands on the dark page ground').toBe(true);
      let shot = 0;
      const found = await axeOnEveryScreen(page, edition, (screen, shown) =>
        screenshot(shown, edition, `dark-${String(++shot).padStart(2, '0')}-${screen.replace(/\W+/g, '-')}`),
      );
      expect(
        Object.entries(found).filter(([, violations]) => violations.length > 0),
        JSON.stringify(found, null, 1),
      ).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });

    test('lays a laptop out on the dark ground', async ({ browser }) => {
      const { context, page, errors } = await open(browser, LAPTOP);
      await screenshot(page, edition, 'dark-laptop-categories');
      await openCarousel(page, edition);
      expect(await onDarkGround(page), 'the carousel stands on the dark page ground').toBe(true);
      await screenshot(page, edition, 'dark-laptop-carousel');
      expect(errors).toEqual([]);
      await context.close();
    });
  });
}
