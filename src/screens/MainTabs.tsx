/*
 * Puts the category list and the test start side by side under one bottom tab bar. The navigator
 * wraps a screen twice through screenLayout: HiddenWhenBlurred goes around both, WaitForStore
 * around the one that is not the category list. The look of the bar comes from the theme's colours
 * and the window's insets, read by hooks in MainTabs. Route names tie the parts together: the
 * screens, the icon table and the store exception all use the names of TabParamList.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImage } from '../components/AssetImage';
import { HiddenWhenBlurred } from '../components/HiddenWhenBlurred';
import { WaitForStore } from '../components/WaitForStore';
import type { TabParamList } from '../navigation/types';
import { fontSize } from '../theme/styles';
import { themedStyles, useTheme } from '../theme/theme';
import { CategoriesScreen } from './signs/CategoriesScreen';
import { StartTestScreen } from './test/StartTestScreen';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The height without the bottom inset. On a phone the inset is added, so an inset of 34 gives a
 * bar of 98; in a browser this is the least height.
 */
const TAB_BAR_HEIGHT = 64;

/**
 * Keyed by route name, as the bar looks icons up by it. In a pair the plain picture comes first
 * and the selected one second.
 */
const tabIcons = {
  Categories: ['assets/images/icons/signs_tab.png', 'assets/images/icons/signs_tab_selected.png'],
  StartTest: ['assets/images/icons/test_tab.png', 'assets/images/icons/test_tab_selected.png'],
} as const;

/** The two tabs stay mounted from the start, so each keeps its scroll position and chosen count. */
export function MainTabs() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The position counts from 1 and is passed by hand, and the count of 2 is fixed here: another
  // tab needs both kept in step.
  const tabOptions = (label: string, position: number) => ({
    title: label,
    tabBarAccessibilityLabel: t('tab_label', { label, position, count: 2 }),
  });
  return (
    <Tab.Navigator
      // The category list shows before the store has started: its rows are the edition's own.
      screenLayout={({ children, route }) => (
        <HiddenWhenBlurred>
          {route.name === 'Categories' ? children : <WaitForStore>{children}</WaitForStore>}
        </HiddenWhenBlurred>
      )}
      // The tabs are the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.inactiveIcon,
        // A browser's large text makes the labels taller: the bar grows with them there.
        tabBarStyle: [
          styles.bar,
          Platform.OS === 'web'
            ? { height: 'auto', minHeight: TAB_BAR_HEIGHT }
            : { height: TAB_BAR_HEIGHT + insets.bottom },
        ],
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        // The selected state picks the file, index 1 when focused, so a focused StartTest shows
        // test_tab_selected.png; the tint is passed on as darkTint alone.
        tabBarIcon: ({ focused, color }) => (
          <AssetImage path={tabIcons[route.name][focused ? 1 : 0]} style={styles.icon} darkTint={color} />
        ),
      })}
    >
      <Tab.Screen name="Categories" component={CategoriesScreen} options={tabOptions(t('signs'), 1)} />
      <Tab.Screen name="StartTest" component={StartTestScreen} options={tabOptions(t('test'), 2)} />
    </Tab.Navigator>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  bar: { backgroundColor: colors.surface, paddingTop: 6 },
  label: { fontSize: fontSize(12) },
  icon: { width: 24, height: 24, marginBottom: 6 },
}));
