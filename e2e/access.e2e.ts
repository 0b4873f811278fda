import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import { editions, PHONE, screenshot, serve } from './app';
import { axeOnEveryScreen, focused, seriousViolations, signsOf, swipeCategory } from './axeWalk';
import { launchBrowser } from './browser';

const LAPTOP = { width: 1280, height: 800 };

/** A finger's drag across the screen through the DevTools protocol, as a phone's touch screen sends it. */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number, ms: number, steps: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((resolve) => setTimeout(resolve, ms / steps));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The carousel's scroll offset once it has come to rest, and its page width. */
async function settledCarousel(page: Page): Promise<{ offset: number; pageWidth: number }> {
  const pager = page.getByTestId('carousel-pager');
  let last = -1;
  for (let still = 0; still < 4;) {
    await page.waitForTimeout(150);
    const now = await pager.evaluate((node) => node.scrollLeft);
    still = Math.abs(now - last) < 0.5 ? still + 1 : 0;
    last = now;
  }
  const width = (await page.getByTestId('carousel').boundingBox())!.width;
  return { offset: last, pageWidth: width * 0.85 };
}

/** Which whole page the carousel rests on; fails when it rests between two. */
async function restingPage(page: Page): Promise<number> {
  const { offset, pageWidth } = await settledCarousel(page);
  const pageNumber = Math.round(offset / pageWidth);
  assert.ok(
    Math.abs(offset - pageNumber * pageWidth) <= 1,
    `the carousel rests at ${offset}, ${offset - pageNumber * pageWidth} px off page ${pageNumber}`,
  );
  return pageNumber;
}

