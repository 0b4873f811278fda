/*
 * Walks the exported web build of each edition through its main screens on one phone-sized page:
 * categories, signs, carousel, a short test with its review, About, and a reload. The tests of an
 * edition share that page and run in order, each picking up on the screen and with the settings
 * the one before left. Expected names and texts come from the edition's own catalogue and
 * translations, so the same steps serve both languages. Page errors pile up in `phone` from the
 * start and are checked once, at the very end.
 */
import type { Page } from '@playwright/test';

import { i18n } from '../src/i18n/i18n';
import { shownDescription } from '../src/models/shownText';
import {
  answerQuestion,
  carouselAtRest,
  CORRECT,
  editions,
  openPhone,
  PHONE,
  screenshot,
  type Phone,
} from './app';
import { expect, test } from './fixtures';

for (const edition of editions) {
  test.describe(`the ${edition.code} web build`, () => {
    // Serial mode keeps the order and skips the rest after a failure, since a later test would
    // start from the wrong screen.
    test.describe.configure({ mode: 'serial' });
    let phone: Phone;
    let page: Page;
    let url: string;
    const t = edition.texts;
    // Bound to the edition's language, this fills in sentences with values, which the plain
    // strings in `t` cannot do.
    const text = i18n.getFixedT(edition.language);
    const categories = edition.catalogue.categories;

    test.beforeAll(async ({ browser, exportUrl }) => {
      url = await exportUrl(edition);
      phone = await openPhone(browser);
      page = phone.page;
    });

    test.afterAll(async () => {
      // `phone` is still undefined if `beforeAll` failed before opening it.
      await phone?.context.close();
    });

    // The tab's accessible name has more text after the label and a comma, so only its start is
    // matched.
    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
    const slider = () => page.getByRole('slider');
    const goBack = () =>
      page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();

    test('shows the categories in key order on the first start', async () => {
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(page.getByTestId('learnt-total'), 'the screen with its counts').toBeVisible();
      await screenshot(page, edition, '01-categories');

      // By their names: a row also shows how many of its signs are learnt.
      const rows = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
      // Buttons that are not category rows drop out here, including those without a label, which
      // were read as ''.
      const shown = rows.filter((text) => categories.some((c) => c.NAME === text));
      const visible = categories.slice(0, shown.length).map((c) => c.NAME);
      // Without this minimum an empty screen would pass, because no rows equal an empty slice of
      // the catalogue.
      expect(shown.length, `only ${shown.length} category rows on screen`).toBeGreaterThanOrEqual(4);
      expect(shown).toEqual(visible);
      await expect(page.getByRole('heading').first()).toHaveText(t.categories);
    });

    test('opens a category as a list of its signs under the category name, and a sign in the carousel', async () => {
      const category = categories[2];
      const signs = edition.catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
      await page.getByText(category.NAME, { exact: true }).click();
      await expect(page.getByText(signs[0].NAME, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('heading').last()).toHaveText(category.NAME);
      await screenshot(page, edition, '02-signs');

      await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
      await expect(page.getByTestId('header-expanded').first()).toBeVisible();
      await screenshot(page, edition, '03-carousel');
      await expect(page.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true })).toBeVisible();

      // A horizontal swipe moves one page on.
      await carouselAtRest(page);
      // The wheel acts on whatever lies under the pointer, so the pointer goes over the carousel
      // first. The 200 pixels scrolled next are more than half of the 360-pixel screen.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(200, 0);
      // The carousel was opened on `signs[1]`, page 2, so one page on is `signs[2]` at position 3.
      await expect(page.locator('[aria-live="polite"]').first()).toHaveText(
        text('carousel_page', {
          number: signs[2].NUMBER,
          name: signs[2].NAME,
          position: 3,
          total: signs.length,
        }),
      );
      await expect(
        page.getByText(shownDescription(signs[2].DESCRIPTION), { exact: true }),
        'the next sign is shown',
      ).toBeVisible();
      await goBack();
      await expect(page.getByText(signs[0].NAME, { exact: true }).first()).toBeVisible();
      await goBack();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible();
    });

    test('shrinks the carousel header as a long description scrolls, down to the compact header', async () => {
      const signs = edition.catalogue.signs;
      // Among the first rows of each list, which are on screen without scrolling the list.
      const firstRows = signs.filter((s) => signs.filter((o) => o.CATEGORY === s.CATEGORY).indexOf(s) < 4);
      // A description used by one sign only can match a single element; `boundingBox` below throws
      // when its locator matches several.
      const unique = firstRows.filter(
        (s) => signs.filter((o) => o.DESCRIPTION === s.DESCRIPTION).length === 1,
      );
      // `sort` reorders in place, but `unique` is a fresh array from `filter`, so the shared
      // catalogue keeps its order.
      const longest = unique.sort((a, b) => b.DESCRIPTION.length - a.DESCRIPTION.length)[0];
      const category = categories.find((c) => c.NUMBER === longest.CATEGORY)!;
      // A short phone, so that the description runs well past the card.
      await page.setViewportSize({ width: PHONE.width, height: 480 });
      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: longest.NAME, exact: true }).first().click();
      const description = page.getByText(shownDescription(longest.DESCRIPTION), { exact: true });
      await expect(description).toBeVisible();
      await carouselAtRest(page);
      const box = (await description.boundingBox())!;
      // The point is near the top of the text because the middle of a long description could lie
      // below the short screen.
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.wheel(0, 600);
      await expect(page.getByTestId('header-compact')).toHaveCount(1);
      await screenshot(page, edition, '04-carousel-compact');
      // Scrolling up much further than the 600 pixels down reaches the top wherever the text
      // stopped.
      await page.mouse.wheel(0, -2000);
      await expect.poll(() => page.getByTestId('header-expanded').count()).toBeGreaterThanOrEqual(1);
      await expect(page.getByTestId('header-compact')).toHaveCount(0);
      // The tests that follow share this page and expect the full phone height.
      await page.setViewportSize(PHONE);
      await goBack();
      await goBack();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible();
    });

    test('keeps the chosen count on the test tab while switching tabs', async () => {
      await tab(t.test).click();
      await expect(slider()).toHaveAttribute('aria-valuenow', '10');
      const box = (await slider().boundingBox())!;
      const trackY = box.y + box.height - 20;
      // The handle's centre runs from 20 pixels inside the left edge to 20 inside the right, for
      // counts 5 to 40. Count 10 is 5/35 of the way: in a box 320 wide that is 20 + 280/7 = 60
      // pixels from its left.
      const handleX = box.x + 20 + ((10 - 5) / 35) * (box.width - 40);
      await page.mouse.move(handleX, trackY);
      await page.mouse.down();
      await page.mouse.move(handleX + 100, trackY, { steps: 10 });
      await page.mouse.up();
      // This reads once without retrying; a missing attribute becomes 0 and fails the range check
      // below.
      const dragged = Number(await slider().getAttribute('aria-valuenow'));
      expect(dragged > 15 && dragged <= 40, `a drag moved the count to ${dragged}`).toBe(true);
      // Two pixels from the edge is left of where the track's scale begins, so the count must stop
      // at its minimum, 5.
      await page.mouse.click(box.x + 2, trackY);
      await expect(slider()).toHaveAttribute('aria-valuenow', '5');
      await screenshot(page, edition, '05-start-test');
      await tab(t.signs).click();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible();
      await tab(t.test).click();
      // The next test also relies on this 5 for the length of its run.
      await expect(slider()).toHaveAttribute('aria-valuenow', '5');
    });

    test('runs a five-question test to its evaluation and reviews it', async () => {
      await page.getByRole('button', { name: t.test_start }).click();
      let correct = 0;
      for (let question = 1; question <= 5; question++) {
        if (question === 1) {
          await expect(page.getByText('1/5', { exact: true })).toBeVisible();
          await screenshot(page, edition, '06-question');
        }
        await answerQuestion(page, question, 5, question === 1 ? 0 : 2);
        // `count` does not wait, so it depends on `answerQuestion` having seen the answer marked.
        // Test ids count from 0 while positions count from 1.
        correct += await page
          .getByTestId(`question-${question - 1}`)
          .getByTestId(CORRECT)
          .count();
        if (question === 2) await screenshot(page, edition, '07-answered');
      }
      await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
      // The expected score follows from the answers actually marked correct: 2 of 5 gives 40%.
      const percent = Math.round((correct / 5) * 100);
      await expect(page.getByText(`${percent}%`, { exact: true })).toBeVisible();
      const sentence = text('test_correct_ans', { count: correct, total: 5 });
      await expect(page.getByText(sentence, { exact: true })).toBeVisible();
      await screenshot(page, edition, '08-evaluation');

      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      for (let question = 1; question <= 5; question++) {
        await expect(page.getByText(`${question}/5`, { exact: true })).toBeVisible();
        if (question === 2) await screenshot(page, edition, '09-review');
        const shown = page.getByTestId(`question-${question - 1}`);
        // In the review the correct option is marked once on every page, whether or not it was the
        // one chosen.
        await expect(shown.getByTestId(CORRECT), `page ${question}`).toHaveCount(1);
        await expect(
          page.getByRole('button', { name: /Predchádzajúca|Předchozí/ }),
          `the back arrow on page ${question}`,
        ).toHaveCount(question > 1 ? 1 : 0);
        await expect(
          page.getByRole('button', { name: /Ďalšia|Další/ }),
          `the forward arrow on page ${question}`,
        ).toHaveCount(question < 5 ? 1 : 0);
        // The last page has no forward arrow, so clicking there would time out.
        if (question < 5) await page.getByRole('button', { name: /Ďalšia|Další/ }).click();
      }
      await page
        .getByRole('button', { name: /Zavrieť|Zavřít/ })
        .first()
        .click();
      // The first close left the review; this one leaves the evaluation and returns to the test
      // tab.
      await page.getByRole('button', { name: t.test_close }).first().click();
      await expect(slider()).toHaveAttribute('aria-valuenow', '5');
    });

    test('shows the version on the About screen', async () => {
      await tab(t.signs).click();
      await page.getByRole('button', { name: t.about_title }).click();
      // The version is written out here and has to change together with the app's.
      await expect(
        page.getByText(text('about_feedback_app_version', { version: '1.0.0' }), { exact: true }),
      ).toBeVisible();
      await screenshot(page, edition, '10-about');
      // About has an address of its own, so the reload in the next test would otherwise open it
      // again.
      await goBack();
    });

    test('starts on the signs tab after a reload, with the catalogue already stored', async () => {
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(tab(t.signs)).toHaveAttribute('aria-selected', 'true');
      // The web database lives in the browser's private file system under names of its own choosing.
      const storedBytes = await page.evaluate<number>(`(async () => {
        let total = 0;
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const handle of dir.values()) total += (await handle.getFile()).size;
        return total;
      })()`);
      expect(storedBytes, `only ${storedBytes} bytes of database are kept in the browser`).toBeGreaterThan(
        100_000,
      );
      // The listener was attached before the first `goto`, so this covers errors from all the
      // tests above, not just the reload.
      expect(phone.errors).toEqual([]);
    });
  });
}
