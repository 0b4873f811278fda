import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useOptionKeys } from '../../hooks/useOptionKeys';
import { useTest } from '../../hooks/useTest';
import { useWideLayout } from '../../hooks/useWideLayout';
import { optionState, revealsCorrect, waitsAfterAnswer } from '../../models/test';
import { answerQuestion } from '../../services/answering';
import { signMeaning } from '../../services/signMeaning';
import { visuallyHidden } from '../../theme/styles';
import { themedStyles } from '../../theme/theme';
import { focusById } from '../../utils/focus';
import { webProps } from '../../utils/webProps';
import { AssetImage } from '../AssetImage';
import { BigButton } from '../BigButton';
import { SignLinks } from '../SignLinks';
import { TestOption } from './TestOption';

interface TestQuestionProps {
  testId: string;
  /** The page's position in the test, which names the page for tests and screen readers. */
  index: number;
  /** An answer was recorded and the test moves on by itself. */
  answerSelected: () => void;
  /** The learner asks to go on after a wrong answer that waited for them. */
  goOn: () => void;
  /** The review of a test already handed in: it shows the answers and takes none. */
  review: boolean;
  width: number;
  /** The room between the card's sides and the options, where the screen lays something over the sides. */
  sidePadding?: number;
  /** Whether the page is the one in front; in a browser the others are hidden and cannot be answered. */
  current: boolean;
}

/** The element id of a question page, which takes the focus when the page comes to the front. */
export const questionPageId = (testId: string, index: number) => `test-${testId}-question-${index}`;

const goOnId = (testId: string, index: number) => `${questionPageId(testId, index)}-go-on`;

/** One question page; the answer is recorded in the test store, which draws the page again. */
export function TestQuestion({
  testId,
  index,
  answerSelected,
  goOn,
  review,
  width,
  sidePadding = 20,
  current,
}: TestQuestionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const test = useTest(testId);
  const question = test?.questions[index];
  const wide = useWideLayout();
  const waitsNow = () =>
    !review && test !== undefined && question !== undefined && waitsAfterAnswer(test, question);
  const select = (option: number) => {
    if (!review && answerQuestion(testId, index, option) && !waitsNow()) {
      answerSelected();
    }
  };
  const waiting = waitsNow();
  // Enter on the focused button goes on, as a tap does.
  useEffect(() => {
    if (waiting && current) {
      focusById(goOnId(testId, index));
    }
  }, [waiting, current, testId, index]);
  const options = question?.questionOptions.length ?? 0;
  useOptionKeys(options, current && !review && question?.selectedAnswer === undefined, select);
  if (!test || !question) {
    return null;
  }

  const answered = question.selectedAnswer !== undefined;
  const verdict =
    question.selectedAnswer === question.correctAnswer ? 'test_answer_right' : 'test_answer_wrong';
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={[styles.page, { paddingHorizontal: sidePadding }]}
      testID={`question-${index}`}
      nativeID={questionPageId(testId, index)}
      {...webProps({
        role: 'group',
        'aria-label': t('test_question_position', { position: index + 1, total: test?.questions.length }),
        tabIndex: -1,
        ...(current ? {} : { inert: true, 'aria-hidden': true }),
      })}
    >
      <AssetImage
        path={question.sign.image}
        style={[styles.picture, wide && styles.widePicture]}
        plate
        accessibilityLabel={t('test_question_picture')}
      />
      {question.questionOptions.map((text, i) => (
        <View key={i} style={styles.option}>
          <TestOption
            state={optionState(question, i, revealsCorrect(test, question, review))}
            text={text}
            position={i}
            onPress={() => select(i)}
          />
        </View>
      ))}
      {review && (
        <View style={styles.lesson}>
          <SignLinks signs={[question.sign]} />
        </View>
      )}
      {waiting && (
        <View style={styles.lesson}>
          <Text style={styles.meaning} numberOfLines={2} testID="question-meaning">
            {signMeaning(question.sign)}
          </Text>
          <BigButton text={t('test_go_on')} onPress={goOn} nativeID={goOnId(testId, index)} />
        </View>
      )}
      <Text style={visuallyHidden} aria-live="polite">
        {answered && !review ? t(verdict) : ''}
      </Text>
    </ScrollView>
  );
}

const useStyles = themedStyles(({ textStyles }) => ({
  page: { paddingVertical: 30, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  widePicture: { width: 220, height: 220 },
  option: { marginTop: 15 },
  lesson: { marginTop: 20, gap: 15 },
  meaning: textStyles.bodyTextStyle,
}));
