/*
 * Fills the space its parent gives it with a centred spinner, labelled as a progress bar so that a
 * screen reader says something is loading.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} accessibilityLabel={t('loading')} accessibilityRole="progressbar">
      <ActivityIndicator size={40} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
