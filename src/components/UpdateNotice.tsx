/*
 * Shows a bar with a text and a button while the app update service reports an offer, and nothing
 * otherwise. The offer lives in that service, outside React: the component subscribes to it and
 * renders again when it changes, and the button calls straight into the service.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { subscribeToUpdate, takeUpdate, updateOffered } from '../services/appUpdate';
import { themedStyles } from '../theme/theme';

/** Says that a new version of the app waits, with the button that starts it in every tab. */
export function UpdateNotice() {
  const styles = useStyles();
  const { t } = useTranslation();
  const offered = useSyncExternalStore(subscribeToUpdate, updateOffered);
  if (!offered) {
    return null;
  }
  return (
    <View style={styles.notice} accessibilityLiveRegion="polite" role="status">
      <Text style={styles.text}>{t('update_ready')}</Text>
      <Pressable onPress={takeUpdate} style={styles.button} accessibilityRole="button">
        <Text style={styles.label}>{t('update_take')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The snack surface is spread first so that the keys after it win: relative position with zero
 * offsets keeps the bar in the layout's flow, taking up room instead of floating over its
 * neighbours.
 */
const useStyles = themedStyles(({ colors, textStyles, surfaces }) => ({
  notice: {
    ...surfaces.snack,
    position: 'relative',
    left: 0,
    right: 0,
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 5,
    paddingVertical: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 8,
  },
  text: { ...textStyles.snackTextStyle, flexShrink: 1 },
  button: {
    ...surfaces.button,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...textStyles.buttonTextStyle, color: colors.onAccent },
}));
