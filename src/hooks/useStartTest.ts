import { StackActions, useNavigation } from '@react-navigation/native';

import type { TestMode } from '../models/test';
import { showNotice } from '../services/notices';
import { createPractice, NothingToPractise, type PracticeRequest } from '../services/practice';
import { addTest } from '../services/testStore';

export interface StartTestOptions {
  /** The new test takes the place of the screen that starts it, which is then gone from the history. */
  replacing?: boolean;
}

/**
 * Starts a practice of kind `kind`: creates its test, keeps it as the running test and opens it, the exam on its
 * own screen and every other kind on the test screen. A test that cannot be created, or a practice with nothing to ask yet, is told in a notice.
 */
export function useStartTest(kind: TestMode, { replacing = false }: StartTestOptions = {}) {
  const navigation = useNavigation();
  return (request: PracticeRequest) => {
    createPractice(kind, request).then(
      (test) => {
        const testId = addTest(test);
        const open = replacing ? StackActions.replace : StackActions.push;
        navigation.dispatch(
          kind === 'exam' ? open('Exam', { testId }) : open('Test', { testId, review: false }),
        );
      },
      (error: unknown) => {
        if (error instanceof NothingToPractise) {
          showNotice(error.notice);
          return;
        }
        console.error(error);
        showNotice('test_create_failed');
      },
    );
  };
}
