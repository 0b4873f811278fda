/*
 * Draws the app's wide button, taking its colours and text style from the theme.
 */
import { Pressable, Text } from 'react-native';

import { themedStyles } from '../theme/theme';

interface BigButtonProps {
  text: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  /** The element id, for moving the focus to the button. */
  nativeID?: string;
}

/**
 * The disabled flag does three jobs: it stops the press, fades the button and tells screen
 * readers. The same text is both the visible label and the spoken one.
 */
export function BigButton({ text, onPress, disabled = false, nativeID }: BigButtonProps) {
  const styles = useStyles();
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

/**
 * The height is a minimum, so a label in large type can grow the button; stretching makes it fill
 * its parent's width even where the parent centres its children.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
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
}));
