import {
  NavigationContainer,
  type EventListenerCallback,
  type EventMapCore,
  type NavigationContainerRef,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationEventMap,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '../i18n/i18n';
import type { RootStackParamList } from '../navigation/types';
import type { EditionCode } from '../edition/types';
import { runAsEdition } from './edition';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

const Below = () => <View testID="below" />;

type Events = EventMapCore<StackNavigationState<RootStackParamList>> & NativeStackNavigationEventMap;

/** Listeners on every screen of the stack, as a test's stand-in for what else watches the navigation. */
type ScreenListeners = { beforeRemove?: EventListenerCallback<Events, 'beforeRemove'> };

/**
 * Screens in a real navigation stack with the texts of `edition` (Slovak when not given), `first` opened with `params` over an empty page
 * that stands for the screen that opened it (or over `screens.Root`); `currentRoute` tells which route is on top.
 */
export async function renderScreens<Name extends keyof RootStackParamList>(
  screens: Screens,
  first: Name,
  params: RootStackParamList[Name],
  screenListeners: ScreenListeners = {},
  edition: EditionCode = 'sk',
) {
  runAsEdition(edition);
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const rendered = await render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="Root"
          screenOptions={{ headerShown: false }}
          screenListeners={screenListeners}
        >
          <Stack.Screen name="Root" component={(screens.Root as ComponentType | undefined) ?? Below} />
          {Object.entries(screens)
            .filter(([name]) => name !== 'Root')
            .map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name as keyof RootStackParamList}
                component={component as ComponentType}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  await act(() => {
    // The parameters match `first` by the signature; the navigator's overloads cannot see that through a generic.
    (navigation.current?.navigate as (name: Name, params: RootStackParamList[Name]) => void)(first, params);
  });
  return {
    ...rendered,
    currentRoute: () => navigation.current?.getCurrentRoute()?.name,
    navigation: () => navigation.current,
  };
}
