import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { shownDescription } from '../src/models/shownText';
import { editions, openPhone, serve } from './app';
import { launchBrowser } from './browser';

/** A finger put down at (x, y), moved `dx` to the right in ten steps, and lifted. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', [{ x: x + (dx * step) / 10, y }]);
    await page.waitForTimeout(20);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

for (const edition of editions) {
  describe(`the ${edition.code} web build in the browser's history and tabs`, () => {
    let server: Server;
    let browser: Browser;
    let url: string;
    const t = edition.texts;
    const words = edition.addressWords;
    const [category] = edition.catalogue.categories;
    const signs = edition.catalogue.signs.filter((sign) => sign.CATEGORY === category.NUMBER);
    const signPath = (sign: (typeof signs)[number]) =>
      `/${words.signs}/${category.NUMBER}/${sign.NUMBER.replace(' ', '-')}`;
    const title = (screen: string) => `${screen} – Velitra`;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.closeAllConnections();
      server?.close();
    });

    const categoryList = (page: Page) =>
      page.getByText(category.NAME, { exact: true }).waitFor({ timeout: 30000 });
    const signShown = (page: Page, sign: (typeof signs)[number]) =>
      page.getByText(shownDescription(sign.DESCRIPTION), { exact: true }).first().waitFor();

    it('gives each screen its address and title, and steps through them with Back and Forward', async () => {
      const { context, page, errors } = await openPhone(browser);
      await page.goto(url);
      await categoryList(page);
      assert.equal(
        await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).getAttribute('href'),
        `/${words.test}`,
      );

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().waitFor();
      assert.equal(pathOf(page), `/${words.signs}/${category.NUMBER}`);
      assert.equal(await page.title(), title(category.NAME));
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().click();
      await signShown(page, signs[0]);
      assert.equal(pathOf(page), signPath(signs[0]));
      assert.equal(await page.title(), title(`${signs[0].NUMBER} ${signs[0].NAME}`));

      await page.goBack();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().waitFor();
      assert.equal(pathOf(page), `/${words.signs}/${category.NUMBER}`);
      await page.goBack();
      await categoryList(page);
      assert.equal(pathOf(page), '/');
      await page.goForward();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().waitFor();
      assert.equal(pathOf(page), `/${words.signs}/${category.NUMBER}`);
      assert.equal(await page.title(), title(category.NAME));

      await page.goto(`${url}${words.test}`);
      await page.getByRole('slider').waitFor({ timeout: 30000 });
      await page.goto(`${url}${words.about}`);
      await page.getByText(t.about_app_name, { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.title(), title(t.about_title));
      await page.goto(`${url}nic/${category.NUMBER}`);
      await categoryList(page);
      assert.equal(pathOf(page), '/');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens a copied sign address with the sign list and the categories below it, and keeps the sign on reload', async () => {
      const { context, page, errors } = await openPhone(browser);
      await page.goto('about:blank');
      await page.goto(`${url}${signPath(signs[1]).slice(1)}`);
      await signShown(page, signs[1]);
      assert.equal(await page.title(), title(`${signs[1].NUMBER} ${signs[1].NAME}`));

      // The address follows the sign in front.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(200, 0);
      await page.waitForTimeout(800);
      assert.equal(pathOf(page), signPath(signs[2]));
      await page.reload();
      await signShown(page, signs[2]);
      assert.ok(
        await page.getByText(shownDescription(signs[2].DESCRIPTION), { exact: true }).first().isVisible(),
      );
      assert.equal(pathOf(page), signPath(signs[2]));

      await page.goBack();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().waitFor();
      assert.equal(pathOf(page), `/${words.signs}/${category.NUMBER}`);
      await page.goBack();
      await categoryList(page);
      assert.equal(pathOf(page), '/');
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('lets a second tab wait with a message while the first holds the store, and start when it closes', async () => {
      const { context, page: first } = await openPhone(browser);
      await first.goto(url);
      await categoryList(first);
      const second = await context.newPage();
      await second.goto(url);
      await second.getByText(t.store_other_tab, { exact: true }).waitFor({ timeout: 30000 });
      await second.waitForTimeout(2000);
      assert.ok(await second.getByText(t.store_other_tab, { exact: true }).isVisible(), 'still waiting');
      await first.close();
      await categoryList(second);
      await context.close();
    });

    it('starts when a page that has just closed still holds the store files for a moment', async () => {
      const { context, page: first, errors } = await openPhone(browser);
      await first.goto(url);
      await categoryList(first);
      await first.close();
      // A worker that holds every file of the pool for a second and a half, as a closing page's worker can after
      // its page has let go of the lock; it runs on a page of the origin that is not the app.
      const holder = await context.newPage();
      await holder.goto(`${url}manifest.webmanifest`);
      await holder.evaluate(async () => {
        const source = `(async () => {
          const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
          const handles = [];
          for await (const file of pool.values()) handles.push(await file.createSyncAccessHandle());
          postMessage(handles.length);
          setTimeout(() => handles.forEach((handle) => handle.close()), 1500);
        })()`;
        const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
        const held = await new Promise<number>(
          (resolve) => (worker.onmessage = (event) => resolve(event.data)),
        );
        if (held === 0) throw new Error('the pool holds no files');
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      await categoryList(page);
      assert.equal(await page.evaluate(() => sessionStorage.length), 0, 'the retries are over');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('leaves no sideways drag on the slider, the first sign or the category list to the browser', async () => {
      const { context, page, errors } = await openPhone(browser, { touch: true });
      await page.goto('about:blank');
      await page.goto(url);
      await categoryList(page);
      assert.equal(
        await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
        'none',
      );
      const stays = async (path: string) => {
        await page.waitForTimeout(1000);
        assert.equal(pathOf(page), path);
      };

      await drag(page, 40, 300, 250);
      await stays('/');
      await categoryList(page);

      await page.getByText(category.NAME, { exact: true }).click();
      await page.getByRole('button', { name: signs[0].NAME, exact: true }).first().click();
      await signShown(page, signs[0]);
      await drag(page, 60, 400, 250);
      await stays(signPath(signs[0]));
      await signShown(page, signs[0]);

      await page.goto(`${url}${words.test}`);
      const slider = page.getByRole('slider');
      await slider.waitFor({ timeout: 30000 });
      const box = (await slider.boundingBox())!;
      const handleX = box.x + 20 + ((10 - 5) / 35) * (box.width - 40);
      await drag(page, handleX, box.y + box.height - 20, 250);
      await stays(`/${words.test}`);
      assert.ok(Number(await slider.getAttribute('aria-valuenow')) > 30, 'the drag moved the slider');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('asks before Back, the close button, a reload or closing the tab drops a running test', async () => {
      const { context, page, errors } = await openPhone(browser);
      await page.goto(`${url}${words.test}`);
      await page.getByRole('button', { name: t.test_start }).click({ timeout: 30000 });
      await page.getByText('1/10', { exact: true }).waitFor();
      const testPath = pathOf(page);
      assert.match(testPath, new RegExp(`^/${words.test}/\\d+$`));
      const answered = async (kind: string, accept: boolean, act: () => Promise<unknown>) => {
        const shown = page.waitForEvent('dialog');
        void act().catch(() => undefined);
        const dialog = await shown;
        assert.equal(dialog.type(), kind);
        await (accept ? dialog.accept() : dialog.dismiss());
        await page.waitForTimeout(500);
      };

      await answered('confirm', false, () => page.getByRole('button', { name: t.test_close }).click());
      await answered('confirm', false, () => page.evaluate(() => history.back()));
      assert.equal(pathOf(page), testPath);
      assert.ok(await page.getByText('1/10', { exact: true }).isVisible());
      await answered('confirm', true, () => page.evaluate(() => history.back()));
      await page.getByRole('slider').waitFor();
      assert.equal(pathOf(page), `/${words.test}`);
      // The dropped test's address, come back to with Forward, leads to the test tab again.
      await page.goForward();
      await page.waitForTimeout(500);
      await page.getByRole('slider').waitFor();
      assert.equal(pathOf(page), `/${words.test}`);

      await page.getByRole('button', { name: t.test_start }).click();
      await page.getByTestId('question-0').getByTestId('option-none').first().click();
      await answered('beforeunload', false, () => page.close({ runBeforeUnload: true }));
      assert.ok(!page.isClosed());
      await answered('beforeunload', true, () => page.reload());
      // The reloaded page holds no test: its address leads to the test tab.
      await page.getByRole('slider').waitFor({ timeout: 30000 });
      assert.equal(pathOf(page), `/${words.test}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('gives the About mail actions finger-sized targets and opens mail without a blank window', async () => {
      const { context, page } = await openPhone(browser);
      await page.goto(`${url}${words.about}`);
      const feedback = page.getByRole('button', { name: t.about_feedback, exact: true });
      await feedback.waitFor({ timeout: 30000 });
      for (const name of [t.about_recommend, t.about_feedback]) {
        const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width} × ${box.height}`);
      }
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
      const mailto = await page.waitForFunction(() => (window as unknown as { mailto?: string }).mailto);
      const address = (await mailto.jsonValue()) as string;
      assert.match(address, /^mailto:[^?]+@[^?]+\?subject=[^&]*%20[^&]*&body=/);
      assert.ok(!address.includes('+'), address);
      assert.equal(context.pages().length, 1, 'no other window opened');
      await context.close();
    });
  });
}
