/*
 * Draws the web player into a jsdom document with the real animation library and inspects the
 * resulting SVG. The canvas mock is set up first and the component is imported after it, then each
 * test renders through one helper that waits for the library to load. The tests cover drawing and
 * removal, the shared animation data staying unchanged, and pausing with the focus of the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import type { LottieProps } from '.';
import {
  eventsIconAnimation,
  exploreIconAnimation,
  gameIconAnimation,
  learnIconAnimation,
} from '../../assets/animations';

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Filled in before the tests run; the import of the props above is type-only and does not load the
 * component.
 */
let Lottie: (props: LottieProps) => React.ReactElement;

beforeAll(async () => {
  // jsdom draws no canvas; the player asks for one 2d context at load to make its blank image.
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillStyle: '', fillRect: () => undefined }) as unknown as CanvasRenderingContext2D,
  );
  ({ Lottie } = await import('.'));
});

// The player is loaded on first use; the drawing is in place once that load has been taken in.
async function draw(element: React.ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => {
    root.render(element);
    // This is the module the component itself loads, so waiting for it inside act() lets the
    // component create its animation before the helper returns.
    await import('lottie-web/build/player/lottie_light');
  });
  return { container, unmount: () => act(() => root.unmount()) };
}

describe('Lottie player (web)', () => {
  it.each([
    ['learn', learnIconAnimation],
    ['events', eventsIconAnimation],
    ['game', gameIconAnimation],
    ['explore', exploreIconAnimation],
  ])('draws the %s animation as SVG inside its box and removes it on unmount', async (_name, animation) => {
    const fetchSpy = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = fetchSpy;
    try {
      const { container, unmount } = await draw(<Lottie source={animation} style={{ width: 24, height: 24 }} testID="icon" />);
      const box = container.querySelector('[data-testid="icon"]');
      const svg = box?.querySelector('svg');
      // The player builds the view box from the animation's own width and height, not from the 24
      // by 24 box.
      expect(svg?.getAttribute('viewBox')).toBe('0 0 128 128');
      expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
      unmount();
      expect(container.querySelector('svg')).toBeNull();
      // The data is bundled: drawing it asks the network for nothing.
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, so later tests do not inherit the mock.
      globalThis.fetch = realFetch;
    }
  });

  it('leaves the shared JSON as it was, so a second drawing starts from the same data', async () => {
    // Kept as text, since a second reference to the same object would change along with it.
    const before = JSON.stringify(learnIconAnimation);
    const first = await draw(<Lottie source={learnIconAnimation} />);
    const second = await draw(<Lottie source={learnIconAnimation} loop={false} autoPlay={false} />);
    expect(JSON.stringify(learnIconAnimation)).toBe(before);
    expect(second.container.querySelector('svg')).not.toBeNull();
    first.unmount();
    second.unmount();
  });

  it('stops taking frames while its screen is covered and goes on when the screen shows again', async () => {
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    // The component gets the same module object, so this spy sees its call, and the first result
    // is the animation it controls.
    const load = jest.spyOn(lottie, 'loadAnimation');
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => set.delete(listener);
      },
    };
    const moveFocus = (to: boolean) =>
      act(() => {
        // The flag changes before the listeners run, because the component reads isFocused() again
        // when notified and would otherwise see no change.
        focused = to;
        listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
      });

    const { unmount } = await draw(
      // Only the two calls the drawing makes are needed of the screen's navigation.
      <NavigationContext.Provider value={navigation as never}>
        <Lottie source={learnIconAnimation} />
      </NavigationContext.Provider>,
    );
    const animation = load.mock.results[0]?.value as { isPaused: boolean };
    expect(animation.isPaused).toBe(false);
    moveFocus(false);
    expect(animation.isPaused).toBe(true);
    moveFocus(true);
    expect(animation.isPaused).toBe(false);
    unmount();
    load.mockRestore();
  });
});
