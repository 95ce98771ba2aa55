/*
 * Checks the life of a screen loaded on demand: the loading view, the drawn screen, a failed load
 * and the retry after it. The test settles each load by hand, so it can look at the state before
 * and after the code arrives. The screens are wrapped in guardedScreen because lazyScreen lets a
 * failed load throw, and an error boundary has to catch it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { watchDrawFailures } from '../../jest/support/drawFailures';
import { renderInStack } from '../../jest/support/screens';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';

function Search() {
  return <Text>search drawn</Text>;
}

// A screen's code arriving when the test says: each load is one pending promise, settled by hand.
function controlledLoader() {
  // Entries are in call order: loads[0] settles the first fetch and loads[1] the second, which
  // exists only if load ran again.
  const loads: { resolve: (screen: typeof Search) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Search>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('shows a plain view in its background until its code arrives, then the screen', async () => {
    const { load, loads } = controlledLoader();
    renderInStack({ Search: guardedScreen('Search', lazyScreen('Search', load, () => '#123456')) }, 'Search', undefined);

    const loading = screen.getByTestId('screen-loading-Search');
    // The style is an array of the fill style and the colour, so it is flattened before comparing.
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({ backgroundColor: '#123456' });
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain inside lazyScreen finish and React redraw before the
    // next line looks.
    await act(async () => loads[0].resolve(Search));
    expect(screen.getByText('search drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading-Search')).toBeNull();
  });

  it('shows the error view when its code cannot be fetched, and loads it on the next open', async () => {
    const log = watchDrawFailures();
    const { load, loads } = controlledLoader();
    const navigation = renderInStack(
      { Search: guardedScreen('Search', lazyScreen('Search', load, () => '#ffffff')) },
      'Search',
      undefined,
    );

    // Rejecting makes lazyScreen swap in a fresh lazy component before it rethrows, which is what
    // allows the second fetch below.
    await act(async () => loads[0].reject(new Error('Loading module Search failed.')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('The screen Search could not be drawn', 'Loading module Search failed.');

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Empty');

    // The failed load is not kept: opening the screen again fetches its code again.
    act(() => navigation.navigate('Search'));
    // One failed call plus one for the new open makes two; a kept rejection would leave the count
    // at one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading-Search')).toBeTruthy();
    await act(async () => loads[1].resolve(Search));
    expect(screen.getByText('search drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // Once loaded, the code is kept: a later open draws at once.
    act(() => navigation.goBack());
    act(() => navigation.navigate('Search'));
    // A synchronous query is enough here: the resolved lazy component draws without suspending,
    // and the call count stays at two.
    expect(screen.getByText('search drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
