import type { ApiFailure, ApiResponse } from './ApiClient';

export interface PaginationInfo {
  hasNextPage: boolean;
  nextCursor: string;
}

export interface PagedAnswer<T> {
  data: T[];
  paginationInfo?: PaginationInfo | null;
}

// Writes judged by their HTTP status: 201 for uploads, comments and event claims; 200 for profile writes.
export function isHttpStatus(response: ApiResponse | null | undefined, status: 200 | 201): boolean {
  return response?.status === status;
}

// Commands answer {statusCode, data}; they succeeded when the body says 201.
export function isCommandSuccess(response: ApiResponse | null | undefined): boolean {
  const body = response?.data as { statusCode?: unknown } | null | undefined;
  return body?.statusCode === 201;
}

// The text callers show for a failed write: the server's message, else the failure's own text.
export function failureMessage(failure: unknown): string {
  const known = failure as Partial<ApiFailure> | null | undefined;
  const serverMessage = (known?.response?.data as { message?: unknown } | null | undefined)?.message;
  if (typeof serverMessage === 'string' && serverMessage) return serverMessage;
  return typeof known?.message === 'string' ? known.message : '';
}

// A missing paginationInfo means there is no further page.
export function hasNextPage(paginationInfo: PaginationInfo | null | undefined): boolean {
  return paginationInfo?.hasNextPage === true;
}

// The body of the next page: the caller's query with `limit` and, after the first page, `fromCursor`.
export function pageBody<B extends object>(
  body: B,
  limit: number,
  paginationInfo?: PaginationInfo | null,
): B & { limit: number; fromCursor?: string } {
  return paginationInfo?.nextCursor ? { ...body, limit, fromCursor: paginationInfo.nextCursor } : { ...body, limit };
}
