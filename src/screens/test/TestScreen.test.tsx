import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TestOptionState } from '../../models/test';
import { getTest } from '../../services/testStore';
import { describeOn, pressAndroidBack } from '../../testSupport/platform';
import { renderScreens } from '../../testSupport/renderScreens';
import { runningTest } from '../../testSupport/testFixtures';
import { TestEvaluationScreen } from './TestEvaluationScreen';
import { TestScreen } from './TestScreen';

async function openTest(testId: string, review: boolean, listeners?: Parameters<typeof renderScreens>[3]) {
  const rendered = await renderScreens(
    { Test: TestScreen, TestEvaluation: TestEvaluationScreen },
    'Test',
    { testId, review },
    listeners,
  );
  await layOut(320);
  return rendered;
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('test-card'), 'layout', { nativeEvent: { layout: { width, height: 500 } } });

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('test-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

const statesOf = (page: number) =>
  within(screen.getByTestId(`question-${page}`))
    .getAllByTestId(/^option-/)
    .map((tile) => tile.props.testID.replace('option-', ''));

describe('TestScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, number, number | undefined, TestOptionState[]]>([
    ['an unanswered question', false, 0, undefined, ['none', 'none', 'none']],
    ['a right answer', false, 0, 1, ['none', 'correct', 'none']],
    ['a wrong answer, keeping the right one hidden', false, 0, 2, ['none', 'none', 'wrong']],
    ['a wrong answer in review, with the right one shown', true, 0, 0, ['wrong', 'correct', 'none']],
    ['a right answer in review', true, 0, 1, ['none', 'correct', 'none']],
    ['a wrong answer in review on a later page', true, 2, 2, ['none', 'correct', 'wrong']],
  ])('shows %s', async (_, review, page, selected, states) => {
    const { test, testId } = runningTest({ total: 3 });
    if (selected !== undefined) test.questions[page].select(selected);
    await openTest(testId, review);
    expect(statesOf(page)).toEqual(states);
  });

  it('records the first tap only, and opens the evaluation in its place a second after the last answer', async () => {
    const { test, testId } = runningTest({ total: 1 });
    const { currentRoute } = await openTest(testId, false);

    await fireEvent.press(screen.getByText('Iná 1'));
    await fireEvent.press(screen.getByText('Značka 1'));

    expect(test.questions[0].selectedAnswer).toBe(0);
    expect(statesOf(0)).toEqual(['wrong', 'none', 'none']);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(currentRoute()).toBe('Test');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe('TestEvaluation');
    expect(screen.getByText('Vyhodnotenie')).toBeTruthy();
  });

  it('drops the pending step when the screen is closed during the second of feedback', async () => {
    const { currentRoute } = await openTest(runningTest({ total: 1 }).testId, false);
    await fireEvent.press(screen.getByText('Značka 1'));

    await fireEvent.press(screen.getByLabelText('Zavrieť'));
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(currentRoute()).toBe('Root');
  });

  it('drops the pending step as soon as the screen starts to close, while it is still on screen', async () => {
    // The first removal is held back, as a closing transition keeps the closing screen drawn.
    let held: NavigationAction | undefined;
    const { currentRoute, navigation } = await openTest(runningTest({ total: 1 }).testId, false, {
      beforeRemove: (event) => {
        if (held) return;
        held = event.data.action;
        event.preventDefault();
      },
    });
    await fireEvent.press(screen.getByText('Značka 1'));

    await fireEvent.press(screen.getByLabelText('Zavrieť'));
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(currentRoute()).toBe('Test');
    await act(() => navigation()?.dispatch(held!));
    expect(currentRoute()).toBe('Root');
  });

  it('asks before a test with questions left is closed, and stays, or closes and drops it, as answered', async () => {
    const { testId } = runningTest({ total: 2 });
    const { currentRoute } = await openTest(testId, false);
    await fireEvent.press(screen.getByText('Značka 1'));
    const answer = async (choice: string) => {
      await fireEvent.press(screen.getByLabelText('Zavrieť'));
      expect(screen.getByText('Ukončiť test?')).toBeTruthy();
      expect(screen.getByText('Odpovede z tohto testu sa stratia.')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: choice }));
    };

    await answer('Pokračovať');
    expect(currentRoute()).toBe('Test');
    expect(screen.queryByText('Ukončiť test?')).toBeNull();
    expect(getTest(testId)).toBeDefined();
    await answer('Ukončiť');
    expect(currentRoute()).toBe('Root');
    expect(getTest(testId)).toBeUndefined();
  });

  describeOn('android')("on Android's Back", () => {
    it('asks while questions are left, and stays, or leaves and drops the test, as answered', async () => {
      const { testId } = runningTest({ total: 2 });
      const { currentRoute } = await openTest(testId, false);
      const backAndAnswer = async (choice: string) => {
        await act(async () => pressAndroidBack());
        expect(screen.getByText('Ukončiť test?')).toBeTruthy();
        await fireEvent.press(screen.getByRole('button', { name: choice }));
      };

      await backAndAnswer('Pokračovať');
      expect(currentRoute()).toBe('Test');
      expect(screen.queryByText('Ukončiť test?')).toBeNull();
      await backAndAnswer('Ukončiť');
      expect(currentRoute()).toBe('Root');
      expect(getTest(testId)).toBeUndefined();
    });

    it('leaves the review of an answered test without asking', async () => {
      const { currentRoute } = await openTest(runningTest({ total: 2, answered: 2 }).testId, true);

      await act(async () => pressAndroidBack());

      expect(screen.queryByText('Ukončiť test?')).toBeNull();
      expect(currentRoute()).toBe('Root');
    });
  });

  it('gives way to the test tab when its test is no longer kept', async () => {
    const { navigation } = await renderScreens({ Test: TestScreen }, 'Test', {
      testId: 'gone',
      review: false,
    });
    expect(navigation()?.getCurrentRoute()).toMatchObject({ name: 'Root', params: { screen: 'StartTest' } });
  });

  it('keeps the same question on screen when the width changes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTest(runningTest({ total: 4, answered: 4 }).testId, true);
    await scrollTo(2 * 320);

    await layOut(400);

    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * 400, animated: false });
    expect(screen.getByText('3/4')).toBeTruthy();
    scroll.mockRestore();
  });

  it('shows the counter of the page on screen and, in review, only the arrows that lead somewhere', async () => {
    await openTest(runningTest({ total: 4, answered: 4, correct: 2 }).testId, true);
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.queryByLabelText('Predchádzajúca otázka')).toBeNull();
    expect(screen.getByLabelText('Ďalšia otázka')).toBeTruthy();

    await scrollTo(3 * 320);

    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByLabelText('Predchádzajúca otázka')).toBeTruthy();
    expect(screen.queryByLabelText('Ďalšia otázka')).toBeNull();
  });
});
