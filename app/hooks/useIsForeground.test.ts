/*
 * Tests the foreground hook with AppState under the test's control: a spy collects the listeners
 * the hook registers, and changeAppState calls them with a chosen state. AppState is shared by the
 * cases, so it is altered before each one and put back afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useIsForeground } from './useIsForeground';

let listeners: ((state: AppStateStatus) => void)[];
let remove: jest.Mock;
/**
 * Taken at load, before the first override, so the property can be put back in its own form,
 * whether a getter or a plain value.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  // The app is in the background when the component first shows.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

function changeAppState(state: AppStateStatus) {
  act(() => listeners.forEach((listener) => listener(state)));
}

describe('useIsForeground', () => {
  it('is true at first even in the background, until the next change', () => {
    const { result } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);

    changeAppState('background');
    expect(result.current).toBe(false);
  });

  it.each([
    ['active', true],
    ['inactive', false],
    ['background', false],
    ['unknown', false],
  ] as const)('after a change to %s holds %s', (state, expected) => {
    const { result } = renderHook(() => useIsForeground());
    // Moves to the opposite side first, so the result cannot be a leftover. For 'active' the value
    // goes to false and back to true; for the others it is true just before the change.
    changeAppState(state === 'active' ? 'background' : 'active');

    changeAppState(state);

    expect(result.current).toBe(expected);
  });

  it('stops listening when its component goes away', () => {
    const { unmount } = renderHook(() => useIsForeground());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
