import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { editions, openPhone, serve } from './app';
import { launchBrowser } from './browser';

for (const edition of editions) {
  describe(`the review of an exam in the ${edition.code} web build`, () => {
    let server: Server;
    let browser: Browser;
    let page: Page;
    let url: string;
    const t = edition.texts;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
      ({ page } = await openPhone(browser));
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const openTestTab = async () => {
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor();
    };

    /** The practice panel says there is nothing to practise once the progress store has been read. */
    const nothingToPractise = async () => {
      await page.getByText(t.practice_no_mistakes, { exact: true }).waitFor();
      await page.getByText(t.practice_nothing_due, { exact: true }).waitFor();
    };

    it('keeps an exam handed in empty at 0 % and the progress untouched, whatever is tapped or typed in its review', async () => {
      await page.goto(url);
      await openTestTab();
      await nothingToPractise();

      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      await page.getByTestId('exam-time').waitFor();
      const counter = page.getByText(/^1\/\d+$/);
      const count = Number((await counter.textContent())!.split('/')[1]);
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await page.getByRole('button', { name: t.exam_submit }).last().click();
      await page.getByText('0%', { exact: true }).waitFor();

      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      for (let question = 1; question <= count; question++) {
        await page.getByText(`${question}/${count}`, { exact: true }).waitFor();
        const shown = page.getByTestId(`question-${question - 1}`);
        // A first tap on every page: were the review to take it, some would be right and all would be kept.
        await shown.getByRole('button').first().click();
        await page.keyboard.press('2');
        if (question < count) await page.getByRole('button', { name: t.test_next_question }).click();
      }
      await page.getByRole('button', { name: t.test_close }).first().click();
      await page.getByText('0%', { exact: true }).waitFor();

      await page.getByRole('button', { name: t.test_new }).click();
      await page.reload();
      await openTestTab();
      await nothingToPractise();
    });
  });
}
