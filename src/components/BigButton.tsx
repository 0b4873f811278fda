import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { surfaces, textStyles } from '../theme/styles';

interface BigButtonProps {
  text: string | undefined;
  onTap: () => void;
}

export function BigButton({ text, onTap }: BigButtonProps) {
  return (
    <Pressable onPress={onTap} style={styles.button} accessibilityRole="button" accessibilityLabel={text}>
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
  label: { ...textStyles.buttonTextStyle, color: colors.onAccent },
});
