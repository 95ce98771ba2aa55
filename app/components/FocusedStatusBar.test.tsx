/*
 * Moves through a real stack navigator with two screens, each asking for a different status bar,
 * and reads which bars are mounted after each step. The path is Dark, then Light, then back, so
 * both losing and regaining focus are covered.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { FocusedStatusBar } from './FocusedStatusBar';

type Routes = { Dark: undefined; Light: undefined };
const Stack = createStackNavigator<Routes>();

function DarkScreen() {
  return (
    <>
      <FocusedStatusBar style="light" backgroundColor="#121212" translucent />
      <Text>Dark screen</Text>
    </>
  );
}

function LightScreen() {
  return (
    <>
      <FocusedStatusBar style="dark" backgroundColor="#FFFFFF" />
      <Text>Light screen</Text>
    </>
  );
}

// The status bar draws nothing of its own in the tree; what is mounted is what the platform applies.
const mountedBarStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('FocusedStatusBar', () => {
  it('applies only the focused screen’s settings as the user moves between screens', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Dark" component={DarkScreen} />
          <Stack.Screen name="Light" component={LightScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Dark screen')).toBeOnTheScreen();
    // The style "light" means light text, which reaches the native bar as 'light-content'.
    expect(mountedBarStyles()).toEqual(['light-content']);

    act(() => navigation.navigate('Light'));
    expect(await screen.findByText('Light screen')).toBeOnTheScreen();
    // The stack keeps the Dark screen mounted beneath Light. A list with a single entry therefore
    // shows that the covered screen withdrew its bar, not merely that the newer one was added.
    expect(mountedBarStyles()).toEqual(['dark-content']);

    act(() => navigation.goBack());
    expect(screen.queryByText('Light screen')).toBeNull();
    expect(mountedBarStyles()).toEqual(['light-content']);
  });
});
