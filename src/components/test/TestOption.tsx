/*
 * Draws one answer option of a test in one of three states. The parent decides the state and
 * handles the press; here `state` only picks the colours, the spoken text and the test id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { TestOptionState } from '../../models/test';
import { themedStyles } from '../../theme/theme';
import { optionKeyShortcuts } from '../../utils/keys';
import { webProps } from '../../utils/webProps';

interface TestOptionProps {
  state: TestOptionState;
  text: string;
  /** The option's place, 0 for the first, which names its keys (1 and A). */
  position: number;
  onPress: () => void;
}

export function TestOption({ state, text, position, onPress }: TestOptionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // The visible text stays the same in all states, so the verdict, otherwise told by colour alone,
  // is put into the label for screen readers.
  const spoken = {
    none: text,
    correct: t('test_correct_option', { option: text }),
    wrong: t('test_wrong_option', { option: text }),
  }[state];
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, styles[state]]}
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

/**
 * `none`, `correct` and `wrong` are looked up by `styles[state]`, so their names must match the
 * values of `TestOptionState`. They are applied after `tile` and override what they share with it.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  tile: {
    borderRadius: 5,
    borderWidth: 3,
    borderColor: colors.transparent,
    padding: 15,
    alignSelf: 'stretch',
  },
  text: textStyles.bodyTextStyle,
  none: surfaces.unmarkedOption,
  correct: { backgroundColor: colors.correctFill, borderColor: colors.correct },
  wrong: { backgroundColor: colors.wrongFill, borderColor: colors.wrong },
}));
