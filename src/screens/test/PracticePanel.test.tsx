/*
 * Checks the practice buttons of the start screen against a fixture store, once with the progress
 * store opening and once with it failing. `renderStart` mounts the start, test and exam screens
 * together, so that a press can be followed to the route it opens. The fixture and the sign store
 * are set up before rendering, and answers written straight to the progress store are announced
 * with `progressChanged` before the screen is checked again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordAnswer } from '../../services/progress/answers';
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

async function renderStart() {
  const rendered = await renderScreens(
    { Root: StartTestScreen, Test: TestScreen, Exam: ExamScreen },
    'Root',
    undefined,
  );
  // Wrapped in `act` so that the state updates caused by the opened or failed session are applied
  // before the caller looks at the screen.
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
    // Ten is the start screen's initial count; 7:30 is 450 seconds, or 45 for each of the ten
    // questions.
    expect(detailOf('Skúška nanečisto')).toBe('10 otázok, čas 7:30');

    // Called again for the session it resolves to. The throw stops the test early and narrows the
    // type, so that `session.store` can be used below.
    const session = await startProgress();
    if (session.state !== 'ready') throw new Error('the progress store did not open');
    // Two of the three signs are answered wrong, which gives the "2 značky" and "1/2" expected
    // below; A 2, answered right, must not be asked.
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
    // Sorted because the order of the questions does not matter here.
    expect(test.questions.map((question) => question.sign.number).sort()).toEqual(['A 1a', 'B 1']);
    // Each question's `correctAnswer` must be the index of its own sign's name among the options.
    expect(test.questions.every((q) => q.questionOptions[q.correctAnswer] === q.sign.name)).toBe(true);
  });

  it('say that the progress is unavailable when its store cannot open, and still offer the exam', async () => {
    const store = storeFixture();
    await startSignStore();
    // Set after the sign store has started, so that start is not affected and the failure falls on
    // the progress store opened in `renderStart`.
    store.failOn(/^BEGIN EXCLUSIVE$/);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = await renderStart();

    // One message for each of the three buttons that need progress; the exam button is not among
    // them.
    expect(screen.getAllByText('Pokrok nie je k dispozícii')).toHaveLength(3);
    expect(['Precvičiť chyby', 'Opakovanie podľa plánu', 'Podľa kategórií'].map(isDisabled)).toEqual([
      true,
      true,
      true,
    ]);

    await fireEvent.press(tile('Skúška nanečisto'));
    expect(await screen.findByText('7:30')).toBeTruthy();
    expect(currentRoute()).toBe('Exam');
  });
});
