/*
 * Exercises the comment hook against a test back-end, from the first page through paging to
 * sending. Most cases script the back-end's answers; the last group uses its own routes with a
 * signed-in or signed-out user. Scripted answers are matched by path and used in arrival order,
 * and loading and posting share one path, so each case must queue the answer for the first page
 * before the one for a post. The checks look at both sides: the list the hook returns and the
 * requests the back-end received.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BACKEND_URL, backend, signInTestUser, signOutTestUser } from '../../../../jest/support/backend';
import { advanceTimers, fakeTimers, requestsSettled } from '../../../../jest/support/waiting';
import { parseUserInfo } from '../../../records/dataParsers';
import type { Comment } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import { login, logout } from '../../../store/slices/user';
import { type CommentAuthor, TEMP_COMMENT_ID, useCommentHandler } from './useCommentHandler';

const POST_ID = 'p-01';
const PATH = `post/${POST_ID}/comments`;
/**
 * The null avatar is deliberate input: the provisional entry must turn it into an empty string.
 */
const AUTHOR: CommentAuthor = { id: 'u-me', avatar: null, nickname: 'Me' };
const EMPTY_PAGE = { data: [], paginationInfo: { hasNextPage: false, nextCursor: '' } };

/**
 * The server nests the author's name and picture under "user", whereas the hook's entries carry
 * them flat as userName and userAvatar.
 */
const serverComment = (id: string, comment: string) => ({
  id,
  userId: 'u-me',
  comment,
  updatedAt: '2026-04-22T10:00:00.000Z',
  user: { nickname: 'Me', avatar: `${BACKEND_URL}/media/avatar-an.jpg` },
});

// Scripted answers, so each case decides what the server says to each request, in arrival order.
const answerNext = (status: number, body: unknown) => backend.rejectNext({ status, path: PATH, body });
/**
 * Loading and posting use the same path, so the method has to tell them apart.
 */
const posts = async () => (await backend.requests(PATH)).filter((request) => request.method === 'POST');

/**
 * Waits until the first-page request has arrived, and with it has used up the first scripted
 * answer. A post sent earlier could take the answer meant for the page.
 */
async function renderHandler() {
  const hook = renderHook(() => useCommentHandler(POST_ID));
  await waitFor(async () => expect(await backend.requests(PATH)).toHaveLength(1));
  return hook;
}

const temps = (comments: Comment[]) => comments.filter((entry) => entry.id === TEMP_COMMENT_ID);

beforeEach(async () => {
  // Cases count requests on one shared path, so each needs to start from a fresh back-end.
  await backend.reset();
});

afterEach(() => {
  // Done here and not at the end of the case, so that a failed check can't leave fake timers to
  // the next one.
  jest.useRealTimers();
});

describe('the first page', () => {
  it('asks for 8, shows the comments and stops loading 1 s after the page came', async () => {
    await answerNext(200, {
      data: [serverComment('c1', 'first'), serverComment('c2', 'second')],
      paginationInfo: { hasNextPage: true, nextCursor: 'c2' },
    });
    // Fake timers run the 1 s hold; the network's own scheduling stays real.
    fakeTimers();
    // Rendered directly, because waitFor moves Jest's fake clock forward and could use up part of
    // the 1000 ms being measured.
    const { result } = renderHook(() => useCommentHandler(POST_ID));
    await requestsSettled();
    expect(result.current.comments.map((entry) => entry.id)).toEqual(['c1', 'c2']);
    expect(result.current.isLoading).toBe(true);
    // 999 ms is still inside the hold and the one further millisecond ends it, which pins the
    // length to exactly 1000.
    advanceTimers(999);
    expect(result.current.isLoading).toBe(true);
    advanceTimers(1);
    expect(result.current.isLoading).toBe(false);
    expect((await backend.requests(PATH))[0].query).toEqual({ limit: '8' });
  });

  it('leaves the list empty when it fails, and still stops loading', async () => {
    await answerNext(500, { message: 'down' });
    const { result } = renderHook(() => useCommentHandler(POST_ID));
    // The hold alone takes 1 s, as long as waitFor's default limit, hence the longer timeout.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 3000 });
    expect(result.current.comments).toEqual([]);
  });

  it('pages on from the cursor, one page at a time', async () => {
    await answerNext(200, { data: [serverComment('c1', 'a')], paginationInfo: { hasNextPage: true, nextCursor: 'c1' } });
    await answerNext(200, { data: [serverComment('c2', 'b')], paginationInfo: { hasNextPage: false, nextCursor: '' } });
    const { result } = await renderHandler();
    await waitFor(() => expect(result.current.comments).toHaveLength(1));
    // Two calls in the same tick, as a list may report its end twice. The second must not fetch
    // the same cursor again.
    act(() => {
      result.current.getNextPosts();
      result.current.getNextPosts();
    });
    await waitFor(() => expect(result.current.comments.map((entry) => entry.id)).toEqual(['c1', 'c2']));
    // The second page said that nothing follows, so this call must send no request; the full
    // request list below proves it along with the double call above.
    act(() => result.current.getNextPosts());
    await requestsSettled();
    const requests = await backend.requests(PATH);
    expect(requests.map((request) => request.query)).toEqual([{ limit: '8' }, { limit: '8', fromCursor: 'c1' }]);
  });
});

