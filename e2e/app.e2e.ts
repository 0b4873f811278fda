import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import { shownDescription } from '../src/models/shownText';
import { editions, openPhone, PHONE, screenshot, serve } from './app';
import { launchBrowser } from './browser';

for (const edition of editions) {
  describe(`the ${edition.code} web build`, () => {
    let server: Server;
    let browser: Browser;
    let page: Page;
    let errors: string[];
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    let url: string;
    const categories = edition.catalogue.categories;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
      ({ page, errors } = await openPhone(browser));
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
    const slider = () => page.getByRole('slider');
    const goBack = () =>
      page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();

    it('shows the busy view on the first start, then the categories in key order', async () => {
      await page.goto(url);
      await page.getByRole('progressbar').first().waitFor({ timeout: 5000 });
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await screenshot(page, edition, '01-categories');

      // By their names: a row also shows how many of its signs are learnt.
      const rows = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
      const shown = rows.filter((text) => categories.some((c) => c.NAME === text));
      const visible = categories.slice(0, shown.length).map((c) => c.NAME);
      assert.ok(shown.length >= 4, `only ${shown.length} category rows on screen`);
      assert.deepEqual(shown, visible);
      assert.equal(await page.getByRole('heading').first().textContent(), t.categories);
    });

    it('opens a category as a list of its signs under the category name, and a sign in the carousel', async () => {
      const category = categories[2];
      const signs = edition.catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByText(signs[0].NAME, { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('heading').last().textContent(), category.NAME);
      await screenshot(page, edition, '02-signs');

      await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
      await page.getByTestId('header-expanded').first().waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, edition, '03-carousel');
      assert.ok(await page.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true }).isVisible());

      // A horizontal swipe moves one page on.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(800);
      assert.ok(
        await page.getByText(shownDescription(signs[2].DESCRIPTION), { exact: true }).isVisible(),
        'the next sign is shown',
      );
      await goBack();
      await page.getByText(signs[0].NAME, { exact: true }).first().waitFor();
      await goBack();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor();
    });

    it('shrinks the carousel header as a long description scrolls, down to the compact header', async () => {
      const signs = edition.catalogue.signs;
      // Among the first rows of each list, which are on screen without scrolling the list.
      const firstRows = signs.filter((s) => signs.filter((o) => o.CATEGORY === s.CATEGORY).indexOf(s) < 4);
      const unique = firstRows.filter(
        (s) => signs.filter((o) => o.DESCRIPTION === s.DESCRIPTION).length === 1,
      );
      const longest = unique.sort((a, b) => b.DESCRIPTION.length - a.DESCRIPTION.length)[0];
      const category = categories.find((c) => c.NUMBER === longest.CATEGORY)!;
      // A short phone, so that the description runs well past the card.
      await page.setViewportSize({ width: PHONE.width, height: 480 });
      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: longest.NAME, exact: true }).first().click();
      await page.getByText(shownDescription(longest.DESCRIPTION), { exact: true }).waitFor();
      await page.waitForTimeout(500);
      const description = page.getByText(shownDescription(longest.DESCRIPTION), { exact: true });
      const box = (await description.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(500);
      await screenshot(page, edition, '04-carousel-compact');
      assert.equal(await page.getByTestId('header-compact').count(), 1);
      await page.mouse.wheel(0, -2000);
      await page.waitForTimeout(500);
      assert.ok((await page.getByTestId('header-expanded').count()) >= 1);
      await page.setViewportSize(PHONE);
      await goBack();
      await goBack();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor();
    });

    it('keeps the chosen count on the test tab while switching tabs', async () => {
      await tab(t.test).click();
      await slider().waitFor();
      assert.equal(await slider().getAttribute('aria-valuenow'), '10');
      const box = (await slider().boundingBox())!;
      const trackY = box.y + box.height - 20;
      const handleX = box.x + 20 + ((10 - 5) / 35) * (box.width - 40);
      await page.mouse.move(handleX, trackY);
      await page.mouse.down();
      await page.mouse.move(handleX + 100, trackY, { steps: 10 });
      await page.mouse.up();
      const dragged = Number(await slider().getAttribute('aria-valuenow'));
      assert.ok(dragged > 15 && dragged <= 40, `a drag moved the count to ${dragged}`);
      await page.mouse.click(box.x + 2, trackY);
      assert.equal(await slider().getAttribute('aria-valuenow'), '5');
      await screenshot(page, edition, '05-start-test');
      await tab(t.signs).click();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor();
      await tab(t.test).click();
      assert.equal(await slider().getAttribute('aria-valuenow'), '5');
    });

    it('runs a five-question test to its evaluation and reviews it', async () => {
      await page.getByRole('button', { name: t.test_start }).click();
      let correct = 0;
      for (let question = 1; question <= 5; question++) {
        await page.getByText(`${question}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(question === 1 ? 300 : 600);
        if (question === 1) await screenshot(page, edition, '06-question');
        const shown = page.getByTestId(`question-${question - 1}`);
        await shown
          .getByTestId('option-none')
          .nth(question === 1 ? 0 : 2)
          .click();
        correct += await shown.getByTestId('option-correct').count();
        if (question === 2) await screenshot(page, edition, '07-answered');
      }
      await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(1200);
      await screenshot(page, edition, '08-evaluation');
      const percent = Math.round((correct / 5) * 100);
      assert.ok(await page.getByText(`${percent}%`, { exact: true }).isVisible());
      const sentence = text('test_correct_ans', { count: correct, total: 5 });
      assert.ok(await page.getByText(sentence, { exact: true }).isVisible());

      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      for (let question = 1; question <= 5; question++) {
        await page.getByText(`${question}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(700);
        if (question === 2) await screenshot(page, edition, '09-review');
        const shown = page.getByTestId(`question-${question - 1}`);
        assert.equal(await shown.getByTestId('option-correct').count(), 1, `page ${question}`);
        const back = await page.getByRole('button', { name: /Predchádzajúca|Předchozí/ }).count();
        const forward = await page.getByRole('button', { name: /Ďalšia|Další/ }).count();
        assert.deepEqual(
          [back, forward],
          [question > 1 ? 1 : 0, question < 5 ? 1 : 0],
          `arrows on page ${question}`,
        );
        if (question < 5) await page.getByRole('button', { name: /Ďalšia|Další/ }).click();
      }
      await page
        .getByRole('button', { name: /Zavrieť|Zavřít/ })
        .first()
        .click();
      await page.getByRole('button', { name: t.test_new }).click();
      await slider().waitFor();
      assert.equal(await slider().getAttribute('aria-valuenow'), '5');
    });

    it('shows the version on the About screen', async () => {
      await tab(t.signs).click();
      await page.getByRole('button', { name: t.about_title }).click();
      await page
        .getByText(text('about_feedback_app_version', { version: '1.0.0' }), { exact: true })
        .waitFor();
      await screenshot(page, edition, '10-about');
      await goBack();
    });

    it('starts on the signs tab after a reload, with the catalogue already stored', async () => {
      await page.reload();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await tab(t.signs).getAttribute('aria-selected'), 'true');
      // The web database lives in the browser's private file system under names of its own choosing.
      const storedBytes = await page.evaluate<number>(`(async () => {
        let total = 0;
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
        for await (const handle of dir.values()) total += (await handle.getFile()).size;
        return total;
      })()`);
      assert.ok(storedBytes > 100_000, `only ${storedBytes} bytes of database are kept in the browser`);
      assert.deepEqual(errors, []);
    });
  });
}
