/*
 * Checks what happens to the stored progress when an import is bad or very large, and when the
 * database file is damaged or comes from a newer version. Each test gets a fresh phone, so its
 * storage starts empty, and fills it by importing JSON through the progress screen. The damage is
 * done by `onPoolFile` after the app's page has closed, and a new page in the same context then
 * opens what is left. Importing the same answers again serves as the probe: the counts of added
 * and kept answers tell what survived.
 */
import type { Page } from '@playwright/test';
import fs from 'node:fs';

import { i18n } from '../src/i18n/i18n';
import { SCHEMA_VERSION } from '../src/services/progress/schema';
import { editions, screenshot } from './app';
import { expect, test } from './fixtures';
import { onPoolFile } from './pool';

const DAY = 86_400_000;

for (const edition of editions) {
  test.describe(`the ${edition.code} web build's progress file`, () => {
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const [sign] = edition.catalogue.signs;
    // `onPoolFile` looks for a stored path that ends in a slash and this name, so it has to equal
    // the file name the app uses.
    const progressFile = `progress_${edition.code}.db`;
    // A valid answer, given a day ago. The overrides are spread last and so win: `answer({
    // answeredAt: '1' })` spoils the date and leaves the rest good.
    const answer = (overrides: Record<string, unknown> = {}) => ({
      sign: sign.NUMBER,
      chosen: sign.NAME,
      correct: true,
      answeredAt: new Date(Date.now() - DAY).toISOString(),
      mode: 'test',
      ...overrides,
    });
    // The name hides the browser's global `document` within this block, which is why the page code
    // further down goes through `window.document`.
    const document = (answers: object[]) =>
      JSON.stringify({
        kind: 'velitra-progress',
        schemaVersion: 1,
        edition: edition.code,
        exportedAt: new Date().toISOString(),
        answers,
      });

    test.beforeEach(async ({ exportUrl }) => {
      // Asking before each test is cheap: the worker keeps one server per edition and gives the
      // same address again.
      url = await exportUrl(edition);
    });

    // It begins with a full page load, so anything set on `window` earlier is gone afterwards.
    const openProgressScreen = async (page: Page) => {
      await page.goto(url);
      await expect(page.getByText(edition.catalogue.categories[0].NAME, { exact: true })).toBeVisible({
        timeout: 30000,
      });
      await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
      await page.getByRole('link', { name: t.progress_title }).click();
    };

    const importFile = async (page: Page, json: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.progress_import }).click();
      await (
        await chooser
      ).setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(json) });
    };

    /** Waits for the progress screen's report of an import that added `added` answers and found `kept` kept already. */
    const imported = (page: Page, added: number, kept: number) =>
      expect(page.getByText(text('progress_imported', { added, kept }), { exact: true })).toBeVisible();

    test('refuses a file with an unknown sign or a future date, names the record, and keeps none of it', async ({
      phone: { page, errors },
    }) => {
      await openProgressScreen(page);
      // Made once and used in all four files, so that its time is the same to the millisecond and
      // a copy kept from a refused file would be the very same record.
      const good = answer();
      const refusals = [
        {
          bad: answer({ sign: 'Z 99', answeredAt: new Date(Date.now() - 2 * DAY).toISOString() }),
          says: text('progress_import_unknown_sign', { record: 2, sign: 'Z 99' }),
        },
        {
          bad: answer({ answeredAt: '2099-01-01T00:00:00.000Z' }),
          says: text('progress_import_future_date', { record: 2 }),
        },
        { bad: answer({ answeredAt: '1' }), says: text('progress_import_not_a_date', { record: 2 }) },
      ];
      for (const { bad, says } of refusals) {
        // The good answer goes first and the bad one second, so the message has to name record 2,
        // counting from 1. It also means that a valid record has already been read when the
        // refusal comes.
        await importFile(page, document([good, bad]));
        await expect(page.getByText(says, { exact: true })).toBeVisible();
      }
      await screenshot(page, edition, 'import-refused');

      // Had any refused file kept its good answer, this one would find it kept already.
      await importFile(page, document([good]));
      await imported(page, 1, 0);
      expect(errors).toEqual([]);
    });

    test('counts the answers of a large file as it reads them, holds the buttons meanwhile, and adds them all', async ({
      phone: { page, errors },
    }) => {
      const signs = edition.catalogue.signs;
      const count = 100_000;
      // The answers are a minute apart, so each has a time of its own and none repeats another.
      // 100,000 minutes are about 69 days: from 400 days ago they end some 330 days ago, well
      // clear of the check for future dates.
      const start = Date.now() - 400 * DAY;
      const answers = Array.from({ length: count }, (_, i) =>
        answer({
          sign: signs[i % signs.length].NUMBER,
          chosen: signs[(i * 7) % signs.length].NAME,
          correct: i % 3 !== 0,
          answeredAt: new Date(start + i * 60_000).toISOString(),
        }),
      );
      const json = document(answers);
      // The limit is 10,485,760 characters, so the answers must average about 105 characters each.
      // A shorter record format would fail here before the import is even tried.
      expect(json.length, 'the file is large but one the import takes').toBeGreaterThan(10 * 1024 * 1024);
      await openProgressScreen(page);
      // Every text of the busy view as the page draws it, however briefly each stands.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { busyTexts: string[] }).busyTexts = seen;
        new MutationObserver(() => {
          const busy = window.document.querySelector('[data-testid="progress-import-busy"]')?.textContent;
          if (busy && seen[seen.length - 1] !== busy) seen.push(busy);
        }).observe(window.document.body, { subtree: true, childList: true, characterData: true });
      });

      await importFile(page, json);
      await expect(page.getByText(text('progress_import_saving', { count }), { exact: true })).toBeVisible();
      for (const name of [t.progress_import, t.progress_export, t.progress_reset]) {
        await expect(page.getByRole('button', { name }), `${name} waits for the import`).toBeDisabled();
      }
      await page.screenshot({ path: `e2e/.output/${edition.code}-import-saving.png` });
      // The write of so many answers takes a while on a busy machine.
      await expect(
        page.getByText(text('progress_imported', { added: count, kept: 0 }), { exact: true }),
      ).toBeVisible({
        timeout: 120_000,
      });

      const seen = await page.evaluate(() => (window as unknown as { busyTexts: string[] }).busyTexts);
      // Turns the translated sentence into a pattern by putting a group of digits and spaces in
      // place of each placeholder. The spaces allow for grouped thousands: "25 000" is caught
      // whole and read below as 25000.
      const reading = new RegExp(
        `^${t.progress_import_read_other.replace(/\{\{read, number\}\}|\{\{count, number\}\}/g, '([\\d\\s]+)')}$`,
      );
      // Texts that do not match, such as the one shown while saving, give an empty list and drop
      // out. The others become pairs of answers read and total.
      const counts = seen.flatMap((busy) => {
        const match = reading.exec(busy);
        return match ? [[match[1], match[2]].map((figure) => Number(figure.replace(/\s/g, '')))] : [];
      });
      // This has to come with the check below it, since `every` is true for an empty list.
      expect(seen, 'the count showed while the file was read').toContainEqual(expect.stringMatching(reading));
      expect(counts.every(([, total]) => total === count)).toBe(true);
      expect(
        counts.some(([read]) => read > 0 && read < count),
        'a count short of the whole file showed',
      ).toBe(true);
      // The sorted copy equals the original only if the count never went back. The compare
      // function is needed because the default sort goes by text and would put 100000 before
      // 25000.
      expect(counts.map(([read]) => read)).toEqual([...counts.map(([read]) => read)].sort((a, b) => a - b));
      await expect(page.getByRole('button', { name: t.progress_export })).toBeEnabled();
      expect(errors).toEqual([]);
    });

    test('fills a progress file the pool has lost again from the second copy of the answers, and says so', async ({
      phone: { context, page, errors },
    }) => {
      await openProgressScreen(page);
      const answers = edition.catalogue.signs.slice(0, 3).map((each) => answer({ sign: each.NUMBER }));
      await importFile(page, document(answers));
      await imported(page, 3, 0);
      // The app's page holds the pool's files open, so it has to close before `onPoolFile` can
      // take them.
      await page.close();
      // A bit of the file's name in the pool's header: the pool no longer knows the file, and empties it.
      expect(await onPoolFile(context, url, progressFile, { headerByte: 3 })).toBe('flipped');

      const again = await context.newPage();
      // The fixture's `errors` gathers from its first page, so the new page needs a listener of
      // its own that adds to the same list.
      again.on('pageerror', (error) => errors.push(error.message));
      await again.goto(url);
      await expect(again.getByText(text('progress_restored', { count: 3 }), { exact: true })).toBeVisible({
        timeout: 30000,
      });
      await screenshot(again, edition, 'progress-restored');
      await openProgressScreen(again);
      await importFile(again, document(answers));
      // None added and three kept: the restored answers are recognised as the very ones in the
      // file, not merely equal in number.
      await imported(again, 0, 3);
      expect(errors).toEqual([]);
    });

    test('opens a progress file whose stored version is lost, knowing it by its tables, with every answer', async ({
      phone: { context, page, errors },
    }) => {
      await openProgressScreen(page);
      const answers = edition.catalogue.signs.slice(3, 5).map((each) => answer({ sign: each.NUMBER }));
      await importFile(page, document(answers));
      await imported(page, 2, 0);
      await page.close();
      // SQLite keeps `user_version` in its file header, and 0 is what a database has when none was
      // ever set. The number alone therefore cannot tell this file from a new one.
      expect(await onPoolFile(context, url, progressFile, { userVersion: 0 })).toBe('version 0');

      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(error.message));
      await openProgressScreen(again);
      await importFile(again, document(answers));
      await imported(again, 0, 2);
      expect(errors).toEqual([]);
    });

    test('leaves a file of a newer version as it is, says so, and still exports it', async ({
      phone: { context, page, errors },
    }) => {
      await openProgressScreen(page);
      await importFile(page, document([answer()]));
      await imported(page, 1, 0);
      await page.close();
      expect(await onPoolFile(context, url, progressFile, { userVersion: SCHEMA_VERSION + 1 })).toMatch(
        /^version/,
      );
      // Taken after the version was changed and before the app opens the file again, so that any
      // difference found later is the app's doing.
      const written = await onPoolFile(context, url, progressFile, 'digest');

      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(error.message));
      await openProgressScreen(again);
      await expect(again.getByText(t.progress_newer, { exact: true }).first()).toBeVisible();
      const download = again.waitForEvent('download');
      await again.getByRole('button', { name: t.progress_export }).click();
      const exported = JSON.parse(fs.readFileSync((await (await download).path())!, 'utf8'));
      // Just the one imported answer comes out, which shows that the app can read the newer file
      // even though it must not write to it.
      expect(exported.answers.map((kept: { sign: string }) => kept.sign)).toEqual([sign.NUMBER]);
      await screenshot(again, edition, 'progress-newer');
      // The catalogue goes on working.
      await again
        .getByRole('button', { name: /^(Späť|Zpět)$/ })
        .last()
        .click();
      await again.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
      await again.getByText(edition.catalogue.categories[0].NAME, { exact: true }).click();
      await expect(again.getByRole('button', { name: sign.NAME, exact: true }).first()).toBeVisible();
      // Closed before the second digest, both to release the file and to let in any write the app
      // might make on closing.
      await again.close();

      // Equal digests mean that opening, exporting and browsing changed no byte of the database.
      expect(await onPoolFile(context, url, progressFile, 'digest')).toBe(written);
      expect(errors).toEqual([]);
    });
  });
}
