import { useMemo } from 'react';

import { type ApiRequestOptions, ApiClient, isBackendRoute } from '../services/http/ApiClient';

type Request = <T = unknown>(options: ApiRequestOptions) => ReturnType<typeof ApiClient.GET<T>>;

export interface InteractAPIServices {
  GET: Request;
  POST: Request;
  PUT: Request;
  DELETE: Request;
}

// ApiClient adds the signed-in user's bearer token to every back-end address; these requests go
// out without it, so on such an address the header is blanked. A header the caller sets still wins.
function relativeTo(base: string, options: ApiRequestOptions): ApiRequestOptions {
  const route = `${base}${options.route}`;
  const customHeader = isBackendRoute(route) ? { Authorization: '', ...options.customHeader } : options.customHeader;
  return { ...options, route, customHeader };
}

export function useInteractAPIServices(base: string): InteractAPIServices {
  return useMemo(
    () => ({
      GET: (options) => ApiClient.GET(relativeTo(base, options)),
      POST: (options) => ApiClient.POST(relativeTo(base, options)),
      PUT: (options) => ApiClient.PUT(relativeTo(base, options)),
      DELETE: (options) => ApiClient.DELETE(relativeTo(base, options)),
    }),
    [base],
  );
}
