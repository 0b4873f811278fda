import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { i18n } from '../src/i18n/i18n';
import { shownDescription } from '../src/models/shownText';
import { answerQuestion, atRest, CORRECT, NONE, WRONG, type Edition } from './app';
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

/** Axe's findings of the impacts named, by rule and element. */
async function axeFindings(page: Page, impacts: readonly string[]): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => impacts.includes(v.impact ?? ''))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export const seriousViolations = (page: Page) => axeFindings(page, ['serious', 'critical']);

/** A finger's size: every control takes taps in at least this square. */
export const TOUCH_TARGET = 44;

/**
 * The controls on the page whose box is smaller than a finger (TOUCH_TARGET each way), and those that overlap
 * another control where both can be tapped, so that a tap meant for one lands on the other. A control hidden from
 * everyone (no box, or inside an inert or hidden part) is no target; one scrolled out of its container or covered
 * (by a dialog's ground) is measured but overlaps nothing. No exception is made for links inside a sentence: the
 * app has none.
 */
export function targetFaults(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'slider', 'switch', 'searchbox', 'textbox'];
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        [
          'a[href]',
          'button',
          'input',
          'select',
          'textarea',
          ...roles.map((role) => `[role="${role}"]`),
        ].join(),
      ),
    ).filter((node) => {
      const box = node.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        !node.closest('[aria-hidden="true"], [inert]') &&
        getComputedStyle(node).visibility !== 'hidden'
      );
    });
    const named = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      const name = (node.getAttribute('aria-label') ?? node.textContent ?? '').trim().slice(0, 40);
      const size = `${Math.round(box.width)} × ${Math.round(box.height)}`;
      return `${node.getAttribute('role') ?? node.tagName.toLowerCase()} "${name}" ${size}`;
    };
    // Boxes are laid out on fractions of a pixel.
    const faults = controls
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width < least - 0.5 || box.height < least - 0.5;
      })
      .map((node) => `small: ${named(node)}`);

    /** The part of the control's box that its scrolling and clipping containers show. */
    const shownBox = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let up = node.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
        [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      return { left, top, right, bottom };
    };
    const tappable = controls
      .map((node) => ({ node, box: shownBox(node) }))
      .filter(({ node, box }) => {
        if (box.right - box.left < 1 || box.bottom - box.top < 1) return false;
        const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        return hit !== null && node.contains(hit);
      });
    tappable.forEach(({ node, box }, at) => {
      for (const other of tappable.slice(at + 1)) {
        if (node.contains(other.node) || other.node.contains(node)) continue;
        const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (across > 0.5 && down > 0.5) faults.push(`overlap: ${named(node)} and ${named(other.node)}`);
      }
    });
    return faults;
  }, TOUCH_TARGET);
}

