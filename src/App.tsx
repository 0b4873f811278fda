import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from './i18n/i18n';
import type { RootStackParamList } from './navigation/types';
import { AboutScreen } from './screens/about/AboutScreen';
import { ProgressScreen } from './screens/progress/ProgressScreen';
import { SignsCarouselScreen } from './screens/signs/SignsCarouselScreen';
import { SignsScreen } from './screens/signs/SignsScreen';
import { StartupGate } from './screens/StartupGate';
import { ExamScreen } from './screens/test/ExamScreen';
import { PracticeCategoriesScreen } from './screens/test/PracticeCategoriesScreen';
import { TestEvaluationScreen } from './screens/test/TestEvaluationScreen';
import { TestScreen } from './screens/test/TestScreen';
import { colors } from './theme/colors';
import { appTheme } from './theme/styles';

export const APP_TITLE = 'Velitra';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

export function App() {
  useEffect(() => {
    if (Platform.OS === 'web') {
      document.documentElement.lang = i18n.language;
    }
  }, []);

  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => APP_TITLE }}>
          <StatusBar style="dark" />
          <Stack.Navigator
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}
          >
            <Stack.Screen name="Root" component={StartupGate} options={{ title: APP_TITLE }} />
            <Stack.Screen name="Signs" component={SignsScreen} />
            <Stack.Screen name="SignsCarousel" component={SignsCarouselScreen} />
            <Stack.Screen name="About" component={AboutScreen} />
            <Stack.Screen name="Test" component={TestScreen} options={{ presentation: 'fullScreenModal' }} />
            <Stack.Screen
              name="TestEvaluation"
              component={TestEvaluationScreen}
              options={{ presentation: 'fullScreenModal' }}
            />
            <Stack.Screen name="Exam" component={ExamScreen} options={{ presentation: 'fullScreenModal' }} />
            <Stack.Screen name="PracticeCategories" component={PracticeCategoriesScreen} />
            <Stack.Screen name="Progress" component={ProgressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
