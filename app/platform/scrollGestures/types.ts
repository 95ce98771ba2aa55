import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollGestureOptions<L> {
  /** A drag was released (on the web: the finger left the screen, or a wheel scroll came to rest). */
  onScrollEndDrag?: ScrollHandler;
  /** The list goes on coasting after a released drag. */
  onMomentumScrollBegin?: ScrollHandler;
  /** The coasting came to rest. */
  onMomentumScrollEnd?: ScrollHandler;
  /** Pull to refresh: given, a pull at the top calls it. */
  onRefresh?: () => void;
  /** The refresh indicator shows while this is set. */
  refreshing?: boolean;
  /** How far below the list's top the indicator stands (for content drawn under a header). */
  progressViewOffset?: number;
  /** The caller's own reference to the list. */
  ref?: Ref<L>;
}

/** Spread onto a ScrollView, FlatList or their Animated forms. */
export interface ScrollGestureProps<L> {
  ref: (list: L | null) => void;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  refreshControl?: ReactElement<RefreshControlProps>;
}

export type UseScrollGestures = <L>(options: ScrollGestureOptions<L>) => ScrollGestureProps<L>;