describe('onSubmitMessage', () => {
  // Answers the first-page request, so that what a case queues next goes to its post. The list
  // also starts empty, which lets the checks compare it whole.
  beforeEach(async () => {
    await answerNext(200, EMPTY_PAGE);
  });

  it('sends nothing and adds nothing for an empty text', async () => {
    const { result } = await renderHandler();
    const afterAdd = jest.fn();
    act(() => result.current.onSubmitMessage('', AUTHOR, afterAdd));
    await requestsSettled();
    expect(result.current.comments).toEqual([]);
    expect(afterAdd).not.toHaveBeenCalled();
    expect(await posts()).toEqual([]);
  });

  it('shows the comment at once, then the server copy after a 201', async () => {
    await answerNext(201, serverComment('c-new', ' hello '));
    const { result } = await renderHandler();
    const afterAdd = jest.fn();
    act(() => result.current.onSubmitMessage(' hello ', AUTHOR, afterAdd));
    // Checked without waiting, so this can only be the provisional entry. The spaces around the
    // text are kept, here and in the request body.
    expect(result.current.comments).toEqual([
      { id: TEMP_COMMENT_ID, userId: 'u-me', userAvatar: '', userName: 'Me', comment: ' hello ', updatedAt: '' },
    ]);
    expect(afterAdd).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(result.current.comments[0].id).toBe('c-new'));
    // The server's copy has taken the place of the provisional entry; a length of 2 would mean
    // that both were kept.
    expect(result.current.comments).toHaveLength(1);
    expect((await posts())[0].body).toEqual({ comment: ' hello ' });
  });

  it.each([
    ['a failure status', 500],
    ['a success that is not 201', 200],
  ])('takes the comment out again and reports it on %s', async (_case, status) => {
    // The body is a complete comment in both rows, so only the status can decide. Even with 200,
    // "c-other" must not enter the list.
    await answerNext(status, serverComment('c-other', 'x'));
    const { result } = await renderHandler();
    const afterRefuse = jest.fn();
    act(() => result.current.onSubmitMessage('refused', AUTHOR, undefined, afterRefuse));
    expect(temps(result.current.comments)).toHaveLength(1);
    await waitFor(() => expect(afterRefuse).toHaveBeenCalledTimes(1));
    expect(result.current.comments).toEqual([]);
  });

  it.each([
    ['both taken', [201, 201], 0],
    ['the first answer refused', [500, 201], 1],
    ['the second answer refused', [201, 500], 1],
  ])('two quick comments, %s: each answer settles only its own entry', async (_case, statuses, refusals) => {
    // The answers are queued in the order the two posts are sent, so the first status belongs to
    // "one" and the second to "two".
    await answerNext(statuses[0], serverComment('c-a', 'one'));
    await answerNext(statuses[1], serverComment('c-b', 'two'));
    const afterRefuse = jest.fn();
    // Every rendered list: the entries still waiting plus the answers already settled make the two sent.
    const seen: number[] = [];
    // Counting inside the render callback catches intermediate lists that a check after the fact
    // would miss. With both taken, the sum runs 2 + 0, 1 + 1, 0 + 2; an answer that removed both
    // provisional entries would show up as a sum of 1.
    const { result } = renderHook(() => {
      const handler = useCommentHandler(POST_ID);
      const settled = handler.comments.filter((entry) => entry.id !== TEMP_COMMENT_ID).length + afterRefuse.mock.calls.length;
      if (temps(handler.comments).length > 0 || settled > 0) seen.push(temps(handler.comments).length + settled);
      return handler;
    });
    await waitFor(async () => expect(await backend.requests(PATH)).toHaveLength(1));
    act(() => {
      result.current.onSubmitMessage('one', AUTHOR, undefined, afterRefuse);
      result.current.onSubmitMessage('two', AUTHOR, undefined, afterRefuse);
    });
    await waitFor(() => expect(temps(result.current.comments)).toHaveLength(0));
    expect(afterRefuse).toHaveBeenCalledTimes(refusals);
    // With one refusal, 2 - 1 leaves a single comment; with none, both stay.
    expect(result.current.comments).toHaveLength(2 - refusals);
    // The set holds just 2 when no render lost or doubled an entry.
    expect(new Set(seen)).toEqual(new Set([2]));
  });

  it('drops an answer that arrives after the screen went', async () => {
    await answerNext(500, { message: 'refused' });
    const { result, unmount } = await renderHandler();
    const afterRefuse = jest.fn();
    act(() => result.current.onSubmitMessage('late', AUTHOR, undefined, afterRefuse));
    unmount();
    // Shows that the post did go out, so the silence checked below comes from the dropped answer
    // and not from a request never made.
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    await requestsSettled();
    expect(afterRefuse).not.toHaveBeenCalled();
  });

  it('resetState empties the list and loads again', async () => {
    const { result } = await renderHandler();
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 3000 });
    act(() => result.current.onSubmitMessage('kept?', AUTHOR));
    // The checks follow without a wait, so the answer to the pending post has had no turn to
    // change the list.
    act(() => result.current.resetState());
    expect(result.current.comments).toEqual([]);
    expect(result.current.isLoading).toBe(true);
  });
});

