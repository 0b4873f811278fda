import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import { editions, PHONE, screenshot, serve } from './app';
import { launchBrowser } from './browser';

const LAPTOP = { width: 1280, height: 800 };
const TABLET = { width: 768, height: 1024 };
const NARROWEST = { width: 320, height: 640 };

/** A sign's number as its address writes it: "A 1a" as "A-1a". */
const signSegment = (number: string) => number.replace(' ', '-');

/** The stop sign's number in each edition. */
const STOP_SIGN = { sk: 'P 2', cz: 'P 6' };

interface HeaderFit {
  /** The page's place in the carousel, from its label's "n z total". */
  position: number;
  name: string;
  fits: boolean;
}

/**
 * Every carousel page in the document whose header has settled (its group shown at its scale), with whether its
 * name lies wholly inside the header, which cuts off what runs past its edges.
 */
function measureHeaders(page: Page): Promise<HeaderFit[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="group"][aria-label]')).flatMap((group) => {
      const header = group.querySelector('[data-testid="header-expanded"]');
      const name = header?.querySelector('[role="heading"][aria-level="2"]');
      const position = /(\d+) z \d+$/.exec(group.getAttribute('aria-label') ?? '');
      if (!header || !(name instanceof HTMLElement) || !position) {
        return [];
      }
      if (getComputedStyle(name.parentElement!).opacity !== '1') {
        return [];
      }
      const outer = header.getBoundingClientRect();
      const inner = name.getBoundingClientRect();
      const within =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        inner.top >= outer.top - 0.5 &&
        inner.bottom <= outer.bottom + 0.5;
      // A word longer than the name's box would overflow it without moving the box.
      const unbroken = name.scrollWidth <= name.clientWidth + 1;
      return [{ position: Number(position[1]), name: name.textContent ?? '', fits: within && unbroken }];
    }),
  );
}

