import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { shownDescription } from '../src/models/shownText';
import { lookalikesOf } from '../src/services/catalogue/lookalikes';
import { i18n } from '../src/i18n/i18n';
import { editions, openPhone, screenshot, serve } from './app';
import { launchBrowser } from './browser';

for (const edition of editions) {
  describe(`finding and comparing signs in the ${edition.code} web build`, () => {
    let server: Server;
    let browser: Browser;
    let page: Page;
    let errors: string[];
    let url: string;
    const t = edition.texts;
    const text = i18n.getFixedT(edition.language);
    const { categories, signs } = edition.catalogue;
    const b2 = signs.find((sign) => sign.NUMBER === 'B 2')!;

    before(async () => {
      ({ server, url } = await serve(edition));
      browser = await launchBrowser();
      ({ page, errors } = await openPhone(browser));
    });

    after(async () => {
      await browser?.close();
      server?.close();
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

    it('lists signs whose names start with "Zákaz" as the learner types "zakaz"', async () => {
      await page.goto(url);
      await page.getByText(categories[0].NAME, { exact: true }).waitFor({ timeout: 30000 });
      await field().click();
      await field().pressSequentially('zakaz');
      await page.getByText('B 1', { exact: true }).waitFor();
      await screenshot(page, edition, 'find-01-results');

      // Names that begin with the query come first; descriptions and later words follow them.
      const found = await foundNumbers();
      const names = found.map((number) => signs.find((s) => s.NUMBER === number)!.NAME);
      assert.ok(names.length >= 4, `only ${names.length} rows`);
      assert.deepEqual(
        names.slice(0, 4).filter((name) => !name.startsWith('Zákaz')),
        [],
      );
      assert.equal(await page.getByText(categories[0].NAME, { exact: true }).isVisible(), false);
    });

    it('says when nothing matches, and shows the categories again once cleared', async () => {
      await search('xyzzy');
      await page.getByText(text('search_empty', { query: 'xyzzy' }), { exact: true }).waitFor();
      await screenshot(page, edition, 'find-02-empty');

      await page.getByRole('button', { name: t.search_clear }).click();
      await page.getByText(categories[0].NAME, { exact: true }).waitFor();
      assert.equal(await field().inputValue(), '');
    });

    it('keeps the query in the address, so that a reload shows the same results', async () => {
      await search('zakaz');
      await page.waitForURL((address) => new URL(address).searchParams.get('q') === 'zakaz');
      await page.reload();
      await page.getByText('B 1', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(await field().inputValue(), 'zakaz');
    });

    it('puts B 2 first for "B2" and opens it in its category', async () => {
      await search('B2');
      await page.getByText('B 2', { exact: true }).waitFor();
      assert.equal((await foundNumbers())[0], 'B 2');

      await page.getByRole('button', { name: b2.NAME, exact: true }).first().click();
      await page.getByText(shownDescription(b2.DESCRIPTION), { exact: true }).waitFor();
      const category = categories.find((c) => c.NUMBER === b2.CATEGORY)!;
      assert.equal(await page.getByRole('heading', { level: 1 }).last().textContent(), category.NAME);
      assert.ok(await page.getByText(shownDescription(b2.DESCRIPTION), { exact: true }).isVisible());
    });

    it('opens the picture full screen, zooms it with + and the wheel, and closes it with Esc', async () => {
      await page.waitForTimeout(500);
      await page.getByRole('button', { name: text('sign_picture_open', { name: b2.NAME }) }).click();
      const picture = page.getByRole('img', { name: text('sign_picture', { name: b2.NAME }) });
      await picture.waitFor();
      await page.waitForTimeout(400);
      const before = (await picture.boundingBox())!;
      assert.ok(before.width > 300, `the picture is ${before.width} wide`);
      assert.ok(await page.getByRole('heading', { name: b2.NAME }).isVisible());
      assert.ok(await page.getByText(b2.NUMBER, { exact: true }).last().isVisible());

      await page.keyboard.press('+');
      await page.waitForTimeout(600);
      const zoomed = (await picture.boundingBox())!;
      assert.ok(zoomed.width > before.width * 1.3, `+ zoomed from ${before.width} to ${zoomed.width}`);
      await screenshot(page, edition, 'find-03-viewer-zoomed');

      await page.keyboard.press('-');
      await page.waitForTimeout(600);
      await page.mouse.move(180, 320);
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(300);
      const wheeled = (await picture.boundingBox())!;
      assert.ok(wheeled.width > before.width * 1.3, `the wheel zoomed to ${wheeled.width}`);

      await page.keyboard.press('Escape');
      await picture.waitFor({ state: 'detached' });
      assert.ok(await page.getByText(shownDescription(b2.DESCRIPTION), { exact: true }).isVisible());
    });

    it("ends a sign's page with its look-alikes, each opening that sign", async () => {
      const { numbers, hints } = lookalikesOf(b2.NUMBER, edition.lookalikes);
      const section = page.getByTestId(`lookalikes-${b2.NUMBER}`);
      await section.waitFor({ state: 'attached' });
      const box = (await page.getByText(shownDescription(b2.DESCRIPTION), { exact: true }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(600);
      await screenshot(page, edition, 'find-04-lookalikes');

      const tiles = await section
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(
        tiles,
        numbers.map((number) =>
          text('sign_number_name', { number, name: signs.find((s) => s.NUMBER === number)!.NAME }),
        ),
      );
      assert.ok(await section.getByText(hints[0], { exact: true }).isVisible());

      const other = signs.find((s) => s.NUMBER === numbers[0])!;
      await section
        .getByRole('button', {
          name: text('sign_number_name', { number: other.NUMBER, name: other.NAME }),
          exact: true,
        })
        .click();
      await page.getByText(shownDescription(other.DESCRIPTION), { exact: true }).first().waitFor();
      assert.ok(
        await page.getByText(shownDescription(other.DESCRIPTION), { exact: true }).first().isVisible(),
      );
      assert.deepEqual(errors, []);
    });
  });
}
