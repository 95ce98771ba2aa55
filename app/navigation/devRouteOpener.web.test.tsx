/*
 * Checks how an address fragment is turned into a route and how the opener then acts on it, at
 * load and on later changes. The opener runs against a small navigator tree built here, joined to
 * it through the shared navigationRef. Tests also share the window's address, so each group that
 * changes it sets it back afterwards. The last group loads the opener again under other
 * environment variables and expects it to stay idle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseDevRoute, startDevRouteOpener } from './devRouteOpener.web';
import { currentRouteName, navigationRef } from './navigationRef';

describe('parseDevRoute', () => {
  // A fragment names a root screen, or a root and one of its children, with optional JSON params.
  // Bad input gives null and does not throw. "%5B1%5D" decodes to [1], which is valid JSON but not
  // an object, and "%7Bbroken" decodes to text that is not JSON. PlayList is a known root but not
  // a child of PostCreator, so that pair is refused too.
  it.each([
    ['#route=PlayList', { root: 'PlayList', params: {} }],
    ['#route=PostCreator/SoundsCenter', { root: 'PostCreator', child: 'SoundsCenter', params: {} }],
    [`#route=CodeScanner&params=${encodeURIComponent('{"a":1}')}`, { root: 'CodeScanner', params: { a: 1 } }],
    ['#route=NoSuchScreen', null],
    ['#route=PostCreator/PlayList', null],
    ['#route=PostCreator/SoundsCenter/More', null],
    ['#route=PlayList&params=%5B1%5D', null],
    ['#route=PlayList&params=%7Bbroken', null],
    ['#other=PlayList', null],
    ['', null],
  ])('reads %j', (fragment, expected) => {
    expect(parseDevRoute(fragment)).toEqual(expected);
  });
});

const Root = createStackNavigator();
const Nested = createStackNavigator();

/**
 * One component stands behind every plain screen, so the tests tell screens apart by
 * currentRouteName() and not by what is drawn.
 */
function Named() {
  return <Text>screen</Text>;
}

/**
 * Starts on MainCamera, so arriving at SoundsCenter proves that the child in the fragment was
 * followed.
 */
function NestedStack() {
  return (
    <Nested.Navigator initialRouteName="MainCamera">
      <Nested.Screen name="MainCamera" component={Named} />
      <Nested.Screen name="SoundsCenter" component={Named} />
    </Nested.Navigator>
  );
}

function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="MainTabs">
        <Root.Screen name="MainTabs" component={Named} />
        <Root.Screen name="PlayList" component={Named} />
        <Root.Screen name="PostCreator" component={NestedStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * replaceState changes the address without firing hashchange, so the event is sent by hand. It
 * runs inside act so that navigation updates are applied before the next check.
 */
function setFragment(fragment: string) {
  act(() => {
    window.history.replaceState(null, '', `/${fragment}`);
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  });
}

describe('startDevRouteOpener', () => {
  // Starts as a no-op, so the cleanup can call it even when a test fails before starting the
  // opener.
  let stop = () => {};
  afterEach(() => {
    stop();
    window.history.replaceState(null, '', '/');
  });

  it('opens the route named at load once navigation is ready, then clears the fragment', async () => {
    window.history.replaceState(null, '', '/#route=PlayList');
    // Started before the app is rendered, when navigationRef has no navigator yet, so the route
    // has to be held until navigation is ready.
    stop = startDevRouteOpener();
    render(<TestApp />);
    await waitFor(() => expect(currentRouteName()).toBe('PlayList'));
    expect(window.location.hash).toBe('');
  });

  it('opens nested fragments on change, ignores unknown names, and records picker results', async () => {
    render(<TestApp />);
    stop = startDevRouteOpener();
    setFragment('#route=NoSuchScreen');
    expect(currentRouteName()).toBe('MainTabs');

    setFragment('#route=PostCreator/SoundsCenter');
    await waitFor(() => expect(currentRouteName()).toBe('SoundsCenter'));

    setFragment('#route=PlayList');
    expect(currentRouteName()).toBe('PlayList');
    const params = navigationRef.getCurrentRoute()?.params as { callback: (value: unknown) => void };
    // The opener put this function in the route's params, in the place where a calling screen
    // would pass its own. Calling it acts as a picker returning a value, which is logged with the
    // route's name.
    params.callback('picked');
    // Matches the whole list, so opening a route must not add an entry by itself; only the
    // callback does.
    expect(window.devRouteResults).toEqual([{ route: 'PlayList', value: 'picked' }]);
  });
});

describe('startDevRouteOpener in a build for the real sign-in service', () => {
  // A copy, because the test edits process.env in place and a plain reference would change with
  // it.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
    window.history.replaceState(null, '', '/');
  });

  it('opens nothing, at load or on a change of the fragment', async () => {
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'morvanta-live';
    delete process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
    let startOpener: () => () => void = () => () => {};
    // Loads a new copy of the module after the variables are set, so values it reads while loading
    // are the ones from this test. The function leaves the callback through the outer variable.
    jest.isolateModules(() => {
      startOpener = jest.requireActual<typeof import('./devRouteOpener.web')>('./devRouteOpener.web').startDevRouteOpener;
    });
    window.history.replaceState(null, '', '/#route=PlayList');
    const stopOpener = startOpener();
    setFragment('#route=PostCreator/SoundsCenter');
    // An opener that listened would have read and cleared the fragment.
    expect(window.location.hash).toBe('#route=PostCreator/SoundsCenter');
    stopOpener();
  });
});
