/*
 * Drives the exported web app of each edition in a real browser and checks how it installs, runs
 * without a network and moves from one version to the next. Each edition gets two serial groups,
 * and each group shares one browser context, so stored files and service workers carry over from
 * test to test. In the first group the app passes through the builds `next`, `third`, `later` and
 * `last`, and a test starts on the build the one before it ended on. The second group reports data
 * saving to the pages and compares the sign pictures fetched with those kept. Most page state is
 * read through JavaScript strings evaluated in the page and polled by `until`.
 */
import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveWeb } from '../../scripts/serve_web';
import { makeWebAppOffline } from '../../scripts/web_offline';
import { shownDescription } from '../../src/models/shownText';
import { answerQuestion, editions, exportDir, openPhone, screenshot, serve, type Phone } from '../app';
import { expect, test } from '../fixtures';

function stop(server: Server): Promise<void> {
  // `close` comes first so that no new connection is accepted while the open ones are cut. Its
  // callback waits for existing connections to end, and a browser's idle keep-alive connection
  // could hold it back, hence `closeAllConnections` before the promise is returned.
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  return closed;
}

/** Polls the page until `check` holds, across the reloads the page may do on its own meanwhile. */
async function until(page: Page, check: string, what: string): Promise<void> {
  // A reload destroys the page's execution context and makes `evaluate` reject; the catch turns
  // that into false and the next poll asks the new document. A mistake in `check` therefore also
  // shows up as a timeout after 15 seconds, not as its own error. The result must be exactly
  // `true`, which is why checks on objects are wrapped in `Boolean(...)`.
  await expect
    .poll(() => page.evaluate<boolean>(check).catch(() => false), {
      message: `waiting for ${what}`,
      intervals: [100],
      timeout: 15_000,
    })
    .toBe(true);
}

/**
 * An expression, not a statement, so it can be embedded in longer checks such as `${BUILD} ===
 * 'next'`. Without the tag it gives undefined, and such a comparison is simply false.
 */
const BUILD = `document.querySelector('meta[name="velitra-build"]')?.content`;

/** Every file the web database keeps in the browser's private file system: name, size, time and bytes. */
const STORED_FILES = `(async () => {
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  const files = [];
  for await (const handle of dir.values()) {
    const file = await handle.getFile();
    const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
    const hash = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
    files.push([handle.name, file.size, file.lastModified, hash].join(' '));
  }
  return files.sort();
})()`;

