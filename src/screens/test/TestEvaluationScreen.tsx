/*
 * Shows the result of an answered test and offers the ways on from it: a review of the answers, a
 * practice of the signs answered wrong, and a new test like this one. The test is looked up by the
 * id in the route, and its score, sentence and any verdict come from the evaluation service. The
 * review is pushed on top, so closing it returns here, whereas both new tests replace this screen.
 * When the id no longer finds a test, a failure message is drawn and the hook for that case is
 * given the undefined test.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { BigButton } from '../../components/BigButton';
import { CloseButton } from '../../components/CloseButton';
import { FailureView } from '../../components/FailureView';
import { Screen } from '../../components/Screen';
import { SignLinks } from '../../components/SignLinks';
import { ScoreRing } from '../../components/ScoreRing';
import { useLayoutSize } from '../../hooks/useLayoutSize';
import { useStartTest } from '../../hooks/useStartTest';
import { useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import type { Test } from '../../models/test';
import type { RootScreenProps } from '../../navigation/types';
import { evaluate } from '../../services/evaluation';
import { getTest } from '../../services/testStore';
import { touchTarget } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';

/**
 * Upper limit of the ring's diameter; a narrower room sets the size itself, so 180 gives 180 and
 * 300 gives 220.
 */
const MAX_RING = 220;

export function TestEvaluationScreen({ navigation, route }: RootScreenProps<'TestEvaluation'>) {
  const styles = useStyles();
  const { testId } = route.params;
  const { t } = useTranslation();
  // Only the width is used. The ring waits until it is above 0, as a diameter of 0 would leave
  // nothing to draw.
  const [{ width: ringRoom }, onRingLayout] = useLayoutSize();
  // May be undefined, and the hooks below still have to run in the same order on each render. That
  // is why the early return comes after them and the mode falls back to 'test'.
  const test = getTest(testId);
  useTestTabWhenMissing(test);
  const close = () => navigation.goBack();
  // Either starts in this screen's place, so that closing it leads back to where the test was started.
  const startAgain = useStartTest(test?.mode ?? 'test', { replacing: true });
  // Has its own starter because its kind is fixed, while the one above takes over the kind of the
  // evaluated test.
  const practiseMistakes = useStartTest('mistakes', { replacing: true });

  const appBar = (
    <AppBar title={t('test_eval')} leading={<CloseButton onPress={close} size={24} style={styles.close} />} />
  );

  // From here on the test is known to exist, which the evaluation and both helpers below require.
  if (!test) {
    return (
      <Screen appBar={appBar}>
        <FailureView message={t('test_missing')} />
      </Screen>
    );
  }
  const { percent, fraction, sentence, verdict } = evaluate(test);
  // An empty list leaves out the whole mistakes block, so its practice button cannot ask for a
  // test of 0 questions.
  const mistakes = wrongSigns(test);

  return (
    <Screen appBar={appBar}>
      <ScrollView style={styles.card} contentContainerStyle={styles.content}>
        <Text style={styles.score}>{t('test_score')}</Text>
        {verdict && (
          <Text style={styles.verdict} accessibilityRole="header" testID="exam-verdict">
            {verdict.sentence}
          </Text>
        )}
        <View style={styles.flexGap} />
        <View style={styles.graph} onLayout={onRingLayout} testID="ring-room">
          {ringRoom > 0 && (
            <ScoreRing
              diameter={Math.min(MAX_RING, ringRoom)}
              fraction={fraction}
              label={t('test_score')}
              valueText={`${percent} %, ${sentence}`}
            >
              <Text style={styles.percent}>{`${percent}%`}</Text>
              <Text style={styles.sentence}>{sentence}</Text>
            </ScoreRing>
          )}
        </View>
        <View style={styles.flexGap} />
        <Pressable
          onPress={() => navigation.dispatch(StackActions.push('Test', { testId, review: true }))}
          style={touchTarget}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{t('test_show_correct_ans')}</Text>
        </Pressable>
        {mistakes.length > 0 && (
          <View style={styles.mistakes} testID="test-mistakes">
            <Text style={styles.mistakesTitle} role="heading">
              {t('test_mistakes')}
            </Text>
            <SignLinks signs={mistakes} />
            <BigButton
              text={t('test_practise_mistakes')}
              onPress={() =>
                practiseMistakes({
                  count: mistakes.length,
                  signs: mistakes.flatMap((sign) => (sign.number ? [sign.number] : [])),
                })
              }
            />
          </View>
        )}
        <View style={styles.gap} />
        <BigButton text={t('test_new')} onPress={() => startAgain(sameRequest(test))} />
      </ScrollView>
    </Screen>
  );
}

/** The signs of the questions answered wrong, once each, in the test's order. */
function wrongSigns(test: Test) {
  // A question without an answer is not counted as a mistake. The check against undefined is
  // needed because it would otherwise differ from the right answer and be listed.
  const answeredWrong = test.questions.filter(
    (q) => q.selectedAnswer !== undefined && q.selectedAnswer !== q.correctAnswer,
  );
  // The map is keyed by sign id and keeps the place of the first entry, so wrong answers on the
  // signs 7, 4, 7 give 7, 4.
  return [...new Map(answeredWrong.map((q) => [q.sign.id, q.sign])).values()];
}

/** A new test of the same kind and size; a practice by category asks the categories its questions came from. */
function sameRequest(test: Test) {
  // Questions whose sign has no category add nothing, and repeats collapse: A, B, A gives A, B.
  const categories = [...new Set(test.questions.flatMap((q) => (q.sign.category ? [q.sign.category] : [])))];
  // Both values are passed on for whatever kind the test was; the starter was already given the
  // kind when it was created.
  return { count: test.questions.length, categories };
}

/**
 * The content grows to at least the card's height, and the two flexGap views split what is left
 * over equally, one above the ring and one below. The mistakes block and the last gap keep their
 * fixed distances.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  close: { padding: 8, marginLeft: 8 },
  // Scrolls only where the window is too low for it, as in a phone's landscape or a browser zoomed in.
  card: { ...surfaces.card, flex: 1, margin: 15, marginTop: 5 },
  content: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  score: { ...textStyles.bodyTextStyle, textAlign: 'center' },
  verdict: { ...textStyles.subtitleTextStyle, textAlign: 'center', marginTop: 10 },
  flexGap: { flex: 1 },
  graph: { alignSelf: 'stretch', alignItems: 'center' },
  // The ring is a picture of fixed size: its texts keep their sizes when the browser's text grows.
  percent: { ...textStyles.displayTextStyle, fontSize: 45 },
  sentence: { ...textStyles.subtitleTextStyle, fontSize: 18, textAlign: 'center' },
  link: { ...textStyles.buttonTextStyle, color: colors.accent, textAlign: 'center' },
  gap: { height: 30 },
  mistakes: { marginTop: 30, gap: 10 },
  mistakesTitle: textStyles.subtitleTextStyle,
}));