for (const edition of editions) {
  describe(`the ${edition.code} web build for every way in`, () => {
    let server: Server;
    let browser: Browser;
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const category = swipeCategory(edition);
    const signs = signsOf(edition, category.NUMBER);
    const contexts: BrowserContext[] = [];

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const open = async (options: Parameters<Browser['newContext']>[0]) => {
      const context = await browser.newContext({ deviceScaleFactor: 2, ...options });
      contexts.push(context);
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await page.getByText(edition.catalogue.categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      return { page, errors };
    };

    const openCarousel = async (page: Page, at = 0) => {
      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[at].NAME, exact: true }).first().click();
      await page.getByTestId('header-expanded').first().waitFor();
      await settledCarousel(page);
    };

    it('settles a swipe of any speed on the next sign, one page per swipe, both ways', async () => {
      const { page, errors } = await open({ viewport: PHONE, hasTouch: true, isMobile: true });
      await openCarousel(page);
      const cdp = await page.context().newCDPSession(page);
      const y = 400;
      const swipes = [
        { name: 'slow', dx: -150, ms: 1000, steps: 20 },
        { name: 'medium', dx: -150, ms: 250, steps: 10 },
        { name: 'fast', dx: -200, ms: 60, steps: 4 },
        { name: 'long fast', dx: -300, ms: 80, steps: 4 },
      ];
      let expected = 0;
      for (const move of swipes) {
        await swipe(cdp, 250, y, move.dx, move.ms, move.steps);
        expected += 1;
        assert.equal(await restingPage(page), expected, `after the ${move.name} swipe forward`);
      }
      await screenshot(page, edition, 'access-01-swiped');
      assert.equal(
        await page.locator('[aria-live="polite"]').first().textContent(),
        `${expected + 1} / ${signs.length}`,
      );
      for (const move of swipes) {
        await swipe(cdp, 110, y, -move.dx, move.ms, move.steps);
        expected -= 1;
        assert.equal(await restingPage(page), expected, `after the ${move.name} swipe back`);
      }
      // A vertical drag scrolls the description and leaves the page where it is.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 500 }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 180 + i, y: 500 - 20 * i }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      assert.equal(await restingPage(page), 0);
      assert.equal(await page.getByRole('button', { name: t.carousel_next }).count(), 0, 'no page buttons');
      assert.deepEqual(errors, []);
    });

    it('settles a swipe in the review on the next question', async () => {
      const { page, errors } = await open({ viewport: PHONE, hasTouch: true, isMobile: true });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).tap();
      await page.getByRole('slider').focus();
      await page.keyboard.press('Home');
      await page.getByRole('button', { name: t.test_start }).tap();
      for (let question = 1; question <= 5; question++) {
        await page.getByText(`${question}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await page
          .getByTestId(`question-${question - 1}`)
          .getByTestId('option-none')
          .first()
          .tap();
      }
      await page.getByText(t.test_show_correct_ans, { exact: true }).tap();
      await page.getByText('1/5', { exact: true }).waitFor();
      const cdp = await page.context().newCDPSession(page);
      const pager = page.getByTestId('test-pager');
      const card = (await pager.boundingBox())!;
      for (const [move, expected] of [
        [{ dx: -120, ms: 800, steps: 16 }, 1],
        [{ dx: -220, ms: 60, steps: 4 }, 2],
        [{ dx: 120, ms: 250, steps: 8 }, 1],
      ] as const) {
        await swipe(cdp, card.x + card.width / 2, card.y + 200, move.dx, move.ms, move.steps);
        await page.getByText(`${expected + 1}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(800);
        const offset = await pager.evaluate((node) => node.scrollLeft);
        assert.ok(Math.abs(offset - expected * card.width) <= 1, `review at ${offset}, page ${expected}`);
      }
      assert.deepEqual(errors, []);
    });

    it('lays a laptop out as a centred column, and pages the carousel by wheel, buttons and arrow keys', async () => {
      const { page, errors } = await open({ viewport: LAPTOP });
      const row = page.getByRole('button', { name: category.NAME, exact: true });
      const box = (await row.boundingBox())!;
      assert.ok(box.width >= 560 && box.width <= 640, `a category row is ${box.width} px wide`);
      assert.ok(Math.abs(box.x + box.width / 2 - LAPTOP.width / 2) <= 1, 'the column is centred');
      await screenshot(page, edition, 'access-02-laptop');

      await openCarousel(page);
      const carousel = (await page.getByTestId('carousel').boundingBox())!;
      assert.ok(carousel.width <= 640, `the carousel is ${carousel.width} px wide`);
      const picture = (await page.getByTestId('header-picture').first().boundingBox())!;
      assert.ok(picture.width > 160, `the picture is ${picture.width} px wide`);
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 300);
      await page.mouse.wheel(100, 0);
      assert.equal(await restingPage(page), 1, 'one wheel notch');
      // Thirty small steps 10 ms apart, as a trackpad sends them. They are sent from inside the page, so that
      // a busy machine's round trips to the browser cannot space them out into separate gestures.
      await page.evaluate(
        async ({ x, y }) => {
          const target = document.elementFromPoint(x, y)!;
          for (let i = 0; i < 30; i++) {
            const step = { deltaX: 10, clientX: x, clientY: y, bubbles: true, cancelable: true };
            target.dispatchEvent(new WheelEvent('wheel', step));
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
        },
        { x: carousel.x + carousel.width / 2, y: carousel.y + 300 },
      );
      assert.equal(await restingPage(page), 2, 'a trackpad gesture of 30 small steps');
      await screenshot(page, edition, 'access-03-laptop-carousel');

      await page.getByRole('button', { name: t.carousel_next }).click();
      assert.equal(await restingPage(page), 3);
      await page.getByRole('button', { name: t.carousel_previous }).click();
      assert.equal(await restingPage(page), 2);
      await page.keyboard.press('ArrowRight');
      assert.equal(await restingPage(page), 3);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await restingPage(page), 1);
      assert.deepEqual(await seriousViolations(page), [], 'axe on the carousel with its buttons');
      assert.deepEqual(errors, []);
    });

    it('takes a keyboard through the tabs, the slider and a whole test answered with 1, 2 and 3', async () => {
      const { page, errors } = await open({ viewport: PHONE });
      const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
      const heading = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
      assert.equal(await heading(), 'heading', 'the first screen focuses its title');
      await tab(t.test).click();
      await tab(t.signs).click();
      // Through the whole signs tab and back to its start: the test tab's controls are never reached.
      const reached: string[] = [];
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        reached.push(await focused(page));
      }
      assert.ok(!reached.some((name) => name.includes(t.test_start)), reached.join(' | '));
      assert.ok(reached.some((name) => name.includes(edition.catalogue.categories[1].NAME)));
      const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
      assert.equal(outline, 'solid', 'the focus is drawn');

      await tab(t.test).focus();
      await page.keyboard.press('Enter');
      const slider = page.getByRole('slider');
      await slider.waitFor();
      for (let i = 0; i < 5 && (await slider.evaluate((node) => node !== document.activeElement)); i++) {
        await page.keyboard.press('Tab');
      }
      assert.equal(await slider.evaluate((node) => node === document.activeElement), true);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal(await slider.getAttribute('aria-valuenow'), '12');
      await page.keyboard.press('Home');
      assert.equal(await slider.getAttribute('aria-valuenow'), '5');
      await page.keyboard.press('End');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await slider.getAttribute('aria-valuenow'), '9');
      await page.keyboard.press('Tab');
      assert.match(await focused(page), new RegExp(t.test_start));
      await page.keyboard.press('Enter');

      for (let question = 1; question <= 9; question++) {
        await page.getByText(`${question}/9`, { exact: true }).waitFor();
        const name = text('test_question_position', { position: question, total: 9 });
        const group = page.getByRole('group', { name, exact: true });
        await page.waitForFunction(
          (label) => document.activeElement?.getAttribute('aria-label') === label,
          name,
        );
        // Only the question in front offers options.
        assert.equal(await page.getByRole('button', { name: /./ }).count(), 1 + 3, `question ${question}`);
        await page.keyboard.press(String(((question - 1) % 3) + 1));
        const verdict = await group.locator('[aria-live="polite"]').textContent();
        assert.ok([t.test_answer_right, t.test_answer_wrong].includes(verdict ?? ''), `verdict ${verdict}`);
        if (question === 1) await screenshot(page, edition, 'access-04-answered-by-key');
      }
      await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await heading(), 'heading', 'the evaluation focuses its title');
      assert.match(await focused(page), new RegExp(t.test_eval));
      const ring = page.getByRole('meter', { name: t.test_score });
      assert.match((await ring.getAttribute('aria-valuetext')) ?? '', /^\d+ %, /);
      assert.deepEqual(errors, []);
    });

    it('passes axe on every screen without a serious or critical finding', async () => {
      const { page, errors } = await open({ viewport: PHONE });
      const found = await axeOnEveryScreen(page, edition);
      assert.deepEqual(
        Object.entries(found).filter(([, violations]) => violations.length > 0),
        [],
        JSON.stringify(found, null, 1),
      );
      assert.deepEqual(errors, []);
    });

    it('cuts nothing in a narrow window, in landscape, at 400 % zoom and with a large browser font', async () => {
      const { page } = await open({ viewport: { width: 320, height: 568 } });
      // Every category name is shown whole: no row clips its text.
      const clipped = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"] div[dir="auto"]'))
          .filter(
            (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
          )
          .map((node) => node.textContent),
      );
      assert.deepEqual(clipped, []);

      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      const title = page.getByRole('heading').first();
      assert.equal(await title.evaluate((node) => getComputedStyle(node).fontSize), '44px');
      await screenshot(page, edition, 'access-05-large-font');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16, fixed: 13 } });

      // Landscape phone, then a 1280 × 720 window zoomed to 400 %: the buttons can be scrolled to.
      const whole = async (name: string) => {
        const button = page.getByRole('button', { name, exact: true });
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        const view = page.viewportSize()!;
        assert.ok(
          box.y >= 0 && box.y + box.height <= view.height,
          `${name} at ${box.y}…${box.y + box.height}`,
        );
        return button;
      };
      await page.setViewportSize({ width: 640, height: 360 });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByRole('slider').focus();
      await page.keyboard.press('Home');
      await (await whole(t.test_start)).click();
      for (let question = 1; question <= 5; question++) {
        await page.getByText(`${question}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await page.keyboard.press('1');
      }
      await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
      await whole(t.test_new);
      await screenshot(page, edition, 'access-06-landscape-evaluation');
      await page.setViewportSize({ width: 320, height: 180 });
      await whole(t.test_new);
      await (await whole(t.test_new)).click();
      await whole(t.test_start);
      await screenshot(page, edition, 'access-07-zoomed');
    });

    after(async () => {
      for (const context of contexts) await context.close();
    });
  });
}
