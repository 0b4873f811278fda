/*
 * Registers and draws the app. `MyApp` first loads the edition's texts and draws nothing until
 * they arrive; only then does the navigator mount, with `StartupGate` as its `Root` screen. The
 * gate starts the sign store and shows the busy view until its rows come, then the tabs. The
 * start-up promise is kept at module level, so a gate mounted again shares the first run.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from './navigation_types';
import { About } from './screens/about/about';
import { BaseTab } from './screens/base/base_tab';
import { Signs } from './screens/signs/signs';
import { SignsCarousel } from './screens/signs/signs_carousel';
import { Test } from './screens/test/test';
import { TestEvaluation } from './screens/test/test_evaluation';
import { DBManager } from './services/db_manager';
import type { Row } from './services/sqlite/database';
import {
  _AppLocalizationsDelegate,
  type AppLocalizations,
  type Locale,
  LocalizationsContext,
} from './utils/app_localizations';
import { appTheme, palette } from './utils/style';
import { editionLanguage } from './utils/toolkit_texts';
import { Loading } from './widgets/loading';

export const APP_TITLE = 'Velitra';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `colors` needs a spread of its own because naming it replaces the whole default object; colours
 * not listed here keep their defaults.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: appTheme.dark,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.accentColor,
    background: appTheme.primaryColor,
    card: appTheme.primaryColor,
  },
};

// Screens hand their records on by reference, as the app never saves or restores navigation state.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function mainDelegate(): void {
  registerRootComponent(MyApp);
}

/** The one locale the edition speaks, whatever the device prefers. */
export function _getSupportedLocales(): Locale[] {
  return [{ languageCode: editionLanguage() }];
}

const localizationsDelegate = new _AppLocalizationsDelegate();

let startup: Promise<Row[] | undefined> | undefined;

/** `DBManager.init` runs once per process; a failure is logged once and the gate keeps waiting. */
function startStore(): Promise<Row[] | undefined> {
  // `??=` stores the promise at the first call, so calls made during or after the start share it.
  // What is stored already has its failure caught: after a failed start every later call also
  // resolves to undefined, and `init` is not run again.
  return (startup ??= DBManager.init().catch((error: unknown) => {
    console.error('The sign store could not be opened:', error);
    return undefined;
  }));
}

export function StartupGate() {
  const [rows, setRows] = useState<Row[]>();
  useEffect(() => {
    let shown = true;
    // `shown` drops a result that arrives after the unmount. An undefined result, which marks a
    // failed start, sets nothing and leaves the busy view up.
    startStore().then((result) => shown && result && setRows(result));
    return () => {
      shown = false;
    };
  }, []);
  // The test is for presence, not length: an empty array is truthy and would still open the tabs.
  return rows ? <BaseTab /> : <Loading />;
}

export function MyApp() {
  const [localizations, setLocalizations] = useState<AppLocalizations>();
  useEffect(() => {
    const [locale] = _getSupportedLocales();
    if (Platform.OS === 'web') {
      // Tells the browser and screen readers which language the page is in.
      document.documentElement.lang = editionLanguage();
    }
    // An unsupported locale or a failed load leaves `localizations` undefined, so the app stays
    // blank.
    if (localizationsDelegate.isSupported(locale)) {
      localizationsDelegate
        .load(locale)
        .then(setLocalizations, (error: unknown) => console.error('The texts could not be loaded:', error));
    }
  }, []);

  // Returning here also delays the store, since the gate that starts it is not mounted yet.
  if (!localizations) {
    return null;
  }
  return (
    <SafeAreaProvider>
      <LocalizationsContext.Provider value={localizations}>
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => APP_TITLE }}>
          <StatusBar style="dark" />
          <Stack.Navigator
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.pageGrey } }}
          >
            <Stack.Screen name="Root" component={StartupGate} options={{ title: APP_TITLE }} />
            <Stack.Screen name="Signs" component={Signs} />
            <Stack.Screen name="SignsCarousel" component={SignsCarousel} />
            <Stack.Screen name="About" component={About} />
            <Stack.Screen name="Test" component={Test} options={{ presentation: 'fullScreenModal' }} />
            <Stack.Screen
              name="TestEvaluation"
              component={TestEvaluation}
              options={{ presentation: 'fullScreenModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationsContext.Provider>
    </SafeAreaProvider>
  );
}
