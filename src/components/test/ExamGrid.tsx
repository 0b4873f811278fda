import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../theme/theme';

interface ExamGridProps {
  /** Whether each question has an answer, in the exam's order. */
  answered: readonly boolean[];
  /**
   * Counted from 0, like the index given to `onOpen`; only the drawn and spoken numbers add 1, so
   * index 0 shows as 1.
   */
  current: number;
  onOpen: (index: number) => void;
}

/** Every question of the exam as a numbered cell, filled once it has an answer. */
export function ExamGrid({ answered, current, onOpen }: ExamGridProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.grid} testID="exam-grid">
      {answered.map((done, index) => (
        <Pressable
          key={index}
          onPress={() => onOpen(index)}
          style={[styles.cell, done && styles.answered, index === current && styles.current]}
          accessibilityRole="button"
          accessibilityLabel={t(done ? 'exam_question_answered' : 'exam_question_open', {
            number: index + 1,
          })}
        >
          <Text style={[styles.number, done && styles.answeredNumber]}>{index + 1}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors, textStyles }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A finger's size, as every touch target.
  cell: {
    width: 44,
    height: 44,
    margin: 3,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: colors.unfilledPath,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answered: { backgroundColor: colors.accent, borderColor: colors.accent },
  current: { borderColor: colors.text },
  number: { ...textStyles.smallSubtitleTextStyle, fontWeight: '500' },
  answeredNumber: { color: colors.onAccent },
}));
