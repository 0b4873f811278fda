import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { currentNotice, subscribeToNotices } from '../services/notices';
import { themedStyles } from '../theme/theme';
import { ScreenColumn } from './ScreenColumn';

const DEFAULT_BOTTOM = 15;

const NoticeBottomContext = createContext<(bottom: number) => void>(() => undefined);

/**
 * The one place a notice shows, over whichever screen is in front, at the distance from the bottom that
 * screen asks for (`useNoticeBottom`).
 */
export function NoticeOutlet({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const notice = useSyncExternalStore(subscribeToNotices, currentNotice);
  const [bottom, setBottom] = useState(DEFAULT_BOTTOM);
  return (
    <NoticeBottomContext.Provider value={setBottom}>
      {children}
      {notice && (
        <ScreenColumn overlay>
          <View style={[styles.snack, { bottom }]} accessibilityLiveRegion="polite" accessibilityRole="alert">
            <Text style={styles.text}>{t(notice.key, notice.values)}</Text>
          </View>
        </ScreenColumn>
      )}
    </NoticeBottomContext.Provider>
  );
}

/** While the calling screen is in front, notices stand `bottom` points above the bottom of the window. */
export function useNoticeBottom(bottom: number): void {
  const setBottom = useContext(NoticeBottomContext);
  useFocusEffect(useCallback(() => setBottom(bottom), [setBottom, bottom]));
}

const useStyles = themedStyles(({ textStyles, surfaces }) => ({
  snack: surfaces.snack,
  text: textStyles.snackTextStyle,
}));
