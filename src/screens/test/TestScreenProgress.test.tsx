/*
 * Renders the test screen beside the evaluation screen over a progress fixture, taps options as a
 * learner would, and then reads the answers table to see what was kept. Fake timers hold the
 * clock, so each test decides when pending writes settle and when the screen moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetProgressSession } from '../../services/progressSession';
import { progressFixture } from '../../testSupport/progress';
import { renderScreens } from '../../testSupport/renderScreens';
import { runningTest } from '../../testSupport/testFixtures';
import { TestEvaluationScreen } from './TestEvaluationScreen';
import { TestScreen } from './TestScreen';

const answersIn = (progress: ReturnType<typeof progressFixture>) =>
  progress.inspect('progress_sk.db', (db) =>
    db.prepare('SELECT sign, chosen, correct, mode FROM answers').all(),
  );

async function openTest(total: number) {
  const progress = progressFixture();
  resetProgressSession();
  const { testId } = runningTest({ total });
  const rendered = await renderScreens({ Test: TestScreen, TestEvaluation: TestEvaluationScreen }, 'Test', {
    testId,
    review: false,
  });
  // The test renderer measures nothing, so the card's size is delivered by hand before an option
  // is tapped.
  await fireEvent(screen.getByTestId('test-card'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 500 } },
  });
  return { progress, ...rendered };
}

describe('TestScreen keeping the answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the first tap of a question at once, before the screen moves on, and never a second tap', async () => {
    const { progress, currentRoute } = await openTest(2);

    await fireEvent.press(screen.getByText('Iná 1'));
    await fireEvent.press(screen.getByText('Značka 1'));
    // Advancing by 0 ms lets pending promises settle but leaves the clock where it is, so the
    // screen still shows 1/2 after the write.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(answersIn(progress)).toEqual([{ sign: 'A 1', chosen: 'Iná 1', correct: 0, mode: 'test' }]);
    expect(currentRoute()).toBe('Test');
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('tells a failed write in a notice and goes on with the test', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { progress, currentRoute } = await openTest(1);
    // What opening the screen started settles first, before the failure is set up for the answer's
    // write.
    await act(() => jest.advanceTimersByTimeAsync(0));
    progress.failOn(/^INSERT INTO answers/, 2);

    await fireEvent.press(screen.getByText('Značka 1'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('Odpoveď sa nepodarilo uložiť. Test pokračuje.')).toBeTruthy();
    expect(answersIn(progress)).toEqual([]);
    // With one question in the test, this second is enough to reach the evaluation, although no
    // row was stored.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(currentRoute()).toBe('TestEvaluation');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
