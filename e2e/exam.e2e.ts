import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { editions, PHONE, screenshot, serve } from './app';
import { launchBrowser } from './browser';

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
  describe(`the ${edition.code} web build's exam and category picker by keyboard and screen reader`, () => {
    let server: Server;
    let browser: Browser;
    let url: string;
    const t = edition.texts;
    const contexts: BrowserContext[] = [];

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      for (const context of contexts) await context.close();
      await browser?.close();
      server?.close();
    });

    /** A phone-sized page whose service worker is kept out, so that every script request reaches the page. */
    const open = async (address = '') => {
      const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
      contexts.push(context);
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      await page.goto(url + address);
      return page;
    };

    const openTestTab = async (page: Page) => {
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor({ timeout: 30000 });
    };

    const checkedStates = (page: Page, role: 'radio' | 'checkbox') =>
      page.getByRole(role).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));

    it('answers the exam by 1/2/3, A/B/C and the arrows, tells each option checked or not, and reviews unanswered questions with their right answer', async () => {
      const page = await open();
      await openTestTab(page);
      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      await page.getByTestId('exam-time').waitFor();
      const count = Number((await page.getByText(/^1\/\d+$/).textContent())!.split('/')[1]);
      assert.deepEqual(await checkedStates(page, 'radio'), ['false', 'false', 'false']);

      await page.keyboard.press('2');
      await page.getByRole('radio', { checked: true }).waitFor();
      assert.deepEqual(await checkedStates(page, 'radio'), ['false', 'true', 'false']);
      await page.keyboard.press('ArrowRight');
      await page.getByText(`2/${count}`, { exact: true }).waitFor();
      assert.deepEqual(await checkedStates(page, 'radio'), ['false', 'false', 'false']);
      await page.keyboard.press('c');
      await page
        .getByRole('radio')
        .nth(2)
        .and(page.getByRole('radio', { checked: true }))
        .waitFor();
      assert.deepEqual(await criticalViolations(page), []);
      await screenshot(page, edition, 'exam-01-by-keys');
      await page.keyboard.press('ArrowLeft');
      await page.getByText(`1/${count}`, { exact: true }).waitFor();
      assert.deepEqual(await checkedStates(page, 'radio'), ['false', 'true', 'false']);

      // Keys pressed while the warning about unanswered questions is asked leave the answers alone.
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await page.getByRole('button', { name: t.exam_keep_going }).waitFor();
      await page.keyboard.press('3');
      await page.keyboard.press('ArrowRight');
      await page.getByRole('button', { name: t.exam_keep_going }).click();
      await page.getByRole('button', { name: t.exam_keep_going }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText(`1/${count}`, { exact: true }).count(), 1);
      assert.deepEqual(await checkedStates(page, 'radio'), ['false', 'true', 'false']);

      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await page.getByRole('button', { name: t.exam_submit }).last().click();
      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      await page.getByText(`1/${count}`, { exact: true }).waitFor();
      // Every question of the review shows its right answer, the ones left unanswered (3 onwards) too.
      for (let question = 0; question < count; question++) {
        await page.getByTestId(`question-${question}`).getByTestId('option-correct').waitFor();
        if (question < count - 1) await page.keyboard.press('ArrowRight');
      }
      await screenshot(page, edition, 'exam-02-review-unanswered');
    });

    it('toggles a category picker row by Space, tells it checked or not, and starts from a hand-typed address', async () => {
      // Typed by hand with a word where the question count belongs.
      const page = await open(
        `${edition.addressWords.categoryTest}/${edition.catalogue.categories[0].NUMBER}`,
      );
      const first = page.getByRole('checkbox', { name: edition.catalogue.categories[0].NAME, exact: true });
      await first.waitFor({ timeout: 30000 });
      assert.equal(await first.getAttribute('aria-checked'), 'false');
      await first.focus();
      await page.keyboard.press('Space');
      await page.getByRole('checkbox', { checked: true }).waitFor();
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      assert.deepEqual(await criticalViolations(page), []);
      await page.keyboard.press('Space');
      await page.getByRole('checkbox', { checked: true }).waitFor({ state: 'detached' });
      assert.equal(await first.getAttribute('aria-checked'), 'false');

      await page.keyboard.press('Space');
      await page.getByRole('button', { name: t.test_start }).click();
      await page.getByText(/^1\/10$/).waitFor();
    });

    it('keeps the exam clock, the test tab and its link whole at 200 % text', async () => {
      const page = await open();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      await openTestTab(page);
      assert.deepEqual(await splitWords(page.locator('body')), []);
      const link = page.getByRole('link', { name: t.progress_title });
      const box = (await link.boundingBox())!;
      assert.ok(
        box.x >= 0 && box.x + box.width <= PHONE.width,
        `the link spans ${box.x}…${box.x + box.width}`,
      );
      assert.equal(await linesOf(link), 1);
      await screenshot(page, edition, 'exam-03-test-tab-large-text');

      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      const time = page.getByTestId('exam-time');
      await time.waitFor();
      assert.match((await time.textContent())!, /^\d+:\d\d$/);
      assert.equal(await linesOf(time), 1);
      const caption = page.getByText(t.exam_time_caption, { exact: true });
      assert.equal(await linesOf(caption), 1);
      assert.ok((await caption.boundingBox())!.y >= 0);
      await screenshot(page, edition, 'exam-04-clock-large-text');
    });

    it('shows the failure view when the picture screen cannot be loaded, and opens it once it can', async () => {
      const page = await open();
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

      await page.getByText(category.NAME, { exact: true }).waitFor({ timeout: 30000 });
      await openPicture();
      await page.getByText(t.screen_failed, { exact: true }).waitFor();
      assert.ok(refused > 1, `the picture's code was asked for ${refused} times`);
      await screenshot(page, edition, 'exam-05-missing-code');

      blocked = false;
      await page.getByRole('button', { name: t.screen_failed_back }).click();
      await page.getByText(category.NAME, { exact: true }).waitFor();
      await openPicture();
      await page.getByRole('button', { name: t.sign_picture_close }).waitFor();
      assert.equal(await page.getByText(t.screen_failed, { exact: true }).count(), 0);
    });
  });
}
