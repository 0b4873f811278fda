/*
 * Drives the test screen through whole runs: answering, the timed move to the next question,
 * teaching practices, closing with or without a question asked, and paging in a review. Nothing
 * lays out or scrolls by itself here, so the helpers send those events by hand: a layout first,
 * which makes the pager appear, and then a scroll wherever the page in front has to change. Time
 * is faked, so the second of feedback and the half second of page movement pass only when a case
 * advances them. Cases about movement spy on the list's scroll method, and the others read the
 * current route or the option tiles.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Sign } from '../../models/sign';
import { Question, Test, type TestOptionState } from '../../models/test';
import { addTest, getTest } from '../../services/testStore';
import { describeOn, pressAndroidBack } from '../../testSupport/platform';
import { renderScreens } from '../../testSupport/renderScreens';
import { runningTest } from '../../testSupport/testFixtures';
import { TestEvaluationScreen } from './TestEvaluationScreen';
import { TestScreen } from './TestScreen';

async function openTest(testId: string, review: boolean, listeners?: Parameters<typeof renderScreens>[3]) {
  const rendered = await renderScreens(
    { Test: TestScreen, TestEvaluation: TestEvaluationScreen, SignsCarousel: () => null },
    'Test',
    { testId, review },
    listeners,
  );
  // The pager is drawn only when the card's width is above 0, so without this there would be no
  // question to find. The cases count their offsets in this page width of 320.
  await layOut(320);
  return rendered;
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('test-card'), 'layout', { nativeEvent: { layout: { width, height: 500 } } });

/**
 * Tells the screen where the pager stands. A scroll ordered by the screen itself sends no such
 * event here, so a case must follow it with this before the screen counts the new page as the one
 * in front.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('test-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Gives the tiles' states in the order they are drawn, taken from the end of their test ids:
 * 'option-wrong' becomes 'wrong'.
 */
const statesOf = (page: number) =>
  within(screen.getByTestId(`question-${page}`))
    .getAllByTestId(/^option-/)
    .map((tile) => tile.props.testID.replace('option-', ''));

