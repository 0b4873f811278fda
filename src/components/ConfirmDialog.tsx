/*
 * Draws a modal question over its parent and passes the answer back through two callbacks. It
 * keeps no state of its own: the parent shows it by rendering it and must stop rendering it after
 * either answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { surfaces, textStyles } from '../theme/styles';

interface ConfirmDialogProps {
  message: string;
  confirm: string;
  cancel: string;
  /**
   * Neither callback closes the dialog by itself; it stays up until the parent leaves it out.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** A question laid over the screen that holds it, with a button to go ahead and one to stay. */
export function ConfirmDialog({ message, confirm, cancel, onConfirm, onCancel }: ConfirmDialogProps) {
  return (
    <View style={styles.scrim} accessibilityViewIsModal>
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
            <Text style={styles.cancel}>{cancel}</Text>
          </Pressable>
          <Pressable onPress={onConfirm} style={styles.button} accessibilityRole="button">
            <Text style={styles.confirm}>{confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The scrim is placed absolutely against the parent's edges, so the dialog belongs after the other
 * children of a view that fills the screen. It has no press handler, so a tap outside the card
 * answers nothing.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    padding: 30,
  },
  dialog: { ...surfaces.card, padding: 20 },
  message: textStyles.bodyTextStyle,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  cancel: { ...textStyles.buttonTextStyle, color: colors.fadedText },
  confirm: { ...textStyles.buttonTextStyle, color: colors.accent },
});
