/*
 * Shows the picture of one exam question and its options as a group of radio buttons. The
 * component keeps no choice of its own: a press reports the option's index through `onChoose`, and
 * the mark moves once the parent passes the new `chosen` back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import type { Question } from '../../models/test';
import { themedStyles } from '../../theme/theme';
import { optionKeyShortcuts } from '../../utils/keys';
import { spacePresses, webProps } from '../../utils/webProps';
import { AssetImage } from '../AssetImage';

interface ExamQuestionProps {
  question: Question;
  /**
   * Counted from 0; the spoken position adds 1, so index 4 of 30 is told as question 5.
   */
  index: number;
  /** How many questions the exam has. */
  total: number;
  /** The option chosen so far; it can change until the exam is submitted. */
  chosen: number | undefined;
  /**
   * Called on each press, also for the option already chosen.
   */
  onChoose: (option: number) => void;
}

/** One exam question: the chosen option is marked as chosen, never as right or wrong. */
export function ExamQuestion({ question, index, total, chosen, onChoose }: ExamQuestionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // With `chosen` undefined no option's index matches, so none is checked.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID={`exam-question-${index}`}
      role="radiogroup"
      aria-label={t('test_question_position', { position: index + 1, total })}
    >
      <AssetImage
        path={question.sign.image}
        style={styles.picture}
        plate
        accessibilityLabel={t('test_question_picture')}
      />
      {question.questionOptions.map((text, option) => (
        <Pressable
          key={option}
          onPress={() => onChoose(option)}
          style={[styles.tile, option === chosen && styles.chosen]}
          role="radio"
          aria-label={text}
          aria-checked={option === chosen}
          testID={option === chosen ? 'exam-option-chosen' : 'exam-option'}
          {...webProps({ 'aria-keyshortcuts': optionKeyShortcuts(option) })}
          {...spacePresses(() => onChoose(option))}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * An unchosen tile already has a transparent border of 3, so choosing it only colours the border
 * and the text does not shift.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  page: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'stretch' },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  tile: {
    ...surfaces.unmarkedOption,
    marginTop: 15,
    borderWidth: 3,
    borderColor: colors.transparent,
    padding: 15,
  },
  chosen: { backgroundColor: colors.chosenFill, borderColor: colors.accent, boxShadow: 'none' },
  text: textStyles.bodyTextStyle,
}));
