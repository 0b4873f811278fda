/*
 * Drives each edition's web build in a real browser and checks how its signs are searched, opened,
 * paged, zoomed and recommended, and how its exam and screens meet size and accessibility rules.
 * Before each test the edition's address is fetched. The shared opener then makes a fresh context
 * at a chosen window size, loads a page and returns it with a live list of uncaught page errors,
 * which many tests expect to be empty at their end. Expected texts, numbers and addresses come
 * from the edition's own catalogue and translations, so the same tests run for each edition.
 * Contexts opened by a test are closed after it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { i18n } from '../src/i18n/i18n';
import { carouselAtRest, editions, PHONE, screenshot } from './app';
import { expect, test } from './fixtures';

const LAPTOP = { width: 1280, height: 800 };
const TABLET = { width: 768, height: 1024 };
/**
 * The tightest of the widths at which the header test measures names.
 */
const NARROWEST = { width: 320, height: 640 };

/** A sign's number as its address writes it: "A 1a" as "A-1a". */
const signSegment = (number: string) => number.replace(' ', '-');

/** The stop sign's number in each edition. */
const STOP_SIGN = { sk: 'P 2', cz: 'P 6' };

/**
 * One settled header as measured in the page. It crosses from the browser to the test, so it holds
 * plain values and no elements.
 */
interface HeaderFit {
  /** The page's place in the carousel, from its label's "n z total". */
  position: number;
  /**
   * Used to name the sign in the failure message; the position is what identifies the page.
   */
  name: string;
  fits: boolean;
}

/**
 * Every carousel page in the document whose header has settled (its group shown at its scale), with whether its
 * name lies wholly inside the header, which cuts off what runs past its edges.
 */
function measureHeaders(page: Page): Promise<HeaderFit[]> {
  // The callback runs inside the browser and can use nothing from this module. Returning an empty
  // array from flatMap leaves a group out, so a page that is not ready is missing from the result
  // and is not reported as cut.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="group"][aria-label]')).flatMap((group) => {
      const header = group.querySelector('[data-testid="header-expanded"]');
      const name = header?.querySelector('[role="heading"][aria-level="2"]');
      // Takes the place from the end of the label: one ending in "3 z 24" gives "3". A group whose
      // label does not end this way is no carousel page and is skipped.
      const position = /(\d+) z \d+$/.exec(group.getAttribute('aria-label') ?? '');
      if (!header || !(name instanceof HTMLElement) || !position) {
        return [];
      }
      // Computed opacity is a string, so it is compared with '1'. A header still at any other
      // opacity is left for a later call.
      if (getComputedStyle(name.parentElement!).opacity !== '1') {
        return [];
      }
      const outer = header.getBoundingClientRect();
      const inner = name.getBoundingClientRect();
      // Both rectangles are in window coordinates after scaling, so they can be compared directly.
      // Half a pixel of slack on each side keeps fractional layout positions from counting as a
      // cut.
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

/** The targets among `targets` smaller than a finger, as "width × height". */
const smallTargets = async (targets: Locator) =>
  (await targets.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect())))
    .filter((box) => box.width < 44 || box.height < 44)
    .map((box) => `${box.width} × ${box.height}`);

/**
 * What the script injected by the recommendation test leaves on the window: the data of each share
 * call in order, and the address of the last mail link clicked, which stays undefined until there
 * is one.
 */
interface RecordingWindow {
  shared: ShareData[];
  mailto?: string;
}

