import { act } from '@testing-library/react-native';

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

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
