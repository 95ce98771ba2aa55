import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PaginationInfo } from '../records/types';

export const NO_PAGE: PaginationInfo = { hasNextPage: false, nextCursor: '' };

/** One numbered request. */
export interface RequestTicket {
  /** No newer request has started since this one. */
  isLatest: () => boolean;
  /** The latest, and the component is still mounted: its answer may be shown. */
  isCurrent: () => boolean;
}

export interface LatestRequest {
  /** Numbers a new request; every earlier ticket stops being the latest. */
  begin: () => RequestTicket;
  isMounted: () => boolean;
}

/** The guards of a component's requests: only the latest answer counts, and none after unmount. */
export function useLatestRequest(): LatestRequest {
  const mounted = useRef(false);
  const latest = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(
    () => ({
      begin: () => {
        latest.current += 1;
        const number = latest.current;
        const isLatest = () => latest.current === number;
        return { isLatest, isCurrent: () => mounted.current && isLatest() };
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}

export interface Paging {
  /** The paging state of the list, for drawing or handing on. */
  paginationInfo: PaginationInfo;
  isMounted: () => boolean;
  /**
   * Starts a new list: no page is on its way any more, the paging state is empty, and answers for earlier
   * lists are dropped. The ticket guards the new list's first page.
   */
  startList: () => RequestTicket;
  /** Takes the paging state of a page of the current list. */
  takePageInfo: (info: PaginationInfo) => void;
  /**
   * Asks for the next page from its cursor, one page at a time: nothing happens while one is on its way or
   * when the last page said there is none. `apply` runs for an answer of the current list while mounted,
   * after the page's paging state is taken. A failed page changes nothing and can be asked for again.
   */
  loadNext: <P extends { paginationInfo: PaginationInfo }>(
    fetchPage: (cursor: string) => Promise<P>,
    apply: (page: P) => void,
  ) => Promise<void>;
}

/** Cursor paging of one list at a time, with the guards every paged list needs. */
export function usePaging(initial: PaginationInfo = NO_PAGE): Paging {
  const requests = useLatestRequest();
  const [paginationInfo, setPaginationInfo] = useState(initial);
  // Read between renders, so two end-of-list signals in one tick see the same state.
  const pageInfo = useRef(initial);
  // The current list; the first one is numbered when it is first asked for more.
  const list = useRef<RequestTicket | null>(null);
  const pending = useRef(false);

  const takePageInfo = useCallback((info: PaginationInfo) => {
    pageInfo.current = info;
    setPaginationInfo(info);
  }, []);

  const startList = useCallback(() => {
    list.current = requests.begin();
    pending.current = false;
    takePageInfo(NO_PAGE);
    return list.current;
  }, [requests, takePageInfo]);

  const loadNext = useCallback(
    async <P extends { paginationInfo: PaginationInfo }>(fetchPage: (cursor: string) => Promise<P>, apply: (page: P) => void) => {
      const info = pageInfo.current;
      if (info.hasNextPage !== true || pending.current) return;
      pending.current = true;
      list.current ??= requests.begin();
      const forList = list.current;
      let page: P;
      try {
        page = await fetchPage(info.nextCursor ?? '');
      } catch {
        if (forList.isLatest()) pending.current = false;
        return;
      }
      if (!forList.isLatest()) return;
      pending.current = false;
      if (!forList.isCurrent()) return;
      takePageInfo(page.paginationInfo);
      apply(page);
    },
    [requests, takePageInfo],
  );

  return { paginationInfo, isMounted: requests.isMounted, startList, takePageInfo, loadNext };
}
