import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from '@playwright/test';

import { editions, PHONE, screenshot } from './app';
import { expect, test } from './fixtures';

/** How many lines the text of `locator` takes on screen. */
const linesOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
  });

/** The words on screen under `root` that are broken across two lines. */
const splitWords = (root: Locator) =>
  root.evaluate((node) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    return split;
  });

async function criticalViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const edition of editions) {
  test.describe(`the ${edition.code} web build's exam and category picker by keyboard and screen reader`, () => {
    const t = edition.texts;

    /** A phone-sized page whose service worker is kept out, so that every script request reaches the page. */
    const open = async (browser: Browser, url: string, address = '') => {
      const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(url + address);
      return page;
    };

    const openTestTab = async (page: Page) => {
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible({ timeout: 30000 });
      // The practice card shows its readiness line once the progress store is open.
      await expect(page.getByTestId('readiness')).toBeVisible();
    };

    const checkedStates = (page: Page, role: 'radio' | 'checkbox') =>
      page.getByRole(role).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));

    test('answers the exam by 1/2/3, A/B/C and the arrows, tells each option checked or not, and reviews unanswered questions with their right answer', async ({
      browser,
      exportUrl,
    }) => {
      const page = await open(browser, await exportUrl(edition));
      await openTestTab(page);
      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      await expect(page.getByTestId('exam-time')).toBeVisible();
      const counter = page.getByText(/^1\/\d+$/);
      await expect(counter).toBeVisible();
      const count = Number((await counter.textContent())!.split('/')[1]);
      // The exam keeps the official shape whatever the slider says.
      expect(count).toBe(edition.exam.questionCount);
      await expect.poll(() => checkedStates(page, 'radio')).toEqual(['false', 'false', 'false']);

      await page.keyboard.press('2');
      await expect.poll(() => checkedStates(page, 'radio')).toEqual(['false', 'true', 'false']);
      await page.keyboard.press('ArrowRight');
      await expect(page.getByText(`2/${count}`, { exact: true })).toBeVisible();
      await expect.poll(() => checkedStates(page, 'radio')).toEqual(['false', 'false', 'false']);
      await page.keyboard.press('c');
      await expect.poll(() => checkedStates(page, 'radio')).toEqual(['false', 'false', 'true']);
      expect(await criticalViolations(page)).toEqual([]);
      await screenshot(page, edition, 'exam-01-by-keys');
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByText(`1/${count}`, { exact: true })).toBeVisible();
      await expect.poll(() => checkedStates(page, 'radio')).toEqual(['false', 'true', 'false']);

      // Keys pressed while the warning about unanswered questions is asked leave the answers alone.
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await expect(page.getByRole('button', { name: t.exam_keep_going })).toBeVisible();
      await page.keyboard.press('3');
      await page.keyboard.press('ArrowRight');
      await page.getByRole('button', { name: t.exam_keep_going }).click();
      await expect(page.getByRole('button', { name: t.exam_keep_going })).toHaveCount(0);
      await expect(page.getByText(`1/${count}`, { exact: true })).toHaveCount(1);
      expect(await checkedStates(page, 'radio')).toEqual(['false', 'true', 'false']);

      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await page.getByRole('button', { name: t.exam_submit }).last().click();
      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      await expect(page.getByText(`1/${count}`, { exact: true })).toBeVisible();
      // Every question of the review shows its right answer, the ones left unanswered (3 onwards) too.
      for (let question = 0; question < count; question++) {
        await expect(page.getByTestId(`question-${question}`).getByTestId('option-correct')).toBeVisible();
        if (question < count - 1) await page.keyboard.press('ArrowRight');
      }
      await screenshot(page, edition, 'exam-02-review-unanswered');
      await page.context().close();
    });

    test('toggles a category picker row by Space, tells it checked or not, and starts from a hand-typed address', async ({
      browser,
      exportUrl,
    }) => {
      // Typed by hand with a word where the question count belongs.
      const page = await open(
        browser,
        await exportUrl(edition),
        `${edition.addressWords.categoryTest}/${edition.catalogue.categories[0].NUMBER}`,
      );
      const first = page.getByRole('checkbox', { name: edition.catalogue.categories[0].NAME, exact: true });
      await expect(first).toHaveAttribute('aria-checked', 'false', { timeout: 30000 });
      await first.focus();
      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', 'true');
      expect(await criticalViolations(page)).toEqual([]);
      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', 'false');

      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: t.test_start }).click();
      await expect(page.getByText(/^1\/10$/)).toBeVisible();
      await page.context().close();
    });

    test('keeps the exam clock, the test tab and its link whole at 200 % text', async ({
      browser,
      exportUrl,
    }) => {
      const page = await open(browser, await exportUrl(edition));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await openTestTab(page);
      expect(await splitWords(page.locator('body'))).toEqual([]);
      const link = page.getByRole('link', { name: t.progress_title });
      const box = (await link.boundingBox())!;
      expect(box.x, `the link spans ${box.x}…${box.x + box.width}`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `the link spans ${box.x}…${box.x + box.width}`).toBeLessThanOrEqual(
        PHONE.width,
      );
      expect(await linesOf(link)).toBe(1);
      await screenshot(page, edition, 'exam-03-test-tab-large-text');

      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      const time = page.getByTestId('exam-time');
      await expect(time).toHaveText(/^\d+:\d\d$/);
      expect(await linesOf(time)).toBe(1);
      const caption = page.getByText(t.exam_time_caption, { exact: true });
      expect(await linesOf(caption)).toBe(1);
      expect((await caption.boundingBox())!.y).toBeGreaterThanOrEqual(0);
      await screenshot(page, edition, 'exam-04-clock-large-text');
      await page.context().close();
    });

    test('shows the failure view when the picture screen cannot be loaded, and opens it once it can', async ({
      browser,
      exportUrl,
    }) => {
      const page = await open(browser, await exportUrl(edition));
      let blocked = true;
      let refused = 0;
      await page.route(/SignPictureScreen-[^/]*\.js$/, (route) => {
        if (!blocked) return route.continue();
        refused++;
        return route.abort('internetdisconnected');
      });
      const sign = edition.catalogue.signs[0];
      const category = edition.catalogue.categories.find((row) => row.NUMBER === sign.CATEGORY)!;
      const openPicture = async () => {
        await page.getByText(category.NAME, { exact: true }).click();
        await page.getByRole('button', { name: sign.NAME, exact: true }).first().click();
        await page.getByRole('button', { name: t.sign_picture_open.replace('{{name}}', sign.NAME) }).click();
      };

      await expect(page.getByText(category.NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await openPicture();
      await expect(page.getByText(t.screen_failed, { exact: true })).toBeVisible();
      expect(refused, `the picture's code was asked for ${refused} times`).toBeGreaterThan(1);
      await screenshot(page, edition, 'exam-05-missing-code');

      blocked = false;
      await page.getByRole('button', { name: t.screen_failed_back }).click();
      await expect(page.getByText(category.NAME, { exact: true })).toBeVisible();
      await openPicture();
      await expect(page.getByRole('button', { name: t.sign_picture_close })).toBeVisible();
      await expect(page.getByText(t.screen_failed, { exact: true })).toHaveCount(0);
      await page.context().close();
    });
  });
}
