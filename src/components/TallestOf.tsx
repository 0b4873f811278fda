import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

interface TallestOfProps {
  /** Every form the content can take, each once: the room is the tallest one's. */
  forms: readonly ReactNode[];
  /** Which form is shown; none while the content is not known yet. */
  shown?: number;
  /** Names the shown form, for tests. */
  testID?: string;
}

/**
 * One of a few forms of a content, in the room of the tallest of them from the first paint, whichever is shown
 * and while none is: what stands under it never moves when the content comes or changes, so that a tap meant
 * for it cannot land beside. The other forms are laid out unseen, and hidden from screen readers and taps.
 */
export function TallestOf({ forms, shown, testID }: TallestOfProps) {
  return (
    <View style={styles.room}>
      {forms.map((form, at) =>
        at === shown ? (
          <View key={at} style={styles.layer} testID={testID}>
            {form}
          </View>
        ) : (
          <View key={at} style={[styles.layer, unseen]} aria-hidden>
            {form}
          </View>
        ),
      )}
    </View>
  );
}

/** The indices of `forms` (strings) without repeats, with the place of `shown` among them. */
export function textForms(forms: readonly string[], shown: string | undefined) {
  const distinct = [...new Set(shown === undefined ? forms : [...forms, shown])];
  return { forms: distinct, shown: shown === undefined ? undefined : distinct.indexOf(shown) };
}

// A browser's visibility also keeps the text from its find and its tests' eyes; the phones have opacity.
const unseen = (
  Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0, pointerEvents: 'none' }
) as ViewStyle;

const styles = StyleSheet.create({
  // The forms stand side by side, each as wide as the room and pulled back over the one before it: the row is as
  // tall as the tallest.
  room: { flexDirection: 'row' },
  layer: { width: '100%', marginRight: '-100%' },
});
