import { useCallback, useEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import type { FeedPagerInputOptions, FeedPagerRef, ScrollableList, UseFeedPagerInput } from './feedPagerInputTypes';

/** Wheel events closer together than this belong to one gesture (a trackpad fling sends them for a second). */
export const WHEEL_GESTURE_GAP_MS = 200;
/** No scroll event for this long: the scroll has come to rest. */
export const SCROLL_SETTLE_MS = 120;
/** A programmatic move that produced no scroll at all is given up after this long. */
const MOVE_LIMIT_MS = 1000;
const DRAG_SLOP = 10;
const WHEEL_DELTA_PIXELS = 0;

const KEY_STEPS: Record<string, 1 | -1> = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 };

type InputTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName);
}

/**
 * Makes the wheel, the arrow and page keys each move the list exactly one page, and reports the end of a
 * touch drag and the end of every scroll, which the browser's scroll element does not report itself.
 * Wheel and keys are taken from the whole window, so a wheel over the tab bar drawn above the feed pages it
 * too. Returns the function that takes every listener off again.
 */
export function attachFeedPager(node: HTMLElement, input: InputTarget, read: () => FeedPagerInputOptions): () => void {
  let targetPage: number | null = null;
  let lastWheelAt = Number.NEGATIVE_INFINITY;
  let wheelGestureMoved = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let touch: { startY: number; moved: boolean } | null = null;

  const settle = () => {
    clearTimeout(settleTimer);
    settleTimer = undefined;
    targetPage = null;
    read().onSettle();
  };

  // `byBrowser`: the browser's own scroll is already on its way to the page.
  const moveBy = (step: number, byBrowser = false): boolean => {
    const { pageHeight } = read();
    if (pageHeight <= 0) return false;
    const lastPage = Math.max(0, Math.round(node.scrollHeight / pageHeight) - 1);
    const from = targetPage ?? Math.round(node.scrollTop / pageHeight);
    const to = Math.min(lastPage, Math.max(0, from + step));
    if (to === from) return false;
    targetPage = to;
    clearTimeout(settleTimer);
    settleTimer = setTimeout(settle, MOVE_LIMIT_MS);
    // `scroll`, not `scrollTo`: react-native-web puts its own scrollTo(y, x, animated) on the list's element.
    if (!byBrowser) node.scroll({ top: to * pageHeight, behavior: 'smooth' });
    return true;
  };

  // A wheel step over the list that reaches past half a page lands on the next page by itself, snapped;
  // the browser's wheel scroll gets there sooner than a programmatic one.
  const reachesNextPage = (event: WheelEvent) =>
    event.deltaMode === WHEEL_DELTA_PIXELS &&
    Math.abs(event.deltaY) >= read().pageHeight / 2 &&
    event.target instanceof Node &&
    node.contains(event.target);

  const onWheel = (event: WheelEvent) => {
    if (!read().enabled || event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const now = Date.now();
    const sameGesture = now - lastWheelAt < WHEEL_GESTURE_GAP_MS;
    lastWheelAt = now;
    const byBrowser = targetPage === null && !(wheelGestureMoved && sameGesture) && reachesNextPage(event);
    // Otherwise the browser would scroll by the wheel's distance; the feed moves by whole pages instead.
    if (!byBrowser) event.preventDefault();
    if (targetPage !== null) return;
    if (wheelGestureMoved && sameGesture) return;
    wheelGestureMoved = moveBy(Math.sign(event.deltaY), byBrowser);
    if (byBrowser && !wheelGestureMoved) event.preventDefault();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined || !read().enabled) return;
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
    event.preventDefault();
    // A held key would race through the feed; each press moves one page.
    if (!event.repeat) moveBy(step);
  };

  const onScroll = () => {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(settle, SCROLL_SETTLE_MS);
  };

  const onTouchStart = (event: TouchEvent) => {
    touch = event.touches.length === 1 ? { startY: event.touches[0].clientY, moved: false } : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (touch && event.touches.length === 1 && Math.abs(event.touches[0].clientY - touch.startY) > DRAG_SLOP) touch.moved = true;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const drag = touch;
    touch = null;
    // A tap is not a drag: only a touch that moved counts as released drag.
    if (drag?.moved && event.touches.length === 0 && read().enabled) read().onDragEnd(node.scrollTop);
  };

  input.addEventListener('wheel', onWheel, { passive: false });
  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('scrollend', settle);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  input.addEventListener('keydown', onKeyDown);
  return () => {
    clearTimeout(settleTimer);
    input.removeEventListener('wheel', onWheel);
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('scrollend', settle);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    input.removeEventListener('keydown', onKeyDown);
  };
}

export const useFeedPagerInput = function useFeedPagerInput(options: FeedPagerInputOptions): FeedPagerRef {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  return useCallback((list: ScrollableList | null) => {
    const node = list?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    return attachFeedPager(node, window, () => latest.current);
  }, []);
} satisfies UseFeedPagerInput;

// CSS-only properties that React Native's style type does not list; react-native-web passes them through.
// The list is a mandatory y-snap container (from `pagingEnabled`); each page stops a touch fling, and a pull
// at the top does not reach the browser's own pull-to-reload.
export const pagerListStyle = { overscrollBehaviorY: 'contain' } as unknown as ViewStyle;
export const pagerItemStyle = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
