import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '../../app/components/AlertHost';
import type { RootStackParamList } from '../../app/navigation/types';
import { Empty } from '../../app/screens/Empty/Empty';
import { appStore } from '../../app/store/appStore';

const Stack = createStackNavigator<RootStackParamList>();

type ScreenName = keyof RootStackParamList;
// Screens take their parameters from the route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Partial<Record<ScreenName, ComponentType<any>>>;

export interface StackOptions {
  /** Draw each screen's header (for screens that put controls there). */
  headers?: boolean;
  /** Draw the app's alert dialog over the stack. */
  alerts?: boolean;
  /** Screens shown as transparent sheets, the screen below staying drawn. */
  sheets?: ScreenName[];
}

/**
 * Renders the screens in one stack above an empty first screen (so there is something to go back to) and
 * opens `name` with `params`. Screens it navigates to that are not given are not registered.
 */
export function renderInStack<Name extends ScreenName>(
  screens: Screens,
  name: Name,
  params: RootStackParamList[Name],
  { headers = false, alerts = false, sheets = [] }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={appStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: headers, animation: 'none' }}>
          <Stack.Screen name="Empty" component={Empty} />
          {Object.entries(screens).map(([screenName, component]) => (
            <Stack.Screen
              key={screenName}
              name={screenName as ScreenName}
              component={component}
              options={sheets.includes(screenName as ScreenName) ? { presentation: 'transparentModal', headerShown: false } : {}}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {alerts ? <AlertHost /> : null}
    </Provider>,
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the name and its params are tied by the signature
  act(() => (navigation.navigate as (...args: any[]) => void)(name, params));
  return navigation;
}
