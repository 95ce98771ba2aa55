import type { PaginationInfo } from '../../records/types';
import type { ApiFailure, ApiResponse } from './ApiClient';

/** The answer with its body built by a record builder, so callers read typed records, never casts. */
export async function builtAnswer<T>(request: Promise<ApiResponse>, build: (json: unknown) => T): Promise<ApiResponse<T>> {
  const { status, data } = await request;
  return { status, data: build(data) };
}

/**
 * A value placed in an address path: percent-encoded as one segment. "." and ".." survive encoding and would
 * climb out of the path, and an empty value names another address, so those throw; endpoint functions are
 * async, so such a value comes back as a failed call like any other and nothing is sent.
 */
export function pathSegment(value: string): string {
  const segment = encodeURIComponent(value);
  if (segment === '' || segment === '.' || segment === '..') throw new Error(`Not a usable id: "${value}"`);
  return segment;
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

// The server's own message in a failed call's answer; empty when the answer has none.
export function serverMessage(failure: unknown): string {
  const data = (failure as Partial<ApiFailure> | null | undefined)?.response?.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' ? data.message : '';
}

// The text callers show for a failed write: the server's message, else the failure's own text.
export function failureMessage(failure: unknown): string {
  return serverMessage(failure) || ownMessage(failure);
}

// The failure's own text (a time-out, a refused connection, a status), not the server's answer.
export function ownMessage(failure: unknown): string {
  const message = (failure as Partial<ApiFailure> | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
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
