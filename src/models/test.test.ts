/*
 * Tests the scoring of a Test, the equality of questions and the marking of option tiles. The
 * questions are built by hand with three options, and in the scoring and tile tests option 1 is
 * the right one, so an answer of 0 or 2 is wrong.
 */
import { Sign } from './sign';
import { optionState, Question, Test, type TestOptionState } from './test';

const signNamed = (name: string, id = 0) => new Sign(id, 'A 1', 'a.png', name, 'd', 'A');

/** A test of `total` questions of which the first `correct` are answered right and the rest wrong. */
function answered(correct: number, total: number): Test {
  const test = new Test();
  for (let i = 0; i < total; i++) {
    const question = new Question(['x', 'y', 'z'], 1, signNamed(`s${i}`, i));
    question.selectedAnswer = i < correct ? 1 : 2;
    test.questions.push(question);
  }
  return test;
}

describe('Test scoring', () => {
  // The halves are the cases to keep: 7 of 40 is 17.5, and (200 * 7 + 40) / 80 gives 18; 1 of 200
  // is 0.5 and gives 1.
  it.each([
    [0, 10, 0],
    [1, 8, 13],
    [3, 8, 38],
    [2, 6, 33],
    [4, 6, 67],
    [7, 40, 18],
    [23, 40, 58],
    [1, 200, 1],
    [3, 200, 2],
    [1, 40, 3],
    [5, 5, 100],
  ])('%i correct of %i gives %i per cent', (correct, total, percent) => {
    const test = answered(correct, total);
    expect(test.getCorrectAnswers()).toBe(correct);
    expect(test.getPercentage()).toBe(percent);
  });

  it('counts an unanswered question as wrong', () => {
    const test = answered(3, 5);
    // Set directly, as select cannot take an answer back. Question 0 was one of the three right
    // ones, so two of five remain: 405 / 10, floored to 40.
    test.questions[0].selectedAnswer = undefined;
    expect(test.getCorrectAnswers()).toBe(2);
    expect(test.getPercentage()).toBe(40);
  });

  it('scores an empty test as 0 per cent', () => {
    expect(new Test().getPercentage()).toBe(0);
  });
});

describe('Question equality', () => {
  const question = (name: string, id: number) => new Question([name, 'b', 'c'], 0, signNamed(name, id));

  // Only the sign's name counts, compared exactly: different ids do not part two questions, and a
  // look-alike object fails the instanceof check despite its equal name.
  it.each([
    ['two signs with the same name', question('Zákruta', 1), question('Zákruta', 2), true],
    ['names that differ in case', question('Zákruta', 1), question('zákruta', 1), false],
    ['names that differ in a trailing blank', question('Zákruta', 1), question('Zákruta ', 1), false],
    ['another kind of object', question('Zákruta', 1), { sign: { name: 'Zákruta' } }, false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('optionState', () => {
  const answeredWith = (selected: number | undefined) => {
    const question = new Question(['x', 'y', 'z'], 1, signNamed('y'));
    if (selected !== undefined) question.select(selected);
    return question;
  };

  it.each<[string, number | undefined, boolean, TestOptionState[]]>([
    ['an unanswered question', undefined, false, ['none', 'none', 'none']],
    [
      'an unanswered question in review, with the right one shown',
      undefined,
      true,
      ['none', 'correct', 'none'],
    ],
    ['a right answer', 1, false, ['none', 'correct', 'none']],
    ['a wrong answer, keeping the right one hidden', 2, false, ['none', 'none', 'wrong']],
    ['a wrong answer in review, with the right one shown', 0, true, ['wrong', 'correct', 'none']],
    ['a right answer in review', 1, true, ['none', 'correct', 'none']],
  ])('marks %s', (_, selected, review, states) => {
    const question = answeredWith(selected);
    // All three tiles are compared at once, so a case also proves that the options not concerned
    // stay neutral.
    expect([0, 1, 2].map((i) => optionState(question, i, review))).toEqual(states);
  });
});
