import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Spread onto a vertical paged list. */
export interface FillViewport {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Rows that do not fill a paged list leave nothing to scroll to its end, so its end-of-list signal may never
 * come (the web sends none). While the content is shorter than the list and a next page exists, the next page
 * is asked at once; each page that lands changes the content size, which checks again. `askNext` must ask one
 * page at a time (the paging helper's `loadNext` does), since the list and its content report separately.
 */
export function useFillViewport(hasNextPage: boolean | undefined, askNext: () => void): FillViewport {
  // Unmeasured until reported: a list that has only reported its own height knows nothing of its rows yet.
  const sizes = useRef<{ list: number; content: number | null }>({ list: 0, content: null });
  const askWhileShort = () => {
    const { list, content } = sizes.current;
    if (hasNextPage === true && list > 0 && content !== null && content < list) askNext();
  };
  return {
    onLayout: (event) => {
      sizes.current.list = event.nativeEvent.layout.height;
      askWhileShort();
    },
    onContentSizeChange: (_width, height) => {
      sizes.current.content = height;
      askWhileShort();
    },
  };
}
