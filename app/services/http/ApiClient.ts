/*
 * Sends the app's HTTP requests through one axios instance and gives callers either a status with
 * data or a plain failure object. `send` turns the options into an address, body and headers, and
 * attaches a `meta` record that travels with the request. The response hook then hides the loading
 * overlay and, on a failure, reads `meta` to choose between an alert and one resend. A back-end
 * request refused for identity reasons is sent again once, with a refreshed token if the user has
 * one.
 */
import { type AxiosError, type AxiosProgressEvent, type InternalAxiosRequestConfig, create } from 'axios';

import { AppConfig } from '../../config/AppConfig';
import { DOVodudi } from '../../platform/DOVodudi';
import { appStore } from '../../store/appStore';
import type { AppStore } from '../../store/persistence';
import { showAlert } from '../../store/slices/alert';
import { updateAuthToken } from '../../store/slices/user';
import { refreshIdToken } from '../auth/firebase';
import { isUnderBase } from './backendRoute';
import { encodeQuery } from './queryEncoder';

export interface UploadProgress {
  loaded: number;
  total: number;
}

export interface ApiRequestOptions {
  route: string;
  /**
   * Becomes the query string of a GET. For the other methods it is sent as JSON text, or untouched
   * when it is a form.
   */
  body?: object;
  showLoading?: boolean;
  showError?: boolean;
  customHeader?: Record<string, string>;
  /**
   * Takes effect on POST only, where it also replaces the fixed timeout with one that restarts at
   * each report.
   */
  callbackUploadProgress?: (progress: UploadProgress) => void;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

// What a failed call yields; `response` is there when the server answered.
export interface ApiFailure {
  message: string;
  response?: { status: number; data: unknown };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const REQUEST_TIMEOUT_MS = 30_000;

interface RequestMeta {
  /**
   * Set before the second attempt, and the only thing that stops a request refused again and again
   * from being resent forever.
   */
  resent?: boolean;
  showError?: boolean;
  // The store that was current when the request left: its answer (alert, refreshed token) goes there.
  store?: AppStore;
}

/**
 * Lets `meta` be set on a request config with its type checked; a failed request hands it back
 * through `error.config`.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    meta?: RequestMeta;
  }
}

type ClientConfig = InternalAxiosRequestConfig;

/**
 * Decides both whether the stored token is attached and whether a failed request may be resent, so
 * an address outside the two bases gets neither.
 */
export function isBackendRoute(route: string): boolean {
  return isUnderBase(route, AppConfig.API_SERVICES) || isUnderBase(route, AppConfig.API_SERVICES_2);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// A form's content type must carry its part boundary, which only the transport that writes the form knows.
function formHeaders(headers: Record<string, string>, data: unknown): Record<string, string> {
  if (!isFormData(data)) return headers;
  // Runs on the merged headers, so a custom header spelled `Content-Type` is dropped for a form
  // too.
  const { 'Content-Type': _written, ...others } = headers;
  return others;
}

function buildHeaders(store: AppStore, route: string, customHeader?: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json; charset=UTF-8',
  };
  const token = store.getState().user.token;
  if (token && isBackendRoute(route)) headers.Authorization = `Bearer ${token}`;
  // Custom headers are spread last, so they replace the defaults and the stored token's
  // `Authorization`.
  return { ...headers, ...customHeader };
}

/**
 * A status of 401, a message containing "401" or a numeric `error.code` of 401 in the body each
 * count. A 500 whose body has the text "401" as its code does not.
 */
export function isIdentityFailure(error: AxiosError): boolean {
  if (error.response?.status === 401) return true;
  if (typeof error.message === 'string' && error.message.includes('401')) return true;
  const body = error.response?.data as { error?: { code?: unknown } } | undefined;
  return body?.error?.code === 401;
}

/**
 * Copies just the message, status and data, so the request config with its token does not reach
 * the caller. A thrown value without a message is turned into text.
 */
function toFailure(error: unknown): ApiFailure {
  const axiosError = error as AxiosError;
  const failure: ApiFailure = { message: axiosError?.message ?? String(error) };
  if (axiosError?.response) failure.response = { status: axiosError.response.status, data: axiosError.response.data };
  return failure;
}

function raiseFailureAlert(config: ClientConfig | undefined) {
  if (!config?.meta?.showError) return;
  (config.meta.store ?? appStore()).dispatch(
    showAlert({
      autodismiss: null,
      content: 'attention',
      data: { header: 'Alert', msg: `Error route ${config.url ?? ''}` },
    }),
  );
}

const http = create({ timeout: REQUEST_TIMEOUT_MS });

async function onFailure(error: AxiosError): Promise<never> {
  // Comes before the decision to resend, and nothing shows the overlay again, so a second attempt
  // runs without it.
  DOVodudi.hideLoading();
  const config = error.config as ClientConfig | undefined;
  const retryable =
    config !== undefined && !config.meta?.resent && isBackendRoute(config.url ?? '') && isIdentityFailure(error);
  if (!retryable) {
    raiseFailureAlert(config);
    throw toFailure(error);
  }
  config.meta = { ...config.meta, resent: true };
  const store = config.meta.store ?? appStore();
  // With no stored token the refresh is skipped and the request goes out again unchanged.
  if (store.getState().user.token) {
    let refreshed;
    try {
      refreshed = await refreshIdToken();
    } catch (refreshError) {
      raiseFailureAlert(config);
      // The caller gets the refresh error here, not the 401 that led to it.
      throw toFailure(refreshError);
    }
    // A null means nobody is signed in to Firebase; the request is then resent with its old
    // header.
    if (refreshed) {
      store.dispatch(
        updateAuthToken({
          token: refreshed.token,
          loginType: store.getState().user.loginType ?? '',
          tokenExpireTime: refreshed.authTime,
        }),
      );
      // The headers were fixed when the request was built, so updating the store alone would
      // resend the old token. This also overwrites an `Authorization` set by the caller.
      config.headers.set('Authorization', `Bearer ${refreshed.token}`);
    }
  }
  // The resent request passes through this hook again, so a second identity failure reaches the caller.
  return http.request(config);
}

http.interceptors.response.use(
  (response) => {
    DOVodudi.hideLoading();
    return response;
  },
  onFailure,
);

/**
 * Used only where the caller left an option undefined; an explicit false wins.
 */
const defaults: Record<Method, { showLoading: boolean; showError: boolean }> = {
  GET: { showLoading: false, showError: false },
  POST: { showLoading: true, showError: true },
  PUT: { showLoading: true, showError: true },
  DELETE: { showLoading: true, showError: true },
};

async function send<T>(method: Method, options: ApiRequestOptions): Promise<ApiResponse<T>> {
  const showLoading = options.showLoading ?? defaults[method].showLoading;
  const showError = options.showError ?? defaults[method].showError;
  let url = options.route;
  let data: unknown;
  if (method === 'GET') {
    // An empty object still adds the "?", while an undefined body leaves the route as it is.
    if (options.body !== undefined) url = `${url}?${encodeQuery(options.body as Record<string, unknown>)}`;
  } else if (options.body !== undefined) {
    data = isFormData(options.body) ? options.body : JSON.stringify(options.body);
  }
  // An upload gives up 30 s after its last progress report, not after its start: a long file on a slow
  // network is never cut off while its bytes are still moving.
  const stall = method === 'POST' && options.callbackUploadProgress ? stallTimeout(REQUEST_TIMEOUT_MS) : undefined;
  const onUploadProgress = stall
    ? (event: AxiosProgressEvent) => {
        stall.restart();
        // The total is unknown for some uploads and is then reported as 0, so callers must not
        // divide by it unchecked.
        options.callbackUploadProgress?.({ loaded: event.loaded, total: event.total ?? 0 });
      }
    : undefined;

  const store = appStore();
  // The overlay is hidden by the response hook, not in the `finally` below.
  if (showLoading) DOVodudi.showLoading();
  try {
    const response = await http.request<T>({
      method,
      url,
      data,
      headers: formHeaders(buildHeaders(store, options.route, options.customHeader), data),
      timeout: stall ? 0 : REQUEST_TIMEOUT_MS,
      signal: stall?.signal,
      onUploadProgress,
      // The body is already JSON text or a form; nothing may re-encode it.
      transformRequest: [(body: unknown) => body],
      meta: { showError, store },
    });
    return { status: response.status, data: response.data };
  } finally {
    // Without this the timer would stay pending for up to 30 s after the request has ended.
    stall?.clear();
  }
}

/** An abort signal that fires `ms` after it was made or last restarted. */
function stallTimeout(ms: number) {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), ms);
  return {
    signal: controller.signal,
    // Moves the deadline rather than extending it: with 30 s allowed and a report at 20 s, the
    // abort is due at 50 s. Once the signal has fired, a restart cannot undo it.
    restart() {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), ms);
    },
    clear: () => clearTimeout(timer),
  };
}

/**
 * `T` is the caller's claim about the answer's shape; nothing here checks the data against it.
 */
export const ApiClient = {
  GET: <T = unknown>(options: ApiRequestOptions) => send<T>('GET', options),
  POST: <T = unknown>(options: ApiRequestOptions) => send<T>('POST', options),
  PUT: <T = unknown>(options: ApiRequestOptions) => send<T>('PUT', options),
  DELETE: <T = unknown>(options: ApiRequestOptions) => send<T>('DELETE', options),
};
