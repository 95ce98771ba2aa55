/**
 * Scroll gestures of a list: drag end, coasting begin and end, and pull to refresh, the same on every target.
 *
 *   const gestures = useScrollGestures({ onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd,
 *                                        onRefresh, refreshing, progressViewOffset, ref });
 *   <FlatList {...gestures} data={...} />     // also ScrollView, Animated.FlatList, Animated.ScrollView
 *
 * Every option may be left out. `ref` is the caller's own reference to the list (object or function).
 * Phones: the handlers and `ref` pass straight through and `refreshControl` is React Native's RefreshControl.
 * Web (react-native-web reports none of these): the events come from the list's element. Drag end at touch
 * release; coasting begins when the list moves on after it and ends at `scrollend`; a wheel, key or scroll-bar
 * scroll reports drag end when it comes to rest. A touch pull of PULL_DISTANCE at the top calls `onRefresh`;
 * an indicator follows the pull and spins over the list while `refreshing`.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { setRef } from './setRef';
import type { ScrollGestureOptions, ScrollHandler, UseScrollGestures } from './types';

export type { ScrollGestureOptions, ScrollGestureProps, ScrollHandler } from './types';

/** How far a touch must pull down at the top to refresh. */
export const PULL_DISTANCE = 64;
/** Without `scrollend`, no scroll event for this long means the list has come to rest. */
export const SETTLE_MS = 150;
/** A touch that moves less than this is a tap, not a drag. */
const DRAG_SLOP = 10;
/** The list must move on by more than this after release to count as coasting. */
const COAST_SLOP = 1;
const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

export interface ScrollGestureHandlers {
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** How far the finger has pulled down at the top (0 when no pull is on). */
  onPull?: (distance: number) => void;
}

interface AttachSettings {
  /** The browser sends `scrollend`; otherwise a pause in scroll events stands for it. */
  hasScrollEnd: boolean;
}

/** The event a phone's list would send, read from the element. */
function scrollEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent: NativeScrollEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, currentTarget: node, target: node, timeStamp: Date.now() } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Listens on a list's scrolling element and reports its gestures through `read()` (read at each event, so the
 * handlers may change). Returns the function that takes every listener off again.
 */
export function attachScrollGestures(node: HTMLElement, read: () => ScrollGestureHandlers, settings: AttachSettings): () => void {
  let touch: { startY: number; moved: boolean; fromTop: boolean; pull: number } | null = null;
  // Released at this offset and not yet at rest.
  let releasedAt: number | null = null;
  let coasting = false;
  // A wheel, key or scroll-bar scroll is on its way: its rest counts as the end of a drag.
  let otherInput = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const report = (handler: ScrollHandler | undefined) => handler?.(scrollEvent(node));

  const endCoasting = () => {
    if (!coasting) return;
    coasting = false;
    report(read().onMomentumScrollEnd);
  };

  const rest = () => {
    clearTimeout(settleTimer);
    settleTimer = undefined;
    releasedAt = null;
    if (coasting) endCoasting();
    else if (otherInput && !touch) report(read().onScrollEndDrag);
    otherInput = false;
  };

  const onScroll = () => {
    if (!coasting && releasedAt !== null && Math.abs(node.scrollTop - releasedAt) > COAST_SLOP) {
      coasting = true;
      report(read().onMomentumScrollBegin);
    }
    if (!settings.hasScrollEnd) {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(rest, SETTLE_MS);
    }
  };

  const setPull = (distance: number) => {
    if (touch) touch.pull = distance;
    read().onPull?.(distance);
  };

  const onTouchStart = (event: TouchEvent) => {
    // A finger on a coasting list stops it, as on a phone.
    endCoasting();
    releasedAt = null;
    touch = event.touches.length === 1 ? { startY: event.touches[0].clientY, moved: false, fromTop: node.scrollTop <= 0, pull: 0 } : null;
  };

  const onTouchMove = (event: TouchEvent) => {
    if (!touch || event.touches.length !== 1) return;
    const distance = event.touches[0].clientY - touch.startY;
    if (Math.abs(distance) > DRAG_SLOP) touch.moved = true;
    if (touch.fromTop && read().onRefresh) setPull(node.scrollTop <= 0 && distance > 0 ? distance : 0);
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    const drag = touch;
    touch = null;
    if (!drag) return;
    if (drag.pull > 0) read().onPull?.(0);
    // A tap is not a drag.
    if (!drag.moved) return;
    releasedAt = node.scrollTop;
    report(read().onScrollEndDrag);
    const { onRefresh, refreshing } = read();
    if (drag.pull >= PULL_DISTANCE && onRefresh && !refreshing) onRefresh();
  };

  const onWheel = () => {
    otherInput = true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (SCROLL_KEYS.has(event.key)) otherInput = true;
  };
  // A press on the element itself, not on its content, is a press on its scroll bar.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' && event.target === node) otherInput = true;
  };

  node.addEventListener('scroll', onScroll, { passive: true });
  node.addEventListener('scrollend', rest);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchEnd);
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('keydown', onKeyDown);
  node.addEventListener('pointerdown', onPointerDown);
  return () => {
    clearTimeout(settleTimer);
    node.removeEventListener('scroll', onScroll);
    node.removeEventListener('scrollend', rest);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchEnd);
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('keydown', onKeyDown);
    node.removeEventListener('pointerdown', onPointerDown);
  };
}

