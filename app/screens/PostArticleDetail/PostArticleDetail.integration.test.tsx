/*
 * Runs the article reader against the test backend and checks its comment count, its composer and
 * its sharing. `openReader` mounts the screen in a stack and returns the mock through which the
 * screen reports count changes to whoever opened it. Every test starts signed out on a reset
 * backend, so those that send a comment sign in first. Expectations placed before
 * `requestsSettled` look at what the screen shows at once, those after it at the settled result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { answerImageSizes } from '../../../jest/support/imageSizes';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { eventually, requestsSettled } from '../../../jest/support/waiting';
import { parsePostInfo } from '../../records/dataParsers';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { PostArticleDetail, shareRefusal } from './PostArticleDetail';

// Gives each test 20 seconds instead of Jest's usual five, as the tests wait for requests to
// finish.
jest.setTimeout(20000);

/**
 * Its text is the sign that navigation reached the `LoginOrRegister` route.
 */
const SignIn = () => <Text>Sign-in sheet</Text>;

/**
 * The comment count is a route parameter of its own, not part of the post. Fields in `post`
 * replace the defaults, because they are spread last; a given `article` replaces the whole default
 * article.
 */
function openReader(commentCount: number, post: Record<string, unknown> = {}) {
  // The raw record goes through the app's own parser, so the screen gets parsed data rather than a
  // hand-made object.
  const data = parsePostInfo({
    id: 'p-03',
    postType: 'ARTICLE',
    isReady: true,
    article: { title: 'A broth stall', hashtags: [], link: '', imageUrls: [] },
    ...post,
  });
  const updateCommentCount = jest.fn();
  renderInStack({ PostArticleDetail, LoginOrRegister: SignIn }, 'PostArticleDetail', { postId: 'p-03', data, commentCount, updateCommentCount });
  return updateCommentCount;
}

// Signing out through the store keeps a user left there by an earlier test from carrying over.
beforeEach(async () => {
  answerImageSizes();
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(async () => {
  jest.restoreAllMocks();
  await endSession();
});

describe('PostArticleDetail', () => {
  // The line stays hidden even after a successful send: opening with 0 decides it, not the number
  // of comments sent since.
  it('opened with 0 comments shows no count line, also after a comment is sent', async () => {
    // The time in the address makes a new reader for each run.
    await signInAs(`reader-${Date.now()}@example.com`);
    openReader(0);
    await requestsSettled();
    expect(screen.queryByTestId('article-comment-count')).toBeNull();
    fireEvent.changeText(screen.getByTestId('article-comment-input'), 'First!');
    fireEvent.press(screen.getByTestId('article-comment-send'));
    await requestsSettled();
    expect(screen.queryByTestId('article-comment-count')).toBeNull();
  });

  it('opened with 3 shows "3 comments", and 4 once a comment is sent and stored', async () => {
    await signInAs(`reader-${Date.now()}@example.com`);
    const updateCommentCount = openReader(3);
    expect(screen.getByTestId('article-comment-count').props.children).toBe('3 comments');
    fireEvent.changeText(screen.getByTestId('article-comment-input'), 'Looks great');
    fireEvent(screen.getByTestId('article-comment-input'), 'submitEditing');
    // Checked before the request has settled: the count rises from 3 to 4 and the field empties
    // without waiting for the server.
    expect(screen.getByTestId('article-comment-count').props.children).toBe('4 comments');
    expect(screen.getByTestId('article-comment-input').props.value).toBe('');
    await requestsSettled();
    // One call in all, so the stored answer must not raise the opener's count a second time.
    expect(updateCommentCount.mock.calls).toEqual([['increase']]);
    // The filter leaves only the sending, since comments may also be read from this path.
    const [sent] = (await backend.requests('post/p-03/comments')).filter((request) => request.method === 'POST');
    expect(sent.body).toEqual({ comment: 'Looks great' });
  });

  it('a refused comment takes both counts back', async () => {
    await signInAs(`reader-${Date.now()}@example.com`);
    const updateCommentCount = openReader(3);
    // Has to be set up before the send, and is limited to POST so that the refusal is meant for
    // the new comment and not for a read.
    await backend.rejectNext({ status: 500, path: 'post/p-03/comments', method: 'POST' });
    fireEvent.changeText(screen.getByTestId('article-comment-input'), 'Lost');
    fireEvent.press(screen.getByTestId('article-comment-send'));
    await requestsSettled();
    // The increase is reported at once and taken back by a second call, so both counts go from 3
    // to 4 and back to 3.
    expect(updateCommentCount.mock.calls).toEqual([['increase'], ['decrease']]);
    expect(screen.getByTestId('article-comment-count').props.children).toBe('3 comments');
  });

  it('signed out, the composer is disabled and a touch on it opens the sign-in sheet', async () => {
    openReader(0);
    // The input itself cannot be edited, so the touch is caught by a separate element, pressed
    // below.
    expect(screen.getByTestId('article-comment-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('article-composer-sign-in'));
    expect(await screen.findByText('Sign-in sheet')).toBeTruthy();
  });

  it.each([
    ['a ready post shares', { id: 'p-1', isReady: true, videoUrl: '' }, null],
    ['a ready private video post shares too: the reader asks nothing of privacy', { id: 'p-1', isReady: true, videoUrl: 'v.mp4' }, null],
    ['a post that is not ready with a video cannot', { id: 'p-1', isReady: false, videoUrl: 'v.mp4' }, 'Private video can not share'],
    ['a post that is not ready without a video is processing', { id: 'p-1', isReady: false, videoUrl: '' }, 'Video is on processing'],
    ['a post without id is processing', { id: '', isReady: true, videoUrl: '' }, 'Video is on processing'],
  ])('share: %s', (_name, post, refusal) => {
    // Null means the post may be shared; otherwise the result is the message for the user. The
    // cases fix the order of the rules: a missing id refuses even a ready post, and the video
    // address matters only when the post is not ready.
    expect(shareRefusal(post)).toBe(refusal);
  });

  it('the share button opens the share sheet with the short link of a ready post', async () => {
    // Replaces the system's share sheet, which would not open in a test, with an immediate
    // success.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openReader(0);
    fireEvent.press(screen.getByLabelText('Share'));
    // The sheet may open some time after the press, so the test waits for the first call before
    // looking at its arguments.
    await eventually(() => share.mock.calls.length, (calls) => calls > 0);
    // Only the post's id is required in the message; the rest of the link is left open.
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining('p-03') });
  });
});