for (const edition of editions) {
  describe(`reading the signs in the ${edition.code} web build`, () => {
    let server: Server;
    let browser: Browser;
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const { categories, signs } = edition.catalogue;
    const words = edition.addressWords;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
    });

    after(async () => {
      await browser?.close();
      server?.close();
    });

    const open = async (viewport: { width: number; height: number }, address = '') => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${url}${address}`);
      return { context, page, errors };
    };

    it('finds the stop sign first for "stop", and a sign by the number as its address writes it', async () => {
      const { context, page, errors } = await open(PHONE);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      const field = page.getByRole('searchbox', { name: t.search_placeholder });
      const firstFound = async (query: string) => {
        await field.fill(query);
        const first = page
          .getByRole('button')
          .filter({ hasText: /^[A-Z]{1,2} \d/ })
          .first();
        await first.waitFor();
        return first.textContent();
      };
      const stop = signs.find((sign) => sign.NUMBER === STOP_SIGN[edition.code])!;
      assert.equal(await firstFound('stop'), `${stop.NUMBER}${stop.NAME}`);
      await screenshot(page, edition, 'reading-01-stop');
      const a1a = signs.find((sign) => sign.NUMBER === 'A 1a')!;
      assert.equal(await firstFound('A-1a'), `${a1a.NUMBER}${a1a.NAME}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('opens a sign from its address written in any case, and shows the address in the catalogue case', async () => {
      const sign = signs.find(
        (row) => /[a-z]$/i.test(row.NUMBER) && row.NUMBER !== row.NUMBER.toLowerCase(),
      )!;
      const typed = `${words.signs}/${sign.CATEGORY.toLowerCase()}/${signSegment(sign.NUMBER).toLowerCase()}`;
      const { context, page, errors } = await open(PHONE, typed);
      await page.getByRole('heading', { name: sign.NAME, level: 2 }).first().waitFor({ timeout: 30000 });
      await page.waitForURL(`${url}${words.signs}/${sign.CATEGORY}/${signSegment(sign.NUMBER)}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('reads each carousel page as its sign and its place', async () => {
      const category = signs.filter((sign) => sign.CATEGORY === 'A');
      const { context, page } = await open(PHONE, `${words.signs}/A/${signSegment(category[0].NUMBER)}`);
      const label = (i: number) =>
        text('carousel_page', {
          number: category[i].NUMBER,
          name: category[i].NAME,
          position: i + 1,
          total: category.length,
        });
      await page.getByRole('group', { name: label(0), exact: true }).waitFor({ timeout: 30000 });
      await page.keyboard.press('ArrowRight');
      await page.locator('[aria-live="polite"]', { hasText: label(1) }).waitFor();
      await page.getByRole('group', { name: label(1), exact: true }).waitFor();
      await context.close();
    });

    for (const viewport of [NARROWEST, TABLET, LAPTOP]) {
      it(`fits every sign's name in the carousel header at ${viewport.width} px`, async () => {
        const { context, page, errors } = await open(viewport);
        const cut: string[] = [];
        for (const category of categories) {
          const ofCategory = signs.filter((sign) => sign.CATEGORY === category.NUMBER);
          await page.goto(`${url}${words.signs}/${category.NUMBER}/${signSegment(ofCategory[0].NUMBER)}`);
          await page.getByTestId('header-expanded').first().waitFor({ timeout: 30000 });
          const measured = new Map<number, HeaderFit>();
          for (let next = 1; next <= ofCategory.length;) {
            const target = next;
            // Straight to the first page not yet measured; the pages around it are laid out with it.
            await page.getByTestId('carousel-pager').evaluate(
              (pager, [i, count]) => {
                // The content is the pages and a margin of the window less one page.
                const pageWidth = (pager.scrollWidth - pager.clientWidth) / Math.max(1, count - 1);
                pager.scrollLeft = (i - 1) * pageWidth;
              },
              [target, ofCategory.length],
            );
            await page.waitForFunction(
              (i) =>
                Array.from(document.querySelectorAll('[role="group"][aria-label]')).some((group) =>
                  new RegExp(` ${i} z \\d+$`).test(group.getAttribute('aria-label') ?? ''),
                ),
              target,
            );
            for (const fit of await measureHeaders(page)) {
              measured.set(fit.position, fit);
            }
            while (measured.has(next)) {
              next += 1;
            }
            if (next === target) {
              // Laid out but not yet settled: measure again on the next frame.
              await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
            }
          }
          cut.push(
            ...[...measured.values()]
              .filter((fit) => !fit.fits)
              .map((fit) => `${category.NUMBER} ${fit.position}: ${fit.name}`),
          );
        }
        await screenshot(page, edition, `reading-02-header-${viewport.width}`);
        assert.deepEqual(cut, []);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    it('zooms the picture about the pointer on a laptop, over an opaque ground', async () => {
      const sign = signs.find((row) => row.NUMBER === 'B 2')!;
      const { context, page, errors } = await open(
        LAPTOP,
        `${words.signs}/B/${signSegment(sign.NUMBER)}/${words.picture}`,
      );
      const picture = page.getByRole('img', { name: text('sign_picture', { name: sign.NAME }) });
      await picture.waitFor({ timeout: 30000 });
      const before = (await picture.boundingBox())!;
      // A point in the picture's upper left quarter, well away from the window's and the column's centre.
      const pointer = { x: before.x + before.width * 0.25, y: before.y + before.height * 0.3 };
      await page.mouse.move(pointer.x, pointer.y);
      await page.mouse.wheel(0, -300);
      const grown = async () => {
        const box = (await picture.boundingBox())!;
        return box.width > before.width * 1.5 ? box : undefined;
      };
      let after = await grown();
      while (!after) {
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        after = await grown();
      }
      const stays = {
        x: after.x + after.width * 0.25,
        y: after.y + after.height * 0.3,
      };
      assert.ok(
        Math.abs(stays.x - pointer.x) <= 4 && Math.abs(stays.y - pointer.y) <= 4,
        `the point under the pointer moved from ${JSON.stringify(pointer)} to ${JSON.stringify(stays)}`,
      );
      await screenshot(page, edition, 'reading-03-zoomed-laptop');

      const grounds = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .map((node) => getComputedStyle(node).backgroundColor)
          .filter((colour) => /^rgba?\(22, 22, 29/.test(colour)),
      );
      assert.ok(grounds.length > 0, 'the viewer has its ground');
      assert.deepEqual(
        grounds.filter((colour) => colour !== 'rgb(22, 22, 29)'),
        [],
        'the ground is opaque',
      );
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('draws the search field’s focus ring around the whole field', async () => {
      const { context, page } = await open(LAPTOP);
      const field = page.getByRole('searchbox', { name: t.search_placeholder });
      await field.waitFor({ timeout: 30000 });
      await field.focus();
      const outlines = await field.evaluate((input) => ({
        input: getComputedStyle(input).outlineStyle,
        field: getComputedStyle(input.closest('[role="search"]')!).outlineStyle,
      }));
      assert.deepEqual(outlines, { input: 'none', field: 'solid' });
      await screenshot(page, edition, 'reading-04-search-focus');
      await context.close();
    });

    it('gives the exam finger-sized targets: its steps, its overview and every cell of its grid', async () => {
      const { context, page, errors } = await open(PHONE, words.test);
      await page.getByRole('button', { name: t.practice_exam, exact: true }).click({ timeout: 30000 });
      await page.getByTestId('exam-time').waitFor();
      const small = async (targets: ReturnType<Page['getByRole']>) =>
        (await targets.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect())))
          .filter((box) => box.width < 44 || box.height < 44)
          .map((box) => `${box.width} × ${box.height}`);
      const overview = page.getByRole('button', { name: t.exam_overview, exact: true });
      assert.deepEqual(await small(overview), []);
      assert.deepEqual(await small(page.getByRole('button', { name: text('test_next_question') })), []);
      await overview.click();
      const cells = page.getByTestId('exam-grid').getByRole('button');
      await cells.first().waitFor();
      assert.deepEqual(await small(cells), []);
      await screenshot(page, edition, 'reading-05-exam-overview');
      assert.deepEqual(errors, []);
      await context.close();
    });

    it('keeps every screen inside landmarks, with no serious or moderate axe finding', async () => {
      const a1a = `${words.signs}/A/${signSegment('A 1a')}`;
      const addresses = [
        '',
        `${words.signs}/A`,
        a1a,
        `${a1a}/${words.picture}`,
        words.test,
        words.about,
        words.progress,
      ];
      const { context, page } = await open(PHONE);
      const findings: string[] = [];
      for (const address of addresses) {
        await page.goto(`${url}${address}`);
        await page.getByRole('main').first().waitFor({ timeout: 30000 });
        // The screen's reads have answered once its busy view is gone.
        await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
        const { violations } = await new AxeBuilder({ page }).analyze();
        findings.push(
          ...violations
            .filter((v) => v.impact === 'moderate' || v.impact === 'serious' || v.impact === 'critical')
            .map((v) => `/${address} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        );
      }
      assert.deepEqual(findings, []);
      await context.close();
    });

    it('recommends the app through the share sheet where the browser has one, and by mail where not', async () => {
      const { context, page, errors } = await open(PHONE);
      // The share sheet is the system's and cannot open here: a stand-in records what it is handed, and the
      // learner closing it unshared is the second call's answer.
      // Given as text: the test's own functions carry helpers of its compiler that the page lacks.
      await context.addInitScript({
        content: `
          window.shared = [];
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: async (data) => {
              window.shared.push(data);
              if (window.shared.length > 1) throw new DOMException('closed', 'AbortError');
            },
          });
          document.addEventListener('click', (event) => {
            const link = event.target.closest('a[href^="mailto:"]');
            if (link) {
              window.mailto = link.getAttribute('href');
              event.preventDefault();
            }
          }, true);
        `,
      });
      await page.goto(`${url}${words.about}`);
      const recommend = page.getByRole('button', { name: t.about_recommend, exact: true });
      await recommend.waitFor({ timeout: 30000 });
      await recommend.click();
      const shared = await page.waitForFunction(
        () => (window as unknown as { shared: ShareData[] }).shared[0],
      );
      assert.deepEqual(await shared.jsonValue(), {
        title: t.about_recommend_subject,
        text: t.about_recommend_body,
        url: new URL(url).origin,
      });
      await recommend.click();
      await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared.length === 2);
      assert.equal(await page.evaluate(() => (window as unknown as { mailto?: string }).mailto), undefined);
      assert.equal(await page.getByText(t.about_mail_unavailable).count(), 0);

      // Without a share sheet the recommendation is a mail.
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      await recommend.click();
      const mailto = await page.waitForFunction(() => (window as unknown as { mailto?: string }).mailto);
      assert.match((await mailto.jsonValue()) as string, /^mailto:\?subject=/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
