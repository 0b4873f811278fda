/*
 * Builds the root component: one native stack of screens inside the providers they share, behind
 * the start-up gate. Loading the module does the one-time work first, which is creating the
 * navigator, seeding the browser's history and deriving the two navigation themes, so rendering
 * only picks between finished objects. On each render the theme hook chooses the navigation theme
 * and the page colour. Control then passes from the gate to the navigation container, and from
 * there to the navigator, whose shared layout wraps whichever screen is shown with its column,
 * failure view, loading view and wait for the store.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmProvider } from './components/ConfirmDialog';
import { HiddenWhenBlurred } from './components/HiddenWhenBlurred';
import { lazyRetrying } from './components/lazyRetrying';
import { Loading } from './components/Loading';
import { NoticeOutlet } from './components/NoticeOutlet';
import { ScreenColumn } from './components/ScreenColumn';
import { ScreenFailureBoundary } from './components/ScreenFailureBoundary';
import { WaitForStore } from './components/WaitForStore';
import { i18n } from './i18n/i18n';
import { APP_TITLE, buildLinking, documentTitle, seedHistory } from './navigation/linking';
import type { RootStackParamList } from './navigation/types';
import { AboutScreen } from './screens/about/AboutScreen';
import { ProgressScreen } from './screens/progress/ProgressScreen';
import { SignsCarouselScreen } from './screens/signs/SignsCarouselScreen';
import { SignsScreen } from './screens/signs/SignsScreen';
import { MainTabs } from './screens/MainTabs';
import { StartupGate } from './screens/StartupGate';
import { ExamScreen } from './screens/test/ExamScreen';
import { PracticeCategoriesScreen } from './screens/test/PracticeCategoriesScreen';
import { TestEvaluationScreen } from './screens/test/TestEvaluationScreen';
import { TestScreen } from './screens/test/TestScreen';
import { darkTheme, lightTheme, useTheme, type Theme as AppTheme } from './theme/theme';
import './theme/webStyles';
import './webGestures';

/**
 * Created once at module level because React tells components apart by identity: a navigator made
 * inside App would be a new type on each render, and the whole stack would remount and lose its
 * state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs' screens wait for the store each by itself (MainTabs), and About needs no store.
const withoutStore: ReadonlySet<keyof RootStackParamList> = new Set(['Root', 'About']);

// The full-screen picture's zoom brings the animation library, the largest part of the code: loaded on the
// first opening of a picture, so that a start does not wait for it.
const SignPictureScreen = lazyRetrying(() =>
  import('./screens/signs/SignPictureScreen').then((module) => module.SignPictureScreen),
);

// The phones keep their navigation as it was: addresses and history are the browser's.
const linking = { ...buildLinking(), enabled: Platform.OS === 'web' };
// Runs while the module loads, so the history is in place before the container mounts and reads
// the browser's address. It takes the same linking object the container gets below, which keeps
// both on one reading of addresses. On the phones the branch is skipped, as there is no browser
// history.
if (Platform.OS === 'web') {
  seedHistory(linking);
}

/**
 * The base is spread first so that the app's values win. The colours need a spread of their own: a
 * plain object there would replace the base's whole palette and drop those not named here, such as
 * the text and border colours. Card and background share the page colour, so navigation surfaces
 * do not stand out from the page.
 */
const navigationTheme = (base: Theme, { dark, colors }: AppTheme): Theme => ({
  ...base,
  dark,
  colors: {
    ...base.colors,
    primary: colors.accent,
    background: colors.page,
    card: colors.page,
  },
});
/**
 * Both themes are built ahead, so a render of App hands the container the same object until the
 * scheme flips between light and dark. Building one inside App would give the container a new
 * theme on each render.
 */
const lightNavigation = navigationTheme(DefaultTheme, lightTheme);
const darkNavigation = navigationTheme(DarkTheme, darkTheme);

/**
 * The nesting order matters. The gate sits inside the translation provider, so what it shows can
 * be translated, and outside the container, so navigation belongs to what the gate holds back. The
 * confirm provider and the notice outlet wrap the navigator rather than a screen, so they stay
 * mounted while screens come and go.
 */
export function App() {
  const theme = useTheme();
  // The empty dependency list makes this run once after the first mount, taking the language i18n
  // has by then. The platform check is needed because the phones have no document.
  useEffect(() => {
    if (Platform.OS === 'web') {
      document.documentElement.lang = i18n.language;
    }
  }, []);

  // The screen layout runs for each route. Suspense lies inside the failure boundary, so an error
  // thrown by a screen that was still loading lands in that screen's boundary and leaves the
  // providers outside standing. For 'Test', which is not in withoutStore, the children go through
  // WaitForStore; for 'About' they are rendered directly. The way back resets the stack instead of
  // popping: [Root, About] becomes [Root] on its Categories tab, so the failed screen is gone from
  // the history too. A screen listed without a title passes undefined to documentTitle unless it
  // sets one itself.
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <StatusBar style="auto" />
          <StartupGate>
            <NavigationContainer
              theme={theme.dark ? darkNavigation : lightNavigation}
              linking={linking}
              documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
            >
              <ConfirmProvider>
                <NoticeOutlet>
                  <Stack.Navigator
                    screenLayout={({ children, navigation, route }) => (
                      <ScreenColumn>
                        <HiddenWhenBlurred>
                          <ScreenFailureBoundary
                            onBack={() =>
                              navigation.reset({
                                index: 0,
                                routes: [{ name: 'Root', params: { screen: 'Categories' } }],
                              })
                            }
                          >
                            <Suspense fallback={<Loading />}>
                              {withoutStore.has(route.name) ? (
                                children
                              ) : (
                                <WaitForStore>{children}</WaitForStore>
                              )}
                            </Suspense>
                          </ScreenFailureBoundary>
                        </HiddenWhenBlurred>
                      </ScreenColumn>
                    )}
                    screenOptions={{
                      headerShown: false,
                      contentStyle: { backgroundColor: theme.colors.page },
                    }}
                  >
                    <Stack.Screen name="Root" component={MainTabs} options={{ title: APP_TITLE }} />
                    <Stack.Screen name="Signs" component={SignsScreen} />
                    <Stack.Screen name="SignsCarousel" component={SignsCarouselScreen} />
                    <Stack.Screen
                      name="SignPicture"
                      component={SignPictureScreen}
                      options={{ presentation: 'transparentModal', animation: 'fade' }}
                    />
                    <Stack.Screen
                      name="About"
                      component={AboutScreen}
                      options={{ title: i18n.t('about_title') }}
                    />
                    <Stack.Screen
                      name="Test"
                      component={TestScreen}
                      options={{ presentation: 'fullScreenModal', title: i18n.t('test') }}
                    />
                    <Stack.Screen
                      name="TestEvaluation"
                      component={TestEvaluationScreen}
                      options={{ presentation: 'fullScreenModal', title: i18n.t('test_eval') }}
                    />
                    <Stack.Screen
                      name="Exam"
                      component={ExamScreen}
                      options={{ presentation: 'fullScreenModal', title: i18n.t('practice_exam') }}
                    />
                    <Stack.Screen
                      name="PracticeCategories"
                      component={PracticeCategoriesScreen}
                      options={{ title: i18n.t('practice_category_title') }}
                    />
                    <Stack.Screen
                      name="Progress"
                      component={ProgressScreen}
                      options={{ title: i18n.t('progress_title') }}
                    />
                  </Stack.Navigator>
                </NoticeOutlet>
              </ConfirmProvider>
            </NavigationContainer>
          </StartupGate>
        </I18nextProvider>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * Gives the root the full height of the window; without it the view would be only as tall as its
 * content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
