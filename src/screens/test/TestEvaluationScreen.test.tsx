/*
 * Renders the evaluation screen beside the real test and exam screens and checks the score, the
 * ring, the mistakes list, the exam verdict and what the buttons open. Two helpers feed the cases:
 * one generates a real test from sign numbers and answers it through the question's own method,
 * the other takes a ready-answered fixture and also reports a layout, since the ring is not drawn
 * before its width is known. Fake timers are set before each case, and the fixture helper depends
 * on them. Expected texts are Slovak unless a row names the Czech edition.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Test, type TestMode } from '../../models/test';
import { startSignStore } from '../../services/signStore';
import { createTestFromSigns } from '../../services/testGenerator';
import { addTest, getTest } from '../../services/testStore';
import { runAsEdition } from '../../testSupport/edition';
import { renderScreens } from '../../testSupport/renderScreens';
import { storeFixture } from '../../testSupport/store';
import { runningTest, testWith } from '../../testSupport/testFixtures';
import { ExamScreen } from './ExamScreen';
import { TestEvaluationScreen } from './TestEvaluationScreen';
import { TestScreen } from './TestScreen';

/**
 * Test and Exam are registered as well because the screen's buttons lead there, and the cases read
 * the route they end on.
 */
const screens = { TestEvaluation: TestEvaluationScreen, Test: TestScreen, Exam: ExamScreen };

/** The evaluation of a real test of kind `mode` on `numbers`, those in `wrong` answered wrong and the rest right. */
async function evaluationOf(mode: TestMode, numbers: string[], wrong: string[]) {
  storeFixture();
  await startSignStore();
  const test = await createTestFromSigns(numbers, mode);
  for (const question of test.questions) {
    const right = question.correctAnswer;
    // Takes the option after the right one, wrapping round the three: a right answer at 2 gives (2
    // + 1) % 3 = 0, so the choice is wrong but still a valid index.
    question.select(wrong.includes(question.sign.number ?? '') ? (right + 1) % 3 : right);
  }
  const testId = addTest(test);
  const rendered = await renderScreens(screens, 'TestEvaluation', { testId });
  // Reads the route when called, not when rendered, so after a press it gives the newly opened
  // test rather than the evaluated one.
  const openedTest = () => {
    const params = rendered.navigation()?.getCurrentRoute()?.params as { testId: string };
    return getTest(params.testId);
  };
  return { ...rendered, testId, openedTest };
}

