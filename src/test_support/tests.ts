import { Sign } from '../models/sign';
import { QuestionObject, TestObject } from '../models/test';

/**
 * A test of `total` questions whose correct option is always the middle one; the first `correct` of
 * `answered` questions are answered right, the other answered ones wrong.
 */
export function testWith({
  total,
  answered = 0,
  correct = 0,
}: {
  total: number;
  answered?: number;
  correct?: number;
}) {
  const test = new TestObject();
  for (let i = 0; i < total; i++) {
    const name = `Značka ${i + 1}`;
    const question = new QuestionObject(
      [`Iná ${i + 1}`, name, `Ďalšia ${i + 1}`],
      1,
      new Sign(i, `A ${i + 1}`, undefined, name, 'd', 'A'),
    );
    if (i < answered) {
      question.select(i < correct ? 1 : 2);
    }
    test.questions.push(question);
  }
  return test;
}
