import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { i18n } from '../src/i18n/i18n';
import type { Edition } from './app';

/** A category with enough signs to swipe through several of them. */
export const swipeCategory = (edition: Edition) =>
  edition.catalogue.categories.find(
    (c) => edition.catalogue.signs.filter((s) => s.CATEGORY === c.NUMBER).length >= 8,
  )!;

export const signsOf = (edition: Edition, category: string) =>
  edition.catalogue.signs.filter((s) => s.CATEGORY === category);

export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Who has the keyboard focus, as text for messages. */
export const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return node ? `${node.tagName} ${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40)}` : '';
  });

/**
 * Walks a phone-sized page of the app through every screen, from the category list to About, and returns
 * axe's serious and critical findings by screen; `atScreen` is called on each screen once it has settled.
 */
export async function axeOnEveryScreen(
  page: Page,
  edition: Edition,
  atScreen: (screen: string) => Promise<void> = async () => {},
): Promise<Record<string, string[]>> {
  const t = edition.texts;
  const text = i18n.getFixedT(edition.language);
  const category = swipeCategory(edition);
  const signs = signsOf(edition, category.NUMBER);
  const found: Record<string, string[]> = {};
  const check = async (screen: string) => {
    await page.waitForTimeout(700);
    found[screen] = await seriousViolations(page);
    await atScreen(screen);
  };
  await check('category list');
  const search = page.getByRole('searchbox', { name: t.search_placeholder });
  await search.fill(signs[1].NAME);
  await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().waitFor();
  await check('search results');
  await search.fill('');
  await page.getByText(category.NAME, { exact: true }).click();
  await page.getByText(signs[0].NAME, { exact: true }).first().waitFor();
  await check('sign list');
  await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
  await page.getByTestId('header-expanded').first().waitFor();
  await check('carousel');
  // The page in front is read as its place, then the sign's name as a heading, then the description.
  const front = page.getByRole('group', { name: `2 / ${signs.length}`, exact: true });
  const name = front.getByRole('heading', { name: signs[1].NAME, level: 2 });
  const description = front.getByText(signs[1].DESCRIPTION, { exact: true });
  assert.ok(
    await name.evaluate(
      (node, other) => (node.compareDocumentPosition(other!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      await description.elementHandle(),
    ),
    'the name comes before the description',
  );
  assert.equal(await page.getByRole('heading', { name: signs[0].NAME, exact: true }).count(), 0);
  await front.getByRole('button', { name: text('sign_picture_open', { name: signs[1].NAME }) }).click();
  await page.getByRole('img', { name: text('sign_picture', { name: signs[1].NAME }) }).waitFor();
  await check('full-screen picture');
  // The carousel still shows through around the picture, but Tab stays on the picture's own screen.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const inCarousel = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="carousel"]'),
    );
    assert.equal(inCarousel, false, `Tab ${i + 1} reached ${await focused(page)} under the picture`);
  }
  await page.keyboard.press('Escape');
  await page
    .getByRole('img', { name: text('sign_picture', { name: signs[1].NAME }) })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
  await page.getByRole('slider').waitFor();
  await check('test start');
  await page.getByRole('slider').focus();
  await page.keyboard.press('Home');
  await page.getByRole('button', { name: t.test_start }).click();
  await page.getByText('1/5', { exact: true }).waitFor();
  await check('running test');
  const progress = page.getByRole('progressbar', { name: t.test_progress });
  assert.equal(
    await progress.getAttribute('aria-valuetext'),
    text('test_question_position', { position: 1, total: 5 }),
  );
  for (let question = 1; question <= 5; question++) {
    await page.getByText(`${question}/5`, { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await page.keyboard.press('a');
  }
  await page.getByText(t.test_score, { exact: true }).waitFor({ timeout: 5000 });
  await check('evaluation');
  await page.getByText(t.test_show_correct_ans, { exact: true }).click();
  await page.getByText('1/5', { exact: true }).waitFor();
  await check('review');
  await page.getByRole('button', { name: t.test_close }).first().click();
  await page.getByRole('button', { name: t.test_new }).click();
  await page.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
  await page.getByRole('button', { name: t.about_title }).click();
  await page.getByText(t.about_app_name, { exact: true }).waitFor();
  await check('About');
  return found;
}
