/*
 * Shows a question's picture above its options and turns taps into answers. A tap runs select,
 * which lets the question object accept or refuse it. On acceptance the page renders again,
 * working out the option marks afresh from the question, and the parent is told through
 * answerSelected.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TestOptionState, type QuestionObject } from '../../models/test';
import { toolkitTexts } from '../../utils/toolkit_texts';
import { AssetImage } from '../asset_image';
import { TestOption } from './test_option';

interface TestQuestionProps {
  question: QuestionObject;
  /** The page's position in the test, which names the page for tests and screen readers. */
  index: number;
  answerSelected: () => void;
  isPreview: boolean;
  width: number;
}

/** One question page. The answer lives in the question itself, so the page only redraws when it changes. */
export function TestQuestion({ question, index, answerSelected, isPreview, width }: TestQuestionProps) {
  // The count is never read; changing it forces a render, since React does not notice a change
  // inside the question object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // With correctAnswer 2 and selectedAnswer 0, option 0 is WRONG, option 1 is NONE, and option 2
  // is CORRECT in preview but NONE otherwise.
  const _getOptionState = (i: number): TestOptionState => {
    // Compared with undefined because index 0 is a real answer.
    if (question.selectedAnswer === undefined) {
      return TestOptionState.NONE;
    }
    if (question.selectedAnswer === i) {
      return i === question.correctAnswer ? TestOptionState.CORRECT : TestOptionState.WRONG;
    }
    return i === question.correctAnswer && isPreview ? TestOptionState.CORRECT : TestOptionState.NONE;
  };

  const select = (i: number) => {
    // A falsy result skips both the redraw and the parent's callback.
    if (question.select(i)) {
      redraw();
      answerSelected();
    }
  };

  const _getOptions = () =>
    question.questionOptions.map((text, i) => (
      <View key={i} style={styles.option}>
        <TestOption state={_getOptionState(i)} text={text} onTap={() => select(i)} />
      </View>
    ));

  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={`question-${index}`}>
      <AssetImage
        path={question.sign.image}
        style={styles.picture}
        accessibilityLabel={toolkitTexts().questionPicture}
      />
      {_getOptions()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  option: { marginTop: 15 },
});
