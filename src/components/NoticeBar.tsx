import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { currentNotice, subscribeToNotices } from '../services/notices';
import { surfaces, textStyles } from '../theme/styles';

interface NoticeBarProps {
  /** Space between the bar and the bottom of the screen that holds it. */
  bottom: number;
}

/** The notice of the moment, laid over the bottom of the screen that holds the bar. */
export function NoticeBar({ bottom }: NoticeBarProps) {
  const { t } = useTranslation();
  const notice = useSyncExternalStore(subscribeToNotices, currentNotice);
  if (!notice) {
    return null;
  }
  return (
    <View style={[styles.snack, { bottom }]} accessibilityLiveRegion="polite" accessibilityRole="alert">
      <Text style={styles.text}>{t(notice.key, notice.values)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  snack: surfaces.snack,
  text: textStyles.snackTextStyle,
});
