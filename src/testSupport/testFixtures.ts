import { Sign } from '../models/sign';
import { Question, Test, type TestMode } from '../models/test';
import { addTest } from '../services/testStore';

/**
 * A test of kind `mode` with `total` questions whose correct option is always the middle one; the first
 * `correct` of `answered` questions are answered right, the other answered ones wrong.
 */
export function testWith({
  total,
  answered = 0,
  correct = 0,
  mode = 'test',
}: {
  total: number;
  answered?: number;
  correct?: number;
  mode?: TestMode;
}): Test {
  const test = new Test(mode);
  for (let i = 0; i < total; i++) {
    const name = `Značka ${i + 1}`;
    const question = new Question(
      [`Iná ${i + 1}`, name, `Ďalšia ${i + 1}`],
      1,
      new Sign(i, `A ${i + 1}`, undefined, name, `Význam značky ${i + 1}.`, 'A'),
    );
    if (i < answered) {
      question.select(i < correct ? 1 : 2);
    }
    test.questions.push(question);
  }
  return test;
}

/** `testWith`, kept in the test store as the running test; gives the test and its id. */
export function runningTest(shape: Parameters<typeof testWith>[0]): { test: Test; testId: string } {
  const test = testWith(shape);
  return { test, testId: addTest(test) };
}
