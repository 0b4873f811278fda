/*
 * Opens the same web build in more than one tab of one browser context and checks that the tabs
 * work over one store. The first test answers questions in one tab and reads the new count in the
 * other; the second closes a tab in the middle of an answer and counts what was kept. The third
 * stages a tab that gives up the lock earlier than its files, using a plain page and a worker
 * driven through `window`. Page errors of the app's tabs go into one `errors` array, which each
 * test expects to be empty at its end.
 */
import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';

import { i18n } from '../src/i18n/i18n';
import { POOL_LOCK } from '../src/utils/webPage';
import { answerQuestion, CORRECT, editions, NONE, screenshot, WRONG } from './app';
import { expect, test } from './fixtures';

for (const edition of editions) {
  test.describe(`two tabs of the ${edition.code} web build`, () => {
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const [category] = edition.catalogue.categories;
    // The first sign in catalogue order that belongs to the first category. The `!` relies on that
    // category having at least one sign.
    const firstSign = edition.catalogue.signs.find((sign) => sign.CATEGORY === category.NUMBER)!;
    const signs = edition.catalogue.signs.length;

    test.beforeAll(async ({ exportUrl }) => {
      url = await exportUrl(edition);
    });

    /** A second page of the same browser profile, as a tab opened beside the first. */
    async function openTab(context: BrowserContext, errors: string[]): Promise<Page> {
      // A page made here has its own error listener and default timeout, so both are set before
      // `goto`; an error during the first load then reaches the caller's array too.
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await expect(page.getByText(category.NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      return page;
    }

    // The name must start with the label followed directly by a comma, so text after the comma can
    // vary. The label goes into the pattern unescaped and must hold no regex characters.
    const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label},`) });
    const openTestTab = async (page: Page) => {
      await tab(page, t.test).click();
      await expect(page.getByText(t.practice_title, { exact: true })).toBeVisible();
    };
    // The whole sentence is matched, both numbers included, so a count that is off by one fails.
    // The long timeout leaves room for a change made in another tab to arrive.
    const answered = (page: Page, count: number) =>
      expect(
        page.getByText(text('readiness_unknown', { answered: count, signs }), { exact: true }),
      ).toBeVisible({
        timeout: 20000,
      });

    /** Starts a test, and gives its number of questions once the first one shows. */
    async function startTest(page: Page): Promise<number> {
      await page.getByRole('button', { name: t.test_start }).click();
      const counter = page.getByText(/^1\/\d+$/);
      await expect(counter).toBeVisible();
      // The total is the part after the slash: "1/10" gives 10. Callers loop up to this number
      // instead of assuming a length.
      return Number((await counter.textContent())!.split('/')[1]);
    }

    test('both show the list, and a test answered in the second one changes the counts in the first', async ({
      phone: { context, page: first, errors },
    }) => {
      await first.goto(url);
      await expect(first.getByText(category.NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      const second = await openTab(context, errors);
      await screenshot(second, edition, 't01-second-tab');
      await openTestTab(first);
      // The starting point: without a proven 0 here, the count checked at the end could have been
      // there before the test began.
      await answered(first, 0);

      await openTestTab(second);
      const count = await startTest(second);
      for (let question = 1; question <= count; question++) {
        await answerQuestion(second, question, count);
      }
      await expect(second.getByText(t.test_score, { exact: true })).toBeVisible();

      // The first tab has not been touched or reloaded since it showed 0, so the new count must
      // have reached it by itself.
      await answered(first, count);
      await screenshot(first, edition, 't02-first-tab-counts');
      expect(errors).toEqual([]);
    });

    test('goes on in the second tab when the first closes mid-test, with every answer kept once', async ({
      phone: { context, page: first, errors },
    }) => {
      await first.goto(url);
      await expect(first.getByText(category.NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      const second = await openTab(context, errors);
      await openTestTab(second);
      const count = await startTest(second);
      // With 10 questions `closing` is 5: the loop answers 1 to 4, and question 5 is the one
      // answered while the first tab closes. With an odd 5 it is 3.
      const closing = Math.ceil(count / 2);
      for (let question = 1; question < closing; question++) {
        await answerQuestion(second, question, count);
      }
      // The answer is on its way to the first tab's store as that tab closes.
      await expect(second.getByText(`${closing}/${count}`, { exact: true })).toBeVisible();
      // Test ids count from 0 while the counter counts from 1, so question 5 is `question-4`.
      const shown = second.getByTestId(`question-${closing - 1}`);
      // Both calls start before either is awaited, which lets the click and the closing overlap.
      // Awaiting the click first would give the answer time to be stored.
      await Promise.all([shown.getByTestId(NONE).first().click(), first.close()]);
      // The option clicked is arbitrary, so either mark will do. A wrong answer can show both
      // marks at once, and `first()` keeps the locator to a single element.
      await expect(
        shown.locator(`[data-testid="${CORRECT}"], [data-testid="${WRONG}"]`).first(),
      ).toBeVisible();
      for (let question = closing + 1; question <= count; question++) {
        await answerQuestion(second, question, count);
      }
      await expect(second.getByText(t.test_score, { exact: true })).toBeVisible();

      // A third tab reads what the second one, now the holder, keeps.
      const third = await openTab(context, errors);
      await openTestTab(third);
      await answered(third, count);
      await third.getByRole('link', { name: t.progress_title }).click();
      // The wait is registered before the click, since a download that started earlier would be
      // missed.
      const download = third.waitForEvent('download');
      await third.getByRole('button', { name: t.progress_export }).click();
      const exported = JSON.parse(fs.readFileSync((await (await download).path())!, 'utf8')) as {
        answers: { sign: string; answeredAt: string }[];
      };
      expect(exported.answers).toHaveLength(count);
      // The length alone would pass if one answer were lost and another stored twice: 10 entries,
      // but only 9 different signs.
      expect(new Set(exported.answers.map((answer) => answer.sign)).size).toBe(count);
      expect(errors).toEqual([]);
    });

    test('takes the store over from a tab whose worker still holds its files after the lock, without a reload', async ({
      phone: { context, page: first, errors },
    }) => {
      await first.goto(url);
      // The list shows before the stores have opened: the first tab closes once they have, as a tab in use does.
      await expect(first.getByTestId('learnt-total')).toBeVisible({ timeout: 30000 });
      await first.close();
      // A page of the origin that is not the app holds the lock, and a worker of it every file of the pool, as a
      // tab does; it lets go of the lock a second and a half before its worker lets go of the files, as a closing
      // tab can.
      const holder = await context.newPage();
      await holder.goto(`${url}manifest.webmanifest`);
      await holder.evaluate(async (lock) => {
        const page = window as unknown as { letGo: () => void; worker: Worker };
        // The lock stays held for as long as the promise returned by the callback is pending, here
        // until `letGo` is called. The outer promise resolves once the lock is granted, so the
        // app's page cannot be opened before that.
        await new Promise<void>((held) => {
          void navigator.locks.request(lock, () => {
            held();
            return new Promise<void>((letGo) => (page.letGo = letGo));
          });
        });
        // The worker does nothing until it gets a message. It then takes an exclusive handle on
        // each file, trying again every 20 ms while another holder has it, reports the number of
        // handles, and closes them 1500 ms later.
        const source = `onmessage = async () => {
          const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
          const handles = [];
          // The closed tab's worker can still hold the files for a moment.
          const take = async (file) => {
            for (;;) {
              try {
                return await file.createSyncAccessHandle();
              } catch {
                await new Promise((resolve) => setTimeout(resolve, 20));
              }
            }
          };
          for await (const file of pool.values()) handles.push(await take(file));
          postMessage(handles.length);
          setTimeout(() => handles.forEach((handle) => handle.close()), 1500);
        }`;
        page.worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      }, POOL_LOCK);
      const waiting = await context.newPage();
      waiting.on('pageerror', (error) => errors.push(error.message));
      let loads = 0;
      // Registered before `goto`, so the first load counts as 1 and a reload would make it 2.
      waiting.on('load', () => loads++);
      await waiting.goto(url);
      // The list is the edition's own; a screen that needs the store waits for the holder.
      await waiting.getByText(category.NAME, { exact: true }).click();
      const message = waiting.getByRole('alert').getByText(t.store_other_tab, { exact: true });
      await expect(message).toBeVisible({ timeout: 30000 });

      // The order matters: the worker first reports that it has the files, and only then is the
      // lock released. The waiting tab therefore gets the lock while the handles are still open,
      // with up to 1.5 seconds to go.
      const held = await holder.evaluate(async () => {
        const page = window as unknown as { letGo: () => void; worker: Worker };
        const files = await new Promise<number>((resolve) => {
          page.worker.onmessage = (event: MessageEvent<number>) => resolve(event.data);
          page.worker.postMessage(null);
        });
        page.letGo();
        return files;
      });
      // With no files held there would be nothing to wait for, and the test would pass without
      // proving anything.
      expect(held, 'the pool holds files').toBeGreaterThan(0);

      await expect(message).toHaveCount(0, { timeout: 30000 });
      await expect(waiting.getByRole('heading', { name: category.NAME, exact: true })).toBeVisible();
      await expect(waiting.getByText(firstSign.NAME, { exact: true }).first()).toBeVisible();
      expect(loads, 'the page was not loaded again').toBe(1);
      expect(await waiting.evaluate(() => sessionStorage.length), 'no retries').toBe(0);
      expect(errors).toEqual([]);
    });
  });
}
