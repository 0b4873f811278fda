/*
 * Runs the exam screen under fake timers against a real progress database, from the first choice
 * to the review of the result. `openExam` returns the test object, on which submitted answers
 * appear, and a reader for the stored rows, so each case can compare the screen, the object and
 * the database. Choices stay on the screen until the exam is handed in, by button or by the clock;
 * only then do the other two change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Test } from '../../models/test';
import { resetProgressSession, startProgress } from '../../services/progressSession';
import { addTest } from '../../services/testStore';
import { progressFixture } from '../../testSupport/progress';
import { renderScreens } from '../../testSupport/renderScreens';
import { testWith } from '../../testSupport/testFixtures';
import { ExamScreen } from './ExamScreen';
import { TestEvaluationScreen } from './TestEvaluationScreen';
import { TestScreen } from './TestScreen';

/**
 * 30 × 60,000 = 1,800,000 milliseconds, matching the 30:00 the screen starts from.
 */
const EXAM_MS = 30 * 60_000;

/**
 * An exam of three questions, with the edition's whole time of 30 minutes, as the screen gives every exam; the right
 * option is always the middle one.
 */
async function openExam() {
  // The fixture and the session reset come before the render, so no session from an earlier test
  // is carried into this one.
  const progress = progressFixture();
  resetProgressSession();
  const test = Object.assign(new Test('exam'), { questions: testWith({ total: 3 }).questions });
  const rendered = await renderScreens(
    { Exam: ExamScreen, TestEvaluation: TestEvaluationScreen, Test: TestScreen },
    'Exam',
    {
      testId: addTest(test),
    },
  );
  await act(() => startProgress());
  // A function, so each call reads the rows as they are at that moment. Sorting by sign makes
  // their order independent of the order of writing.
  const answers = () =>
    progress.inspect('progress_sk.db', (db) =>
      db.prepare('SELECT sign, chosen, correct, mode FROM answers ORDER BY sign').all(),
    );
  return { test, answers, ...rendered };
}

const choose = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));

