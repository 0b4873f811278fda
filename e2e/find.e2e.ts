import type { Page } from '@playwright/test';

import { lookalikesOf } from '../src/services/catalogue/lookalikes';
import { i18n } from '../src/i18n/i18n';
import { shownDescription } from '../src/models/shownText';
import { carouselAtRest, editions, openPhone, screenshot, type Phone } from './app';
import { expect, test } from './fixtures';

/** The width `width` gives once it has stayed the same for three reads in a row. */
async function restingWidth(width: () => Promise<number>): Promise<number> {
  const widths: number[] = [];
  await expect
    .poll(
      async () => {
        widths.push(await width());
        const last = widths.slice(-3);
        return last.length === 3 && Math.max(...last) - Math.min(...last) < 0.5;
      },
      { message: 'the picture comes to rest', intervals: [100] },
    )
    .toBe(true);
  return widths[widths.length - 1];
}

for (const edition of editions) {
  test.describe(`finding and comparing signs in the ${edition.code} web build`, () => {
    test.describe.configure({ mode: 'serial' });
    let phone: Phone;
    let page: Page;
    let errors: string[];
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const { categories, signs } = edition.catalogue;
    const b2 = signs.find((sign) => sign.NUMBER === 'B 2')!;

    test.beforeAll(async ({ browser, exportUrl }) => {
      url = await exportUrl(edition);
      phone = await openPhone(browser);
      ({ page, errors } = phone);
    });

    test.afterAll(async () => {
      await phone?.context.close();
    });

    const field = () => page.getByRole('searchbox', { name: t.search_placeholder });
    /** The sign rows on screen, as the numbers they show, in order. */
    const foundNumbers = async () => {
      const rows = await page.getByRole('button').allTextContents();
      return rows.flatMap((row) => signs.filter((s) => row === `${s.NUMBER}${s.NAME}`).map((s) => s.NUMBER));
    };
    const search = async (query: string) => {
      await field().fill('');
      await field().pressSequentially(query);
    };

    test('lists signs whose names start with "Zákaz" as the learner types "zakaz"', async () => {
      await page.goto(url);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible({ timeout: 30000 });
      await field().click();
      await field().pressSequentially('zakaz');
      await expect(page.getByText('B 1', { exact: true })).toBeVisible();
      await screenshot(page, edition, 'find-01-results');

      // Names that begin with the query come first; descriptions and later words follow them.
      const names = async () =>
        (await foundNumbers()).map((number) => signs.find((s) => s.NUMBER === number)!.NAME);
      await expect.poll(async () => (await names()).length).toBeGreaterThanOrEqual(4);
      await expect
        .poll(async () => (await names()).slice(0, 4).filter((name) => !name.startsWith('Zákaz')))
        .toEqual([]);
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeHidden();
    });

    test('says when nothing matches, and shows the categories again once cleared', async () => {
      await search('xyzzy');
      await expect(page.getByText(text('search_empty', { query: 'xyzzy' }), { exact: true })).toBeVisible();
      await screenshot(page, edition, 'find-02-empty');

      await page.getByRole('button', { name: t.search_clear }).click();
      await expect(page.getByText(categories[0].NAME, { exact: true })).toBeVisible();
      await expect(field()).toHaveValue('');
    });

    test('keeps the query in the address, so that a reload shows the same results', async () => {
      await search('zakaz');
      await page.waitForURL((address) => new URL(address).searchParams.get('q') === 'zakaz');
      await page.reload();
      await expect(page.getByText('B 1', { exact: true })).toBeVisible({ timeout: 30000 });
      await expect(field()).toHaveValue('zakaz');
    });

    test('puts B 2 first for "B2" and opens it in its category', async () => {
      await search('B2');
      // The results of the query typed so far, "B", come first; they also hold B 2.
      await expect.poll(async () => (await foundNumbers())[0]).toBe('B 2');

      await page.getByRole('button', { name: b2.NAME, exact: true }).first().click();
      await expect(page.getByText(shownDescription(b2.DESCRIPTION), { exact: true })).toBeVisible();
      const category = categories.find((c) => c.NUMBER === b2.CATEGORY)!;
      await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(category.NAME);
    });

    test('opens the picture full screen, zooms it with + and the wheel, and closes it with Esc', async () => {
      await carouselAtRest(page);
      await page.getByRole('button', { name: text('sign_picture_open', { name: b2.NAME }) }).click();
      const picture = page.getByRole('img', { name: text('sign_picture', { name: b2.NAME }) });
      const width = async () => (await picture.boundingBox())?.width ?? 0;
      // The picture grows from its place in the carousel to the whole screen.
      await expect.poll(width, { message: 'the opened picture fills the screen' }).toBeGreaterThan(300);
      const before = await restingWidth(width);
      await expect(page.getByRole('heading', { name: b2.NAME })).toBeVisible();
      await expect(page.getByText(b2.NUMBER, { exact: true }).last()).toBeVisible();

      await page.keyboard.press('+');
      await expect.poll(width, { message: '+ zooms in' }).toBeGreaterThan(before * 1.3);
      await screenshot(page, edition, 'find-03-viewer-zoomed');

      await page.keyboard.press('-');
      await expect.poll(width, { message: '- zooms out again' }).toBeLessThan(before * 1.05);
      await page.mouse.move(180, 320);
      await page.mouse.wheel(0, -300);
      await expect.poll(width, { message: 'the wheel zooms in' }).toBeGreaterThan(before * 1.3);

      await page.keyboard.press('Escape');
      await expect(picture).toHaveCount(0);
      await expect(page.getByText(shownDescription(b2.DESCRIPTION), { exact: true })).toBeVisible();
    });

    test("ends a sign's page with its look-alikes, each opening that sign", async () => {
      const { numbers, hints } = lookalikesOf(b2.NUMBER, edition.lookalikes);
      const section = page.getByTestId(`lookalikes-${b2.NUMBER}`);
      await expect(section).toBeAttached();
      const box = (await page.getByText(shownDescription(b2.DESCRIPTION), { exact: true }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.wheel(0, 3000);
      await expect(section.getByText(hints[0], { exact: true })).toBeInViewport();
      await screenshot(page, edition, 'find-04-lookalikes');

      const tiles = await section
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(tiles).toEqual(
        numbers.map((number) =>
          text('sign_number_name', { number, name: signs.find((s) => s.NUMBER === number)!.NAME }),
        ),
      );
      await expect(section.getByText(hints[0], { exact: true })).toBeVisible();

      const other = signs.find((s) => s.NUMBER === numbers[0])!;
      await section
        .getByRole('button', {
          name: text('sign_number_name', { number: other.NUMBER, name: other.NAME }),
          exact: true,
        })
        .click();
      await expect(
        page.getByText(shownDescription(other.DESCRIPTION), { exact: true }).first(),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
