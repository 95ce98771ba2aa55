/*
 * Runs the like button and the follow badge inside the whole post overlay, against the real store
 * and a test back-end. Each test taps, then compares three things: what the screen shows at once,
 * which request bodies the back-end received, and what the store holds afterwards. The like tests
 * fake the clock only around the taps and the send delay, then return to real time to wait for the
 * network. Back-end and store are shared by all tests, so they are reset around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { endSession, signInAs } from '../../../jest/support/session';
import { parsePostInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { logout } from '../../store/slices/user';
import { PostOverlay } from './PostOverlay';
import type { PostNavigation } from './PostUserImage';
import { advanceTimers, eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';

// A seeded post and its author, so the back-end's own routes answer.
const REACTION_PATH = 'post/p-01/reaction';
const FOLLOW_PATH = 'user/u-linh/follow';

/**
 * Goes through the app's own parser, so the overlay gets the same shape as a post from the
 * back-end. Overrides are spread last and win over parsed fields.
 */
function post(overrides: Partial<PostInfo> = {}): PostInfo {
  return {
    ...parsePostInfo({
      id: 'p-01',
      videoUrl: `${BACKEND_URL}/media/clip-market.mp4`,
      author: { id: 'u-linh', nickname: 'Linh Tran' },
      _count: { reactions: 10 },
    }),
    ...overrides,
  };
}

/**
 * Returns the fake navigation so that a test can check where a press led.
 */
function renderOverlay(item = post()) {
  const navigation = { navigate: jest.fn() } as unknown as PostNavigation & { navigate: jest.Mock };
  render(
    <Provider store={appStore()}>
      <PostOverlay
        post={item}
        postType="video"
        height={800}
        videoState="play"
        navigation={navigation}
        commentCount={0}
        updateCommentCount={() => undefined}
      />
    </Provider>,
  );
  return navigation;
}

const signIn = (id = '') => signInAs('lan@example.com', { id });

/**
 * Asks the back-end afresh on each call, which lets `eventually` poll it until a request shows up.
 */
const reactionBodies = async () => (await backend.requests(REACTION_PATH)).map((request) => request.body);
const tapLike = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('like-button'));
};
/**
 * Undefined until a reaction to this post is stored, so `Boolean` serves as the condition to wait
 * for.
 */
const storedReaction = () => appStore().getState().user.reactionList.find((entry) => entry.id === 'p-01');

beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(async () => {
  // Repeated here because a test that fails halfway would otherwise leave the fake clock on for
  // the clean-up and the next test.
  jest.useRealTimers();
  await endSession();
});

describe('like', () => {
  it.each([
    ['three quick taps send one LIKE', 3, 'LIKE', '11'],
    ['two quick taps send one UNLIKE, although the post was not liked before', 2, 'UNLIKE', '10'],
  ])('%s, 300 ms after the last tap', async (_case, taps, sent, count) => {
    await signIn();
    renderOverlay();
    fakeTimers();
    tapLike(taps);
    // The post starts at 10 and not liked. Three taps go LIKE, UNLIKE, LIKE and show 11; two end
    // on UNLIKE and show 10.
    expect(screen.getByTestId('like-count')).toHaveTextContent(count);

    // One millisecond short of the send delay nothing may have gone out; the next one fires the
    // timer.
    advanceTimers(299);
    expect(await reactionBodies()).toEqual([]);
    advanceTimers(1);
    jest.useRealTimers();

    // Comparing the whole list also proves that the earlier taps sent nothing.
    expect(await eventually(reactionBodies, (bodies) => bodies.length > 0)).toEqual([{ reactionType: sent }]);
    expect(await eventually(storedReaction, Boolean)).toEqual({ id: 'p-01', state: sent });
  });

  it('signed out, a tap animates and counts but sends nothing and stores nothing', async () => {
    renderOverlay();
    fakeTimers();
    tapLike(1);
    expect(screen.getByTestId('like-count')).toHaveTextContent('11');
    expect(screen.getByTestId('like-button')).toBeSelected();
    // Well past the 300 ms delay, so a send would have started by now.
    advanceTimers(1000);
    jest.useRealTimers();
    // Absence can be checked only once no request is still on its way.
    await requestsSettled();
    expect(await backend.requests(REACTION_PATH)).toEqual([]);
    expect(appStore().getState().user.reactionList).toEqual([]);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('a user who signs in while the post is on screen gets the like sent', async () => {
    renderOverlay();
    // Signing in after the overlay is drawn shows that the session is not fixed at first render.
    await signIn();
    fakeTimers();
    tapLike(1);
    advanceTimers(300);
    jest.useRealTimers();
    expect(await eventually(reactionBodies, (bodies) => bodies.length > 0)).toEqual([{ reactionType: 'LIKE' }]);
  });

  it('a refused like stores nothing and keeps what the user set, without a message', async () => {
    await signIn();
    // Set up before the tap, so that it is the like that meets the refusal.
    await backend.rejectNext({ status: 500, path: REACTION_PATH });
    renderOverlay();
    fakeTimers();
    tapLike(1);
    advanceTimers(300);
    jest.useRealTimers();
    await eventually(reactionBodies, (bodies) => bodies.length > 0);
    await requestsSettled();
    expect(storedReaction()).toBeUndefined();
    // The count is not rolled back: 10 plus the user's own like.
    expect(screen.getByTestId('like-count')).toHaveTextContent('11');
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});

describe('follow badge', () => {
  const followed = () => appStore().getState().user.followingList.find((entry) => entry.id === 'u-linh')?.state;

  it('signed out, shows and opens the sign-in sheet', () => {
    const navigation = renderOverlay();
    fireEvent.press(screen.getByTestId('follow-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOrRegister', {});
    expect(followed()).toBeUndefined();
  });

  it('is not drawn on the own post', async () => {
    // Signs in under the id of the post's author, which makes the post the user's own.
    await signIn('u-linh');
    renderOverlay();
    expect(screen.queryByTestId('follow-badge')).toBeNull();
  });

  it('goes at once and sends the follow', async () => {
    await signIn();
    renderOverlay();
    fireEvent.press(screen.getByTestId('follow-badge'));
    // Checked without waiting, so the badge must go before any answer arrives.
    expect(screen.queryByTestId('follow-badge')).toBeNull();
    expect(followed()).toBe('FOLLOW');

    const bodies = await eventually(
      async () => (await backend.requests(FOLLOW_PATH)).map((request) => request.body),
      (found) => found.length > 0,
    );
    expect(bodies).toEqual([{ followType: 'FOLLOW' }]);
    await requestsSettled();
    // Checked again after the answer, which must not undo the state set at the tap.
    expect(followed()).toBe('FOLLOW');
  });

  it.each([
    ['an error status', 400, { statusCode: 400, message: 'Cannot follow' }],
    ['an answer whose body is not a success', 200, { statusCode: 400, message: 'Cannot follow' }],
  ])('comes back after a refused follow (%s), without a message', async (_case, status, body) => {
    await signIn();
    await backend.rejectNext({ status, path: FOLLOW_PATH, body });
    renderOverlay();
    fireEvent.press(screen.getByTestId('follow-badge'));
    expect(screen.queryByTestId('follow-badge')).toBeNull();

    // The store goes from FOLLOW to UNFOLLOW on refusal, and the badge is drawn again.
    await eventually(followed, (state) => state === 'UNFOLLOW');
    expect(screen.getByTestId('follow-badge')).toBeTruthy();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
