import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { themedStyles } from '../theme/theme';
import { useNoticeBottom } from './NoticeOutlet';

interface ScreenProps {
  children: ReactNode;
  /** The bar at the top: the app bar, or a test's own. */
  appBar?: ReactNode;
  /** Room a bar of the screen's own takes at its bottom, which a notice stands above. */
  noticeClearance?: number;
  /**
   * The picture viewer: drawn over the screen that opened it and under the system bars, which only its
   * controls keep clear of.
   */
  viewer?: boolean;
}

const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
// The tab bar keeps clear of the home indicator itself.
const TAB_EDGES: Edge[] = ['top', 'left', 'right'];

const NOTICE_GAP = 15;

/** A screen's page: its ground, the window's safe area, the bar at its top, and where its notices stand. */
export function Screen({ children, appBar, noticeClearance = 0, viewer = false }: ScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  useNoticeBottom((tabBarHeight ?? insets.bottom) + noticeClearance + NOTICE_GAP);

  if (viewer) {
    return (
      <View style={styles.viewer} accessibilityViewIsModal role="main">
        {children}
      </View>
    );
  }
  // The page is the screen's main landmark, so that a screen reader's landmark list reaches all of it.
  return (
    <SafeAreaView style={styles.page} edges={tabBarHeight === undefined ? ALL_EDGES : TAB_EDGES} role="main">
      {appBar}
      {children}
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.page },
  viewer: { flex: 1, backgroundColor: colors.transparent },
}));
