import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ArrowGlyph } from '../../components/ArrowGlyph';
import { BigButton } from '../../components/BigButton';
import { CloseButton } from '../../components/CloseButton';
import { useConfirm } from '../../components/ConfirmDialog';
import { FailureView } from '../../components/FailureView';
import { Screen } from '../../components/Screen';
import { ExamGrid } from '../../components/test/ExamGrid';
import { ExamQuestion } from '../../components/test/ExamQuestion';
import { currentEdition } from '../../edition/edition';
import { useOptionKeys } from '../../hooks/useOptionKeys';
import { useAskBeforeLeavingTest, useTestTabWhenMissing } from '../../hooks/useTestLeaving';
import type { RootScreenProps } from '../../navigation/types';
import { answerQuestion } from '../../services/answering';
import { examRules } from '../../services/progress/exam';
import { getTest } from '../../services/testStore';
import { touchTarget } from '../../theme/styles';
import { themedStyles, useTheme } from '../../theme/theme';
import { clockText } from '../../utils/clockText';

const TICK_MS = 1000;
/** The time left turns to the warning colour in the last minutes. */
const HURRY_MS = 60_000;
/** The row of the arrows and the overview's button under the question. */
const STEPS_HEIGHT = 60;

export function ExamScreen({ navigation, route }: RootScreenProps<'Exam'>) {
  const styles = useStyles();
  const { textStyles } = useTheme();
  const { testId } = route.params;
  const { t } = useTranslation();
  const test = getTest(testId);
  const count = test?.questions.length ?? 0;
  const [deadline] = useState(() => Date.now() + examRules(currentEdition().exam).timeLimitMs);
  const [now, setNow] = useState(() => Date.now());
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<(number | undefined)[]>(() => Array(count).fill(undefined));
  const [overview, setOverview] = useState(false);
  const confirm = useConfirm();
  const [submitted, setSubmitted] = useState(false);
  // While the warning is asked, keys belong to it, not to the question hidden behind it.
  const [asking, setAsking] = useState(false);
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
    chosen.forEach((option, question) => option !== undefined && answerQuestion(testId, question, option));
    navigation.replace('TestEvaluation', { testId });
  }, [done, test, chosen, navigation, testId]);

  const submit = () => setSubmitted(true);

  const askToSubmit = () => {
    const left = chosen.filter((option) => option === undefined).length;
    if (left === 0) {
      submit();
      return;
    }
    setAsking(true);
    void confirm({
      message: t('exam_unanswered_warning', { count: left }),
      confirm: t('exam_submit'),
      cancel: t('exam_keep_going'),
    }).then((confirmed) => {
      setAsking(false);
      if (confirmed) submit();
    });
  };

  // Once handed in, the exam takes no more choices: what stood at submission is its result.
  const choose = (option: number) => {
    if (!done) {
      setChosen((before) => before.map((value, question) => (question === index ? option : value)));
    }
  };

  const open = (question: number) => {
    setIndex(Math.min(count - 1, Math.max(0, question)));
    setOverview(false);
  };

  useOptionKeys(
    test?.questions[index]?.questionOptions.length ?? 0,
    !done && !overview && !asking,
    choose,
    (direction) => open(index + direction),
  );

  const closeButton = <CloseButton onPress={() => navigation.goBack()} />;

  if (!test) {
    return (
      <Screen appBar={<View style={styles.bar}>{closeButton}</View>}>
        <FailureView message={t('test_missing')} />
      </Screen>
    );
  }
  const unanswered = chosen.filter((option) => option === undefined).length;
  const time = clockText(remaining);

  return (
    <Screen
      appBar={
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
      }
      noticeClearance={STEPS_HEIGHT}
    >
      <View style={styles.card}>
        {overview ? (
          <ScrollView contentContainerStyle={styles.overview}>
            <Text style={styles.overviewTitle}>{t('exam_overview')}</Text>
            <Text style={styles.overviewHint}>{t('exam_unanswered_count', { count: unanswered })}</Text>
            <ExamGrid answered={chosen.map((option) => option !== undefined)} current={index} onOpen={open} />
            <View style={styles.overviewButton}>
              <BigButton text={t('exam_submit')} onPress={askToSubmit} />
            </View>
          </ScrollView>
        ) : (
          <ExamQuestion
            key={index}
            question={test.questions[index]}
            index={index}
            total={count}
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
        <Pressable
          onPress={() => setOverview((shown) => !shown)}
          style={styles.overviewToggle}
          accessibilityRole="button"
        >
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
    </Screen>
  );
}

const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  // Under a browser's large text the bar grows and the button goes to a row of its own, so that the clock
  // and its caption stay whole.
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  clock: { flexGrow: 1, flexShrink: 0, marginLeft: 10 },
  clockCaption: textStyles.captionTextStyle,
  clockText: { ...textStyles.subtitleTextStyle, fontWeight: '700', fontVariant: ['tabular-nums'] },
  hurry: { color: colors.wrongText },
  counter: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500', marginRight: 12 },
  submit: { ...surfaces.button, ...touchTarget, paddingHorizontal: 14, marginLeft: 'auto' },
  submitText: { ...textStyles.buttonTextStyle, color: colors.onAccent },
  card: { ...surfaces.card, flex: 1, marginHorizontal: 15, marginTop: 5, overflow: 'hidden' },
  overview: { padding: 20 },
  overviewTitle: { ...textStyles.subtitleTextStyle, textAlign: 'center' },
  overviewHint: { ...textStyles.captionTextStyle, textAlign: 'center', marginTop: 5, marginBottom: 15 },
  overviewButton: { marginTop: 25 },
  steps: {
    height: STEPS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  // At least a finger's size (44 × 44), as every touch target.
  overviewToggle: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.unfilledPath,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
}));
