/*
 * Loads a list from a route page by page: the first page at mount, later ones on demand, and the
 * first again on refresh. The items live here, while usePaging holds the cursor and decides which
 * answers still count. The latest arguments sit in a ref, so the returned functions keep their
 * identity and the mount effect does not run again when a caller passes fresh objects.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type Page, readPage } from '../records/readPage';
import type { PaginationInfo } from '../records/types';
import { ApiClient } from '../services/http/ApiClient';
import { deviceTokenHeader } from '../services/notifications/deviceToken';
import { usePaging } from './usePaging';
import type { GetToolQuery } from './useGetTool';

export interface LoadmoreTool<T> {
  data: T[];
  /**
   * True from the first render until the first load ends, well or badly; a later refresh shows in
   * isRefresh instead.
   */
  isLoading: boolean;
  isRefresh: boolean;
  getNextData: () => void;
  onRefresh: () => Promise<boolean>;
  paginationInfo: PaginationInfo;
}

export function useGetWithLoadmoreTool<T>(
  route: string,
  parseItem: (json: unknown) => T,
  initialData: T[] = [],
  baseQuery?: GetToolQuery,
): LoadmoreTool<T> {
  const [data, setData] = useState<T[]>(initialData);
  const [isLoading, setIsLoading] = useState(true);
  const [isRefresh, setIsRefresh] = useState(false);
  const { paginationInfo, isMounted, startList, takePageInfo, loadNext } = usePaging();

  // A changed route or query takes effect with the next request; it starts no load by itself.
  const args = useRef({ route, parseItem, initialData, baseQuery });
  // Declared before the fetching effects, so they run after it.
  useEffect(() => {
    args.current = { route, parseItem, initialData, baseQuery };
  });

  const fetchPage = useCallback(async (fromCursor?: string): Promise<Page<T>> => {
    // Read once before the waits, so the route and the parser of one request belong together even
    // if a render brings new arguments meanwhile.
    const current = args.current;
    const body = fromCursor === undefined ? current.baseQuery : { ...current.baseQuery, fromCursor };
    const customHeader = await deviceTokenHeader();
    const answer = await ApiClient.GET({ route: current.route, body, showLoading: false, showError: false, customHeader });
    return readPage(answer.data, current.parseItem);
  }, []);

  // A refresh starts a new list: answers for the old one are dropped. A failed first page leaves the data.
  const loadFirstPage = useCallback(async (): Promise<void> => {
    const list = startList();
    // A refused request and a failed parse both become null, so callers go on to clear their
    // flags.
    const page = await fetchPage().catch(() => null);
    if (!list.isCurrent() || page === null) return;
    takePageInfo(page.paginationInfo);
    setData(page.items);
  }, [fetchPage, startList, takePageInfo]);

  useEffect(() => {
    // Starting the list sets the empty paging state it already holds; the page itself lands after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirstPage().then(() => {
      if (isMounted()) setIsLoading(false);
    });
  }, [isMounted, loadFirstPage]);

  const getNextData = useCallback(() => {
    // The updater form appends to the list as it stands when the answer lands, not as it was at
    // the call.
    void loadNext(fetchPage, (page) => setData((previous) => [...previous, ...page.items]));
  }, [fetchPage, loadNext]);

  const onRefresh = useCallback(async (): Promise<boolean> => {
    // The paging state is emptied in this same tick by startList, so getNextData asks for nothing
    // until the new first page is in.
    setData(args.current.initialData);
    setIsRefresh(true);
    await loadFirstPage();
    if (isMounted()) setIsRefresh(false);
    return true;
  }, [isMounted, loadFirstPage]);

  return { data, isLoading, isRefresh, getNextData, onRefresh, paginationInfo };
}
