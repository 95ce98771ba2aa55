/**
 * Scroll gestures of a list: drag end, coasting begin and end, and pull to refresh, the same on every target.
 *
 *   const gestures = useScrollGestures({ onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd,
 *                                        onRefresh, refreshing, progressViewOffset, ref });
 *   <FlatList {...gestures} data={...} />     // also ScrollView, Animated.FlatList, Animated.ScrollView
 *
 * Every option may be left out. `ref` is the caller's own reference to the list (object or function).
 * Phones: the handlers and `ref` pass straight through and `refreshControl` is React Native's RefreshControl.
 * Web: the events come from the list's element (drag end at touch release, coasting after it, its end at
 * `scrollend`; a wheel scroll reports drag end when it comes to rest) and a touch pull of PULL_DISTANCE at
 * the top calls `onRefresh`, with an indicator over the list while `refreshing`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { setRef } from './setRef';
import type { ScrollGestureOptions, UseScrollGestures } from './types';

export type { ScrollGestureOptions, ScrollGestureProps, ScrollHandler } from './types';

export const useScrollGestures = function useScrollGestures<L>(options: ScrollGestureOptions<L>) {
  const { onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd, onRefresh, refreshing = false, progressViewOffset, ref } = options;
  const latestRef = useRef(ref);
  useEffect(() => {
    latestRef.current = ref;
  });
  const listRef = useCallback((list: L | null) => setRef(latestRef.current, list), []);
  return {
    ref: listRef,
    onScrollEndDrag,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressViewOffset} />
    ) : undefined,
  };
} satisfies UseScrollGestures;
