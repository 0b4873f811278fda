/*
 * Draws one tappable answer tile whose colours and spoken label both follow from the state passed
 * in. The tile keeps no state of its own: a tap goes to onTap, and a new look comes with the
 * parent's next render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { TestOptionState } from '../../models/test';
import { palette, surfaces, textStyles } from '../../utils/style';
import { toolkitTexts } from '../../utils/toolkit_texts';

interface TestOptionProps {
  state: TestOptionState;
  text: string;
  onTap: () => void;
}

/**
 * Applied after styles.tile, so a borderColor given here replaces the transparent one.
 */
const looks = {
  [TestOptionState.NONE]: surfaces.unmarkedOption,
  [TestOptionState.CORRECT]: { backgroundColor: palette.rightGreenLight, borderColor: palette.rightGreen },
  [TestOptionState.WRONG]: { backgroundColor: palette.wrongRedLight, borderColor: palette.wrongRed },
};

/**
 * Colour alone does not reach a screen reader, so marked options get a spoken suffix; undefined
 * leaves the label as the bare text.
 */
function spokenState(state: TestOptionState): string | undefined {
  if (state === TestOptionState.CORRECT) return toolkitTexts().correctOption;
  if (state === TestOptionState.WRONG) return toolkitTexts().wrongOption;
  return undefined;
}

export function TestOption({ state, text, onTap }: TestOptionProps) {
  const spoken = spokenState(state);
  return (
    <Pressable
      onPress={onTap}
      style={[styles.tile, looks[state]]}
      accessibilityRole="button"
      accessibilityLabel={spoken ? `${text}, ${spoken}` : text}
      accessibilityState={{ selected: state !== TestOptionState.NONE }}
      testID={`option-${state}`}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 5,
    borderWidth: 3,
    borderColor: palette.transparent,
    padding: 15,
    alignSelf: 'stretch',
  },
  text: textStyles.bodyTextStyle,
});
