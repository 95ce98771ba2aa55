import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollHandler, ScrollableList } from './CollapsibleTabList';
import { HeaderHeight } from '../profileLayout';

export interface RegisteredList {
  key: string;
  list: ScrollableList;
}

/**
 * Moves one list to where the header and tab bars stand at offset y (0 or more): to y while the header shows;
 * once it is gone, a list recorded above the header's end goes to 2H (recorded as H), any other stays.
 */
function alignList({ key, list }: RegisteredList, y: number, offsets: Map<string, number>): void {
  if (y < HeaderHeight) {
    list.scrollToOffset({ offset: y, animated: false });
    offsets.set(key, y);
    return;
  }
  const recorded = offsets.get(key);
  if (recorded === undefined || recorded < HeaderHeight) {
    list.scrollToOffset({ offset: 2 * HeaderHeight, animated: false });
    offsets.set(key, HeaderHeight);
  }
}

/** Aligns every list but the one on screen with offset y; nothing for a pull past the top (y < 0). */
export function alignOtherLists(y: number, currentKey: string, registry: readonly RegisteredList[], offsets: Map<string, number>): void {
  if (y < 0) return;
  for (const entry of registry) if (entry.key !== currentKey) alignList(entry, y, offsets);
}

/**
 * A list built after the others moved (its sub-tab shown for the first time) starts where they stand, so the
 * header does not jump over it.
 */
export function alignNewList(entry: RegisteredList, y: number, offsets: Map<string, number>): void {
  if (y > 0) alignList(entry, y, offsets);
}

/** The lists of a tab set are registered under this prefix, "_" and their sub-tab key. */
export function listKey(tabKey: string, subTabKey?: string): string {
  return subTabKey === undefined ? tabKey : `${tabKey}_${subTabKey}`;
}

export interface CollapsibleLayout {
  scrollY: Animated.Value;
  /** A list coasts after a fling. */
  isListGliding: boolean;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollBegin: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  /** Registers a post sub-tab's list; the first list of a key stays. */
  onGetRef: (list: ScrollableList, subTabKey: string) => void;
}

/**
 * The shared scroll of a profile screen: one offset for whichever list is scrolled, the offset of each list
 * recorded under its key, and the other lists aligned when a drag or a fling's coasting ends.
 */
export function useCollapsibleLayout(currentKey: string): CollapsibleLayout {
  const [scrollY] = useState(() => new Animated.Value(0));
  const [isListGliding, setIsListGliding] = useState(false);
  const registry = useRef<RegisteredList[]>([]);
  const offsets = useRef(new Map<string, number>());
  const current = useRef(currentKey);
  const lastY = useRef(0);

  useEffect(() => {
    current.current = currentKey;
    const id = scrollY.addListener(({ value }) => {
      lastY.current = value;
      offsets.current.set(currentKey, value);
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, currentKey]);

  // The offset the ending gesture reports is the list's own; the listener's value may be a frame behind it.
  const align = useCallback<ScrollHandler>((event) => {
    const y = event?.nativeEvent?.contentOffset?.y ?? lastY.current;
    alignOtherLists(y, current.current, registry.current, offsets.current);
  }, []);

  const onGetRef = useCallback((list: ScrollableList, subTabKey: string) => {
    const key = listKey('post', subTabKey);
    if (registry.current.some((entry) => entry.key === key)) return;
    const entry = { key, list };
    registry.current.push(entry);
    alignNewList(entry, lastY.current, offsets.current);
  }, []);

  return {
    scrollY,
    isListGliding,
    onScrollEndDrag: align,
    onMomentumScrollBegin: useCallback(() => setIsListGliding(true), []),
    onMomentumScrollEnd: useCallback<ScrollHandler>(
      (event) => {
        setIsListGliding(false);
        align(event);
      },
      [align],
    ),
    onGetRef,
  };
}
