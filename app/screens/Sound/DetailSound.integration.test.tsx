/*
 * Runs the sound page against the test backend, with a fake video player in place of the real one.
 * Tests take a post from the backend, open the page with it, and then check what is drawn, which
 * requests were sent, or where navigation went. The player tests share one pattern: start the
 * preview, cause one kind of leaving, and expect the player to be stopped and released. The
 * backend is reset before each test, so rejections and request logs do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { captureAppState } from '../../../jest/support/appState';
import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { createdPlayers } from '../../../jest/support/fakeExpoVideo';
import { renderInStack } from '../../../jest/support/screens';
import { eventually, requestsSettled } from '../../../jest/support/waiting';
import type { PostDetailParams } from '../../navigation/types';
import { parsePostInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { nFormatter } from '../../utils/formatters';
import { Empty } from '../Empty/Empty';
import { DetailSound } from './DetailSound';

/**
 * Reads the list directly with fetch and parses the first entry as the app would, so tests compare
 * against real seeded values. The request lands in the backend's log too, under the path "post".
 */
async function seededPost(): Promise<PostInfo> {
  const answer = (await (await fetch(`${BACKEND_URL}/api/post?limit=1`)).json()) as { data: unknown[] };
  return parsePostInfo(answer.data[0]);
}

/**
 * The two possible destinations are registered with an empty screen, so a test can check the route
 * and its params without running those pages.
 */
const openSoundPage = (postDetail: PostInfo) =>
  renderInStack({ DetailSound, PostDetail: Empty, GuestProfile: Empty }, 'DetailSound', { postDetail });

/**
 * Takes the newest player, because the list may hold earlier ones; it is undefined until one has
 * been created.
 */
const previewPlayer = () => createdPlayers[createdPlayers.length - 1];

/**
 * The poster must be gone as well, which shows that the preview has really switched to playing
 * before a test tries to stop it.
 */
async function playPreview() {
  fireEvent.press(screen.getByTestId('video-preview'));
  await eventually(() => previewPlayer()?.playing ?? false, Boolean);
  expect(screen.queryByTestId('video-preview-poster')).toBeNull();
}

/**
 * Both are checked because a player could be paused yet still be held.
 */
function expectStopped() {
  expect(previewPlayer().released).toBe(true);
  expect(previewPlayer().playing).toBe(false);
}

/**
 * A placeholder until beforeEach installs the real setter, so the tests can call it without a null
 * check.
 */
let setAppState: (state: AppStateStatus) => void = () => {};

beforeEach(async () => {
  await backend.reset();
  setAppState = captureAppState();
});

afterEach(() => jest.restoreAllMocks());

describe('DetailSound', () => {
  it('reads the post with limit 1, shows 0 likes until the answer, then the post alone with no further page', async () => {
    const post = await seededPost();
    // The like count must come from the server's answer, so the route's post is given a different
    // source value of 0.
    const navigation = openSoundPage({ ...post, reactionCount: 0 });
    expect(screen.getByTestId('detail-sound-likes')).toHaveTextContent('0');
    expect(screen.getByTestId('loading-animation')).toBeTruthy();

    const card = await screen.findByTestId(`search-post-${post.id}`);
    expect(screen.getByTestId('detail-sound-likes')).toHaveTextContent(nFormatter(post.reactionCount, 1));
    expect(screen.getByText(`Sound default of ${post.userName}`)).toBeTruthy();
    expect(screen.getByText(`${post.userName} >`)).toBeTruthy();
    expect(screen.getByText('1 videos')).toBeTruthy();
    // Waits for outstanding requests first; otherwise a late extra read could slip past the check
    // below.
    await requestsSettled();
    // Every read but the test's own of the seeded list.
    const reads = (await backend.requests()).filter((request) => request.method === 'GET' && request.path !== 'post');
    expect(reads.map((request) => [request.path, request.query])).toEqual([[`post/${post.id}`, { limit: '1' }]]);

    // The pager gets the one post and no further page, and it gets no search body, unlike a post
    // opened from search.
    fireEvent.press(card);
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'PostDetail');
    const params = navigation.getCurrentRoute()?.params as PostDetailParams;
    expect(params.selectedPost.id).toBe(post.id);
    expect(params.postList.map((listed) => listed.id)).toEqual([post.id]);
    expect(params.paginationInfo).toEqual({ hasNextPage: false, nextCursor: '' });
    expect(params.apiRoute).toMatch(/\/post$/);
    expect(params.body).toBeUndefined();
    // Opening the post also has to put the viewer's own reaction to it in the store.
    expect(appStore().getState().user.reactionList).toEqual([{ id: post.id, state: post.thisUserReactionType }]);
  });

  it('clears the loader and shows an empty list when the read fails', async () => {
    const post = await seededPost();
    // The rejection is tied to this post's path, so the seeding read just above is not the one
    // that fails.
    await backend.rejectNext({ status: 500, path: `post/${post.id}` });
    openSoundPage(post);
    await screen.findByTestId('detail-sound-grid');
    expect(screen.queryByTestId(`search-post-${post.id}`)).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  it('without a user name shows no author link and the ticker alone', async () => {
    const post = await seededPost();
    // The cast is needed because the type demands a name; the page must still cope with a post
    // that lacks one.
    openSoundPage({ ...post, userName: undefined } as unknown as PostInfo);
    await screen.findByTestId(`search-post-${post.id}`);
    expect(screen.getByText('Sound default of ')).toBeTruthy();
    expect(screen.queryByTestId('detail-sound-author')).toBeNull();
  });

  // The poster coming back shows that the preview has returned to its resting state, ready to be
  // started again.
  it('stops the sound when the app leaves the foreground', async () => {
    openSoundPage(await seededPost());
    await playPreview();
    setAppState('background');
    expectStopped();
    expect(screen.getByTestId('video-preview-poster')).toBeTruthy();
  });

  // The sound page stays mounted under the new screen in a stack, so unmounting cannot be what
  // stops the player here; the blur listener has to.
  it('stops the sound when another screen covers it', async () => {
    const post = await seededPost();
    const navigation = openSoundPage(post);
    await playPreview();
    act(() => navigation.navigate('GuestProfile', { userId: post.userId }));
    await eventually(() => previewPlayer().released, Boolean);
    expectStopped();
  });

  it('stops the sound before the back icon goes back', async () => {
    const navigation = openSoundPage(await seededPost());
    await playPreview();
    fireEvent.press(screen.getByTestId('detail-sound-back'));
    // Checked straight after the press and before waiting for the route, so the stop cannot be
    // credited to the page going away.
    expectStopped();
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'Empty');
  });

  it("opens the author's profile from the author link", async () => {
    const post = await seededPost();
    const navigation = openSoundPage(post);
    fireEvent.press(screen.getByTestId('detail-sound-author'));
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'GuestProfile');
    expect(navigation.getCurrentRoute()?.params).toEqual({ userId: post.userId });
  });
});
