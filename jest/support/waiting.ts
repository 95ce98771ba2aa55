import { act } from '@testing-library/react-native';

import { exchangesDone } from './exchanges';

// Polls with real time, inside act, so answers from the stand-in back-end update the screen and the store.
export function eventually<T>(read: () => T | Promise<T>, accept: (value: T) => boolean): Promise<T> {
  return act(async () => {
    const deadline = Date.now() + 5000;
    for (;;) {
      const value = await read();
      if (accept(value) || Date.now() > deadline) return value;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  });
}

// Waits, inside act, until every request sent so far has been answered and the answers taken in: "nothing
// more happens" is then checked once whatever was going to happen has.
export const requestsSettled = () => act(() => exchangesDone());

// Fake timers for the app's own delays and debounces; the network, and waiting for it, stay real.
export const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

// Runs the fake clock inside act, so what the timers set is drawn.
export const advanceTimers = (ms: number) => act(() => jest.advanceTimersByTime(ms));
