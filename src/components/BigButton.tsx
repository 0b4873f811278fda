import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { surfaces, textStyles } from '../theme/styles';

interface BigButtonProps {
  text: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  /** The element id, for moving the focus to the button. */
  nativeID?: string;
}

export function BigButton({ text, onPress, disabled = false, nativeID }: BigButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      nativeID={nativeID}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...surfaces.button,
    minHeight: 50,
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  label: { ...textStyles.buttonTextStyle, color: colors.onAccent },
});