/** The element a list draws into: lists hand it out through `getScrollableNode`. */
function scrollableElement(list: unknown): HTMLElement | null {
  if (list instanceof HTMLElement) return list;
  const holder = list as { getScrollableNode?: () => unknown } | null;
  const node = typeof holder?.getScrollableNode === 'function' ? holder.getScrollableNode() : null;
  return node instanceof HTMLElement ? node : null;
}

interface WebRefreshControlProps extends RefreshControlProps {
  pull: Animated.Value;
  children?: ReactNode;
}

// react-native-web draws a list's refreshControl around the list, with the list's style: the indicator lies
// over the list's top.
function WebRefreshControl({ refreshing, pull, progressViewOffset = 0, style, children }: WebRefreshControlProps) {
  const shown = refreshing ? 1 : pull.interpolate({ inputRange: [0, PULL_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });
  const drop = refreshing ? 0 : pull.interpolate({ inputRange: [0, PULL_DISTANCE], outputRange: [-24, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.fill, style as StyleProp<ViewStyle>]}>
      {children}
      <Animated.View
        pointerEvents="none"
        testID="pull-refresh-indicator"
        style={[styles.indicator, { top: progressViewOffset + 8, opacity: shown, transform: [{ translateY: drop }] }]}
      >
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} />
      </Animated.View>
    </Animated.View>
  );
}

export const useScrollGestures = function useScrollGestures<L>(options: ScrollGestureOptions<L>) {
  const { onRefresh, refreshing = false, progressViewOffset } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const pull = useRef(new Animated.Value(0)).current;

  // Some list wrappers (Animated's among them) hand a reference null on detach and ignore a returned cleanup, so
  // the attachment is kept here and undone on null, on a new element and on unmount.
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  const listRef = useCallback(
    (list: L | null) => {
      setRef(latest.current.ref, list);
      const node = scrollableElement(list);
      if (attached.current?.node === node) return;
      attached.current?.detach();
      attached.current = null;
      if (!node) return;
      // The browser's own pull-to-reload would take a pull at the top.
      if (latest.current.onRefresh) node.style.overscrollBehaviorY = 'contain';
      const detach = attachScrollGestures(node, () => ({ ...latest.current, onPull: (distance) => pull.setValue(distance) }), {
        hasScrollEnd: 'onscrollend' in window,
      });
      attached.current = { node, detach };
    },
    [pull],
  );
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );

  const refreshControl = useMemo(
    () =>
      onRefresh ? <WebRefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressViewOffset} pull={pull} /> : undefined,
    [onRefresh, refreshing, progressViewOffset, pull],
  );

  return { ref: listRef, refreshControl };
} satisfies UseScrollGestures;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
