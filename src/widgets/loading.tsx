/*
 * Fills the space its parent gives it with a white page and a centred spinner, announced to screen
 * readers as a progress bar labelled with the loading text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toolkitTexts } from '../utils/toolkit_texts';
import { palette } from '../utils/style';

export function Loading() {
  return (
    <View style={styles.page} accessibilityLabel={toolkitTexts().loading} accessibilityRole="progressbar">
      <ActivityIndicator size={40} color={palette.accentBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