// Against the stand-in back-end's own comment routes.
describe('with the back-end comment routes', () => {
  afterEach(async () => {
    // The store is shared between cases, so the login made by one must not carry over to the next.
    act(() => {
      appStore().dispatch(logout());
    });
    await signOutTestUser();
  });

  it('posts as the signed-in user and finds the comment first on the next first page', async () => {
    const session = await signInTestUser('kim@example.com');
    act(() => {
      appStore().dispatch(login({ token: session.token, loginType: 'google', tokenExpireTime: session.authTime }, parseUserInfo({})));
    });
    const first = renderHook(() => useCommentHandler(POST_ID));
    // A full first page is 8 entries, and waiting for it makes sure the new comment is placed
    // above loaded ones.
    await waitFor(() => expect(first.result.current.comments).toHaveLength(8));
    act(() => first.result.current.onSubmitMessage('from the test', AUTHOR));
    await waitFor(() => expect(first.result.current.comments[0].id).not.toBe(TEMP_COMMENT_ID));
    // AUTHOR's nickname is "Me", so "kim" can only come from the server's copy.
    expect(first.result.current.comments[0]).toMatchObject({ comment: 'from the test', userName: 'kim' });
    first.unmount();

    // A second hook starts with an empty list, so finding the text there means the back-end stored
    // it. The optional access covers the renders before the page arrives.
    const again = renderHook(() => useCommentHandler(POST_ID));
    await waitFor(() => expect(again.result.current.comments[0]?.comment).toBe('from the test'));
  });

  it('refuses a signed-out comment with 401, so the entry goes again', async () => {
    const { result } = renderHook(() => useCommentHandler(POST_ID));
    const afterRefuse = jest.fn();
    // Nobody is signed in, yet reading works; only the post is refused.
    await waitFor(() => expect(result.current.comments.length).toBeGreaterThan(0));
    act(() => result.current.onSubmitMessage('anonymous', AUTHOR, undefined, afterRefuse));
    await waitFor(() => expect(afterRefuse).toHaveBeenCalledTimes(1));
    expect(temps(result.current.comments)).toEqual([]);
  });
});
