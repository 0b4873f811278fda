/*
 * Hands in an exam without an answer in each edition, then taps and types on each page of its
 * review and checks that neither the result nor the stored progress changes. The practice panel is
 * the witness: it must report nothing to practise both before the exam and after a reload.
 */
import type { Page } from '@playwright/test';

import { editions } from './app';
import { expect, test } from './fixtures';

for (const edition of editions) {
  test.describe(`the review of an exam in the ${edition.code} web build`, () => {
    const t = edition.texts;

    const openTestTab = async (page: Page) => {
      // The tab's accessible name goes on after a comma, so only its beginning is matched.
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
    };

    /** The practice panel says there is nothing to practise once the progress store has been read. */
    const nothingToPractise = async (page: Page) => {
      await expect(page.getByText(t.practice_no_mistakes, { exact: true })).toBeVisible();
      await expect(page.getByText(t.practice_nothing_due, { exact: true })).toBeVisible();
    };

    test('keeps an exam handed in empty at 0 % and the progress untouched, whatever is tapped or typed in its review', async ({
      exportUrl,
      phone: { page },
    }) => {
      await page.goto(await exportUrl(edition));
      await expect(page.getByText(edition.catalogue.categories[0].NAME, { exact: true })).toBeVisible({
        timeout: 30000,
      });
      await openTestTab(page);
      await nothingToPractise(page);

      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      await expect(page.getByTestId('exam-time')).toBeVisible();
      const counter = page.getByText(/^1\/\d+$/);
      await expect(counter).toBeVisible();
      // The length of the exam is read from the counter, so "1/30" gives 30 and no number is fixed
      // here.
      const count = Number((await counter.textContent())!.split('/')[1]);
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      // Handing in takes two clicks on buttons with the same label, the first and then the last in
      // document order.
      await page.getByRole('button', { name: t.exam_submit }).last().click();
      await expect(page.getByText('0%', { exact: true })).toBeVisible();

      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      for (let question = 1; question <= count; question++) {
        await expect(page.getByText(`${question}/${count}`, { exact: true })).toBeVisible();
        // The counter starts at 1 but the test ids at 0, so question 1 is looked up as question-0.
        const shown = page.getByTestId(`question-${question - 1}`);
        // A first tap on every page: were the review to take it, some would be right and all would be kept.
        await shown.getByRole('button').first().click();
        await page.keyboard.press('2');
        if (question < count) await page.getByRole('button', { name: t.test_next_question }).click();
      }
      await page.getByRole('button', { name: t.test_close }).first().click();
      await expect(page.getByText('0%', { exact: true })).toBeVisible();

      await page.getByRole('button', { name: t.test_new }).click();
      // Reloading drops what the app holds in memory, so the panel has to answer from what was
      // stored.
      await page.reload();
      await openTestTab(page);
      await nothingToPractise(page);
    });
  });
}
