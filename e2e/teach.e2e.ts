/*
 * Takes short tests until one ends with at least two mistakes, then starts the practice offered by
 * the evaluation and answers its first question wrong and its second right. The names of the
 * mistakes, read from the evaluation's links, drive the rest: they tell which option is right in
 * each practice question and how many questions there are. The page's clock is put under control
 * before the app loads, so the check that a wrong answer waits takes no real time.
 */
import type { Page } from '@playwright/test';

import { answerQuestion, CORRECT, editions, NONE, screenshot, WRONG } from './app';
import { expect, test } from './fixtures';

for (const edition of editions) {
  test.describe(`practice from mistakes in the ${edition.code} web build`, () => {
    const t = edition.texts;
    // Turns a row's text, number and name with one space between, back into the bare name that the
    // options show.
    const nameOf = new Map(edition.catalogue.signs.map((sign) => [`${sign.NUMBER} ${sign.NAME}`, sign.NAME]));

    /** Takes random tests of five, each answered with its first option, until one has two mistakes or more. */
    async function testWithMistakes(page: Page): Promise<string[]> {
      // Needs the test length set to 5 beforehand. On success it returns with the evaluation still
      // open, because the caller goes on from there; a test with fewer than two mistakes is closed
      // and another started.
      for (let attempt = 0; attempt < 6; attempt++) {
        await page.getByRole('button', { name: t.test_start, exact: true }).click();
        for (let question = 1; question <= 5; question++) await answerQuestion(page, question, 5);
        await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
        // Counting and reading the rows do not wait for anything, so the score has to be visible
        // first.
        const listed = page.getByTestId('test-mistakes').getByRole('link');
        const rows = (await listed.count()) > 0 ? await listed.allTextContents() : [];
        // Two are needed because the caller answers one practice question wrong and another right.
        if (rows.length >= 2) return rows.map((row) => nameOf.get(row)!);
        await page.getByRole('button', { name: t.test_close }).first().click();
      }
      throw new Error('six tests without two mistakes');
    }

    test('practises the mistakes listed by the evaluation in one tap, and a wrong answer there shows the right one and waits', async ({
      exportUrl,
      phone: { context, page, errors },
    }) => {
      // Installed before the page loads, so that the app's timers are created on the controlled
      // clock.
      await context.clock.install();
      await page.goto(await exportUrl(edition));
      await expect(page.getByText(edition.catalogue.categories[0].NAME, { exact: true })).toBeVisible({
        timeout: 30000,
      });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByRole('slider').focus();
      // Home moves the slider to its lowest value, the 5 that `testWithMistakes` counts on.
      await page.keyboard.press('Home');
      // The count chosen outlasts a reload.
      await page.reload();
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '5');

      const mistakes = await testWithMistakes(page);
      // A row whose text is not in the map gives undefined despite the `!`; this stops the test
      // here instead of at a puzzling locator later.
      expect(mistakes.every(Boolean), 'every listed row names a sign').toBe(true);
      await screenshot(page, edition, 'teach-01-evaluation-mistakes');
      // The review links each question to its sign's page.
      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      await page.getByTestId('question-0').getByRole('link').click();
      await expect(page.getByTestId('carousel')).toBeVisible();
      await page.getByRole('button', { name: t.back, exact: true }).last().click();
      await expect(page.getByText(`1/5`, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: t.test_close }).first().click();
      await page.getByRole('button', { name: t.test_practise_mistakes, exact: true }).click();
      const total = mistakes.length;

      // The first question answered wrong: the right option marked, the meaning told, and no step by itself.
      await expect(page.getByText(`1/${total}`, { exact: true })).toBeVisible();
      const first = page.getByTestId('question-0');
      // Picks an unanswered option other than the right one. The pattern is anchored at both ends,
      // so a longer name that merely contains the right one still counts as wrong.
      await first
        .getByTestId(NONE)
        .filter({ hasNotText: new RegExp(`^${escaped(mistakes[0])}$`) })
        .first()
        .click();
      await expect(first.getByTestId(WRONG)).toHaveCount(1);
      await expect(first.getByTestId(CORRECT)).toHaveText(mistakes[0]);
      await expect(first.getByTestId('question-meaning')).not.toBeEmpty();
      // Jumps five seconds ahead and fires the timers due by then. A step scheduled by the wrong
      // answer would have changed the counter.
      await context.clock.fastForward(5000);
      await expect(page.getByText(`1/${total}`, { exact: true })).toBeVisible();
      const goOn = first.getByRole('button', { name: t.test_go_on, exact: true });
      // The focus is what lets the Enter key below press this button without a click.
      await expect(goOn).toBeFocused();
      await screenshot(page, edition, 'teach-02-wrong-answer-waits');
      await page.keyboard.press('Enter');

      // A right answer moves on by itself.
      await expect(page.getByText(`2/${total}`, { exact: true })).toBeVisible();
      const second = page.getByTestId('question-1');
      await second.getByText(mistakes[1], { exact: true }).click();
      await expect(second.getByTestId(CORRECT)).toHaveText(mistakes[1]);
      await expect(second.getByRole('button', { name: t.test_go_on, exact: true })).toHaveCount(0);
      // With two mistakes the second answer ends the practice and the score shows; with three, the
      // counter goes to 3/3.
      await expect(page.getByText(total > 2 ? `3/${total}` : t.test_score, { exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

/**
 * Puts a backslash before each regex character: "a (b)" becomes "a \(b\)". Being a `const` below
 * the loop, it can be used inside test bodies, which run later, but not directly in the `describe`
 * callback.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
