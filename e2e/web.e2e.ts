/*
 * Drives the web build through what a browser adds to an app: addresses, titles, Back and Forward,
 * reloads, several tabs, touch drags, closing and mail links. The helpers in the loop pair a
 * screen's visible content with its path, and most steps check both, since either can change
 * without the other. Two tests occupy the store from a page that does not run the app, one through
 * its lock and one through its files. The drag test opens its own touch context and closes it
 * itself; the others use the `phone` fixture.
 */
import type { Page } from '@playwright/test';

import { shownDescription } from '../src/models/shownText';
import { POOL_LOCK } from '../src/utils/webPage';
import { editions, NONE, openPhone } from './app';
import { expect, test } from './fixtures';

/** A finger put down at (x, y), moved `dx` to the right in ten steps 20 ms apart, and lifted. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Sends raw touch events over the DevTools protocol, which ties this helper to Chromium. They
  // enter as browser input, so the browser's own gestures can react to them, which events
  // dispatched by a script in the page would not allow.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) {
    // Each position is computed from the start, so no rounding adds up: from x = 40 with `dx` =
    // 250 the finger passes 65, 90 and so on to 290.
    await touch('touchMove', [{ x: x + (dx * step) / 10, y }]);
    await page.waitForTimeout(20);
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await touch('touchEnd', []);
  await cdp.detach();
}

/**
 * Path and query without the origin, so expectations hold whatever address the build is served
 * from.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

for (const edition of editions) {
  test.describe(`the ${edition.code} web build in the browser's history and tabs`, () => {
    let url: string;
    const t = edition.texts;
    const words = edition.addressWords;
    const [category] = edition.catalogue.categories;
    // In catalogue order. The tests use the first three, so the category needs at least that many
    // signs.
    const signs = edition.catalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER);
    // A space in the number becomes a hyphen in the address, as in "A 1" to "A-1". With a string
    // pattern `replace` changes just the first space.
    const signPath = (sign: (typeof signs)[number]) =>
      `/${words.signs}/${category.NUMBER}/${sign.NUMBER.replace(' ', '-')}`;
    const title = (screen: string) => `${screen} – Velitra`;

    test.beforeAll(async ({ exportUrl }) => {
      url = await exportUrl(edition);
    });

    // With its counts, which come once the stores have opened: the app has started.
    const categoryList = async (page: Page) => {
      await expect(page.getByText(category.NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(page.getByTestId('learnt-total')).toBeVisible({ timeout: 30000 });
    };
    const signShown = (page: Page, sign: (typeof signs)[number]) =>
      expect(page.getByText(shownDescription(sign.DESCRIPTION), { exact: true }).first()).toBeVisible();
    const signList = (page: Page) =>
      expect(page.getByRole('button', { name: signs[0].NAME, exact: true }).first()).toBeVisible();
    // Polls because the app can change the address without a page load, a moment after the screen
    // itself has changed.
    const atPath = (page: Page, path: string) => expect.poll(() => pathOf(page)).toBe(path);

    test('gives each screen its address and title, and steps through them with Back and Forward', async ({
      phone: { page, errors },
    }) => {
      await page.goto(url);
      await categoryList(page);
      // The tab is a real link: its `href` carries the address even before it is pressed.
      await expect(page.getByRole('tab', { name: new RegExp(`^${t.test},`) })).toHaveAttribute(
        'href',
        `/${words.test}`,
      );

      await page.getByText(category.NAME, { exact: true }).click();
      await signList(page);
      await atPath(page, `/${words.signs}/${category.NUMBER}`);
      await expect(page).toHaveTitle(title(category.NAME));
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().click();
      await signShown(page, signs[0]);
      await atPath(page, signPath(signs[0]));
      await expect(page).toHaveTitle(title(`${signs[0].NUMBER} ${signs[0].NAME}`));

      // Two steps back and one forward. The title is checked again after Forward, because a title
      // set only on first opening would still be the earlier screen's.
      await page.goBack();
      await signList(page);
      await atPath(page, `/${words.signs}/${category.NUMBER}`);
      await page.goBack();
      await categoryList(page);
      await atPath(page, '/');
      await page.goForward();
      await signList(page);
      await atPath(page, `/${words.signs}/${category.NUMBER}`);
      await expect(page).toHaveTitle(title(category.NAME));

      // From here `goto` loads the page afresh, so these addresses are resolved by a starting app
      // and not by steps inside a running one.
      await page.goto(`${url}${words.test}`);
      await expect(page.getByRole('slider')).toBeVisible({ timeout: 30000 });
      await page.goto(`${url}${words.about}`);
      await expect(page.getByText(t.about_app_name, { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(page).toHaveTitle(title(t.about_title));
      // This address has no screen of its own: the app shows the category list and the path
      // becomes "/".
      await page.goto(`${url}nic/${category.NUMBER}`);
      await categoryList(page);
      await atPath(page, '/');
      expect(errors).toEqual([]);
    });

    test('opens a copied sign address with the sign list and the categories below it, and keeps the sign on reload', async ({
      phone: { page, errors },
    }) => {
      // A known entry below the app, which the last Back of this test must reach.
      await page.goto('about:blank');
      // `url` already ends in a slash, so the leading one of the path is cut off.
      await page.goto(`${url}${signPath(signs[1]).slice(1)}`);
      await signShown(page, signs[1]);
      await expect(page).toHaveTitle(title(`${signs[1].NUMBER} ${signs[1].NAME}`));

      // The address follows the sign in front.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(200, 0);
      await atPath(page, signPath(signs[2]));
      await page.reload();
      await signShown(page, signs[2]);
      await atPath(page, signPath(signs[2]));

      await page.goBack();
      await signList(page);
      await atPath(page, `/${words.signs}/${category.NUMBER}`);
      await page.goBack();
      await categoryList(page);
      await atPath(page, '/');
      // The third Back leaves the app. This shows that exactly two entries lay below the sign, the
      // list and the categories, and that neither the move to the next sign nor the reload added
      // one.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
      expect(errors).toEqual([]);
    });

    test('lets a tab show the category list and wait with a message where it needs the store while a page that does not answer holds it, and start when it closes', async ({
      phone: { context },
    }) => {
      // A page of the origin that is not the app takes the store's lock and answers nothing, as a tab of a version
      // that does not share its store would.
      const holder = await context.newPage();
      await holder.goto(`${url}manifest.webmanifest`);
      // Returns only once the lock is granted, so the tab opened next is sure to find it taken.
      // The callback's promise never settles, which leaves closing the page as the way to release
      // the lock.
      await holder.evaluate(
        (lock) =>
          new Promise<void>((held) => {
            void navigator.locks.request(lock, () => {
              held();
              return new Promise<never>(() => undefined);
            });
          }),
        POOL_LOCK,
      );
      const waiting = await context.newPage();
      await waiting.goto(url);
      // The category list shows from the edition's own rows; a screen that needs the store says why it waits.
      await waiting.getByText(category.NAME, { exact: true }).click();
      const message = waiting.getByRole('alert').getByText(t.store_other_tab, { exact: true });
      await expect(message).toBeVisible({ timeout: 30000 });
      // The tab's request for the store's lock waits behind the holder's.
      const pendingForPool = () =>
        waiting.evaluate(
          async (lock) =>
            (await navigator.locks.query()).pending?.filter((request) => request.name === lock).length,
          POOL_LOCK,
        );
      await expect.poll(pendingForPool).toBe(1);
      await expect(message, 'still waiting').toBeVisible();
      // Closing the page releases its lock, and the browser grants it to the next in the queue.
      // The list that then shows is the one asked for by the earlier click; nothing is pressed or
      // reloaded.
      await holder.close();
      await signList(waiting);
      await expect(waiting.getByText(t.store_other_tab, { exact: true })).toHaveCount(0);
    });

    test('starts when a page that has just closed still holds the store files for a moment', async ({
      phone: { context, page: first, errors },
    }) => {
      await first.goto(url);
      await categoryList(first);
      await first.close();
      // A worker that holds every file of the pool for a second and a half, as a closing page's worker can after
      // its page has let go of the lock; it runs on a page of the origin that is not the app.
      const holder = await context.newPage();
      await holder.goto(`${url}manifest.webmanifest`);
      await holder.evaluate(async () => {
        // Starts by itself as soon as the worker is created. The handles are exclusive, so nobody
        // else can open these files until the timer closes them.
        const source = `(async () => {
          const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
          const handles = [];
          for await (const file of pool.values()) handles.push(await file.createSyncAccessHandle());
          postMessage(handles.length);
          setTimeout(() => handles.forEach((handle) => handle.close()), 1500);
        })()`;
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        // The worker reports after taking the last file, so the app's page opens with the files
        // held. A count of 0 would leave the start unhindered and the test without meaning, hence
        // the error.
        const held = await new Promise<number>(
          (resolve) => (worker.onmessage = (event) => resolve(event.data)),
        );
        if (held === 0) throw new Error('the pool holds no files');
      });
      const page = await context.newPage();
      // The fixture's page is closed by now, and this new one needs its own listener to report
      // into the same array.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await categoryList(page);
      expect(await page.evaluate(() => sessionStorage.length), 'the retries are over').toBe(0);
      expect(errors).toEqual([]);
    });

    test('leaves no sideways drag on the slider, the first sign or the category list to the browser', async ({
      browser,
    }) => {
      // A context of its own, because the drags need touch turned on.
      const { context, page, errors } = await openPhone(browser, { touch: true });
      // Gives the history an entry below the app, so that a swipe taken by the browser would have
      // somewhere to go back to.
      await page.goto('about:blank');
      await page.goto(url);
      await categoryList(page);
      // With `none` on the root element the browser does not turn a sideways overscroll into a
      // step in the history.
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
        'none',
      );
      // A drag that the browser took would go back in the history; nothing shows that it did not, so the check
      // gives it a second.
      const stays = async (path: string) => {
        await page.waitForTimeout(1000);
        expect(pathOf(page)).toBe(path);
      };

      await drag(page, 40, 300, 250);
      await stays('/');
      await categoryList(page);

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().click();
      await signShown(page, signs[0]);
      // Nothing comes before the first sign, so a drag to the right has no sign to move to and is
      // the likeliest to fall through to the browser.
      await drag(page, 60, 400, 250);
      await stays(signPath(signs[0]));
      await signShown(page, signs[0]);

      await page.goto(`${url}${words.test}`);
      const slider = page.getByRole('slider');
      await expect(slider).toBeVisible({ timeout: 30000 });
      const box = (await slider.boundingBox())!;
      // Finds the handle at value 10 on a scale that starts at 5 and spans 35, with 20 px left
      // free at both ends. In a box 340 px wide the track is 300 px, and 5/35 of it puts the
      // handle about 43 px along.
      const handleX = box.x + 20 + ((10 - 5) / 35) * (box.width - 40);
      await drag(page, handleX, box.y + box.height - 20, 250);
      await stays(`/${words.test}`);
      // Proves that the touch landed on the handle; a drag that missed it would also leave the
      // path unchanged. On a 300 px track, 250 px are worth about 29 steps, which takes 10 to
      // about 39.
      expect(Number(await slider.getAttribute('aria-valuenow')), 'the drag moved the slider').toBeGreaterThan(
        30,
      );
      expect(errors).toEqual([]);
      await context.close();
    });

    test('asks before Back, the close button, a reload or closing the tab drops a running test', async ({
      phone: { page, errors },
    }) => {
      await page.goto(`${url}${words.test}`);
      await page.getByRole('button', { name: t.test_start }).click({ timeout: 30000 });
      await expect(page.getByText('1/10', { exact: true })).toBeVisible();
      const testPath = pathOf(page);
      // A running test has an address of its own, the test tab's path with a number after it.
      expect(testPath).toMatch(new RegExp(`^/${words.test}/\\d+$`));
      /** Answers the app's own question about leaving the test, once it is shown, and waits until it is gone. */
      const answerLeaving = async (leave: boolean) => {
        const question = page.getByText(t.test_leave_title, { exact: true });
        await expect(question).toBeVisible();
        await page.getByRole('button', { name: leave ? t.test_leave : t.test_stay, exact: true }).click();
        // Waiting until the question is gone keeps the next call from finding this one still on
        // the screen.
        await expect(question).toBeHidden();
      };
      // For the browser's own dialogs, unlike `answerLeaving`. The wait is set up before `act`
      // runs, and `act` is not awaited, because a reload cannot finish until the dialog is
      // answered. Its rejection is ignored, as a navigation that is turned down or cut short may
      // reject.
      const answered = async (kind: string, accept: boolean, act: () => Promise<unknown>) => {
        const shown = page.waitForEvent('dialog');
        void act().catch(() => undefined);
        const dialog = await shown;
        expect(dialog.type()).toBe(kind);
        await (accept ? dialog.accept() : dialog.dismiss());
      };

      await page.getByRole('button', { name: t.test_close }).click();
      await answerLeaving(false);
      // Called inside the page because `page.goBack` would wait for a navigation, while the app is
      // holding this one up with its question.
      await page.evaluate(() => history.back());
      await answerLeaving(false);
      // Kept: the test is put back in front of the entry that Back went to.
      await atPath(page, testPath);
      await expect(page.getByText('1/10', { exact: true })).toBeVisible();
      await page.evaluate(() => history.back());
      await answerLeaving(true);
      await expect(page.getByRole('slider')).toBeVisible();
      await atPath(page, `/${words.test}`);
      // The dropped test's address, come back to with Forward, leads to the test tab again.
      await page.goForward();
      await atPath(page, `/${words.test}`);
      await expect(page.getByRole('slider')).toBeVisible();

      await page.getByRole('button', { name: t.test_start }).click();
      await page.getByTestId('question-0').getByTestId(NONE).first().click();
      // Without `runBeforeUnload` the page would close at once and ask nothing. Dismissing the
      // dialog means staying.
      await answered('beforeunload', false, () => page.close({ runBeforeUnload: true }));
      // The page has heard that it stays, and has drawn a frame since, before it is asked again.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      expect(page.isClosed()).toBe(false);
      // Accepting lets the reload go through, and the running test is dropped with the old page.
      await answered('beforeunload', true, () => page.reload());
      // The reloaded page holds no test: its address leads to the test tab.
      await expect(page.getByRole('slider')).toBeVisible({ timeout: 30000 });
      await atPath(page, `/${words.test}`);
      expect(errors).toEqual([]);
    });

    test('gives the About mail actions finger-sized targets and opens mail without a blank window', async ({
      phone: { context, page },
    }) => {
      await page.goto(`${url}${words.about}`);
      const feedback = page.getByRole('button', { name: t.about_feedback, exact: true });
      await expect(feedback).toBeVisible({ timeout: 30000 });
      for (const name of [t.about_recommend, t.about_feedback]) {
        const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        // Both sides must be at least 44 px; the message gives the measured size, so a failure
        // tells which side is short.
        expect(box.width >= 44 && box.height >= 44, `${name}: ${box.width} × ${box.height}`).toBe(true);
      }
      // Listens in the capture phase, before handlers on the elements themselves. It notes the
      // address of a clicked mail link and cancels the default action, so no mail program is
      // called.
      await page.evaluate(() =>
        document.addEventListener(
          'click',
          (event) => {
            const link = (event.target as Element).closest('a[href^="mailto:"]');
            if (link) {
              (window as unknown as { mailto: string }).mailto = link.getAttribute('href') ?? '';
              event.preventDefault();
            }
          },
          true,
        ),
      );
      await feedback.click();
      // Polls until the listener has stored a non-empty address, since the link may be followed
      // some time after the button is pressed.
      const mailto = await page.waitForFunction(() => (window as unknown as { mailto?: string }).mailto);
      const address = (await mailto.jsonValue()) as string;
      // Asks for a recipient, then a subject with at least one space written as %20, then a body.
      expect(address).toMatch(/^mailto:[^?]+@[^?]+\?subject=[^&]*%20[^&]*&body=/);
      // Form encoding writes a space as "+", which mail programs can show as a plain plus sign.
      expect(address).not.toContain('+');
      expect(context.pages(), 'no other window opened').toHaveLength(1);
    });
  });
}
