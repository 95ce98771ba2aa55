import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Takes the app-state subscriptions made from now on (restored with the test's mocks) and returns the way
 * to move the app to another state, as leaving or coming back to the foreground does.
 */
export function captureAppState(): (state: AppStateStatus) => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  return (state) => act(() => listeners.forEach((listener) => listener(state)));
}
