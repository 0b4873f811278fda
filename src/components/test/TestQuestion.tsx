import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTest } from '../../hooks/useTest';
import { optionState } from '../../models/test';
import { keepAnswer } from '../../services/progressSession';
import { recordAnswer } from '../../services/testStore';
import { AssetImage } from '../AssetImage';
import { TestOption } from './TestOption';

interface TestQuestionProps {
  testId: string;
  /** The page's position in the test, which names the page for tests and screen readers. */
  index: number;
  answerSelected: () => void;
  isPreview: boolean;
  width: number;
}

/** One question page; the answer is recorded in the test store, which draws the page again. */
export function TestQuestion({ testId, index, answerSelected, isPreview, width }: TestQuestionProps) {
  const { t } = useTranslation();
  const test = useTest(testId);
  const question = test?.questions[index];
  if (!test || !question) {
    return null;
  }

  const select = (option: number) => {
    if (recordAnswer(testId, index, option)) {
      void keepAnswer(question, test.mode);
      answerSelected();
    }
  };

  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={`question-${index}`}>
      <AssetImage
        path={question.sign.image}
        style={styles.picture}
        accessibilityLabel={t('test_question_picture')}
      />
      {question.questionOptions.map((text, i) => (
        <View key={i} style={styles.option}>
          <TestOption state={optionState(question, i, isPreview)} text={text} onTap={() => select(i)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  option: { marginTop: 15 },
});
