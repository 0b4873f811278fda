import { keepAnswer } from './progressSession';
import { getTest, recordAnswer } from './testStore';

/**
 * The one way an answer stands: the first answer to question `question` of test `testId` goes into the running
 * test and into the progress, with the test's own mode. Gives whether it was recorded; a question already
 * answered, or a test no longer running, keeps nothing.
 */
export function answerQuestion(testId: string, question: number, option: number): boolean {
  const test = getTest(testId);
  if (!test || !recordAnswer(testId, question, option)) {
    return false;
  }
  void keepAnswer(test.questions[question], test.mode);
  return true;
}
