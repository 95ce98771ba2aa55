import type { RefCallback } from 'react';

export interface FeedPagerInputOptions {
  /** Height of one page; every item of the list is exactly this high. */
  pageHeight: number;
  /** Only the list on screen answers wheel, keys and touch. */
  enabled: boolean;
  /** A touch drag was released at this content offset. */
  onDragEnd: (offsetY: number) => void;
  /** A scroll came to rest on a page. */
  onSettle: () => void;
}

/** What the pager needs of the list it drives: the list's scrolling element on the web. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

export type FeedPagerRef = RefCallback<ScrollableList>;

/** Gives the list its platform's paging input: the result goes to the list's `ref`. */
export type UseFeedPagerInput = (options: FeedPagerInputOptions) => FeedPagerRef;
