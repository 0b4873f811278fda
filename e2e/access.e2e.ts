/*
 * Runs the exported web build of each edition in a browser and checks that it can be used by
 * touch, wheel, mouse buttons and keyboard, and that it stays readable in small windows and with
 * large fonts. Each test opens its own browser context, walks to a screen and compares what the
 * page shows with the edition's own texts and signs. The address is set once before the tests, and
 * the contexts opened by a test are closed after it. Gestures go in first and the resting position
 * is read afterwards, so a page that stops halfway fails as surely as a wrong page.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { i18n } from '../src/i18n/i18n';
import { carouselAtRest, editions, NONE, PHONE, screenshot } from './app';
import {
  answerByKey,
  answerTaken,
  axeOnEveryScreen,
  focused,
  seriousViolations,
  signsOf,
  swipeCategory,
} from './axeWalk';
import { expect, test } from './fixtures';

/**
 * The width also gives the expected middle of the column, 1280 / 2 = 640 px.
 */
const LAPTOP = { width: 1280, height: 800 };

/** A finger's drag across the screen through the DevTools protocol, as a phone's touch screen sends it in `ms`. */
async function swipe(cdp: CDPSession, x: number, y: number, dx: number, ms: number, steps: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    // The pauses add up to `ms`: 60 ms in 4 steps is one move every 15 ms. The protocol calls add
    // their own time on top.
    await new Promise((resolve) => setTimeout(resolve, ms / steps));
    // Each point is counted from the start and not from the previous move, so the last one lands
    // exactly on `x + dx`: from 250 with a `dx` of -150 the finger ends at 100.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Which whole page the carousel rests on; fails when it rests between two. */
async function restingPage(page: Page): Promise<number> {
  const offset = await carouselAtRest(page);
  // A page takes 85 % of the carousel's width, so a 640 px carousel has pages of 544 px. This
  // share has to follow the app's layout, or each page after the first is measured wrongly.
  const pageWidth = (await page.getByTestId('carousel').boundingBox())!.width * 0.85;
  const pageNumber = Math.round(offset / pageWidth);
  // Rounding alone would accept any offset. With 544 px pages, an offset of 1100 rounds to page 2
  // but lies 12 px past 1088, so it fails here; one pixel is left for fractions.
  expect(
    Math.abs(offset - pageNumber * pageWidth),
    `the carousel rests at ${offset}, ${offset - pageNumber * pageWidth} px off page ${pageNumber}`,
  ).toBeLessThanOrEqual(1);
  return pageNumber;
}

for (const edition of editions) {
  test.describe(`the ${edition.code} web build for every way in`, () => {
    // Filled in by `beforeAll`, so it can be read inside tests and hooks but not while the tests
    // are being declared.
    let url: string;
    const t = edition.texts;
    // Bound to the edition's language, for texts with values to fill in; plain texts come from
    // `t`.
    const text = i18n.getFixedT(edition.language);
    const category = swipeCategory(edition);
    // The tests use an index in this list as the carousel's page number, so its order must be the
    // order of the pages.
    const signs = signsOf(edition, category.NUMBER);
    const contexts: BrowserContext[] = [];

    test.beforeAll(async ({ exportUrl }) => {
      url = await exportUrl(edition);
    });

    test.afterEach(async () => {
      // `splice(0)` empties the list as it hands the contexts over, so none is closed again after
      // the next test. The hook also runs when a test has failed.
      for (const context of contexts.splice(0)) await context.close();
    });

    const open = async (browser: Browser, options: Parameters<Browser['newContext']>[0]) => {
      // The options are spread last, so a caller can replace the default scale factor.
      const context = await browser.newContext({ deviceScaleFactor: 2, ...options });
      contexts.push(context);
      const page = await context.newPage();
      // Covers actions such as clicks. `expect` has a timeout of its own, which is why the first
      // wait below sets 30 seconds itself.
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      // Attached before `goto` so that errors during loading are caught too. The same array keeps
      // growing after it is returned, so tests check it as their last step.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await expect(page.getByText(edition.catalogue.categories[0].NAME, { exact: true })).toBeVisible({
        timeout: 30000,
      });
      return { page, errors };
    };

    // Expects the category list to be on screen; `at` is an index into `signs`. It waits for the
    // carousel to rest, so that the first gesture does not meet a running movement.
    const openCarousel = async (page: Page, at = 0) => {
      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[at].NAME, exact: true }).first().click();
      await expect(page.getByTestId('header-expanded').first()).toBeVisible();
      await carouselAtRest(page);
    };

    test('settles a swipe of any speed on the next sign, one page per swipe, both ways', async ({
      browser,
    }) => {
      const { page, errors } = await open(browser, { viewport: PHONE, hasTouch: true, isMobile: true });
      await openCarousel(page);
      const cdp = await page.context().newCDPSession(page);
      const y = 400;
      // The speeds run from 0.15 px/ms (150 px in 1000 ms) to 3.75 px/ms (300 px in 80 ms), yet
      // each swipe must turn exactly one page.
      const swipes = [
        { name: 'slow', dx: -150, ms: 1000, steps: 20 },
        { name: 'medium', dx: -150, ms: 250, steps: 10 },
        { name: 'fast', dx: -200, ms: 60, steps: 4 },
        { name: 'long fast', dx: -300, ms: 80, steps: 4 },
      ];
      // Starts at 0 because the first sign was opened, reaches 4 after the four swipes forward and
      // returns to 0 after the four back.
      let expected = 0;
      for (const move of swipes) {
        await swipe(cdp, 250, y, move.dx, move.ms, move.steps);
        expected += 1;
        expect(await restingPage(page), `after the ${move.name} swipe forward`).toBe(expected);
      }
      await screenshot(page, edition, 'access-01-swiped');
      // The announced position counts from one: on page 4 it is 5.
      await expect(page.locator('[aria-live="polite"]').first()).toHaveText(
        text('carousel_page', {
          number: signs[expected].NUMBER,
          name: signs[expected].NAME,
          position: expected + 1,
          total: signs.length,
        }),
      );
      for (const move of swipes) {
        await swipe(cdp, 110, y, -move.dx, move.ms, move.steps);
        expected -= 1;
        expect(await restingPage(page), `after the ${move.name} swipe back`).toBe(expected);
      }
      // A vertical drag scrolls the description and leaves the page where it is.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 500 }] });
      // Each step goes 20 px up and 1 px to the right, so the drag also drifts 10 px sideways,
      // which must not turn the page.
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: 180 + i, y: 500 - 20 * i }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      expect(await restingPage(page)).toBe(0);
      await expect(page.getByRole('button', { name: t.carousel_next }), 'no page buttons').toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('settles a swipe in the review on the next question', async ({ browser }) => {
      const { page, errors } = await open(browser, { viewport: PHONE, hasTouch: true, isMobile: true });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).tap();
      await page.getByRole('slider').focus();
      // Home moves the slider to its minimum of 5, the number of questions the loop below answers.
      await page.keyboard.press('Home');
      await page.getByRole('button', { name: t.test_start }).tap();
      for (let question = 1; question <= 5; question++) {
        await expect(page.getByText(`${question}/5`, { exact: true })).toBeVisible();
        const shown = page.getByTestId(`question-${question - 1}`);
        await shown.getByTestId(NONE).first().tap();
        await answerTaken(shown);
      }
      await page.getByText(t.test_show_correct_ans, { exact: true }).tap();
      await expect(page.getByText('1/5', { exact: true })).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const pager = page.getByTestId('test-pager');
      // Serves both as the place to swipe and as the page width: a page of the review is as wide
      // as the whole pager, unlike one of the carousel.
      const card = (await pager.boundingBox())!;
      // The expected pages count from zero, while the counter on screen shows one more: page 2
      // reads 3/5.
      for (const [move, expected] of [
        [{ dx: -120, ms: 800, steps: 16 }, 1],
        [{ dx: -220, ms: 60, steps: 4 }, 2],
        [{ dx: 120, ms: 250, steps: 8 }, 1],
      ] as const) {
        await swipe(cdp, card.x + card.width / 2, card.y + 200, move.dx, move.ms, move.steps);
        await expect(page.getByText(`${expected + 1}/5`, { exact: true })).toBeVisible();
        // The counter does not tell whether the scrolling has ended, so the offset is polled until
        // it is within a pixel of the page.
        await expect
          .poll(
            async () => Math.abs((await pager.evaluate((node) => node.scrollLeft)) - expected * card.width),
            {
              message: `the review rests on page ${expected}`,
            },
          )
          .toBeLessThanOrEqual(1);
      }
      expect(errors).toEqual([]);
    });

    test('lays a laptop out as a centred column, and pages the carousel by wheel, buttons and arrow keys', async ({
      browser,
    }) => {
      const { page, errors } = await open(browser, { viewport: LAPTOP });
      const row = page.getByRole('button', { name: category.NAME, exact: true });
      const box = (await row.boundingBox())!;
      expect(box.width >= 560 && box.width <= 640, `a category row is ${box.width} px wide`).toBe(true);
      expect(Math.abs(box.x + box.width / 2 - LAPTOP.width / 2), 'the column is centred').toBeLessThanOrEqual(
        1,
      );
      await screenshot(page, edition, 'access-02-laptop');

      await openCarousel(page);
      const carousel = (await page.getByTestId('carousel').boundingBox())!;
      expect(carousel.width, `the carousel is ${carousel.width} px wide`).toBeLessThanOrEqual(640);
      const picture = (await page.getByTestId('header-picture').first().boundingBox())!;
      expect(picture.width, `the picture is ${picture.width} px wide`).toBeGreaterThan(160);
      // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the
      // carousel first.
      await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + 300);
      await page.mouse.wheel(100, 0);
      expect(await restingPage(page), 'one wheel notch').toBe(1);
      // Thirty small steps 10 ms apart, as a trackpad sends them. They are sent from inside the page, so that
      // a busy machine's round trips to the browser cannot space them out into separate gestures.
      await page.evaluate(
        async ({ x, y }) => {
          const target = document.elementFromPoint(x, y)!;
          for (let i = 0; i < 30; i++) {
            // The event bubbles so that a listener on an ancestor of the target receives it, and
            // is cancelable so that `preventDefault` takes effect. An event dispatched by script
            // does not scroll by itself; the page's own handler has to turn the page.
            const step = { deltaX: 10, clientX: x, clientY: y, bubbles: true, cancelable: true };
            target.dispatchEvent(new WheelEvent('wheel', step));
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
        },
        { x: carousel.x + carousel.width / 2, y: carousel.y + 300 },
      );
      // The steps add up to 300 px, three times the single notch above, but count as one gesture
      // and turn one page.
      expect(await restingPage(page), 'a trackpad gesture of 30 small steps').toBe(2);
      await screenshot(page, edition, 'access-03-laptop-carousel');

      await page.getByRole('button', { name: t.carousel_next }).click();
      expect(await restingPage(page)).toBe(3);
      await page.getByRole('button', { name: t.carousel_previous }).click();
      expect(await restingPage(page)).toBe(2);
      await page.keyboard.press('ArrowRight');
      expect(await restingPage(page)).toBe(3);
      // The second press follows without waiting for the first to settle, and both must count: 3
      // to 1.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      expect(await restingPage(page)).toBe(1);
      expect(await seriousViolations(page), 'axe on the carousel with its buttons').toEqual([]);
      expect(errors).toEqual([]);
    });

    test('takes a keyboard through the tabs, the slider and a whole test answered with 1, 2 and 3', async ({
      browser,
    }) => {
      const { page, errors } = await open(browser, { viewport: PHONE });
      const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
      // Reads the `role` attribute as written, so an element with only a built-in role gives null.
      const heading = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
      expect(await heading(), 'the first screen focuses its title').toBe('heading');
      // The test tab is opened once before the walk, so that its controls have had a chance to be
      // created and could be reached by mistake.
      await tab(t.test).click();
      await tab(t.signs).click();
      // Through the whole signs tab and back to its start: the test tab's controls are never reached.
      const reached: string[] = [];
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        reached.push(await focused(page));
      }
      expect(
        reached.some((name) => name.includes(t.test_start)),
        reached.join(' | '),
      ).toBe(false);
      // Shows that the walk did move through the list; a focus stuck in one place would pass the
      // check above.
      expect(reached.some((name) => name.includes(edition.catalogue.categories[1].NAME))).toBe(true);
      const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
      expect(outline, 'the focus is drawn').toBe('solid');

      await tab(t.test).focus();
      await page.keyboard.press('Enter');
      const slider = page.getByRole('slider');
      await expect(slider).toBeVisible();
      // Allows at most five Tab presses and stops as soon as the slider has the focus; the
      // assertion after the loop fails if it was not reached.
      for (let i = 0; i < 5 && (await slider.evaluate((node) => node !== document.activeElement)); i++) {
        await page.keyboard.press('Tab');
      }
      await expect(slider).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(slider).toHaveAttribute('aria-valuenow', '12');
      await page.keyboard.press('Home');
      await expect(slider).toHaveAttribute('aria-valuenow', '5');
      // From the upper end, six PageDown presses and one ArrowLeft must give 9, which is also the
      // number of questions the loop below expects.
      await page.keyboard.press('End');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('ArrowLeft');
      await expect(slider).toHaveAttribute('aria-valuenow', '9');
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatch(new RegExp(t.test_start));
      await page.keyboard.press('Enter');

      for (let question = 1; question <= 9; question++) {
        await expect(page.getByText(`${question}/9`, { exact: true })).toBeVisible();
        const name = text('test_question_position', { position: question, total: 9 });
        const group = page.getByRole('group', { name, exact: true });
        // The key press below goes to the focused element, so the question must hold the focus
        // before it is sent.
        await expect(group).toBeFocused();
        // Only the question in front offers options.
        await expect(page.getByRole('button', { name: /./ }), `question ${question}`).toHaveCount(1 + 3);
        // The keys go round 1, 2, 3: question 3 gets 3, question 4 gets 1 again, and over nine
        // questions each key is used three times.
        await page.keyboard.press(String(((question - 1) % 3) + 1));
        // Either verdict is accepted, as the test does not work out which option is correct.
        // Waiting for it also makes sure the answer was taken before the loop goes on.
        await expect(group.locator('[aria-live="polite"]')).toHaveText(
          new RegExp(`^(${t.test_answer_right}|${t.test_answer_wrong})$`),
        );
        if (question === 1) await screenshot(page, edition, 'access-04-answered-by-key');
      }
      await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
      expect(await heading(), 'the evaluation focuses its title').toBe('heading');
      expect(await focused(page)).toMatch(new RegExp(t.test_eval));
      const ring = page.getByRole('meter', { name: t.test_score });
      await expect(ring).toHaveAttribute('aria-valuetext', /^\d+ %, /);
      expect(errors).toEqual([]);
    });

    for (const [size, viewport] of [
      ['phone', PHONE],
      ['laptop', LAPTOP],
    ] as const) {
      test(`passes axe on every screen on a ${size} without a moderate or worse finding, with finger-sized controls that overlap none`, async ({
        browser,
      }) => {
        const { page, errors } = await open(browser, { viewport });
        const found = await axeOnEveryScreen(page, edition);
        // Only screens with findings are kept, so a failure names just those, while the message
        // prints the full result.
        expect(
          Object.entries(found).filter(([, violations]) => violations.length > 0),
          JSON.stringify(found, null, 1),
        ).toEqual([]);
        expect(errors).toEqual([]);
      });
    }

    test('cuts nothing in a narrow window, in landscape, at 400 % zoom and with a large browser font', async ({
      browser,
    }) => {
      const { page } = await open(browser, { viewport: { width: 320, height: 568 } });
      // Every category name is shown whole: no row clips its text.
      const clipped = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="button"] div[dir="auto"]'))
          .filter(
            (node) => node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1,
          )
          .map((node) => node.textContent),
      );
      // Holds the texts of the clipped nodes, so a failure names them. The extra pixel in the
      // comparison allows for the rounding of scroll and client sizes to whole numbers.
      expect(clipped).toEqual([]);

      const cdp = await page.context().newCDPSession(page);
      // Doubles the usual 16 px. A title with a size fixed in pixels would not respond; this one
      // has to come out at 44 px.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      const title = page.getByRole('heading').first();
      await expect(title).toHaveCSS('font-size', '44px');
      await screenshot(page, edition, 'access-05-large-font');
      // Set back so that the window checks below measure the layout at the normal font size.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16, fixed: 13 } });

      // Landscape phone, then a 1280 × 720 window zoomed to 400 %: the buttons can be scrolled to.
      const whole = async (name: string) => {
        const button = page.getByRole('button', { name, exact: true });
        await button.scrollIntoViewIfNeeded();
        const box = (await button.boundingBox())!;
        // Read on each call, because the window is resized between calls. At a height of 360 a
        // button from 300 to 348 passes, and one from 320 to 368 fails.
        const view = page.viewportSize()!;
        expect(
          box.y >= 0 && box.y + box.height <= view.height,
          `${name} at ${box.y}…${box.y + box.height}`,
        ).toBe(true);
        return button;
      };
      await page.setViewportSize({ width: 640, height: 360 });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByRole('slider').focus();
      await page.keyboard.press('Home');
      await (await whole(t.test_start)).click();
      // Five rounds match the slider's minimum, chosen with Home above.
      for (let question = 1; question <= 5; question++) await answerByKey(page, question, 5, '1');
      await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
      await whole(t.test_new);
      await screenshot(page, edition, 'access-06-landscape-evaluation');
      // 1280 / 4 = 320 and 720 / 4 = 180. The evaluation stays open while the window shrinks, so
      // the same screen has to adapt.
      await page.setViewportSize({ width: 320, height: 180 });
      await whole(t.test_new);
      await page.getByRole('button', { name: t.test_close }).first().click();
      await whole(t.test_start);
      await screenshot(page, edition, 'access-07-zoomed');
    });
  });
}