describe('ExamScreen', () => {
  // The countdown must move only when a test moves it; waiting thirty real minutes is no option.
  // Real timers return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the time left, marks a choice only as chosen, and lets the learner change it and move freely', async () => {
    const { test, answers } = await openExam();
    expect(screen.getByText('30:00')).toBeTruthy();
    // The asynchronous variant also lets promises settle between timers, which the screen's
    // updates may wait for.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('29:59')).toBeTruthy();

    await choose('Iná 1');
    await choose('Ďalšia 1');
    expect(screen.getByRole('radio', { name: 'Ďalšia 1', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Iná 1', checked: false })).toBeTruthy();
    // The `option-` ids carry the verdict, such as `option-correct` in the review, so none may
    // appear while the exam runs.
    expect(screen.queryByTestId(/^option-/)).toBeNull();
    // The choice is visible on screen but not yet written to the question, which is what leaves it
    // open to change.
    expect(test.questions[0].selectedAnswer).toBeUndefined();
    expect(answers()).toEqual([]);

    await fireEvent.press(screen.getByText('Prehľad otázok'));
    await fireEvent.press(screen.getByRole('button', { name: 'Otázka 3, bez odpovede' }));
    expect(screen.getByText('3/3')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Predchádzajúca otázka' }));
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Značka 2', checked: false })).toBeTruthy();
  });

  it('warns about unanswered questions before submitting, and submits the answers that stand, once each', async () => {
    const { test, answers, currentRoute } = await openExam();
    await choose('Iná 1');
    // Replaces the choice made just before; below, question 1 counts with this answer alone and
    // has a single row.
    await choose('Značka 1');

    await fireEvent.press(screen.getByRole('button', { name: 'Odovzdať' }));
    expect(
      screen.getByText('Na 2 otázky ste ešte neodpovedali. Chcete test napriek tomu odovzdať?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Pokračovať v teste' }));
    expect(currentRoute()).toBe('Exam');

    await fireEvent.press(screen.getByRole('button', { name: 'Ďalšia otázka' }));
    await choose('Ďalšia 2');
    await fireEvent.press(screen.getByRole('button', { name: 'Odovzdať' }));
    // With the warning open there are two buttons of this name, the screen's own and the one in
    // the warning; the last is the warning's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Odovzdať' }).at(-1)!);
    // Advancing by zero passes no exam time but lets the pending work of submitting finish before
    // the route is read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(currentRoute()).toBe('TestEvaluation');
    // Selected answers are option indexes: the middle option is 1, the last is 2, and the
    // untouched third question stays undefined.
    expect(test.questions.map((question) => question.selectedAnswer)).toEqual([1, 2, undefined]);
    // One row per answered question, with `correct` stored as 1 or 0. The unanswered third
    // question leaves no row.
    expect(answers()).toEqual([
      { sign: 'A 1', chosen: 'Značka 1', correct: 1, mode: 'exam' },
      { sign: 'A 2', chosen: 'Ďalšia 2', correct: 0, mode: 'exam' },
    ]);
  });

  it('submits by itself, without a warning, when the time runs out', async () => {
    const { test, answers, currentRoute } = await openExam();
    await choose('Značka 1');

    // Stops one second short, after 1,799,000 ms, to show that the exam is still open at 0:01; the
    // next second ends it.
    await act(() => jest.advanceTimersByTimeAsync(EXAM_MS - 1000));
    expect(currentRoute()).toBe('Exam');
    expect(screen.getByText('0:01')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(currentRoute()).toBe('TestEvaluation');
    // The choice that stood when the time ran out is submitted just like one handed in by button.
    expect(test.questions[0].selectedAnswer).toBe(1);
    expect(answers()).toEqual([{ sign: 'A 1', chosen: 'Značka 1', correct: 1, mode: 'exam' }]);
  });

  it('keeps its result in the review: an exam handed in empty shows every right answer and takes no answer there', async () => {
    const { test, answers, currentRoute } = await openExam();
    await fireEvent.press(screen.getByRole('button', { name: 'Odovzdať' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Odovzdať' }).at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(currentRoute()).toBe('TestEvaluation');

    await fireEvent.press(screen.getByRole('link', { name: 'Zobraziť správne odpovede' }));
    expect(currentRoute()).toBe('Test');
    // Sent by hand, as the test renderer does no layout of its own.
    await fireEvent(screen.getByTestId('test-card'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 500 } },
    });
    // Each question is searched on its own, so the result proves exactly one right option per
    // question, not just three in total.
    expect(
      test.questions.map((_, index) =>
        within(screen.getByTestId(`question-${index}`))
          .getAllByTestId('option-correct')
          .map((option) => option.props.accessibilityLabel),
      ),
    ).toEqual([['Značka 1, správna odpoveď'], ['Značka 2, správna odpoveď'], ['Značka 3, správna odpoveď']]);
    // Presses wrong and right options alike, because even the right one must not raise the result
    // afterwards.
    for (const option of ['Iná 1', 'Značka 1', 'Ďalšia 1']) {
      await fireEvent.press(screen.getByText(option));
    }
    // Two seconds leave room for a delayed reaction, such as a late save or a page change, to show
    // itself before the checks.
    await act(() => jest.advanceTimersByTimeAsync(2000));

    expect(currentRoute()).toBe('Test');
    expect(test.questions.map((question) => question.selectedAnswer)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(test.getPercentage()).toBe(0);
    expect(answers()).toEqual([]);
  });

  it('takes its warning away when the time runs out while it is asked', async () => {
    const { currentRoute } = await openExam();
    await fireEvent.press(screen.getByRole('button', { name: 'Odovzdať' }));
    const warning = 'Na 3 otázky ste ešte neodpovedali. Chcete test napriek tomu odovzdať?';
    expect(screen.getByText(warning)).toBeTruthy();

    // The whole time passes while the warning waits for an answer, so the clock has to submit
    // without one.
    await act(() => jest.advanceTimersByTimeAsync(EXAM_MS));

    expect(currentRoute()).toBe('TestEvaluation');
    // Checked apart from the route, since a warning left open could still lie over the evaluation.
    expect(screen.queryByText(warning)).toBeNull();
  });
});
