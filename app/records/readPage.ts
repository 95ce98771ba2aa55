// The one reader of a cursor-paged answer body, {data, paginationInfo}.
import { parsePaginationInfo } from './dataParsers';
import { read, readList } from './read';
import type { PaginationInfo } from './types';

/** One page of a cursor-paged list: its entries, each built by the list's builder, and its paging state. */
export interface Page<T> {
  items: T[];
  paginationInfo: PaginationInfo;
}

/**
 * Builds each element of the body's `data` with `build` (a missing or non-list `data` gives no entries) and
 * the paging state with `parsePaginationInfo` (a missing one means no further page). Never throws on any
 * JSON, given a builder that never throws.
 */
export function readPage<T>(json: unknown, build: (json: unknown) => T): Page<T> {
  return {
    items: readList(json, 'data').map((entry) => build(entry)),
    paginationInfo: parsePaginationInfo(read<unknown>(json, 'paginationInfo', undefined)),
  };
}
