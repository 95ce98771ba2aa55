/*
 * Fixes how service calls read an answer, a failure and a page, using plain objects and no
 * network. The HTTP status and the statusCode inside the body are two separate signs of success,
 * and the first two tables keep them apart. The remaining tables cover the text taken from a
 * failure, the paging helpers and the encoding of ids in a path, with missing values among the
 * cases for most of them.
 */
import type { PaginationInfo } from '../../records/types';
import type { ApiResponse } from './ApiClient';
import {
  failureMessage,
  hasNextPage,
  isCommandSuccess,
  isHttpStatus,
  pageBody,
  pathSegment,
} from './serviceConventions';

/**
 * Without a second argument the body is null, as in an answer that carries nothing but a status.
 */
const answer = (status: number, data: unknown = null): ApiResponse => ({ status, data });

describe('isHttpStatus', () => {
  it.each<[ApiResponse | null | undefined, 200 | 201, boolean]>([
    [answer(201), 201, true],
    [answer(200), 200, true],
    [answer(200), 201, false],
    [answer(201), 200, false],
    // The body's own statusCode does not count here.
    [answer(200, { statusCode: 201 }), 201, false],
    [null, 200, false],
    [undefined, 201, false],
  ])('%j against %d is %p', (response, status, expected) => {
    expect(isHttpStatus(response, status)).toBe(expected);
  });
});

describe('isCommandSuccess', () => {
  it.each<[ApiResponse | null | undefined, boolean]>([
    [answer(200, { statusCode: 201, data: {} }), true],
    [answer(201, { statusCode: 200 }), false],
    [answer(200, { statusCode: '201' }), false],
    [answer(201, {}), false],
    [answer(201, null), false],
    [null, false],
    [undefined, false],
  ])('%j is %p', (response, expected) => {
    // Only the body counts here: HTTP 200 with statusCode 201 succeeds, HTTP 201 with statusCode
    // 200 does not. The text '201' fails because the comparison is strict.
    expect(isCommandSuccess(response)).toBe(expected);
  });
});

describe('failureMessage', () => {
  // Carries both texts, the failure's own and the server's, so the expected value tells which of
  // the two was chosen.
  const answered = (status: number, data: unknown) => ({ message: 'Request failed', response: { status, data } });

  it.each<[string, unknown, string]>([
    ['the server message first', answered(400, { message: 'Name taken' }), 'Name taken'],
    ['an empty server message falls back', answered(400, { message: '' }), 'Request failed'],
    ['a non-text server message falls back', answered(500, { message: ['x'] }), 'Request failed'],
    ['no body falls back', answered(502, null), 'Request failed'],
    ['no answer gives its own text', { message: 'Network Error' }, 'Network Error'],
    ['an Error gives its text', new Error('timeout of 30000ms exceeded'), 'timeout of 30000ms exceeded'],
    ['no text at all gives nothing', { response: { status: 500, data: {} } }, ''],
    ['a non-text message gives nothing', { message: 42 }, ''],
    ['null gives nothing', null, ''],
    ['undefined gives nothing', undefined, ''],
  ])('%s', (_name, failure, expected) => {
    // A server message of ['x'] is no string, so serverMessage gives '' and the failure's own
    // 'Request failed' is used. The same step covers an empty message and a null body.
    expect(failureMessage(failure)).toBe(expected);
  });
});

describe('hasNextPage', () => {
  it.each<[PaginationInfo | null | undefined, boolean]>([
    [{ hasNextPage: true, nextCursor: 'c1' }, true],
    [{ hasNextPage: false, nextCursor: 'c1' }, false],
    [null, false],
    [undefined, false],
  ])('%j is %p', (info, expected) => {
    // Missing pagination must give a real false, not undefined, which toBe would tell apart.
    expect(hasNextPage(info)).toBe(expected);
  });
});

describe('pageBody', () => {
  it.each<[string, PaginationInfo | null | undefined, object]>([
    ['first page: limit only', undefined, { userId: 'u1', limit: 20 }],
    ['null pagination: limit only', null, { userId: 'u1', limit: 20 }],
    ['an empty cursor: limit only', { hasNextPage: true, nextCursor: '' }, { userId: 'u1', limit: 20 }],
    [
      'later page: limit and cursor',
      { hasNextPage: true, nextCursor: 'c2' },
      { userId: 'u1', limit: 20, fromCursor: 'c2' },
    ],
  ])('%s', (_name, info, expected) => {
    const body = { userId: 'u1' };
    // The strict form also fails on a key that is present but undefined, so a first page must
    // leave fromCursor out altogether; toEqual would let that difference pass.
    expect(pageBody(body, 20, info)).toStrictEqual(expected);
    // The caller's query must stay untouched, or a cursor written into it would be carried along
    // when the same object starts a new list.
    expect(body).toStrictEqual({ userId: 'u1' });
  });
});

describe('pathSegment', () => {
  it.each<[string, string]>([
    ['p-01', 'p-01'],
    ['a/b c', 'a%2Fb%20c'],
    ['?#%', '%3F%23%25'],
    ['...', '...'],
    ['.a', '.a'],
  ])('%j is sent as %j', (value, expected) => {
    // Three dots and a leading dot are ordinary names in a path, so the refusal has to match "."
    // and ".." exactly rather than anything that begins with a dot.
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('%j is refused', (value) => {
    // pathSegment throws synchronously, so the call is wrapped in a function for toThrow to catch
    // it.
    expect(() => pathSegment(value)).toThrow('Not a usable id');
  });
});
