import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { skCatalogue } from '../../edition/catalogue/sk';
import { runAsEdition } from '../../testSupport/edition';
import type { EditionCode } from '../../edition/types';
import { recordAnswer } from '../../services/progress/answers';
import { importProgress } from '../../services/progress/transfer';
import { progressChanged, startProgress } from '../../services/progressSession';
import { startSignStore } from '../../services/signStore';
import { getTest } from '../../services/testStore';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { ExamScreen } from './ExamScreen';
import { StartTestScreen } from './StartTestScreen';
import { TestScreen } from './TestScreen';

const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * The strict comparison counts a button without an accessibility state as enabled.
 */
const isDisabled = (label: string) => tile(label).props.accessibilityState?.disabled === true;
/**
 * Takes the second non-empty text in the button, so it relies on the title coming first and the
 * detail next.
 */
const detailOf = (label: string) => within(tile(label)).getAllByText(/.+/)[1].props.children;

/** The catalogue's signs in order, each name once, as a test asks them. */
const firstOfEachName = () =>
  skCatalogue.signs.filter((sign, i, signs) => signs.findIndex((other) => other.NAME === sign.NAME) === i);

async function renderStart(edition: EditionCode = 'sk') {
  const rendered = await renderScreens(
    { Root: StartTestScreen, Test: TestScreen, Exam: ExamScreen },
    'Root',
    undefined,
    {},
    edition,
  );
  await act(() => startProgress());
  return rendered;
}

