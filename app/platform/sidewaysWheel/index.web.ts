import { useEffect, useRef } from 'react';

import type { UseSidewaysWheel } from './types';

/** How far a sideways wheel must travel to move one slide. */
export const WHEEL_STEP = 40;
/** A swipe's trailing wheel events after a step are taken as the same swipe. */
export const WHEEL_REST_MS = 250;

// On the web a carousel is dragged with the mouse, or moved by a sideways wheel (a trackpad swipe).
export const useSidewaysWheel: UseSidewaysWheel = (view, onStep) => {
  const step = useRef(onStep);
  useEffect(() => {
    step.current = onStep;
  });

  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let travelled = 0;
    let lastStepAt = -Infinity;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp - lastStepAt < WHEEL_REST_MS) {
        lastStepAt = event.timeStamp;
        return;
      }
      travelled += event.deltaX;
      if (Math.abs(travelled) < WHEEL_STEP) return;
      step.current(travelled > 0 ? 1 : -1);
      travelled = 0;
      lastStepAt = event.timeStamp;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [view]);
};
