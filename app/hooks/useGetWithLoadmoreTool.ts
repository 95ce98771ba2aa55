import { useCallback, useEffect, useRef, useState } from 'react';

import { parsePaginationInfo } from '../records/dataParsers';
import type { PaginationInfo } from '../records/types';
import { ApiClient } from '../services/http/ApiClient';
import { type GetToolQuery, deviceTokenHeader } from './useGetTool';

const EMPTY_PAGE_INFO: PaginationInfo = { hasNextPage: false, nextCursor: '' };

export interface LoadmoreTool<T> {
  data: T[];
  isLoading: boolean;
  isRefresh: boolean;
  getNextData: () => void;
  onRefresh: () => Promise<boolean>;
  paginationInfo: PaginationInfo;
}

interface Page<T> {
  items: T[];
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
  const [paginationInfo, setPaginationInfo] = useState<PaginationInfo>(EMPTY_PAGE_INFO);

  const args = useRef({ route, parseItem, initialData, baseQuery });
  // Declared before the fetching effects, so they run after it.
  useEffect(() => {
    args.current = { route, parseItem, initialData, baseQuery };
  });
  const deviceToken = useRef('');
  const mounted = useRef(false);
  // Read by getNextData between renders, so two calls in one tick see the same page.
  const pageInfo = useRef<PaginationInfo>(EMPTY_PAGE_INFO);
  // A refresh starts a new list: answers for the old one are dropped.
  const listNumber = useRef(0);
  const nextPagePending = useRef(false);

  const fetchPage = useCallback(async (fromCursor?: string): Promise<Page<T> | null> => {
    const current = args.current;
    try {
      const customHeader = await deviceTokenHeader(deviceToken);
      const body = fromCursor === undefined ? current.baseQuery : { ...current.baseQuery, fromCursor };
      const answer = await ApiClient.GET({ route: current.route, body, showLoading: false, showError: false, customHeader });
      const json = answer.data as { data?: unknown; paginationInfo?: unknown } | null | undefined;
      const list = Array.isArray(json?.data) ? json.data : [];
      return { items: list.map((item) => current.parseItem(item)), paginationInfo: parsePaginationInfo(json?.paginationInfo) };
    } catch {
      return null;
    }
  }, []);

  const loadFirstPage = useCallback(async (): Promise<void> => {
    const list = listNumber.current;
    const page = await fetchPage();
    if (!mounted.current || list !== listNumber.current || page === null) return;
    pageInfo.current = page.paginationInfo;
    setPaginationInfo(page.paginationInfo);
    setData(page.items);
  }, [fetchPage]);

  useEffect(() => {
    mounted.current = true;
    void loadFirstPage().then(() => {
      if (mounted.current) setIsLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  // One further page at a time: a call while one is on its way is ignored.
  const getNextData = useCallback(() => {
    const info = pageInfo.current;
    if (info.hasNextPage !== true || nextPagePending.current) return;
    nextPagePending.current = true;
    const list = listNumber.current;
    void fetchPage(info.nextCursor ?? '').then((page) => {
      if (list !== listNumber.current) return;
      nextPagePending.current = false;
      if (!mounted.current || page === null) return;
      pageInfo.current = page.paginationInfo;
      setPaginationInfo(page.paginationInfo);
      setData((previous) => [...previous, ...page.items]);
    });
  }, [fetchPage]);

  const onRefresh = useCallback(async (): Promise<boolean> => {
    listNumber.current += 1;
    nextPagePending.current = false;
    pageInfo.current = EMPTY_PAGE_INFO;
    setPaginationInfo(EMPTY_PAGE_INFO);
    setData(args.current.initialData);
    setIsRefresh(true);
    await loadFirstPage();
    if (mounted.current) setIsRefresh(false);
    return true;
  }, [loadFirstPage]);

  return { data, isLoading, isRefresh, getNextData, onRefresh, paginationInfo };
}
