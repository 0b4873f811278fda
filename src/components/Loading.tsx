/*
 * Fills the space it is given with a centred spinner in the theme's accent colour, and tells
 * screen readers of it as a progress bar labelled with the translated loading text.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { themedStyles, useTheme } from '../theme/theme';

export function Loading() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.page} accessibilityLabel={t('loading')} accessibilityRole="progressbar">
      <ActivityIndicator size={40} color={colors.accent} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