/** What is wrong with the screen in front: axe's moderate, serious and critical findings, and its targets. */
export async function screenFaults(page: Page): Promise<string[]> {
  return [...(await axeFindings(page, ['moderate', 'serious', 'critical'])), ...(await targetFaults(page))];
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

/** A sign's name from a row of a list of signs, which reads "number name". */
const nameOfRow = (edition: Edition, row: string) =>
  edition.catalogue.signs.find((sign) => `${sign.NUMBER} ${sign.NAME}` === row)!.NAME;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Walks a page of the app through every screen, from the category list through a test, a practice, the
 * exam and the progress to About, and About in a second tab, and returns each screen's faults
 * (`screenFaults`); `atScreen` is called with each screen once it has come to rest.
 */
export async function axeOnEveryScreen(
  page: Page,
  edition: Edition,
  atScreen: (screen: string, shown: Page) => Promise<void> = async () => {},
): Promise<Record<string, string[]>> {
  const t = edition.texts;
  const text = i18n.getFixedT(edition.language);
  const category = swipeCategory(edition);
  const signs = signsOf(edition, category.NUMBER);
  const found: Record<string, string[]> = {};
  const check = async (screen: string, shown = page) => {
    await atRest(shown);
    found[screen] = await screenFaults(shown);
    await atScreen(screen, shown);
  };
  const testTab = async () => {
    await page.getByRole('tab', { name: new RegExp(`^${t.test},`) }).click();
    await expect(page.getByRole('slider')).toBeVisible();
  };
  const close = () => page.getByRole('button', { name: t.test_close }).first().click();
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
  await testTab();
  await check('test start');
  await page.getByRole('slider').focus();
  await page.keyboard.press('Home');

  // Tests of five answered with their first option, until one has a mistake to practise.
  const mistakes = page.getByTestId('test-mistakes').getByRole('link');
  for (let attempt = 0; attempt < 6 && !(await mistakes.count()); attempt++) {
    if (attempt > 0) await close();
    await page.getByRole('button', { name: t.test_start }).click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    if (attempt === 0) {
      await check('running test');
      const progress = page.getByRole('progressbar', { name: t.test_progress });
      await expect(progress).toHaveAttribute(
        'aria-valuetext',
        text('test_question_position', { position: 1, total: 5 }),
      );
      await close();
      await expect(page.getByRole('button', { name: t.test_stay, exact: true })).toBeVisible();
      await check('leaving a test');
      await page.getByRole('button', { name: t.test_stay, exact: true }).click();
      await expect(page.getByRole('button', { name: t.test_stay, exact: true })).toHaveCount(0);
    }
    for (let question = 1; question <= 5; question++) await answerQuestion(page, question, 5);
    await expect(page.getByText(t.test_score, { exact: true })).toBeVisible({ timeout: 5000 });
  }
  await expect(mistakes.first()).toBeVisible();
  await check('evaluation');
  const missed = nameOfRow(edition, (await mistakes.first().textContent())!);
  await page.getByText(t.test_show_correct_ans, { exact: true }).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await check('review');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('2/5', { exact: true })).toBeVisible();
  await check('review, second question');
  await close();

  // The practice of the mistakes asks the first one listed first; a wrong answer there teaches and waits.
  await page.getByRole('button', { name: t.test_practise_mistakes, exact: true }).click();
  const question = page.getByTestId('question-0');
  await question
    .getByTestId(NONE)
    .filter({ hasNotText: new RegExp(`^${escaped(missed)}$`) })
    .first()
    .click();
  await expect(question.getByRole('button', { name: t.test_go_on, exact: true })).toBeFocused();
  await check('practice teaching after a wrong answer');
  const total = Number((await page.getByText(/^1\/\d+$/).textContent())!.split('/')[1]);
  await close();
  // Only a practice with questions left asks before it is left.
  if (total > 1) await page.getByRole('button', { name: t.test_leave, exact: true }).click();
  await expect(page.getByRole('slider')).toBeVisible();

  await page.getByRole('button', { name: t.practice_category, exact: true }).click();
  const row = page.getByRole('checkbox', { name: edition.catalogue.categories[0].NAME, exact: true });
  await row.click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await check('category picker');
  await page.getByRole('button', { name: t.back }).first().click();

  await page.getByRole('button', { name: t.practice_exam, exact: true }).click();
  await expect(page.getByTestId('exam-time')).toBeVisible();
  await page.keyboard.press('1');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await check('exam');
  await page.getByRole('button', { name: t.exam_overview, exact: true }).click();
  await expect(page.getByTestId('exam-grid')).toBeVisible();
  await check('exam overview');
  await page.getByRole('button', { name: t.exam_submit }).first().click();
  await expect(page.getByRole('button', { name: t.exam_keep_going })).toBeVisible();
  await check('exam hand-in warning');
  await page.getByRole('button', { name: t.exam_submit }).last().click();
  await expect(page.getByTestId('exam-verdict')).toBeVisible();
  await check('exam evaluation');
  await close();

  await page.getByRole('link', { name: t.progress_title }).click();
  await expect(page.getByRole('button', { name: t.progress_export })).toBeVisible();
  await expect(page.getByTestId('progress-mistake-signs').getByRole('link').first()).toBeVisible();
  await check('progress');
  await page.getByRole('button', { name: t.back }).first().click();
  await page.getByRole('tab', { name: new RegExp(`^${t.signs},`) }).click();
  await expect(page.getByTestId('learnt-total')).toBeVisible();
  await check('category list with the learnt total');
  await page.getByRole('button', { name: t.about_title }).click();
  await expect(page.getByText(t.about_app_name, { exact: true })).toBeVisible();
  await check('About');

  // A second tab works through the store this one holds.
  const second = await page.context().newPage();
  await second.goto(page.url());
  await expect(second.getByText(t.about_app_name, { exact: true })).toBeVisible({ timeout: 30000 });
  await check('About in a second tab', second);
  await second.close();
  return found;
}
