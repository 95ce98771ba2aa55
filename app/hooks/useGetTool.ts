/*
 * Reads one value from a route and keeps it in state with loading and refreshing flags. The first
 * read waits 300 ms after mount; a token change can schedule another, and refresh reads at once.
 * All of them go through fetchValue, which never rejects: a failure becomes the initial value. A
 * changed route or query starts no read by itself, it is only used by the next one.
 */
import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../services/http/ApiClient';
import { deviceTokenHeader } from '../services/notifications/deviceToken';
import { useAppSelector } from '../store/hooks';
import { useIsForeground } from './useIsForeground';
import { type RequestTicket, useLatestRequest } from './usePaging';

const FIRST_FETCH_DELAY_MS = 300;

export type GetToolQuery = Record<string, unknown>;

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
  // Only the latest fetch may set the value, so a slow earlier answer cannot overwrite a newer one.
  const requests = useLatestRequest();

  const fetchValue = useCallback(async (): Promise<{ result: T; request: RequestTicket }> => {
    const request = requests.begin();
    // Taken once before the first await, so the parser and the fallback belong to the same render
    // as the route that was requested.
    const current = args.current;
    try {
      // Looked up for every request, since the stored device token can appear or change between
      // reads.
      const customHeader = await deviceTokenHeader();
      const answer = await ApiClient.GET({
        route: current.route,
        body: current.query,
        showLoading: false,
        showError: false,
        customHeader,
      });
      return { result: current.parseValue(answer.data), request };
    } catch {
      return { result: current.initialValue, request };
    }
  }, [requests]);

  // Held at null when token changes are not wanted, so logging in or out does not rerun the effect
  // below.
  const watchedToken = refetchOnTokenChange ? token : null;
  useEffect(() => {
    const timer = setTimeout(() => {
      void fetchValue().then(({ result, request }) => {
        if (request.isCurrent()) setValue(result);
        // An overtaken answer loses its value but still ends the loading state.
        if (requests.isMounted()) setIsLoading(false);
      });
    }, FIRST_FETCH_DELAY_MS);
    // Cancels a read that is still waiting, on unmount or when the token changes again within the
    // delay.
    return () => clearTimeout(timer);
  }, [watchedToken, fetchValue, requests]);

  const refresh = useCallback(async (): Promise<boolean> => {
    setValue(args.current.initialValue);
    setIsRefreshing(true);
    const { result, request } = await fetchValue();
    if (request.isCurrent()) setValue(result);
    if (requests.isMounted()) setIsRefreshing(false);
    // Also true after a failed request, because fetchValue has already turned the failure into the
    // initial value.
    return true;
  }, [fetchValue, requests]);

  useEffect(() => {
    // Runs each time the app returns to the foreground, and at mount if it is already there.
    if (refreshOnForeground && isForeground) void refresh();
  }, [refreshOnForeground, isForeground, refresh]);

  return [isLoading, value, setValue, isRefreshing, refresh];
}
