import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { TestOptionState } from '../../models/test';
import { colors } from '../../theme/colors';
import { surfaces, textStyles } from '../../theme/styles';
import { optionKeyShortcuts } from '../../utils/keys';
import { webProps } from '../../utils/webProps';

interface TestOptionProps {
  state: TestOptionState;
  text: string;
  /** The option's place, 0 for the first, which names its keys (1 and A). */
  position: number;
  onPress: () => void;
}

const looks: Record<TestOptionState, ViewStyle> = {
  none: surfaces.unmarkedOption,
  correct: { backgroundColor: colors.correctFill, borderColor: colors.correct },
  wrong: { backgroundColor: colors.wrongFill, borderColor: colors.wrong },
};

export function TestOption({ state, text, position, onPress }: TestOptionProps) {
  const { t } = useTranslation();
  const spoken = {
    none: text,
    correct: t('test_correct_option', { option: text }),
    wrong: t('test_wrong_option', { option: text }),
  }[state];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, looks[state]]}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityState={{ selected: state !== 'none' }}
      testID={`option-${state}`}
      {...webProps({ 'aria-keyshortcuts': optionKeyShortcuts(position) })}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    borderWidth: 3,
    borderColor: colors.transparent,
    padding: 15,
    alignSelf: 'stretch',
  },
  text: textStyles.bodyTextStyle,
});
