/*
 * Builds the bottom tab bar that switches between the categories of signs and the start of a test.
 * The options shared by both tabs choose the icon from the route's name and its focus, while
 * tabOptions gives each tab its title and spoken label.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabParamList } from '../../navigation_types';
import { AppLocalizations } from '../../utils/app_localizations';
import { inactiveIconColor, palette } from '../../utils/style';
import { toolkitTexts } from '../../utils/toolkit_texts';
import { AssetImage } from '../../widgets/asset_image';
import { StartTest } from '../test/start_test';
import { Categories } from '../signs/categories';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The height without the safe area; BaseTab adds the bottom inset. An inset of 34 makes the bar 98
 * high, so the icons and labels stay clear of the system's own controls.
 */
const TAB_BAR_HEIGHT = 64;

/**
 * The keys must equal the route names, because the icon is looked up by route.name. In each pair
 * the plain icon comes first and the selected one second: focused picks index 1, otherwise index
 * 0.
 */
const tabIcons = {
  Categories: ['assets/images/icons/signs_tab.png', 'assets/images/icons/signs_tab_selected.png'],
  StartTest: ['assets/images/icons/test_tab.png', 'assets/images/icons/test_tab_selected.png'],
} as const;

/**
 * The position counts from 1, and the 2 is the number of tabs, so a further tab means changing it
 * here too. A missing label leaves the title undefined but reaches the spoken label as an empty
 * string.
 */
const tabOptions = (label: string | undefined, position: number) => ({
  title: label,
  tabBarAccessibilityLabel: toolkitTexts().tab(label ?? '', position, 2),
});

function _getIcon(path: string) {
  return <AssetImage path={path} style={styles.icon} />;
}

/** The two tabs stay mounted from the start, so each keeps its scroll position and chosen count. */
export function BaseTab() {
  const localizations = AppLocalizations.of();
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: palette.accentBlue,
        tabBarInactiveTintColor: inactiveIconColor,
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarIcon: ({ focused }) => _getIcon(tabIcons[route.name][focused ? 1 : 0]),
      })}
    >
      <Tab.Screen
        name="Categories"
        component={Categories}
        options={tabOptions(localizations.translate('signs'), 1)}
      />
      <Tab.Screen
        name="StartTest"
        component={StartTest}
        options={tabOptions(localizations.translate('test'), 2)}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingTop: 6 },
  label: { fontSize: 12 },
  icon: { width: 24, height: 24, marginBottom: 6 },
});
