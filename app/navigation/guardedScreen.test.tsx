/*
 * Checks that a registered screen which throws is replaced by the failure view without breaking
 * navigation. Search is mocked to throw, then opened through ScreenRegistry, so the real guard and
 * its leave button are exercised. The tests cover both ways out, going back and falling to the
 * tabs, and that another screen still draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchDrawFailures } from '../../jest/support/drawFailures';
import { renderInStack } from '../../jest/support/screens';
import { ScreenRegistry } from './ScreenRegistry';

// The registered Search screen fails to draw, as a screen given data it cannot draw would.
jest.mock('../screens/Search/Search', () => ({
  Search: () => {
    throw new TypeError("Cannot read properties of undefined (reading 'map')");
  },
}));

/**
 * A minimal MainTabs screen, so the jump to the tabs has visible text to find.
 */
function Tabs() {
  return <Text>tabs</Text>;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Installed before each render, since the failure is logged while the screen is drawn.
  log = watchDrawFailures();
});

afterEach(() => jest.restoreAllMocks());

describe('a registered screen that throws', () => {
  // The Search screen's code is loaded on demand, so its failure shows once that load has settled.
  it('shows "Something went wrong", logs the failure, and its back button goes back', async () => {
    const navigation = renderInStack({ Search: ScreenRegistry.Search }, 'Search', undefined);
    // The find query waits, because the lazy load must settle before Search is drawn and throws.
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('The screen Search could not be drawn', "Cannot read properties of undefined (reading 'map')");

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');
  });

  it('goes to the tabs when there is nothing to go back to', async () => {
    const navigation = renderInStack({ MainTabs: Tabs, Search: ScreenRegistry.Search }, 'Search', undefined);
    // Leaves Search as the only route, so canGoBack is false and the button must navigate to
    // MainTabs.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Search' }] }));
    expect(navigation.canGoBack()).toBe(false);

    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('MainTabs');
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  it('leaves the other screens drawing', async () => {
    const navigation = renderInStack({ Search: ScreenRegistry.Search, Wallet: ScreenRegistry.Wallet }, 'Search', undefined);
    act(() => navigation.navigate('Wallet'));
    // The testID is matched in full, so the loading view, screen-loading-Wallet, would not pass.
    expect(await screen.findByTestId('screen-Wallet')).toBeTruthy();
  });
});
