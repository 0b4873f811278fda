import { StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform } from 'react-native';

import type { Test } from '../models/test';
import { useTest } from './useTest';

/**
 * While test `testId` has questions left, leaving its screen asks first, whatever leaves it: the close
 * button, the browser's or the phone's Back. In a browser, a reload or closing the tab asks too.
 */
export function useAskBeforeLeavingTest(testId: string, isPreview: boolean): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const test = useTest(testId);
  const running =
    !isPreview && test !== undefined && test.questions.some((q) => q.selectedAnswer === undefined);

  usePreventRemove(running, ({ data }) => {
    const leave = () => navigation.dispatch(data.action);
    if (Platform.OS === 'web') {
      if (window.confirm(`${t('test_leave_title')}\n${t('test_leave_message')}`)) leave();
      return;
    }
    Alert.alert(t('test_leave_title'), t('test_leave_message'), [
      { text: t('test_stay'), style: 'cancel' },
      { text: t('test_leave'), style: 'destructive', onPress: leave },
    ]);
  });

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
 * A test's address outlives the test (a reload, the browser's Forward): without its test, the screen gives
 * way to the test tab, where a new one starts.
 */
export function useTestTabWhenMissing(test: Test | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!test) {
      navigation.dispatch(StackActions.popTo('Root', { screen: 'StartTest' }));
    }
  }, [navigation, test]);
}
