import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../navigation_types';
import { _AppLocalizationsDelegate, LocalizationsContext } from '../utils/app_localizations';
import { Constants, Environment } from '../utils/constants';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

const Below = () => <View testID="below" />;

/**
 * Screens in a real navigation stack with the Slovak texts, `first` opened with `params` over an empty page
 * that stands for the screen that opened it; `currentRoute` tells which route is on top.
 */
export async function renderScreens<Name extends keyof RootStackParamList>(
  screens: Screens,
  first: Name,
  params: RootStackParamList[Name],
) {
  Constants.setEnvironment(Environment.SK);
  const localizations = await new _AppLocalizationsDelegate().load({ languageCode: 'sk' });
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const rendered = await render(
    <LocalizationsContext.Provider value={localizations}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Below} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsContext.Provider>,
  );
  await act(() => {
    // The parameters match `first` by the signature; the navigator's overloads cannot see that through a generic.
    (navigation.current?.navigate as (name: Name, params: RootStackParamList[Name]) => void)(first, params);
  });
  return { ...rendered, currentRoute: () => navigation.current?.getCurrentRoute()?.name };
}