for (const edition of editions) {
  test.describe(`the ${edition.code} web build, once visited`, () => {
    // The tests hand `url`, `page`, `server` and the browser's stored state on to each other, so
    // they must run in this order, and a failure skips those that follow.
    test.describe.configure({ mode: 'serial' });
    // Set by the first test and kept for the whole group. Later exports are served on the same
    // port, because service workers and stored files belong to an origin.
    let url: string;
    const t = edition.texts;
    const categories = edition.catalogue.categories;
    const category = categories[2];
    const signs = edition.catalogue.signs.filter((s) => s.CATEGORY === category.NUMBER);
    let phone: Phone;
    let context: BrowserContext;
    let page: Page;
    // Never emptied between tests, so an error in one test also fails the later checks against an
    // empty list. Pages opened by hand below must add their own `pageerror` listener to be
    // covered.
    let errors: string[];
    // Undefined while no server runs, which keeps the clean-up and `serveNewExport` from stopping
    // the same one twice.
    let server: Server | undefined;
    let nextExport: string | undefined;

    // One context for the whole group: a fresh one per test would lose the installed service
    // worker and the databases.
    test.beforeAll(async ({ browser }) => {
      phone = await openPhone(browser);
      ({ context, page, errors } = phone);
    });

    // The folder goes last, once the server that reads from it has stopped. The optional chaining
    // covers a run in which `openPhone` failed and there is no phone to close.
    test.afterAll(async () => {
      await phone?.context.close();
      if (server) await stop(server);
      if (nextExport) fs.rmSync(nextExport, { recursive: true, force: true });
    });

    // The comma ends the label, so a tab whose name merely starts with the same letters does not
    // match. The default for `shown` is evaluated at each call, so it follows `page` when a later
    // test assigns a new one.
    const tab = (label: string, shown = page) => shown.getByRole('tab', { name: new RegExp(`^${label},`) });

    test('is installable: the page links a manifest with the edition name and icons that load', async () => {
      ({ server, url } = await serve(edition));
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      // Icon addresses are resolved against the manifest's own address, as a browser does.
      // `decode` rejects for an image that cannot be loaded, and the sizes come from the decoded
      // pixels, not from what the manifest declares.
      const manifest = await page.evaluate(`(async () => {
        const link = document.querySelector('link[rel="manifest"]');
        const manifest = await (await fetch(link.href)).json();
        const sizes = [];
        for (const icon of manifest.icons) {
          const image = new Image();
          image.src = new URL(icon.src, link.href).href;
          await image.decode();
          sizes.push([icon.purpose, image.naturalWidth, image.naturalHeight].join(' '));
        }
        return { name: manifest.short_name, lang: manifest.lang, display: manifest.display, sizes };
      })()`);
      // Each size reads purpose, width, height, and the order of the icons counts. An edition code
      // `de` would give the name `Velitra DE`.
      expect(manifest).toEqual({
        name: `Velitra ${edition.code.toUpperCase()}`,
        lang: edition.language,
        display: 'standalone',
        sizes: ['any 192 192', 'any 512 512', 'maskable 512 512'],
      });
    });

    test('starts without network, cross-origin isolated, and shows a sign with its picture', async () => {
      // A page the service worker does not control yet would have nothing to answer its reload
      // once the network is gone.
      await until(page, 'navigator.serviceWorker.controller !== null', 'the service worker');
      await stop(server!);
      server = undefined;
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      // Isolation depends on headers of the document's response. With the server stopped, they
      // have to come with the answer the service worker side gives.
      expect(await page.evaluate('crossOriginIsolated')).toBe(true);
      // Files named by their content come straight from the precache, without the service worker's script.
      const sources = await page.evaluate(`performance.getEntriesByType('resource')
        .filter((entry) => /\\/_expo\\/static\\/js\\//.test(entry.name))
        .map((entry) => entry.workerFinalSourceType)`);
      expect((sources as string[]).length).toBeGreaterThan(0);
      // The set folds equal values together, so a single script answered from anywhere but the
      // cache adds a second member and fails this.
      expect(new Set(sources as string[])).toEqual(new Set(['cache']));

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
      await expect(page.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true })).toBeVisible();
      // Turns `assets/images/signs/a.png` into `images/signs/a.`. The dot stays so that `a1.png`
      // does not match, while whatever the export puts after it is left open.
      const picture = signs[1].IMAGE.replace(/^assets\//, '').replace(/\.png$/, '.');
      // An image element can exist with nothing loaded; a natural width above zero shows that the
      // picture arrived.
      await until(
        page,
        `[...document.images].some((img) => img.src.includes(${JSON.stringify(picture)}) && img.naturalWidth > 0)`,
        `the picture ${picture}`,
      );
      await screenshot(page, edition, 'offline-carousel');
    });

    test('runs a test without network', async () => {
      // The context is still offline and the server still stopped from the test before, so this
      // load also comes from what the browser stored.
      await page.goto(url);
      await tab(t.test).click();
      await page.getByRole('button', { name: t.test_start }).click();
      await answerQuestion(page, 1, 10);
      await expect(page.getByText('2/10', { exact: true })).toBeVisible();
      await screenshot(page, edition, 'offline-test');
      expect(errors).toEqual([]);
    });

    /** A copy of the export made a new version, served at the app's address in place of the one before. */
    async function serveNewExport(build: string): Promise<void> {
      // The old server must release the port before the new one can listen on it, and must be
      // stopped before its folder is deleted.
      if (server) await stop(server);
      if (nextExport) fs.rmSync(nextExport, { recursive: true, force: true });
      nextExport = fs.mkdtempSync(path.join(os.tmpdir(), `velitra-next-${edition.code}-`));
      // The change of build is made on a copy, so the edition's export, which `serve` and later
      // calls use, stays as it was.
      fs.cpSync(exportDir(edition), nextExport, { recursive: true });
      await makeWebAppOffline(nextExport, edition.code, build);
      // Taking the port from `url` keeps the origin the same; on another port the browser would
      // see a different app with no service worker and empty storage.
      server = await serveWeb(nextExport, Number(new URL(url).port));
    }

    /** The progress screen's counts, as the learner reads them. */
    async function progressCounts(shown: Page) {
      // Loads the progress screen by its address and afterwards returns to the start address, so
      // callers can go on from the category list.
      await shown.goto(`${url}${edition.addressWords.progress}`);
      // The text's placeholder becomes a digit pattern: `{{count}} due` would match `12 due`. The
      // anchors keep a longer text that contains it from matching.
      const count = (key: 'progress_mistakes' | 'progress_due') =>
        shown.getByText(new RegExp(`^${t[key].replace('{{count}}', '\\d+')}$`));
      await expect(count('progress_due')).toBeVisible({ timeout: 30000 });
      const counts = {
        learnt: await shown.getByTestId('learnt-meter').first().innerText(),
        mistakes: await count('progress_mistakes').innerText(),
        due: await count('progress_due').innerText(),
        readiness: await shown.getByTestId('readiness').first().innerText(),
      };
      await shown.goto(url);
      await expect(shown.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      return counts;
    }

    /** The counts that follow from the answers alone: a sign answered wrong a minute ago also falls due meanwhile. */
    async function answerCounts(shown: Page) {
      // Leaves `due` out, since it can change with time alone and would make comparisons across a
      // version change unreliable.
      const { learnt, mistakes, readiness } = await progressCounts(shown);
      return { learnt, mistakes, readiness };
    }

    const notice = (shown = page) => shown.getByText(t.update_ready, { exact: true });
    const waitingVersion = (shown: Page) =>
      until(
        shown,
        `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.waiting))`,
        'the new version to be installed',
      );

    test('offers a new export at the same address on the category list, and its button runs it in every tab with the databases unchanged', async () => {
      await context.setOffline(false);
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      // Waits until no other version is installing or waiting. Otherwise a leftover could show the
      // notice and be mistaken for the export served further down.
      await until(
        page,
        `navigator.serviceWorker.getRegistration().then((r) => Boolean(r && r.active && !r.installing && !r.waiting))`,
        'the version it runs, with none other',
      );
      await expect(notice()).toHaveCount(0);
      const firstBuild = await page.evaluate<string>(BUILD);
      const counts = await answerCounts(page);
      // Taken after the visit to the progress screen, and compared below before that screen is
      // opened again, so those visits stay out of the comparison. As each entry holds the
      // modification time, even rewriting a file with the same bytes would show.
      const stored = await page.evaluate<string[]>(STORED_FILES);
      expect(stored.length).toBeGreaterThan(0);

      await serveNewExport('next');
      // The visit that finds the new version goes on with the one it started with, and says a new one waits.
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await waitingVersion(page);
      await expect(notice()).toBeVisible();
      expect(await page.evaluate<string>(BUILD)).toBe(firstBuild);
      await screenshot(page, edition, 'update-notice');
      await page.emulateMedia({ colorScheme: 'dark' });
      await screenshot(page, edition, 'update-notice-dark');
      await page.emulateMedia({ colorScheme: 'light' });
      // A start of the page does not take the new version over by itself.
      await page.reload();
      await expect(notice()).toBeVisible({ timeout: 30000 });
      expect(await page.evaluate<string>(BUILD)).toBe(firstBuild);

      // A second tab that never presses the button, to show that the change reaches tabs other
      // than the one that asked for it. It must first be running the old build, or its later
      // change would prove nothing.
      const second = await context.newPage();
      second.on('pageerror', (error) => errors.push(error.message));
      await second.goto(url);
      await until(second, `${BUILD} === ${JSON.stringify(firstBuild)}`, 'the second tab to start');

      await page.getByRole('button', { name: t.update_take, exact: true }).click();
      await until(page, `${BUILD} === 'next'`, 'the new version in the tab that took it');
      await until(second, `${BUILD} === 'next'`, 'the new version in the other tab');
      await second.close();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(notice()).toHaveCount(0);
      expect(await page.evaluate('crossOriginIsolated')).toBe(true);
      expect(await page.evaluate<string[]>(STORED_FILES)).toEqual(stored);
      expect(await answerCounts(page)).toEqual(counts);
      expect(errors).toEqual([]);
    });

    test('keeps a tab in a test on its version when another tab takes a new one, and moves it once the test is left', async () => {
      await serveNewExport('third');
      await page.reload();
      await expect(notice()).toBeVisible({ timeout: 30000 });
      await tab(t.test).click();
      await page.getByRole('button', { name: t.test_start }).click();
      // With one question answered, the test is under way, and a reload now would lose its place.
      await answerQuestion(page, 1, 10);
      // The category list stays under the test, and its notice goes while the test runs.
      await expect(page.getByText(categories[0].NAME, { exact: true })).toHaveCount(1);
      await expect(page.getByText(t.update_ready, { exact: true })).toHaveCount(0);

      // Another tab takes the new version, as its notice's button does.
      const other = await context.newPage();
      other.on('pageerror', (error) => errors.push(error.message));
      await other.goto(url);
      await until(other, `${BUILD} === 'next'`, 'the other tab to start');
      // Messages the waiting worker directly, because the notice is expected to be hidden in other
      // tabs too while a test runs, as the last test of this group checks. The notice seen earlier
      // in `page` means that `r.waiting` exists.
      await other.evaluate(`navigator.serviceWorker.getRegistration().then((r) =>
        r.waiting.postMessage({ type: 'ACTIVATE_WAITING_VERSION' }))`);
      await until(other, `${BUILD} === 'third'`, 'the new version in the other tab');
      await other.close();

      // The test goes on where it was, in the version it started with.
      await answerQuestion(page, 2, 10);
      // The new version is already active for the other tab, so `next` here shows that this page
      // was not reloaded under the running test.
      expect(await page.evaluate<string>(BUILD)).toBe('next');
      await page.getByRole('button', { name: t.test_close }).first().click();
      await page.getByRole('button', { name: t.test_leave, exact: true }).click();
      await until(page, `${BUILD} === 'third'`, 'the new version once the test was left');
      // The page comes back on the test screen the learner had returned to, not on the category
      // list.
      await expect(page.getByRole('button', { name: t.test_start })).toBeVisible({ timeout: 30000 });
      await expect(notice()).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('leaves a new export waiting while the app runs, and runs it once every tab of the app was closed', async () => {
      const stored = await page.evaluate<string[]>(STORED_FILES);
      await serveNewExport('later');
      await page.reload();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await waitingVersion(page);
      expect(await page.evaluate<string>(BUILD)).toBe('third');

      // With no page of the app left, the browser hands over to the new version, and the next page runs it.
      const watcher = await context.newPage();
      const devtools = await context.newCDPSession(watcher);
      // Holds the latest status per version, since an event need not list them all.
      const statuses = new Map<string, string>();
      devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
        for (const version of versions) statuses.set(version.versionId, version.status);
      });
      // The listener is attached before this call so that the states reported on enabling are not
      // missed, and both come before the last app page closes.
      await devtools.send('ServiceWorker.enable');
      await page.close();
      // Before the handover `third` is activated and `later` is installed, so the pattern matches
      // and this is false. Afterwards `later` is activated and nothing is on its way, which gives
      // true. With no status reported yet it is false as well.
      const handedOver = () => {
        const all = [...statuses.values()];
        return (
          all.includes('activated') &&
          !all.some((status) => /^(installing|installed|activating)$/.test(status))
        );
      };
      await expect
        .poll(handedOver, {
          message: 'the browser hands over to the new version',
          intervals: [100],
          timeout: 60_000,
        })
        .toBe(true);
      // Replaces the shared `page`, so the next test and the helpers that default to it use this
      // one. It needs its own error listener.
      page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      expect(await page.evaluate<string>(BUILD)).toBe('later');
      await expect(notice()).toHaveCount(0);
      expect(await page.evaluate<string[]>(STORED_FILES)).toEqual(stored);
      expect(errors).toEqual([]);
    });

    test("hides a waiting version's notice while another tab runs a test, offers it again once the test has ended, and its button moves both tabs with that test's answers kept", async () => {
      await serveNewExport('last');
      await page.reload();
      await expect(notice()).toBeVisible({ timeout: 30000 });
      const other = await context.newPage();
      other.setDefaultTimeout(10000);
      other.on('pageerror', (error) => errors.push(error.message));
      // Counts from before the test is taken, to show later that its answers were recorded.
      const before = await answerCounts(other);
      await expect(notice(other)).toBeVisible();

      await tab(t.test, other).click();
      await other.getByRole('button', { name: t.test_start }).click();
      const counter = other.getByText(/^1\/\d+$/);
      await expect(counter).toBeVisible();
      // The length is read from the screen: `1/10` gives 10.
      const count = Number((await counter.textContent())!.split('/')[1]);
      await expect(notice()).toHaveCount(0);
      // Stops one short of the end. With ten questions it answers 1 to 9, so the check after the
      // loop sees the notice still hidden while the last question is open.
      for (let question = 1; question < count; question++) {
        await answerQuestion(other, question, count);
      }
      await expect(notice()).toHaveCount(0);
      await answerQuestion(other, count, count);
      await expect(other.getByText(t.test_score, { exact: true })).toBeVisible();
      await other.getByRole('button', { name: t.test_close }).first().click();
      await expect(other.getByRole('button', { name: t.test_start })).toBeVisible();
      await expect(notice()).toBeVisible();
      // Reading the counts also brings this tab back to the category list, so no test is open in
      // either tab when the button is pressed.
      const recorded = await answerCounts(other);
      expect(recorded, "the other tab's test is in the progress").not.toEqual(before);

      await page.getByRole('button', { name: t.update_take, exact: true }).click();
      await until(page, `${BUILD} === 'last'`, 'the new version in the tab that took it');
      await until(other, `${BUILD} === 'last'`, 'the new version in the tab that ran the test');
      // The same counts after the change of version show that the answers outlived the reload.
      expect(await answerCounts(other)).toEqual(recorded);
      await other.close();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(notice()).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });

  test.describe(`the ${edition.code} web build, on a browser that saves data`, () => {
    test.describe.configure({ mode: 'serial' });
    const categories = edition.catalogue.categories;
    // The first sign of each of two different categories. Opening a sign also loads pictures from
    // its category's carousel, so an unseen sign from the same category might already have been
    // fetched.
    const [seen, unseen] = [categories[1], categories[4]].map(
      (category) => edition.catalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER)[0],
    );
    const pictureName = (sign: { IMAGE: string }) =>
      sign.IMAGE.replace(/^assets\//, '').replace(/\.png$/, '.');
    // Spaces in a sign's number become hyphens: category `1` and number `12 a` end in `1/12-a`.
    const signAddress = (sign: { CATEGORY: string; NUMBER: string }) =>
      `${edition.addressWords.signs}/${sign.CATEGORY}/${sign.NUMBER.replace(/ /g, '-')}`;
    // The addresses of the signs' pictures the service worker keeps.
    const KEPT_PICTURES = `caches.keys().then(async (names) => {
      const kept = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) {
          if (request.url.includes('/images/signs/')) kept.push(new URL(request.url).pathname);
        }
      }
      return kept;
    })`;
    let phone: Phone;
    let page: Page;
    let server: Server | undefined;
    let url: string;
    // Every sign picture asked of the network, and those a page asked for.
    const fetched: string[] = [];
    // Filled from requests that did not come from the service worker; `fetched` holds both kinds
    // and may repeat an address.
    const shown = new Set<string>();

    test.beforeAll(async ({ browser }) => {
      phone = await openPhone(browser);
      page = phone.page;
      // Must be set before the first visit, as it runs ahead of the page's own scripts on each
      // load. Init scripts do not run inside service workers, so it is page code that sees this
      // value.
      await phone.context.addInitScript(() =>
        Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
      );
      // Listens on the context because requests made by the service worker itself belong to no
      // page.
      phone.context.on('request', (request) => {
        if (request.url().includes('/images/signs/')) {
          const picture = new URL(request.url()).pathname;
          fetched.push(picture);
          if (!request.serviceWorker()) shown.add(picture);
        }
      });
    });

    test.afterAll(async () => {
      await phone?.context.close();
      if (server) await stop(server);
    });

    test("keeps the app but not every picture on the first visit, and a sign page's picture once it showed", async () => {
      ({ server, url } = await serve(edition));
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await until(page, 'navigator.serviceWorker.controller !== null', 'the service worker');
      expect(await page.evaluate<string[]>(KEPT_PICTURES)).toEqual([]);

      await page.goto(`${url}${signAddress(seen)}`);
      await expect(page.getByText(shownDescription(seen.DESCRIPTION), { exact: true }).first()).toBeVisible({
        timeout: 30000,
      });
      // The picture can be on screen before it is stored, so this polls instead of reading the
      // cache once.
      await until(
        page,
        `${KEPT_PICTURES}.then((kept) => kept.some((p) => p.includes(${JSON.stringify(pictureName(seen))})))`,
        'the shown picture to be kept',
      );
      // What was fetched is what the pages showed (the category's carousel, the look-alikes), never the catalogue.
      const kept = await page.evaluate<string[]>(KEPT_PICTURES);
      // Comparing the leftovers with an empty list makes a failure name the pictures that were
      // kept without a page asking for them.
      expect(kept.filter((picture) => !shown.has(picture))).toEqual([]);
      // Repeated requests count once. With 400 signs in the catalogue, fewer than 100 different
      // pictures may have been fetched.
      expect(new Set(fetched).size).toBeLessThan(edition.catalogue.signs.length / 4);
    });

    test('shows that picture without network, and a box that says so for a picture it never fetched', async () => {
      await stop(server!);
      server = undefined;
      await phone.context.setOffline(true);
      await page.goto(`${url}${signAddress(seen)}`);
      await expect(page.getByText(shownDescription(seen.DESCRIPTION), { exact: true }).first()).toBeVisible({
        timeout: 30000,
      });
      await until(
        page,
        `[...document.images].some((img) => img.src.includes(${JSON.stringify(pictureName(seen))}) && img.naturalWidth > 0)`,
        'the kept picture',
      );
      // The size of a picture that did load, as the measure for the placeholder box below.
      const shownBox = await page.getByTestId('header-picture').first().boundingBox();

      await page.goto(`${url}${signAddress(unseen)}`);
      await expect(page.getByText(shownDescription(unseen.DESCRIPTION), { exact: true }).first()).toBeVisible(
        {
          timeout: 30000,
        },
      );
      const unloaded = page.getByTestId('header-picture').first();
      await expect(unloaded.getByText(edition.texts.picture_offline, { exact: true })).toBeVisible();
      // The box stands where the picture would, a square of the header's picture side, above the description.
      const box = (await unloaded.boundingBox())!;
      // One decimal of precision allows the sides to differ by less than 0.05 pixels.
      expect(box.width).toBeCloseTo(box.height, 1);
      // If the loaded picture was 200 pixels wide, the box must be wider than 150, so a small icon
      // in its place would fail.
      expect(box.width).toBeGreaterThan(shownBox!.width * 0.75);
      const description = await page
        .getByText(shownDescription(unseen.DESCRIPTION), { exact: true })
        .first()
        .boundingBox();
      expect(description!.y).toBeGreaterThan(box.y + box.height);
      await screenshot(page, edition, 'offline-unfetched-picture');
      expect(phone.errors).toEqual([]);
    });
  });
}
