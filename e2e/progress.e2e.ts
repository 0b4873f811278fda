import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import type { SignRow } from '../src/services/catalogue/rows';
import { examRules } from '../src/services/progress/exam';
import { clockText } from '../src/utils/clockText';
import { editions, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';

const DAY = 86_400_000;
const NONE = 'option-TestOptionState.NONE';
const CORRECT = 'option-TestOptionState.CORRECT';
const WRONG = 'option-TestOptionState.WRONG';

/** An export in which each of `signs` was answered right twice, days apart. */
function exportDocument(documentEdition: string, signs: readonly SignRow[]): string {
  const now = Date.now();
  const answers = signs.flatMap((sign) =>
    [3, 2].map((daysAgo) => ({
      sign: sign.NUMBER,
      chosen: sign.NAME,
      correct: true,
      answeredAt: new Date(now - daysAgo * DAY).toISOString(),
      mode: 'test',
    })),
  );
  return JSON.stringify({
    kind: 'velitra-progress',
    schemaVersion: 1,
    edition: documentEdition,
    exportedAt: new Date(now).toISOString(),
    answers,
  });
}

for (const edition of editions) {
  describe(`the learner's progress in the ${edition.code} web build`, () => {
    let server: Server;
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const categories = edition.catalogue.categories;
    const otherEdition = edition.code === 'sk' ? 'cz' : 'sk';
    let exported = '';
    let countsShown: string[] = [];
    // The names of the signs the tests have asked about: the first test's questions are drawn at random, and an
    // answer of today, wrong or right, changes what a sign's imported history makes of it.
    const askedNames = new Set<string>();

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
      ({ context, page, errors } = await openPhone(browser));
      // Time flows as usual until a test moves it on.
      await context.clock.install();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
    const practice = (label: string) => page.getByRole('button', { name: label, exact: true });
    const openTestTab = async () => {
      await tab(t.test).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor();
    };

    /** Answers every question of the open test with its first option, then gives the names the review shows as right, and whether each was answered wrong. */
    async function answerAndReview(): Promise<{ name: string; wrong: boolean }[]> {
      const counter = page.getByText(/^1\/\d+$/);
      await counter.waitFor();
      const count = Number((await counter.textContent())!.split('/')[1]);
      for (let question = 1; question <= count; question++) {
        await page.getByText(`${question}/${count}`, { exact: true }).waitFor();
        await page.waitForTimeout(question === 1 ? 300 : 600);
        await page
          .getByTestId(`question-${question - 1}`)
          .getByTestId(NONE)
          .first()
          .click();
      }
      await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      const reviewed: { name: string; wrong: boolean }[] = [];
      for (let question = 1; question <= count; question++) {
        await page.getByText(`${question}/${count}`, { exact: true }).waitFor();
        await page.waitForTimeout(700);
        const shown = page.getByTestId(`question-${question - 1}`);
        reviewed.push({
          name: (await shown.getByTestId(CORRECT).textContent())!,
          wrong: (await shown.getByTestId(WRONG).count()) === 1,
        });
        if (question < count) await page.getByRole('button', { name: /Ďalšia|Další/ }).click();
      }
      reviewed.forEach((question) => askedNames.add(question.name));
      await page
        .getByRole('button', { name: /Zavrieť|Zavřít/ })
        .first()
        .click();
      await page.getByRole('button', { name: t.test_new }).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor();
      return reviewed;
    }

    it('starts with nothing to practise, and after a reload practises exactly the signs answered wrong', async () => {
      await page.goto(url);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await openTestTab();
      assert.equal(await practice(t.practice_mistakes).getAttribute('aria-disabled'), 'true');
      assert.equal(await practice(t.practice_due).getAttribute('aria-disabled'), 'true');
      assert.ok(await page.getByText(t.practice_no_mistakes, { exact: true }).isVisible());
      // No chance of passing before answers; today's session is ten new signs, the slider's count.
      const signs = edition.catalogue.signs.length;
      await page.getByText(text('readiness_unknown', { answered: 0, signs }), { exact: true }).waitFor();
      const todayPlan = text('practice_today_plan', {
        signs: text('practice_signs', { count: 10 }),
        reviews: 0,
        fresh: 10,
      });
      await page.getByText(todayPlan, { exact: true }).waitFor();
      await screenshot(page, edition, 'p01-test-tab-empty');

      let wrong: string[] = [];
      // Each answer is right one time in three, so a test without a wrong answer is rare; such a test is repeated.
      for (let attempt = 0; attempt < 4 && wrong.length === 0; attempt++) {
        await page.getByRole('button', { name: t.test_start }).click();
        wrong = (await answerAndReview()).filter((q) => q.wrong).map((q) => q.name);
      }
      assert.ok(wrong.length > 0, 'some answers were wrong');

      await page.reload();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await openTestTab();
      await page
        .getByText(text('practice_signs', { count: wrong.length }), { exact: true })
        .first()
        .waitFor();
      await screenshot(page, edition, 'p02-test-tab-mistakes');
      await practice(t.practice_mistakes).click();
      const asked = await answerAndReview();
      assert.deepEqual(asked.map((q) => q.name).sort(), [...wrong].sort());
    });

    it('shows learnt counts on the category rows and in the header once a file is imported, and refuses the other edition', async () => {
      const first = categories[0];
      const signs = edition.catalogue.signs.filter((sign) => sign.CATEGORY === first.NUMBER);
      const imported = signs.filter((sign) => !askedNames.has(sign.NAME)).slice(0, 3);
      await page.getByRole('link', { name: t.progress_title }).click();
      await page.getByText(t.progress_learnt_signs, { exact: true }).waitFor();

      const refused = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await refused
      ).setFiles({
        name: 'other.json',
        mimeType: 'application/json',
        buffer: Buffer.from(exportDocument(otherEdition, imported)),
      });
      await page.getByText(t.progress_import_other_edition, { exact: true }).waitFor();

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await chooser
      ).setFiles({
        name: 'progress.json',
        mimeType: 'application/json',
        buffer: Buffer.from(exportDocument(edition.code, imported)),
      });
      await page.getByText(text('progress_imported', { added: 6, kept: 0 }), { exact: true }).waitFor();
      await screenshot(page, edition, 'p03-progress');

      await page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await tab(t.signs).click();
      await page.getByText(`3 / ${signs.length}`, { exact: true }).waitFor({ timeout: 20000 });
      assert.equal(
        await page.getByTestId('learnt-total').getAttribute('aria-label'),
        text('progress_learnt_label', { learnt: 3, count: edition.catalogue.signs.length }),
      );
      await screenshot(page, edition, 'p04-categories-counts');
      countsShown = await page.getByTestId('learnt-meter').allTextContents();
      assert.equal(countsShown[0], `3 / ${signs.length}`);

      await page.getByText(first.NAME, { exact: true }).click();
      await page.getByRole('button', { name: imported[0].NAME, exact: true }).first().click();
      const record = page.getByTestId('sign-record').first();
      await record.waitFor();
      assert.match((await record.textContent())!, new RegExp(`^${text('record_right', { count: 2 })}, `));
      await page.waitForTimeout(500);
      await screenshot(page, edition, 'p05-carousel-record');
      for (let i = 0; i < 2; i++) {
        await page
          .getByRole('button', { name: /^(Späť|Zpět)$/ })
          .last()
          .click();
      }
      await page.getByText(categories[0].NAME, { exact: true }).waitFor();
    });

    it('picks categories for a test of their signs', async () => {
      await openTestTab();
      await practice(t.practice_category).click();
      await page.getByRole('checkbox', { name: categories[1].NAME, exact: true }).click();
      await screenshot(page, edition, 'p06-category-picker');
      await page.getByRole('button', { name: t.test_start }).click();
      await page.getByText(/^1\/\d+$/).waitFor();
      // Leaving a test with questions left asks first.
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: /Zavrieť|Zavřít/ }).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor();
    });

    it('submits an exam by itself when its time runs out, and says it failed', async () => {
      // Ten questions, the slider's first value, in the edition's time per question.
      const rules = examRules(edition.exam, 10);
      await practice(t.practice_exam).click();
      const time = page.getByTestId('exam-time');
      await time.waitFor();
      assert.equal(await time.textContent(), clockText(rules.timeLimitMs));
      await page.getByTestId('exam-option').first().click();
      await screenshot(page, edition, 'p07-exam');
      await page.getByText(t.exam_overview, { exact: true }).click();
      await screenshot(page, edition, 'p08-exam-overview');
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await page.getByText(text('exam_unanswered_warning', { count: 9 }), { exact: true }).waitFor();
      await screenshot(page, edition, 'p09-exam-warning');
      await page.getByRole('button', { name: t.exam_keep_going }).click();

      await context.clock.fastForward(rules.timeLimitMs);
      await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
      // One answer of ten cannot pass.
      const verdict = (await page.getByTestId('exam-verdict').textContent()) ?? '';
      assert.ok(
        [0, 1].some(
          (right) => verdict === text('exam_failed', { right, total: 10, needed: rules.rightNeeded }),
        ),
        verdict,
      );
      await page.waitForTimeout(1200);
      await screenshot(page, edition, 'p10-exam-evaluation');
      await page.getByRole('button', { name: t.test_new }).click();
      await page.getByText(t.practice_title, { exact: true }).waitFor();
    });

    it('exports the progress, and a fresh browser that imports the file shows the same counts', async () => {
      await page.getByRole('link', { name: t.progress_title }).click();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: t.progress_export }).click();
      exported = fs.readFileSync((await (await download).path())!, 'utf8');
      assert.equal(JSON.parse(exported).edition, edition.code);
      await page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await tab(t.signs).click();
      countsShown = await page.getByTestId('learnt-meter').allTextContents();

      const fresh = await openPhone(browser);
      try {
        await fresh.page.goto(url);
        await fresh.page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
        await fresh.page.getByRole('link', { name: t.progress_title }).click();
        const chooser = fresh.page.waitForEvent('filechooser');
        await fresh.page.getByRole('button', { name: t.progress_import }).click();
        await (
          await chooser
        ).setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(exported) });
        await fresh.page.getByTestId('progress-message').waitFor();
        await fresh.page
          .getByRole('button', { name: /^(Späť|Zpět)$/ })
          .last()
          .click();
        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
        await fresh.page.getByTestId('learnt-meter').first().waitFor();
        assert.deepEqual(await fresh.page.getByTestId('learnt-meter').allTextContents(), countsShown);

        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
        await fresh.page.getByRole('link', { name: t.progress_title }).click();
        await fresh.page.getByRole('button', { name: t.progress_reset }).click();
        await fresh.page.getByText(t.progress_reset_question, { exact: true }).waitFor();
        await screenshot(fresh.page, edition, 'p11-reset-question');
        await fresh.page.getByRole('button', { name: t.progress_reset_confirm, exact: true }).click();
        await fresh.page.getByText(t.progress_reset_done, { exact: true }).waitFor();
        await fresh.page
          .getByTestId('learnt-meter')
          .getByText(`0 / ${edition.catalogue.signs.length}`, { exact: true })
          .waitFor();
        assert.deepEqual(fresh.errors, []);
      } finally {
        await fresh.context.close();
      }
      assert.deepEqual(errors, []);
    });
  });
}
