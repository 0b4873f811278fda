import { StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useConfirm } from '../components/ConfirmDialog';
import type { Test } from '../models/test';
import { holdUpdateDuringTest } from '../services/appUpdate';
import { dropTest } from '../services/testStore';
import { useTest } from './useTest';

/**
 * While test `testId` has questions left, leaving its screen asks first, whatever leaves it: the close
 * button, the browser's or the phone's Back. In a browser, a reload or closing the tab asks too, and no new
 * version of the app takes over meanwhile.
 */
export function useAskBeforeLeavingTest(testId: string, handedIn: boolean): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const test = useTest(testId);
  const confirm = useConfirm();
  const running =
    !handedIn && test !== undefined && test.questions.some((q) => q.selectedAnswer === undefined);

  usePreventRemove(running, ({ data }) => {
    void confirm({
      title: t('test_leave_title'),
      message: t('test_leave_message'),
      confirm: t('test_leave'),
      cancel: t('test_stay'),
    }).then((confirmed) => {
      if (confirmed) {
        // A test left unfinished is gone: the browser's Forward cannot bring it back.
        navigation.dispatch(data.action);
        dropTest(testId);
      }
    });
  });

  // A new version of the app is not started in any tab while the test runs: the reload would lose it.
  useEffect(() => (running ? holdUpdateDuringTest() : undefined), [running]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !running) {
      return;
    }
    const warn = (event: BeforeUnloadEvent) => event.preventDefault();
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [running]);
}

/**
 * A test's address outlives the test (a reload, the browser's Forward): a screen opened without its test
 * gives way to the test tab, where a new one starts.
 */
export function useTestTabWhenMissing(test: Test | undefined): void {
  const navigation = useNavigation();
  // Only at the opening: a test dropped while its screen closes must not send the closing screen anywhere.
  const [missing] = useState(test === undefined);
  useEffect(() => {
    if (missing) {
      navigation.dispatch(StackActions.popTo('Root', { screen: 'StartTest' }));
    }
  }, [navigation, missing]);
}
