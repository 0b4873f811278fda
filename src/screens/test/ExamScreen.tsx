import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowGlyph } from '../../components/ArrowGlyph';
import { AssetImage } from '../../components/AssetImage';
import { BigButton } from '../../components/BigButton';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FailureView } from '../../components/FailureView';
import { NoticeBar } from '../../components/NoticeBar';
import { ExamGrid } from '../../components/test/ExamGrid';
import { ExamQuestion } from '../../components/test/ExamQuestion';
import { currentEdition } from '../../edition/edition';
import { useAskBeforeLeavingTest, useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import type { Test } from '../../models/test';
import type { RootScreenProps } from '../../navigation/types';
import { examRules } from '../../services/progress/exam';
import { keepAnswer } from '../../services/progressSession';
import { getTest, recordAnswer } from '../../services/testStore';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';
import { clockText } from '../../utils/clockText';

const TICK_MS = 1000;
/** The time left turns to the warning colour in the last minutes. */
const HURRY_MS = 60_000;

/** The exam's answers, kept one after another: the answers that stand at submission, once per question. */
async function keepExamAnswers(test: Test): Promise<void> {
  for (const question of test.questions) {
    if (question.selectedAnswer !== undefined) {
      await keepAnswer(question, 'exam');
    }
  }
}

export function ExamScreen({ navigation, route }: RootScreenProps<'Exam'>) {
  const { testId } = route.params;
  const { t } = useTranslation();
  const test = getTest(testId);
  const count = test?.questions.length ?? 0;
  const [deadline] = useState(
    () => Date.now() + examRules(currentEdition().exam, Math.max(1, count)).timeLimitMs,
  );
  const [now, setNow] = useState(() => Date.now());
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<(number | undefined)[]>(() => Array(count).fill(undefined));
  const [overview, setOverview] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const remaining = deadline - now;
  // Submitted by the learner or by the clock; from then on, leaving no longer asks.
  const done = submitted || remaining <= 0;
  const handedIn = useRef(false);
  useAskBeforeLeavingTest(testId, done);
  useTestTabWhenMissing(test);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // The answers that stand at submission go into the test and the progress, once.
  useEffect(() => {
    if (!done || !test || handedIn.current) {
      return;
    }
    handedIn.current = true;
    chosen.forEach((option, question) => option !== undefined && recordAnswer(testId, question, option));
    void keepExamAnswers(test);
    navigation.replace('TestEvaluation', { testId });
  }, [done, test, chosen, navigation, testId]);

  const submit = () => setSubmitted(true);

  const askToSubmit = () => {
    if (chosen.some((option) => option === undefined)) {
      setConfirming(true);
    } else {
      submit();
    }
  };

  const choose = (option: number) =>
    setChosen((before) => before.map((value, question) => (question === index ? option : value)));

  const open = (question: number) => {
    setIndex(Math.min(count - 1, Math.max(0, question)));
    setOverview(false);
  };

  const closeButton = (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={t('test_close')}
    >
      <AssetImage path="assets/images/icons/close.png" style={styles.close} />
    </Pressable>
  );

  if (!test) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>{closeButton}</View>
        <FailureView message={t('test_missing')} />
      </SafeAreaView>
    );
  }
  const unanswered = chosen.filter((option) => option === undefined).length;
  const time = clockText(remaining);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.bar}>
        {closeButton}
        <View
          style={styles.clock}
          accessible
          accessibilityRole="timer"
          accessibilityLabel={t('exam_time_left', { time })}
        >
          <Text style={styles.clockCaption}>{t('exam_time_caption')}</Text>
          <Text style={[styles.clockText, remaining < HURRY_MS && styles.hurry]} testID="exam-time">
            {time}
          </Text>
        </View>
        <Text style={styles.counter}>{`${index + 1}/${count}`}</Text>
        <Pressable onPress={askToSubmit} style={styles.submit} accessibilityRole="button">
          <Text style={styles.submitText}>{t('exam_submit')}</Text>
        </Pressable>
      </View>
      <View style={styles.card}>
        {overview ? (
          <ScrollView contentContainerStyle={styles.overview}>
            <Text style={styles.overviewTitle}>{t('exam_overview')}</Text>
            <Text style={styles.overviewHint}>{t('exam_unanswered_count', { count: unanswered })}</Text>
            <ExamGrid answered={chosen.map((option) => option !== undefined)} current={index} onOpen={open} />
            <View style={styles.overviewButton}>
              <BigButton text={t('exam_submit')} onTap={askToSubmit} />
            </View>
          </ScrollView>
        ) : (
          <ExamQuestion
            key={index}
            question={test.questions[index]}
            index={index}
            chosen={chosen[index]}
            onChoose={choose}
          />
        )}
      </View>
      <View style={styles.steps}>
        <Pressable
          onPress={() => open(index - 1)}
          disabled={index === 0}
          style={[styles.arrow, index === 0 && styles.hidden]}
          accessibilityRole="button"
          accessibilityLabel={t('test_previous_question')}
        >
          <ArrowGlyph size={20} />
        </Pressable>
        <Pressable onPress={() => setOverview((shown) => !shown)} accessibilityRole="button" hitSlop={8}>
          <Text style={textStyles.accentTextStyle}>
            {overview ? t('exam_back_to_question') : t('exam_overview')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => open(index + 1)}
          disabled={index === count - 1}
          style={[styles.arrow, index === count - 1 && styles.hidden]}
          accessibilityRole="button"
          accessibilityLabel={t('test_next_question')}
        >
          <ArrowGlyph forward size={20} />
        </Pressable>
      </View>
      {confirming && (
        <ConfirmDialog
          message={t('exam_unanswered_warning', { count: unanswered })}
          confirm={t('exam_submit')}
          cancel={t('exam_keep_going')}
          onConfirm={submit}
          onCancel={() => setConfirming(false)}
        />
      )}
      <NoticeBar bottom={80} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, paddingRight: 10 },
  close: { width: 40, height: 40 },
  clock: { flex: 1, marginLeft: 10 },
  clockCaption: textStyles.captionTextStyle,
  clockText: { ...textStyles.subtitleTextStyle, fontWeight: '700', fontVariant: ['tabular-nums'] },
  hurry: { color: colors.wrong },
  counter: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', marginRight: 12 },
  submit: { ...surfaces.button, paddingHorizontal: 14, paddingVertical: 8 },
  submitText: { ...textStyles.buttonTextStyle, color: colors.onAccent },
  card: { ...surfaces.card, flex: 1, marginHorizontal: 15, marginTop: 5, overflow: 'hidden' },
  overview: { padding: 20 },
  overviewTitle: { ...textStyles.subtitleTextStyle, textAlign: 'center' },
  overviewHint: { ...textStyles.captionTextStyle, textAlign: 'center', marginTop: 5, marginBottom: 15 },
  overviewButton: { marginTop: 25 },
  steps: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.unfilledPath,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
