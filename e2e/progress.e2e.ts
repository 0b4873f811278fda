/*
 * Takes one page per edition through a learner's whole course: a first test and its mistakes, an
 * import, a category test, a timed exam, and an export carried into a second browser profile. The
 * tests run in order on the same page and storage, so each starts on the screen, with the answers
 * and at the clock time the one before it left. `answerAndReview` feeds `askedNames`, from which
 * the import test learns which signs to avoid. Moving a test, or ending it on another screen,
 * breaks those after it.
 */
import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';

import { i18n } from '../src/i18n/i18n';
import type { SignRow } from '../src/edition/catalogue/rows';
import { examRules } from '../src/services/progress/exam';
import { clockText } from '../src/utils/clockText';
import { answerQuestion, CORRECT, editions, openPhone, screenshot, WRONG, type Phone } from './app';
import { expect, test } from './fixtures';

const DAY = 86_400_000;

/** An export in which each of `signs` was answered right twice, days apart. */
function exportDocument(documentEdition: string, signs: readonly SignRow[]): string {
  // One reading of the clock serves the whole document, so no answer can be dated after
  // `exportedAt`. Each sign gives two answers, three and two days old: three signs make six
  // answers, the number the import test expects to see added.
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
  test.describe(`the learner's progress in the ${edition.code} web build`, () => {
    // The tests hand one page and its stored answers on to each other, so they must not run in
    // parallel. In serial mode a failure also skips the tests after it, which would otherwise
    // start from the wrong screen.
    test.describe.configure({ mode: 'serial' });
    let phone: Phone;
    let context: BrowserContext;
    let page: Page;
    let errors: string[];
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const categories = edition.catalogue.categories;
    // Used only to label an import with an edition that the build under test has to refuse.
    const otherEdition = edition.code === 'sk' ? 'cz' : 'sk';
    let exported = '';
    // The names of the signs the tests have asked about: the first test's questions are drawn at random, and an
    // answer of today, wrong or right, changes what a sign's imported history makes of it.
    const askedNames = new Set<string>();

    test.beforeAll(async ({ browser, exportUrl }) => {
      url = await exportUrl(edition);
      phone = await openPhone(browser);
      ({ context, page, errors } = phone);
      // Time flows as usual until a test moves it on.
      await context.clock.install();
    });

    // `phone` is still unset if `beforeAll` failed before opening it, hence the optional call.
    test.afterAll(async () => {
      await phone?.context.close();
    });

    // A tab's accessible name goes on after its label, so the pattern fixes just the start and the
    // comma. The label goes into the pattern unescaped: one with characters special to regular
    // expressions would match something else.
    const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
    const practice = (label: string) => page.getByRole('button', { name: label, exact: true });
    // The category list draws its rows in batches: a count read earlier misses the last rows.
    const everyRowDrawn = (shown: Page) =>
      expect(shown.getByTestId('learnt-meter')).toHaveCount(categories.length);
    const openTestTab = async () => {
      await tab(t.test).click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
    };

    /** Answers every question of the open test with its first option, then gives the names the review shows as right, and whether each was answered wrong. */
    async function answerAndReview(): Promise<{ name: string; wrong: boolean }[]> {
      // The counter gives the length of the test: "1/25" splits into "1" and "25", so `count` is
      // 25. Waiting for the "1/" form also makes sure that the test stands at its first question.
      const counter = page.getByText(/^1\/\d+$/);
      await expect(counter).toBeVisible();
      const count = Number((await counter.textContent())!.split('/')[1]);
      for (let question = 1; question <= count; question++) {
        await answerQuestion(page, question, count);
        // A practice of the app's own waits after a wrong answer.
        const goOn = page
          .getByTestId(`question-${question - 1}`)
          .getByRole('button', { name: t.test_go_on, exact: true });
        // `count()` reads the page as it is and does not wait, so a test that shows no such button
        // goes straight on to the next question.
        if ((await goOn.count()) > 0) await goOn.click();
      }
      await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
      await page.getByText(t.test_show_correct_ans, { exact: true }).click();
      const reviewed: { name: string; wrong: boolean }[] = [];
      for (let question = 1; question <= count; question++) {
        await expect(page.getByText(`${question}/${count}`, { exact: true })).toBeVisible();
        const shown = page.getByTestId(`question-${question - 1}`);
        // This waits for the mark of the right option. The reads below take what is there at that
        // moment, and `count()` for the wrong mark would give 0 on a question not yet drawn.
        await expect(shown.getByTestId(CORRECT)).toHaveCount(1);
        reviewed.push({
          name: (await shown.getByTestId(CORRECT).textContent())!,
          wrong: (await shown.getByTestId(WRONG).count()) === 1,
        });
        // The pattern holds both languages' labels, so one line serves either edition. The last
        // question is left out, since the loop has nothing more to read after it.
        if (question < count) await page.getByRole('button', { name: /Ďalšia|Další/ }).click();
      }
      // Recorded on each call, so the names cover repeated tests and the practice of mistakes as
      // well as the first test.
      reviewed.forEach((question) => askedNames.add(question.name));
      // The first click leaves the review and the second closes the evaluation. The wait for the
      // practice title then lets callers start their next step from the test tab.
      await page
        .getByRole('button', { name: /Zavrieť|Zavřít/ })
        .first()
        .click();
      await page.getByRole('button', { name: t.test_close }).first().click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
      return reviewed;
    }

    test('starts with nothing to practise, and after a reload practises exactly the signs answered wrong', async () => {
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await openTestTab();
      // The state is read from `aria-disabled`, the attribute that tells assistive technology that
      // a button cannot be used.
      await expect(practice(t.practice_mistakes)).toHaveAttribute('aria-disabled', 'true');
      await expect(practice(t.practice_due)).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByText(t.practice_no_mistakes, { exact: true })).toBeVisible();
      // No chance of passing before answers; today's session is ten new signs, the slider's count.
      const signs = edition.catalogue.signs.length;
      await expect(
        page.getByText(text('readiness_unknown', { answered: 0, signs }), { exact: true }),
      ).toBeVisible();
      const todayPlan = text('practice_today_plan', {
        signs: text('practice_signs', { count: 10 }),
        reviews: 0,
        fresh: 10,
      });
      await expect(page.getByText(todayPlan, { exact: true })).toBeVisible();
      await screenshot(page, edition, 'p01-test-tab-empty');

      let wrong: string[] = [];
      // Each answer is right one time in three, so a test without a wrong answer is rare; such a test is repeated.
      for (let attempt = 0; attempt < 4 && wrong.length === 0; attempt++) {
        await page.getByRole('button', { name: t.test_start }).click();
        // `wrong` is replaced, not added to, on each attempt. Nothing is lost by that: another
        // attempt runs only when the one before it had no wrong answer, so the last list holds all
        // the mistakes made so far.
        wrong = (await answerAndReview()).filter((q) => q.wrong).map((q) => q.name);
      }
      // Stops here with a clear message if all four attempts were free of mistakes, instead of
      // failing later on a practice button that is still disabled.
      expect(wrong.length, 'some answers were wrong').toBeGreaterThan(0);

      // The reload drops whatever the app held in memory, so the count and the practice below can
      // only come from stored answers.
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await openTestTab();
      await expect(
        page.getByText(text('practice_signs', { count: wrong.length }), { exact: true }).first(),
      ).toBeVisible();
      await screenshot(page, edition, 'p02-test-tab-mistakes');
      await practice(t.practice_mistakes).click();
      const asked = await answerAndReview();
      // Both lists are sorted because the practice may ask in another order. Comparing whole lists
      // finds a missing sign, an extra one and one asked twice.
      expect(asked.map((q) => q.name).sort()).toEqual([...wrong].sort());
    });

    test('shows learnt counts on the category rows and in the header once a file is imported, and refuses the other edition', async () => {
      const first = categories[0];
      const signs = edition.catalogue.signs.filter((sign) => sign.CATEGORY === first.NUMBER);
      // The checks below count on exactly three signs, so the first category must have at least
      // three that have not been asked about yet. Signs already asked are left out because an
      // answer of today would change their standing or their record.
      const imported = signs.filter((sign) => !askedNames.has(sign.NAME)).slice(0, 3);
      await page.getByRole('link', { name: t.progress_title }).click();
      await expect(page.getByText(t.progress_learnt_signs, { exact: true })).toBeVisible();

      // The wait starts before the click: a file chooser that opened before anyone listened would
      // be missed, and the test would hang until its timeout. Imports and downloads below follow
      // the same order.
      const refused = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await refused
      ).setFiles({
        name: 'other.json',
        mimeType: 'application/json',
        buffer: Buffer.from(exportDocument(otherEdition, imported)),
      });
      await expect(page.getByText(t.progress_import_other_edition, { exact: true })).toBeVisible();

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await chooser
      ).setFiles({
        name: 'progress.json',
        mimeType: 'application/json',
        buffer: Buffer.from(exportDocument(edition.code, imported)),
      });
      await expect(
        page.getByText(text('progress_imported', { added: 6, kept: 0 }), { exact: true }),
      ).toBeVisible();
      await screenshot(page, edition, 'p03-progress');

      // A Playwright click fails when its locator matches several elements, so `last()` settles on
      // one back button.
      await page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await tab(t.signs).click();
      await expect(page.getByText(`3 / ${signs.length}`, { exact: true })).toBeVisible({ timeout: 20000 });
      // The whole catalogue also shows three, so this holds only if none of the signs answered in
      // the first test counts as learnt yet.
      await expect(page.getByTestId('learnt-total')).toHaveAttribute(
        'aria-label',
        text('progress_learnt_label', { learnt: 3, count: edition.catalogue.signs.length }),
      );
      await screenshot(page, edition, 'p04-categories-counts');
      await expect(page.getByTestId('learnt-meter').first()).toHaveText(`3 / ${signs.length}`);

      await page.getByText(first.NAME, { exact: true }).click();
      // The sign list marks the learnt sign.
      await page
        .getByRole('button', { name: `${imported[0].NAME}, ${t.sign_standing_learnt}`, exact: true })
        .first()
        .click();
      // The carousel also lays out the pages beside the one shown, hidden from screen readers: the sign before it
      // may have answers of its own.
      const record = page.locator('[data-testid="sign-record"]:not([aria-hidden="true"] *)');
      // Two right answers are what the import brought for this sign. Had the sign been asked in
      // the first test, the record would begin differently, which is why `askedNames` was filtered
      // out.
      await expect(record).toHaveText(new RegExp(`^${text('record_right', { count: 2 })}, `));
      await screenshot(page, edition, 'p05-carousel-record');
      // Two steps back, from the carousel to the sign list and from there to the categories, where
      // the next test looks for its tab.
      for (let i = 0; i < 2; i++) {
        await page
          .getByRole('button', { name: /^(Späť|Zpět)$/ })
          .last()
          .click();
      }
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible();
    });

    test('picks categories for a test of their signs', async () => {
      await openTestTab();
      await practice(t.practice_category).click();
      await page.getByRole('checkbox', { name: categories[1].NAME, exact: true }).click();
      await screenshot(page, edition, 'p06-category-picker');
      await page.getByRole('button', { name: t.test_start }).click();
      await expect(page.getByText(/^1\/\d+$/)).toBeVisible();
      // Leaving a test with questions left asks first.
      await page.getByRole('button', { name: /Zavrieť|Zavřít/ }).click();
      await page.getByRole('button', { name: t.test_leave, exact: true }).click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
    });

    test('submits an exam by itself when its time runs out, and says it failed', async () => {
      // The official exam, whatever the slider says.
      const rules = examRules(edition.exam);
      // There is no `openTestTab` here: the test before it ended on the test tab.
      await practice(t.practice_exam).click();
      await expect(page.getByTestId('exam-time')).toHaveText(clockText(rules.timeLimitMs));
      // One question is answered on purpose, so the warning below must count all the others: with
      // 30 questions it would say 29.
      await page.getByTestId('exam-option').first().click();
      await screenshot(page, edition, 'p07-exam');
      await page.getByText(t.exam_overview, { exact: true }).click();
      await screenshot(page, edition, 'p08-exam-overview');
      await page.getByRole('button', { name: t.exam_submit }).first().click();
      await expect(
        page.getByText(text('exam_unanswered_warning', { count: rules.questionCount - 1 }), {
          exact: true,
        }),
      ).toBeVisible();
      await screenshot(page, edition, 'p09-exam-warning');
      // Declining the warning keeps the exam open, so that only the clock can end it.
      await page.getByRole('button', { name: t.exam_keep_going }).click();

      // Jumps the page's clock by the full limit. Some of the time has already run since the exam
      // began, so the jump surely passes its end, without a real wait.
      await context.clock.fastForward(rules.timeLimitMs);
      await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
      // One answer cannot pass.
      const verdict = page.getByTestId('exam-verdict');
      await expect(verdict).toBeVisible();
      // The option was picked without knowing whether it is right, so the verdict may report 0 or
      // 1 right answers, and either text is accepted.
      expect(
        [0, 1].map((right) =>
          text('exam_failed', { right, total: rules.questionCount, needed: rules.rightNeeded }),
        ),
      ).toContain(await verdict.textContent());
      await screenshot(page, edition, 'p10-exam-evaluation');
      await page.getByRole('button', { name: t.test_close }).first().click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
    });

    test('exports the progress, and a fresh browser that imports the file shows the same counts', async ({
      browser,
    }) => {
      await page.getByRole('link', { name: t.progress_title }).click();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: t.progress_export }).click();
      // `path()` resolves once the download has finished, so the file is complete when it is read.
      exported = fs.readFileSync((await (await download).path())!, 'utf8');
      expect(JSON.parse(exported).edition).toBe(edition.code);
      await page
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await tab(t.signs).click();
      // `allTextContents` does not wait, so the row count has to be settled first or the list of
      // expected counts would come out short.
      await everyRowDrawn(page);
      const countsShown = await page.getByTestId('learnt-meter').allTextContents();

      // A second phone has a profile of its own, so nothing but the imported file can bring it any
      // progress.
      const fresh = await openPhone(browser);
      try {
        // The fresh browser's clock reads what this one's reads after the tests moved it on: an import refuses
        // answers dated after it.
        await fresh.context.clock.install({ time: await page.evaluate(() => Date.now()) });
        await fresh.page.goto(url);
        await expect(fresh.page.getByText(categories[0].NAME, { exact: true })).toBeVisible({
          timeout: 30000,
        });
        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
        await fresh.page.getByRole('link', { name: t.progress_title }).click();
        const chooser = fresh.page.waitForEvent('filechooser');
        await fresh.page.getByRole('button', { name: t.progress_import }).click();
        await (
          await chooser
        ).setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(exported) });
        await expect(fresh.page.getByTestId('progress-message')).toBeVisible();
        await fresh.page
          .getByRole('button', { name: /^(Späť|Zpět)$/ })
          .last()
          .click();
        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
        // Given a list, `toHaveText` compares the number of elements and their texts in order, and
        // tries again until they match, so no separate wait for the rows is needed here.
        await expect(fresh.page.getByTestId('learnt-meter')).toHaveText(countsShown);

        await fresh.page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
        await fresh.page.getByRole('link', { name: t.progress_title }).click();
        await fresh.page.getByRole('button', { name: t.progress_reset }).click();
        // The reset asks before it deletes. Only after the confirming click should the meter fall
        // to 0 of all signs.
        await expect(fresh.page.getByText(t.progress_reset_question, { exact: true })).toBeVisible();
        await screenshot(fresh.page, edition, 'p11-reset-question');
        await fresh.page.getByRole('button', { name: t.progress_reset_confirm, exact: true }).click();
        await expect(fresh.page.getByText(t.progress_reset_done, { exact: true })).toBeVisible();
        await expect(
          fresh.page
            .getByTestId('learnt-meter')
            .getByText(`0 / ${edition.catalogue.signs.length}`, { exact: true }),
        ).toBeVisible();
        expect(fresh.errors).toEqual([]);
      } finally {
        // The runner knows nothing of this context, so it is closed here even when a check above
        // has failed.
        await fresh.context.close();
      }
      // `errors` has been filling since `beforeAll`, so this last check covers the shared page
      // through all the tests of the edition.
      expect(errors).toEqual([]);
    });
  });
}