describe('TestScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the review flag, the page, the option chosen and the three expected states. The
  // right option is at index 1 on the pages used, so choosing 2 outside a review marks only index
  // 2, while in a review index 1 is marked too.
  it.each<[string, boolean, number, number | undefined, TestOptionState[]]>([
    ['an unanswered question', false, 0, undefined, ['none', 'none', 'none']],
    ['a right answer', false, 0, 1, ['none', 'correct', 'none']],
    ['a wrong answer, keeping the right one hidden', false, 0, 2, ['none', 'none', 'wrong']],
    ['a wrong answer in review, with the right one shown', true, 0, 0, ['wrong', 'correct', 'none']],
    ['a right answer in review', true, 0, 1, ['none', 'correct', 'none']],
    ['a wrong answer in review on a later page', true, 2, 2, ['none', 'correct', 'wrong']],
    [
      'an unanswered question in review, with the right one shown',
      true,
      1,
      undefined,
      ['none', 'correct', 'none'],
    ],
  ])('shows %s', async (_, review, page, selected, states) => {
    const { test, testId } = runningTest({ total: 3 });
    // The answer is recorded before rendering, so these rows check how a stored choice is drawn
    // and start no feedback timer. Index 0 is a real choice, hence the comparison with undefined.
    if (selected !== undefined) test.questions[page].select(selected);
    await openTest(testId, review);
    expect(statesOf(page)).toEqual(states);
  });

  it('records the first tap only, and opens the evaluation in its place a second after the last answer', async () => {
    const { test, testId } = runningTest({ total: 1 });
    const { currentRoute } = await openTest(testId, false);

    // Option 0, a wrong one; the right 'Značka 1' tapped next must change neither the record nor
    // the tiles.
    await fireEvent.press(screen.getByText('Iná 1'));
    await fireEvent.press(screen.getByText('Značka 1'));

    expect(test.questions[0].selectedAnswer).toBe(0);
    expect(statesOf(0)).toEqual(['wrong', 'none', 'none']);
    // The feedback lasts 1000 ms, so at 999 the test must still be in front, and the one
    // millisecond after it brings the evaluation.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(currentRoute()).toBe('Test');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe('TestEvaluation');
    expect(screen.getByText('Vyhodnotenie')).toBeTruthy();
  });

  describe('in a practice that teaches', () => {
    it('marks the right option after a wrong answer, tells the meaning and waits for Ďalej', async () => {
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      const { testId } = runningTest({ total: 3, mode: 'mistakes' });
      const { currentRoute } = await openTest(testId, false);

      await fireEvent.press(screen.getByText('Iná 1'));
      // Far longer than the 1000 ms of feedback and 500 ms of movement together, so a step that
      // had been scheduled would have reached offset 320 by now.
      await act(() => jest.advanceTimersByTimeAsync(5000));

      expect(statesOf(0)).toEqual(['wrong', 'correct', 'none']);
      expect(screen.getByTestId('question-meaning')).toHaveTextContent('Význam značky 1.');
      expect(scroll).not.toHaveBeenCalledWith({ offset: 320, animated: false });
      // A second tap while the page moves does not skip the next question.
      await fireEvent.press(screen.getByRole('button', { name: 'Ďalej' }));
      // Both taps step from the page that holds the button, so they aim at page 1 alike: the
      // movement ends at 320, not at 640.
      await fireEvent.press(screen.getByRole('button', { name: 'Ďalej' }));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(scroll).toHaveBeenLastCalledWith({ offset: 320, animated: false });
      // Needed before the next answer, because the timed step counts from the page last reported
      // by a scroll. Without it the step would start from page 0 and end at 320 again.
      await scrollTo(320);

      await fireEvent.press(screen.getByText('Značka 2'));
      // 1000 ms of feedback and 500 ms of movement, after which the pager must stand exactly at
      // page 2, 2 × 320 = 640.
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(scroll).toHaveBeenLastCalledWith({ offset: 640, animated: false });
      await scrollTo(640);
      await fireEvent.press(screen.getByText('Ďalšia 3'));
      // The search is kept to the third page because the first was answered wrong as well and can
      // still be mounted with a Ďalej of its own. On the last page the button opens the evaluation
      // at once, so no time is advanced.
      await fireEvent.press(within(screen.getByTestId('question-2')).getByRole('button', { name: 'Ďalej' }));
      expect(currentRoute()).toBe('TestEvaluation');
      scroll.mockRestore();
    });

    it('moves on by itself after a right answer, with nothing to wait for', async () => {
      const { currentRoute } = await openTest(runningTest({ total: 1, mode: 'due' }).testId, false);

      await fireEvent.press(screen.getByText('Značka 1'));

      expect(screen.queryByRole('button', { name: 'Ďalej' })).toBeNull();
      expect(screen.queryByTestId('question-meaning')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(currentRoute()).toBe('TestEvaluation');
    });

    it("tells the edition's explanation of a sign described by its name alone", async () => {
      const test = new Test('category');
      // The sign carries the same word twice, so the explanation expected below cannot come from
      // its own texts. The answer given is option 2 while 0 is right, since the meaning is told
      // after a wrong answer.
      test.questions.push(
        new Question(
          ['Červené', 'Zelené', 'Žlté'],
          0,
          new Sign(0, 'S 1a', undefined, 'Červené', 'Červené', 'S'),
        ),
      );
      await openTest(addTest(test), false);

      await fireEvent.press(screen.getByText('Žlté'));

      expect(screen.getByTestId('question-meaning')).toHaveTextContent(
        /^Pri červenom svetle musí vodič zastaviť/,
      );
    });

    it('tells a description as the carousel shows it, with „…“ quotes and a full stop for its closing comma', async () => {
      const test = new Test('mistakes');
      // Holds two quoted words and a closing comma, so the conversion must pair the quotes each
      // time and replace the comma rather than add a full stop behind it.
      const stored = '"Zelené" (č. Z 99) ukončuje "pruh",';
      test.questions.push(
        new Question(['Zelené', 'Modré', 'Žlté'], 0, new Sign(0, 'Z 99', undefined, 'Zelené', stored, 'Z')),
      );
      await openTest(addTest(test), false);

      await fireEvent.press(screen.getByText('Žlté'));

      expect(screen.getByTestId('question-meaning')).toHaveTextContent('„Zelené“ (č. Z 99) ukončuje „pruh“.');
    });
  });

  it('drops the pending step when the screen is closed during the second of feedback', async () => {
    const { currentRoute } = await openTest(runningTest({ total: 1 }).testId, false);
    await fireEvent.press(screen.getByText('Značka 1'));

    await fireEvent.press(screen.getByLabelText('Zavrieť'));
    // Twice the feedback time: a timer left running would have opened the evaluation by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(currentRoute()).toBe('Root');
  });

  it('drops the pending step as soon as the screen starts to close, while it is still on screen', async () => {
    // The first removal is held back, as a closing transition keeps the closing screen drawn.
    let held: NavigationAction | undefined;
    const { currentRoute, navigation } = await openTest(runningTest({ total: 1 }).testId, false, {
      beforeRemove: (event) => {
        // Only the first removal is stopped. The same action is dispatched again at the end and
        // has to pass, otherwise the screen could never close.
        if (held) return;
        held = event.data.action;
        event.preventDefault();
      },
    });
    await fireEvent.press(screen.getByText('Značka 1'));

    await fireEvent.press(screen.getByLabelText('Zavrieť'));
    // The screen is still mounted, so its clean-up on unmounting has not run. Staying on Test
    // shows that the start of the removal alone cleared the timer.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(currentRoute()).toBe('Test');
    await act(() => navigation()?.dispatch(held!));
    expect(currentRoute()).toBe('Root');
  });

  it('asks before a test with questions left is closed, and stays, or closes and drops it, as answered', async () => {
    const { testId } = runningTest({ total: 2 });
    const { currentRoute } = await openTest(testId, false);
    // One of two questions is answered, which leaves one open; with none left the screen closes
    // without asking, as in the cases above.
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
    // Staying must keep the test in the store, because the screen looks it up there by id on each
    // render. Only the confirmed exit below removes it.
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
        // The press is wrapped in act so that the dialog's state is settled before its text is
        // looked for.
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
      // Both questions are answered and the screen is opened as a review, so there are no answers
      // to lose and Back leaves directly.
      const { currentRoute } = await openTest(runningTest({ total: 2, answered: 2 }).testId, true);

      await act(async () => pressAndroidBack());

      expect(screen.queryByText('Ukončiť test?')).toBeNull();
      expect(currentRoute()).toBe('Root');
    });
  });

  it('gives way to the test tab when its test is no longer kept', async () => {
    // No test was added under this id, so the lookup gives undefined. The card's layout is not
    // sent, as the failure view has no card.
    const { navigation } = await renderScreens({ Test: TestScreen }, 'Test', {
      testId: 'gone',
      review: false,
    });
    expect(navigation()?.getCurrentRoute()).toMatchObject({ name: 'Root', params: { screen: 'StartTest' } });
  });

  it('opens the page of the sign asked from the review', async () => {
    const { currentRoute } = await openTest(runningTest({ total: 2, answered: 1 }).testId, true);

    await fireEvent.press(
      within(screen.getByTestId('question-0')).getByRole('link', { name: 'A 1 Značka 1' }),
    );

    expect(currentRoute()).toBe('SignsCarousel');
  });

  it('keeps the same question on screen when the width changes', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openTest(runningTest({ total: 4, answered: 4 }).testId, true);
    // Page 2 at a width of 320, offset 640. Left alone at a width of 400, that offset would stand
    // at 1.6 pages, between two questions.
    await scrollTo(2 * 320);

    await layOut(400);

    // The page is kept, not the offset: 2 × 400 = 800, set without animation, and the counter
    // still says 3 of 4.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2 * 400, animated: false });
    expect(screen.getByText('3/4')).toBeTruthy();
    scroll.mockRestore();
  });

  it('shows the counter of the page on screen and, in review, only the arrows that lead somewhere', async () => {
    await openTest(runningTest({ total: 4, answered: 4, correct: 2 }).testId, true);
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.queryByLabelText('Predchádzajúca otázka')).toBeNull();
    expect(screen.getByLabelText('Ďalšia otázka')).toBeTruthy();

    // The last page, at offset 960. The counter starts from 1, so index 3 reads 4/4, and only the
    // arrow back is left.
    await scrollTo(3 * 320);

    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.getByLabelText('Predchádzajúca otázka')).toBeTruthy();
    expect(screen.queryByLabelText('Ďalšia otázka')).toBeNull();
  });
});
