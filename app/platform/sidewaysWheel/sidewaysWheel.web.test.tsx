/*
 * Mounts a bare view with the hook in a real DOM root and sends it hand-made wheel events,
 * checking the steps reported and whether the browser's own scrolling was prevented.
 */
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { WHEEL_REST_MS, WHEEL_STEP, useSidewaysWheel } from './index.web';

// React's act() needs to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Track({ onStep }: { onStep: (direction: 1 | -1) => void }) {
  const view = useRef<View>(null);
  useSidewaysWheel(view, onStep);
  return <View ref={view} testID="track" />;
}

describe('sideways wheel on the web', () => {
  it('steps once per sideways swipe, in its direction, and leaves vertical wheels alone', () => {
    const steps: number[] = [];
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    act(() => root.render(<Track onStep={(direction) => steps.push(direction)} />));
    const node = container.querySelector('[data-testid="track"]') as HTMLElement;
    const wheel = (deltaX: number, deltaY: number, timeStamp: number) => {
      const event = new WheelEvent('wheel', { deltaX, deltaY, cancelable: true });
      // An event's timeStamp is a read-only getter, so an own property shadows it and the test
      // decides how far apart the wheels lie.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      node.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(wheel(0, 120, 0)).toBe(false);
    expect(steps).toEqual([]);
    // Two halves of 20 add up to the threshold of 40, so the second wheel makes the step, at 1010.
    wheel(WHEEL_STEP / 2, 0, 1000);
    wheel(WHEEL_STEP / 2, 0, 1010);
    expect(steps).toEqual([1]);
    // The rest of the same swipe moves nothing more.
    wheel(WHEEL_STEP, 0, 1020);
    expect(steps).toEqual([1]);
    // The ignored wheel at 1020 restarted the rest period, so the time counts from there: 251 ms,
    // just past 250.
    wheel(-WHEEL_STEP, 0, 1020 + WHEEL_REST_MS + 1);
    expect(steps).toEqual([1, -1]);
    act(() => root.unmount());
    container.remove();
  });
});
