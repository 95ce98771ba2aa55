/*
 * Mounts the following tab in a real navigation stack and drives it through the shared store and a
 * scripted back-end. Each test queues the answers it needs first, opens the screen, waits for
 * requests to settle, and then reads three things: what is on screen, the tab's status in the
 * store, and the requests the back-end recorded. The first group covers how the probe chooses
 * between feed and suggestions, the second how a press on a suggestion card becomes a follow or
 * unfollow request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { appStore } from '../../store/appStore';
import { updateTabActiveStatus } from '../../store/slices/explore';
import { logout, updateFollowState } from '../../store/slices/user';
import { FollowingFeed } from './components/FollowingFeed';

// Twenty seconds per test instead of Jest's default five, since a test may sign in, draw a whole
// screen and wait for several requests.
jest.setTimeout(20000);

/**
 * The tab is fixed as active and focused, so nothing here depends on tab switching; 700 stands in
 * for the measured page height.
 */
function FollowingScreen({ navigation }: StackScreenProps<RootStackParamList, 'Empty'>) {
  return <FollowingFeed routeKey="following" isTabActive isFocus navigation={navigation} itemHeight={700} />;
}
const SignIn = () => <Text>Sign-in sheet</Text>;

/**
 * LoginOrRegister is registered beside the feed so that a signed-out follow has a route to land
 * on.
 */
function openFollowing() {
  renderInStack({ Search: FollowingScreen, LoginOrRegister: SignIn } as never, 'Search' as never, undefined as never);
}

/**
 * A function, not a value: each call reads the store afresh, so an assertion sees the status of
 * that moment.
 */
const status = () => appStore().getState().explore.following;
const probes = async () => backend.requests('posts-by-following');

beforeEach(async () => {
  await backend.reset();
  appStore().dispatch(logout());
});

afterEach(async () => {
  await endSession();
});

describe('Following tab: the probe', () => {
  it('signed out shows the suggestions at once, "VIEWABLE", without a probe; a follow opens the sign-in sheet', async () => {
    openFollowing();
    expect(await screen.findByTestId('following-suggestions')).toBeTruthy();
    expect(status()).toBe('VIEWABLE');
    // The empty list shows that "VIEWABLE" was reached without asking the back-end.
    expect(await probes()).toEqual([]);
    fireEvent.press(await screen.findByTestId('follow-button-u-an'));
    expect(await screen.findByText('Sign-in sheet')).toBeTruthy();
  });

  it('signed in following nobody with posts: suggestions, "VIEWABLE"', async () => {
    // The time in the address gives an account of its own to each run, so follows made for another
    // account cannot lead the probe to posts.
    await signInAs(`follower-${Date.now()}@example.com`);
    openFollowing();
    expect(await screen.findByTestId('following-suggestions')).toBeTruthy();
    expect(status()).toBe('VIEWABLE');
    expect(await probes()).toHaveLength(1);
  });

  it('signed in following accounts with posts: the feed list takes over and its engine sets the status', async () => {
    await signInAs('linh@example.com');
    openFollowing();
    await requestsSettled();
    // The feed list shows its own loader, then its posts.
    expect(screen.queryByTestId('explore-feed-loading') ?? screen.queryByTestId('explore-feed-following')).toBeTruthy();
    expect(screen.queryByTestId('following-suggestions')).toBeNull();
    expect(screen.queryByTestId('following-loading')).toBeNull();
  });

  it('a failed probe counts as no posts: suggestions, "VIEWABLE"', async () => {
    await signInAs('linh@example.com');
    // The same account gets the feed in the test above, so the suggestions here can only come from
    // the failed answer.
    await backend.rejectNext({ status: 500, path: 'posts-by-following' });
    openFollowing();
    expect(await screen.findByTestId('following-suggestions')).toBeTruthy();
    expect(status()).toBe('VIEWABLE');
  });

  it('a refresh started while a probe is out probes again, and the later answer decides', async () => {
    await signInAs('linh@example.com');
    // The first probe finds posts, the second (started before the first is answered) finds none.
    await backend.rejectNext({ status: 200, path: 'posts-by-following', body: { data: [{ id: 'p-01' }] } });
    await backend.rejectNext({ status: 200, path: 'posts-by-following', body: { data: [] } });
    openFollowing();
    // Dispatched with no await after opening, so the first probe is still unanswered when the
    // refresh starts. An await in between could let it finish, and the two would no longer
    // overlap.
    act(() => {
      appStore().dispatch(updateTabActiveStatus('following', 'REFRESHING'));
    });
    await requestsSettled();
    // Two requests prove that the refresh did not reuse the pending probe. Had the first answer
    // (one post) won, the feed would stand here in place of the suggestions.
    expect(await probes()).toHaveLength(2);
    expect(await screen.findByTestId('following-suggestions')).toBeTruthy();
    expect(status()).toBe('VIEWABLE');
  });
});

describe('Following tab: a suggestion card', () => {
  it.each([
    ['201 stores the follow and the label turns to "Following"', { status: 201, body: { statusCode: 201, data: {} } }, 'Following'],
    ['a body with another statusCode changes nothing', { status: 200, body: { statusCode: 200 } }, 'Follow'],
    ['a failure changes nothing and shows nothing', { status: 500, body: { message: 'down' } }, 'Follow'],
  ])('%s', async (_name, answer, label) => {
    await signInAs(`card-${Date.now()}@example.com`);
    openFollowing();
    await screen.findByTestId('following-suggestions');
    // Queued only once the suggestions are up, right before the press that uses it.
    await backend.rejectNext({ ...answer, path: 'user/u-an/follow' });
    fireEvent.press(await screen.findByTestId('follow-button-u-an'));
    await requestsSettled();
    // A string given to getByText must match the whole text, so "Follow" does not pass on a button
    // that reads "Following".
    expect(within(screen.getByTestId('follow-button-u-an')).getByText(label)).toBeTruthy();
    const [sent] = await backend.requests('user/u-an/follow');
    // The request is the same in all three cases; only the answer decides whether the label
    // changes.
    expect(sent.body).toEqual({ followType: 'FOLLOW' });
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it('a followed account reads "Following" and a press unfollows it', async () => {
    await signInAs(`unfollow-${Date.now()}@example.com`);
    // The follow is put in the store before the screen opens, so the card reads it on its first
    // drawing and the press goes the other way.
    act(() => {
      appStore().dispatch(updateFollowState({ id: 'u-an', state: 'FOLLOW' }));
    });
    openFollowing();
    await screen.findByTestId('following-suggestions');
    fireEvent.press(await screen.findByTestId('follow-button-u-an'));
    await requestsSettled();
    const [sent] = await backend.requests('user/u-an/follow');
    expect(sent.body).toEqual({ followType: 'UNFOLLOW' });
  });
});