for (const edition of editions) {
  test.describe(`reading the signs in the ${edition.code} web build`, () => {
    let url: string;
    const contexts: BrowserContext[] = [];
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const { categories, signs } = edition.catalogue;
    const words = edition.addressWords;

    test.beforeEach(async ({ exportUrl }) => {
      url = await exportUrl(edition);
    });

    test.afterEach(async () => {
      // Taking the contexts out with splice empties the shared array as well, so the next test
      // does not close them a second time.
      for (const context of contexts.splice(0)) await context.close();
    });

    // Opens an address in a context of its own, so nothing stored by an earlier test is present.
    // The address is appended to the edition's url as it stands and is therefore written without a
    // leading slash; left out, it opens the start page.
    const open = async (browser: Browser, viewport: { width: number; height: number }, address = '') => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      contexts.push(context);
      const page = await context.newPage();
      // Limits actions such as clicks and fills. Assertions have a timeout of their own, which is
      // why the first one after a load often asks for 30 seconds.
      page.setDefaultTimeout(10000);
      const errors: string[] = [];
      // Attached before the page is loaded, so errors thrown while the app starts are caught too.
      // The returned array goes on filling while the test runs.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${url}${address}`);
      return { context, page, errors };
    };

    test('finds the stop sign first for "stop", and a sign by the number as its address writes it', async ({
      browser,
    }) => {
      const { page, errors } = await open(browser, PHONE);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      const field = page.getByRole('searchbox', { name: t.search_placeholder });
      // A result is a button whose text starts with a sign number, one or two capitals, a space
      // and a digit, as in "P 2". The locator is looked up anew at each assertion, so it serves
      // both searches.
      const firstFound = page
        .getByRole('button')
        .filter({ hasText: /^[A-Z]{1,2} \d/ })
        .first();
      const stop = signs.find((sign) => sign.NUMBER === STOP_SIGN[edition.code])!;
      await field.fill('stop');
      // A string must match the whole text, so the number and the name are joined just as the
      // button holds them, with nothing between.
      await expect(firstFound).toHaveText(`${stop.NUMBER}${stop.NAME}`);
      await screenshot(page, edition, 'reading-01-stop');
      const a1a = signs.find((sign) => sign.NUMBER === 'A 1a')!;
      await field.fill('A-1a');
      await expect(firstFound).toHaveText(`${a1a.NUMBER}${a1a.NAME}`);
      expect(errors).toEqual([]);
    });

    test('opens a sign from its address written in any case, and shows the address in the catalogue case', async ({
      browser,
    }) => {
      // The number must end in a letter and contain a capital, so that lower-casing really changes
      // it. "A 1a", for example, is typed as "a-1a" and must come back as "A-1a".
      const sign = signs.find(
        (row) => /[a-z]$/i.test(row.NUMBER) && row.NUMBER !== row.NUMBER.toLowerCase(),
      )!;
      const typed = `${words.signs}/${sign.CATEGORY.toLowerCase()}/${signSegment(sign.NUMBER).toLowerCase()}`;
      const { page, errors } = await open(browser, PHONE, typed);
      await expect(page.getByRole('heading', { name: sign.NAME, level: 2 }).first()).toBeVisible({
        timeout: 30000,
      });
      // The assertion retries, which gives the app time to replace the typed address after the
      // sign is shown.
      await expect(page).toHaveURL(`${url}${words.signs}/${sign.CATEGORY}/${signSegment(sign.NUMBER)}`);
      expect(errors).toEqual([]);
    });

    test('reads each carousel page as its sign and its place', async ({ browser }) => {
      const category = signs.filter((sign) => sign.CATEGORY === 'A');
      const { page } = await open(browser, PHONE, `${words.signs}/A/${signSegment(category[0].NUMBER)}`);
      // Builds the label the app should give, from the catalogue's order: index 0 is place 1, and
      // the total is the size of the category.
      const label = (i: number) =>
        text('carousel_page', {
          number: category[i].NUMBER,
          name: category[i].NAME,
          position: i + 1,
          total: category.length,
        });
      await expect(page.getByRole('group', { name: label(0), exact: true })).toBeVisible({ timeout: 30000 });
      // The arrow keys page once the pager is laid out.
      await carouselAtRest(page);
      await page.keyboard.press('ArrowRight');
      // The move has to be announced in the polite live region as well as shown, so that a screen
      // reader user hears which sign the key press led to.
      await expect(page.locator('[aria-live="polite"]', { hasText: label(1) })).toBeVisible();
      await expect(page.getByRole('group', { name: label(1), exact: true })).toBeVisible();
    });

    for (const viewport of [NARROWEST, TABLET, LAPTOP]) {
      test(`fits every sign's name in the carousel header at ${viewport.width} px`, async ({ browser }) => {
        const { page, errors } = await open(browser, viewport);
        // Gathers the cut names of all categories, so one failing run lists them together instead
        // of stopping at the first.
        const cut: string[] = [];
        for (const category of categories) {
          const ofCategory = signs.filter((sign) => sign.CATEGORY === category.NUMBER);
          await page.goto(`${url}${words.signs}/${category.NUMBER}/${signSegment(ofCategory[0].NUMBER)}`);
          await expect(page.getByTestId('header-expanded').first()).toBeVisible({ timeout: 30000 });
          // Keyed by place and made anew for each category, because places start again at 1. A
          // page measured more than once keeps its latest result.
          const measured = new Map<number, HeaderFit>();
          // There is no step in the loop head: the inner loop at the end moves on past the pages
          // already measured.
          for (let next = 1; next <= ofCategory.length;) {
            // A fixed copy for the callbacks below, since next changes as the loop goes on.
            const target = next;
            // Straight to the first page not yet measured; the pages around it are laid out with it.
            await page.getByTestId('carousel-pager').evaluate(
              (pager, [i, count]) => {
                // The content is the pages and a margin of the window less one page.
                const pageWidth = (pager.scrollWidth - pager.clientWidth) / Math.max(1, count - 1);
                // Five pages of 300 in a window of 360 make a content of 1500 + 60 = 1560. Less
                // the window that is 1200, over four steps 300, so page 3 starts at 600. With a
                // single page the divisor is held at 1, which avoids 0 / 0, and the offset is 0.
                pager.scrollLeft = (i - 1) * pageWidth;
              },
              [target, ofCategory.length],
            );
            // Laid out is not yet settled: the header is measured once its group is shown at its scale.
            await expect
              .poll(
                async () => {
                  // Neighbours that have settled are kept along with the target, which saves
                  // scrolling to each of them.
                  for (const fit of await measureHeaders(page)) {
                    measured.set(fit.position, fit);
                  }
                  return measured.has(target);
                },
                { message: `page ${target} of ${category.NUMBER} settles`, intervals: [50] },
              )
              .toBe(true);
            // If pages 1 to 3 were measured in one go, next becomes 4. The poll has made sure that
            // the target is in the map, so each round advances by at least one page.
            while (measured.has(next)) {
              next += 1;
            }
          }
          cut.push(
            ...[...measured.values()]
              .filter((fit) => !fit.fits)
              .map((fit) => `${category.NUMBER} ${fit.position}: ${fit.name}`),
          );
        }
        await screenshot(page, edition, `reading-02-header-${viewport.width}`);
        expect(cut).toEqual([]);
        expect(errors).toEqual([]);
      });
    }

    test('zooms the picture about the pointer on a laptop, over an opaque ground', async ({ browser }) => {
      const sign = signs.find((row) => row.NUMBER === 'B 2')!;
      const { page, errors } = await open(
        browser,
        LAPTOP,
        `${words.signs}/B/${signSegment(sign.NUMBER)}/${words.picture}`,
      );
      const picture = page.getByRole('img', { name: text('sign_picture', { name: sign.NAME }) });
      await expect(picture).toBeVisible({ timeout: 30000 });
      const before = (await picture.boundingBox())!;
      // A point in the picture's upper left quarter, well away from the window's and the column's centre.
      const pointer = { x: before.x + before.width * 0.25, y: before.y + before.height * 0.3 };
      await page.mouse.move(pointer.x, pointer.y);
      await page.mouse.wheel(0, -300);
      // Kept outside the poll so that the box which passed the width check is the one compared
      // below.
      let after = before;
      await expect
        .poll(
          async () => {
            after = (await picture.boundingBox()) ?? before;
            return after.width;
          },
          { message: 'the wheel zooms the picture in', intervals: [16] },
        )
        .toBeGreaterThan(before.width * 1.5);
      // The same fractions of the enlarged box must lie where the pointer is. A box from 100 with
      // width 400 puts the pointer at 200; doubled about that point it runs from 0 with width 800,
      // and a quarter of that is 200 again. This holds at any scale, so the zoom need not have
      // finished.
      const stays = {
        x: after.x + after.width * 0.25,
        y: after.y + after.height * 0.3,
      };
      const moved = `the point under the pointer moved from ${JSON.stringify(pointer)} to ${JSON.stringify(stays)}`;
      expect(Math.abs(stays.x - pointer.x), moved).toBeLessThanOrEqual(4);
      expect(Math.abs(stays.y - pointer.y), moved).toBeLessThanOrEqual(4);
      await screenshot(page, edition, 'reading-03-zoomed-laptop');

      // An opaque colour is computed as rgb(22, 22, 29) and a see-through one as rgba with a
      // fourth value. The pattern accepts both, so that the check below can tell them apart.
      const grounds = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .map((node) => getComputedStyle(node).backgroundColor)
          .filter((colour) => /^rgba?\(22, 22, 29/.test(colour)),
      );
      // Without this check an empty list would pass the test for opacity.
      expect(grounds.length, 'the viewer has its ground').toBeGreaterThan(0);
      expect(
        grounds.filter((colour) => colour !== 'rgb(22, 22, 29)'),
        'the ground is opaque',
      ).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('draws the search field’s focus ring around the whole field', async ({ browser }) => {
      const { page } = await open(browser, LAPTOP);
      const field = page.getByRole('searchbox', { name: t.search_placeholder });
      await expect(field).toBeVisible({ timeout: 30000 });
      await field.focus();
      // Both outlines are read in one call, so they describe the same moment: the input must draw
      // none while the search container around it draws a solid one.
      await expect
        .poll(() =>
          field.evaluate((input) => ({
            input: getComputedStyle(input).outlineStyle,
            field: getComputedStyle(input.closest('[role="search"]')!).outlineStyle,
          })),
        )
        .toEqual({ input: 'none', field: 'solid' });
      await screenshot(page, edition, 'reading-04-search-focus');
    });

    test('gives the exam finger-sized targets: its steps, its overview and every cell of its grid', async ({
      browser,
    }) => {
      const { page, errors } = await open(browser, PHONE, words.test);
      // The practice card shows its readiness line once the progress store is open.
      await expect(page.getByTestId('readiness')).toBeVisible({ timeout: 30000 });
      await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
      await expect(page.getByTestId('exam-time')).toBeVisible();
      const overview = page.getByRole('button', { name: t.exam_overview, exact: true });
      await expect(overview).toBeVisible();
      // The helper returns the sizes of those too small, so a failure shows them: a box of 44 by
      // 40 is listed as "44 × 40". Polling allows for layout that is still moving.
      await expect.poll(() => smallTargets(overview)).toEqual([]);
      await expect
        .poll(() => smallTargets(page.getByRole('button', { name: text('test_next_question') })))
        .toEqual([]);
      await overview.click();
      const cells = page.getByTestId('exam-grid').getByRole('button');
      // Measuring does not wait for elements, and no cells would give an empty list, so the grid
      // has to be on screen first.
      await expect(cells.first()).toBeVisible();
      await expect.poll(() => smallTargets(cells)).toEqual([]);
      await screenshot(page, edition, 'reading-05-exam-overview');
      expect(errors).toEqual([]);
    });

    test('keeps every screen inside landmarks, with no serious or moderate axe finding', async ({
      browser,
    }) => {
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
      const { page } = await open(browser, PHONE);
      const findings: string[] = [];
      for (const address of addresses) {
        await page.goto(`${url}${address}`);
        await expect(page.getByRole('main').first()).toBeVisible({ timeout: 30000 });
        // The screen's reads have answered once its busy view is gone.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        const { violations } = await new AxeBuilder({ page }).analyze();
        // Minor findings are let through. Moderate ones must stay in, because axe gives that level
        // to content outside landmarks. Each entry names the address, the rule and the elements.
        findings.push(
          ...violations
            .filter((v) => v.impact === 'moderate' || v.impact === 'serious' || v.impact === 'critical')
            .map((v) => `/${address} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        );
      }
      expect(findings).toEqual([]);
    });

    test('recommends the app through the share sheet where the browser has one, and by mail where not', async ({
      browser,
    }) => {
      const { context, page, errors } = await open(browser, PHONE);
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
      // Reads the record from the page anew on each call. The cast is needed because the two
      // properties exist only through the injected script.
      const recorded = () =>
        page.evaluate(() => {
          const { shared, mailto } = window as unknown as RecordingWindow;
          return { shared, mailto };
        });
      await page.goto(`${url}${words.about}`);
      const recommend = page.getByRole('button', { name: t.about_recommend, exact: true });
      await expect(recommend).toBeVisible({ timeout: 30000 });
      await recommend.click();
      // The shared url is the bare origin, without a path or a closing slash.
      await expect
        .poll(async () => (await recorded()).shared[0])
        .toEqual({
          title: t.about_recommend_subject,
          text: t.about_recommend_body,
          url: new URL(url).origin,
        });
      await recommend.click();
      await expect.poll(async () => (await recorded()).shared.length).toBe(2);
      // A share sheet closed by the learner is a decision, not a failure: no mail may open in its
      // place and no notice may appear.
      expect((await recorded()).mailto).toBeUndefined();
      await expect(page.getByText(t.about_mail_unavailable)).toHaveCount(0);

      // Without a share sheet the recommendation is a mail.
      await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
      // The page was not reloaded after share was taken away, since a reload would run the init
      // script and bring it back. The script's click listener is still there; it records the mail
      // link and stops the browser from following it.
      await recommend.click();
      await expect.poll(async () => (await recorded()).mailto).toMatch(/^mailto:\?subject=/);
      expect(errors).toEqual([]);
    });
  });
}