describe('the ways to practise on the test tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are disabled with a reason while there is nothing to practise, and practise the signs answered wrong once there are', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute, navigation } = await renderStart();

    expect(await screen.findByText('Zatiaľ žiadne chyby')).toBeTruthy();
    expect([isDisabled('Precvičiť chyby'), isDisabled('Opakovanie podľa plánu')]).toEqual([true, true]);
    expect(detailOf('Opakovanie podľa plánu')).toBe('Nič na opakovanie');
    expect([isDisabled('Podľa kategórií'), isDisabled('Skúška nanečisto')]).toEqual([false, false]);
    expect(detailOf('Skúška nanečisto')).toBe('40 otázok, čas 30:00');

    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    for (const [sign, correct] of [
      ['A 1a', false],
      ['A 2', true],
      ['B 1', false],
    ] as const) {
      await recordAnswer(session.store, { sign, chosen: 'iná', correct, mode: 'test' });
    }
    await act(async () => progressChanged());

    expect(await screen.findByText('2 značky')).toBeTruthy();
    expect(isDisabled('Precvičiť chyby')).toBe(false);

    await fireEvent.press(tile('Precvičiť chyby'));

    expect(await screen.findByText('1/2')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
    const { testId } = navigation()?.getCurrentRoute()?.params as { testId: string };
    const test = getTest(testId)!;
    expect(test.mode).toBe('mistakes');
    expect(test.questions.map((question) => question.sign.number).sort()).toEqual(['A 1a', 'B 1']);
    expect(test.questions.every((q) => q.questionOptions[q.correctAnswer] === q.sign.name)).toBe(true);
  });

  it('say that the progress is unavailable when its store cannot open, and still offer the exam', async () => {
    const store = storeFixture();
    await startSignStore();
    store.failOn(/^BEGIN EXCLUSIVE$/);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = await renderStart();

    expect(screen.getAllByText('Pokrok nie je k dispozícii')).toHaveLength(4);
    expect(
      ['Dnešné precvičovanie', 'Precvičiť chyby', 'Opakovanie podľa plánu', 'Podľa kategórií'].map(
        isDisabled,
      ),
    ).toEqual([true, true, true, true]);

    await fireEvent.press(tile('Skúška nanečisto'));
    expect(await screen.findByText('30:00')).toBeTruthy();
    expect(currentRoute()).toBe('Exam');
  });

  describe('start the exam in the official shape whatever the slider says', () => {
    afterEach(() => runAsEdition('sk'));

    it.each([
      { edition: 'sk', tileLabel: 'Skúška nanečisto', detail: '40 otázok, čas 30:00', questions: 40 },
      { edition: 'cz', tileLabel: 'Zkouška nanečisto', detail: '25 otázek, čas 30:00', questions: 25 },
    ] as const)('$edition: $detail', async ({ edition, tileLabel, detail, questions }) => {
      storeFixture();
      runAsEdition(edition);
      await startSignStore();
      const { currentRoute, navigation } = await renderStart(edition);
      // The slider stands at ten questions, which the other practices take.
      expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(10);
      expect(detailOf(tileLabel)).toBe(detail);

      await fireEvent.press(tile(tileLabel));

      expect(await screen.findByText(`1/${questions}`)).toBeTruthy();
      expect(screen.getByText('30:00')).toBeTruthy();
      expect(currentRoute()).toBe('Exam');
      const { testId } = navigation()?.getCurrentRoute()?.params as { testId: string };
      expect(getTest(testId)?.questions).toHaveLength(questions);
    });
  });

  it('tell the chance of passing only once a quarter of the signs has answers, with its band and next step', async () => {
    storeFixture();
    await startSignStore();
    await renderStart();
    expect(
      await screen.findByText(
        'Šancu na úspech ukážeme, keď budete mať zodpovedanú aspoň štvrtinu značiek (zatiaľ 0 z 406).',
      ),
    ).toBeTruthy();

    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    const now = Date.now();
    // Every sign right the day before yesterday and yesterday.
    const answers = skCatalogue.signs.flatMap((sign) =>
      [2, 1].map((daysAgo) => ({
        sign: sign.NUMBER,
        chosen: sign.NAME,
        correct: true,
        answeredAt: new Date(now - daysAgo * 86_400_000).toISOString(),
        mode: 'test',
      })),
    );
    await importProgress(
      session.store,
      JSON.stringify({ kind: 'velitra-progress', schemaVersion: 1, edition: 'sk', exportedAt: '', answers }),
    );
    await act(async () => progressChanged());

    const line = await screen.findByText(/^Šanca, že dnes urobíte skúšku: \d+ % · /);
    const percent = Number(/(\d+) %/.exec(String(line.props.children.join('')))?.[1]);
    expect(percent).toBeGreaterThanOrEqual(90);
    expect(line.props.children.join('')).toMatch(/ · Pripravení$/);
    expect(screen.getByText('Ste pripravení. Pred skúškou si ešte urobte skúšku nanečisto.')).toBeTruthy();
  });

  it('build today’s session from the mistakes first, then new signs', async () => {
    storeFixture();
    await startSignStore();
    const { currentRoute, navigation } = await renderStart();
    // The slider's ten questions, all new signs on a first day, in the catalogue's order.
    expect(await screen.findByText('10 značiek: na opakovanie 0, nové 10')).toBeTruthy();

    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    await recordAnswer(session.store, {
      sign: skCatalogue.signs[0].NUMBER,
      chosen: 'iná',
      correct: false,
      mode: 'today',
    });
    await act(async () => progressChanged());
    expect(await screen.findByText('10 značiek: na opakovanie 1, nové 9')).toBeTruthy();

    await fireEvent.press(tile('Dnešné precvičovanie'));
    expect(await screen.findByText('1/10')).toBeTruthy();
    expect(currentRoute()).toBe('Test');
    const { testId } = navigation()?.getCurrentRoute()?.params as { testId: string };
    const test = getTest(testId)!;
    expect(test.mode).toBe('today');
    expect(test.questions.map((question) => question.sign.number)).toEqual(
      firstOfEachName()
        .slice(0, 10)
        .map((sign) => sign.NUMBER),
    );
  });

  it('say that today is done when nothing is due and today’s new signs are answered', async () => {
    storeFixture();
    await startSignStore();
    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    for (const sign of firstOfEachName().slice(0, 10)) {
      await recordAnswer(session.store, {
        sign: sign.NUMBER,
        chosen: sign.NAME,
        correct: true,
        mode: 'today',
      });
    }
    await renderStart();

    expect(
      await screen.findByText(
        'Na dnes hotovo: nič netreba opakovať a dnešné nové značky máte za sebou. Môžete skúsiť iné precvičovanie.',
      ),
    ).toBeTruthy();
    expect(isDisabled('Dnešné precvičovanie')).toBe(true);
    expect(isDisabled('Skúška nanečisto')).toBe(false);
  });
});
