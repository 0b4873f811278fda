import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { i18n } from '../src/i18n/i18n';
import { shownDescription } from '../src/models/shownText';
import { atRest, CORRECT, WRONG, type Edition } from './app';
import { expect } from './fixtures';

/** A category with enough signs to swipe through several of them. */
export const swipeCategory = (edition: Edition) =>
  edition.catalogue.categories.find(
    (c) => edition.catalogue.signs.filter((s) => s.CATEGORY === c.NUMBER).length >= 8,
  )!;

export const signsOf = (edition: Edition, category: string) =>
  edition.catalogue.signs.filter((s) => s.CATEGORY === category);

/** Waits until the question page `group` shows that it took an answer. */
export const answerTaken = (group: ReturnType<Page['getByTestId']>) =>
  expect(group.locator(`[data-testid="${CORRECT}"], [data-testid="${WRONG}"]`).first()).toBeVisible();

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

/** Answers question `position` of `total` by `key`, once its page is in front and has the focus. */
export async function answerByKey(page: Page, position: number, total: number, key: string): Promise<void> {
  const shown = page.getByTestId(`question-${position - 1}`);
  await expect(page.getByText(`${position}/${total}`, { exact: true })).toBeVisible();
  await expect(shown).toBeFocused();
  await page.keyboard.press(key);
  await answerTaken(shown);
}

/**
 * Walks a phone-sized page of the app through every screen, from the category list to About, and returns
 * axe's serious and critical findings by screen; `atScreen` is called on each screen once it has come to rest.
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
    await atRest(page);
    found[screen] = await seriousViolations(page);
    await atScreen(screen);
  };
  await check('category list');
  const search = page.getByRole('searchbox', { name: t.search_placeholder });
  await search.fill(signs[1].NAME);
  await expect(page.getByRole('button', { name: signs[1].NAME, exact: true }).first()).toBeVisible();
  await check('search results');
  await search.fill('');
  await page.getByText(category.NAME, { exact: true }).click();
  await expect(page.getByText(signs[0].NAME, { exact: true }).first()).toBeVisible();
  await check('sign list');
  await page.getByRole('button', { name: signs[1].NAME, exact: true }).first().click();
  await expect(page.getByTestId('header-expanded').first()).toBeVisible();
  await check('carousel');
  // The page in front is read as its sign and place, then the sign's name as a heading, then the description.
  const front = page.getByRole('group', {
    name: text('carousel_page', {
      number: signs[1].NUMBER,
      name: signs[1].NAME,
      position: 2,
      total: signs.length,
    }),
    exact: true,
  });
  const name = front.getByRole('heading', { name: signs[1].NAME, level: 2 });
  const description = front.getByText(shownDescription(signs[1].DESCRIPTION), { exact: true });
  expect(
    await name.evaluate(
      (node, other) => (node.compareDocumentPosition(other!) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      await description.elementHandle(),
    ),
    'the name comes before the description',
  ).toBe(true);
  await expect(page.getByRole('heading', { name: signs[0].NAME, exact: true })).toHaveCount(0);
  await front.getByRole('button', { name: text('sign_picture_open', { name: signs[1].NAME }) }).click();
  await expect(page.getByRole('img', { name: text('sign_picture', { name: signs[1].NAME }) })).toBeVisible();
  await check('full-screen picture');
  // The carousel still shows through around the picture, but Tab stays on the picture's own screen.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const inCarousel = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="carousel"]'),
    );
    expect(inCarousel, `Tab ${i + 1} reached ${await focused(page)} under the picture`).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('img', { name: text('sign_picture', { name: signs[1].NAME }) })).toHaveCount(0);
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
  await expect(page.getByRole('slider')).toBeVisible();
  await check('test start');
  await page.getByRole('slider').focus();
  await page.keyboard.press('Home');
  await page.getByRole('button', { name: t.test_start }).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await check('running test');
  const progress = page.getByRole('progressbar', { name: t.test_progress });
  await expect(progress).toHaveAttribute(
    'aria-valuetext',
    text('test_question_position', { position: 1, total: 5 }),
  );
  for (let question = 1; question <= 5; question++) await answerByKey(page, question, 5, 'a');
  await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
  await check('evaluation');
  await page.getByText(t.test_show_correct_ans, { exact: true }).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await check('review');
  await page.getByRole('button', { name: t.test_close }).first().click();
  await page.getByRole('button', { name: t.test_close }).first().click();
  await page.getByRole('link', { name: t.progress_title }).click();
  await expect(page.getByRole('button', { name: t.progress_export })).toBeVisible();
  await check('progress');
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
  await page.getByRole('button', { name: t.about_title }).click();
  await expect(page.getByText(t.about_app_name, { exact: true })).toBeVisible();
  await check('About');
  return found;
}