async function evaluation(total: number, correct: number) {
  const rendered = await renderScreens(screens, 'TestEvaluation', {
    testId: runningTest({ total, answered: total, correct }).testId,
  });
  // The ring is drawn only once its room has a width above 0, and no layout is measured here, so
  // the event is sent by hand. A width of 300 leaves the ring at its cap of 220.
  await fireEvent(screen.getByTestId('ring-room'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return rendered;
}

/** The filled share of the ring, from the length of its green arc. */
function filledShare(): number {
  // The dash array holds two strings, the drawn length and the whole circumference, so their
  // quotient is the share whatever the ring's diameter.
  const [filled, circumference] = (screen.getByTestId('score-arc').props.strokeDasharray as string[]).map(
    Number,
  );
  return filled / circumference;
}

describe('TestEvaluationScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The rows cover the Slovak plural forms (1, then 2 to 4, then 0 and 5 upwards) and halves that
  // round up: 21 of 40 is 52.5, shown as 53%, and 1 of 8 is 12.5, shown as 13%.
  it.each([
    [10, 0, '0%', '0 správnych odpovedí z 10'],
    [10, 1, '10%', '1 správna odpoveď z 10'],
    [10, 2, '20%', '2 správne odpovede z 10'],
    [10, 4, '40%', '4 správne odpovede z 10'],
    [10, 5, '50%', '5 správnych odpovedí z 10'],
    [40, 21, '53%', '21 správnych odpovedí z 40'],
    [40, 23, '58%', '23 správnych odpovedí z 40'],
    [40, 7, '18%', '7 správnych odpovedí z 40'],
    [8, 1, '13%', '1 správna odpoveď z 8'],
    [8, 3, '38%', '3 správne odpovede z 8'],
    [8, 8, '100%', '8 správnych odpovedí z 8'],
  ])('scores %i questions with %i right as %s, "%s"', async (total, correct, percent, sentence) => {
    await evaluation(total, correct);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    // With nothing right no arc is drawn at all, so measuring it would fail on the lookup.
    if (correct === 0) {
      expect(screen.queryByTestId('score-arc')).toBeNull();
    } else {
      // The arc must match the rounded percentage, not the raw quotient: for 21 of 40 it is 0.53,
      // and 0.525 would fail at five decimals.
      expect(filledShare()).toBeCloseTo(Number(percent.replace('%', '')) / 100, 5);
    }
  });

  it('narrows the ring to a layout narrower than 220', async () => {
    await renderScreens(screens, 'TestEvaluation', { testId: runningTest({ total: 5, answered: 5 }).testId });
    await fireEvent(screen.getByTestId('ring-room'), 'layout', {
      nativeEvent: { layout: { width: 180, height: 400 } },
    });
    expect(screen.getByTestId('score-ring').props.style).toMatchObject({ width: 180, height: 180 });
  });

  it('opens the review over itself', async () => {
    const { currentRoute } = await evaluation(5, 3);
    await fireEvent.press(screen.getByText('Zobraziť správne odpovede'));
    expect(currentRoute()).toBe('Test');
  });

  it('lists no mistakes when every answer was right', async () => {
    await evaluationOf('test', ['A 1a', 'B 1'], []);
    expect(screen.queryByTestId('test-mistakes')).toBeNull();
    expect(screen.queryByText('Precvičiť tieto chyby')).toBeNull();
  });

  it('lists the signs answered wrong and practises them in its place', async () => {
    // The wrong numbers are passed in the opposite order to the questions, so the expected A 1a
    // before B 1 shows that the list follows the test.
    const { currentRoute, openedTest } = await evaluationOf(
      'test',
      ['A 1a', 'A 2a', 'B 1', 'B 2'],
      ['B 1', 'A 1a'],
    );
    const listed = within(screen.getByTestId('test-mistakes'));
    expect(listed.getAllByRole('link').map((link) => within(link).getByText(/.+/).props.children)).toEqual([
      expect.stringMatching(/^A 1a /),
      expect.stringMatching(/^B 1 /),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Precvičiť tieto chyby' }));

    await waitFor(() => expect(currentRoute()).toBe('Test'));
    const practice = openedTest();
    expect(practice?.mode).toBe('mistakes');
    expect(practice?.questions.map((q) => q.sign.number)).toEqual(['A 1a', 'B 1']);
  });

  it.each<[TestMode, string]>([
    ['test', 'Test'],
    ['category', 'Test'],
    ['exam', 'Exam'],
  ])('starts a new test of the kind %s and size from "Nový test"', async (mode, route) => {
    const { currentRoute, openedTest } = await evaluationOf(
      mode,
      ['A 1a', 'B 1', 'C 1', 'B 2', 'A 2a'],
      ['B 1'],
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Nový test' }));

    await waitFor(() => expect(currentRoute()).toBe(route));
    const next = openedTest();
    // Five questions go in, so an exam coming out with 40 shows that the count passed on does not
    // shorten it.
    expect(next?.mode).toBe(mode);
    // The exam keeps the official length; every other kind the length of the test before.
    expect(next?.questions).toHaveLength(mode === 'exam' ? 40 : 5);
    if (mode === 'category') {
      expect(next?.questions.every((q) => ['A', 'B', 'C'].includes(q.sign.category ?? ''))).toBe(true);
    }
  });

  describe('of an exam', () => {
    // The Czech rows switch the edition, so Slovak is put back for the cases that follow.
    afterEach(() => runAsEdition('sk'));

    it.each([
      ['sk', 40, 36, 'Skúšku ste urobili: správne 36 z 40, na úspech treba 36.'],
      ['sk', 40, 35, 'Skúšku ste neurobili: správne 35 z 40, na úspech treba 36.'],
      ['cz', 25, 22, 'Zkoušku jste složili: správně 22 z 25, k úspěchu je potřeba 22.'],
      ['cz', 25, 21, 'Zkoušku jste nesložili: správně 21 z 25, k úspěchu je potřeba 22.'],
    ] as const)('in %s of %i questions with %i right says "%s"', async (edition, total, correct, verdict) => {
      const exam = Object.assign(new Test('exam'), {
        questions: testWith({ total, answered: total, correct }).questions,
      });
      await renderScreens(screens, 'TestEvaluation', { testId: addTest(exam) }, {}, edition);
      expect(screen.getByTestId('exam-verdict').props.children).toBe(verdict);
    });

    it('is not said of a practice test', async () => {
      // 40 right of 40 would be above the exam's mark of 36, so only the kind of test can keep the
      // verdict away.
      await evaluation(40, 40);
      expect(screen.queryByTestId('exam-verdict')).toBeNull();
    });
  });
});
