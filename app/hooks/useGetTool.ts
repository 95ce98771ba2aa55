import { type Dispatch, type MutableRefObject, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../services/http/ApiClient';
import { readStoredDeviceToken } from '../services/notifications/deviceToken';
import { useAppSelector } from '../store/hooks';
import { useIsForeground } from './useIsForeground';

const FIRST_FETCH_DELAY_MS = 300;

export type GetToolQuery = Record<string, unknown>;

/**
 * The `device-token` header for the next request. Until the instance holds a token it reads the stored one
 * on every request and keeps it once it is there; with none stored the header is left out.
 */
export async function deviceTokenHeader(held: MutableRefObject<string>): Promise<Record<string, string>> {
  if (!held.current) {
    const stored = await readStoredDeviceToken();
    if (stored) held.current = stored;
  }
  return held.current ? { 'device-token': held.current } : {};
}

export type GetToolResult<T> = [
  isLoading: boolean,
  value: T,
  setValue: Dispatch<SetStateAction<T>>,
  isRefreshing: boolean,
  refresh: () => Promise<boolean>,
];

export function useGetTool<T>(
  route: string,
  initialValue: T,
  parseValue: (body: unknown) => T,
  query?: GetToolQuery,
  refetchOnTokenChange = false,
  refreshOnForeground = false,
): GetToolResult<T> {
  const [isLoading, setIsLoading] = useState(true);
  const [value, setValue] = useState<T>(initialValue);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const token = useAppSelector((state) => state.user.token);
  const isForeground = useIsForeground();

  // Callers pass fresh objects and functions on every render; the latest ones are read when a fetch starts.
  // Declared before the fetching effects, so they run after it.
  const args = useRef({ route, initialValue, parseValue, query });
  useEffect(() => {
    args.current = { route, initialValue, parseValue, query };
  });
  const deviceToken = useRef('');
  const mounted = useRef(false);
  // Only the latest fetch may set the value, so a slow earlier answer cannot overwrite a newer one.
  const latestFetch = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchValue = useCallback(async (): Promise<{ result: T; isLatest: () => boolean }> => {
    latestFetch.current += 1;
    const fetchNumber = latestFetch.current;
    const isLatest = () => mounted.current && latestFetch.current === fetchNumber;
    const current = args.current;
    try {
      const customHeader = await deviceTokenHeader(deviceToken);
      const answer = await ApiClient.GET({
        route: current.route,
        body: current.query,
        showLoading: false,
        showError: false,
        customHeader,
      });
      return { result: current.parseValue(answer.data), isLatest };
    } catch {
      return { result: current.initialValue, isLatest };
    }
  }, []);

  const watchedToken = refetchOnTokenChange ? token : null;
  useEffect(() => {
    const timer = setTimeout(() => {
      void fetchValue().then(({ result, isLatest }) => {
        if (isLatest()) setValue(result);
        if (mounted.current) setIsLoading(false);
      });
    }, FIRST_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [watchedToken, fetchValue]);

  const refresh = useCallback(async (): Promise<boolean> => {
    setValue(args.current.initialValue);
    setIsRefreshing(true);
    const { result, isLatest } = await fetchValue();
    if (isLatest()) setValue(result);
    if (mounted.current) setIsRefreshing(false);
    return true;
  }, [fetchValue]);

  useEffect(() => {
    if (refreshOnForeground && isForeground) void refresh();
  }, [refreshOnForeground, isForeground, refresh]);

  return [isLoading, value, setValue, isRefreshing, refresh];
}
