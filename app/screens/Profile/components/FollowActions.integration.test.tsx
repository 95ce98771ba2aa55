/*
 * Presses the follow and message buttons inside the real profile header and checks both ends: the
 * requests the backend helper recorded and the state left in the store. Button names are read from
 * the rendered header, alerts from the store's alert slice. Follow cases sign in first, may seed a
 * follow state or a rejected answer, then press and wait. Because state in the store outlives a
 * case, the backend and the alert are reset before each one and the session is ended after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import { endSession, signInAs } from '../../../../jest/support/session';
import { eventually, requestsSettled } from '../../../../jest/support/waiting';
import { parseUserInfo } from '../../../records/dataParsers';
import { appStore } from '../../../store/appStore';
import { dismissAlert } from '../../../store/slices/alert';
import { updateFollowState } from '../../../store/slices/user';
import { HeaderHeight } from '../profileLayout';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

// A seeded user, so the stand-in's own follow route answers.
const FOLLOW_PATH = 'user/u-linh/follow';

/**
 * Undefined as long as the store has no entry for this user, which is different from an entry
 * saying `UNFOLLOW`.
 */
const followed = () => appStore().getState().user.followingList.find((entry) => entry.id === 'u-linh')?.state;
const followBodies = async () => (await backend.requests(FOLLOW_PATH)).map((request) => request.body);
/**
 * The anchored pattern accepts exactly "Follow" or "Following", so the button is found in either
 * state and the name can be checked afterwards.
 */
const followButton = () => screen.getByRole('button', { name: /^Follow(ing)?$/ });
const alert = () => appStore().getState().alert;

// The guest profile's header, as the screen renders it.
function renderGuestHeader(loading = false) {
  // Only `navigate` exists on this object; a header that used another navigation method would
  // throw here.
  const navigation = { navigate: jest.fn() } as unknown as ProfileHeaderProps['navigation'] & { navigate: jest.Mock };
  const props: ProfileHeaderProps = {
    scrollY: new Animated.Value(0),
    loading,
    userInfo: parseUserInfo({ id: 'u-linh', nickname: 'Linh Tran' }),
    headerHeight: HeaderHeight,
    guestAction: true,
    navigation,
  };
  render(
    <Provider store={appStore()}>
      <ProfileHeader {...props} />
    </Provider>,
  );
  return navigation;
}

beforeEach(async () => {
  await backend.reset();
  // An alert left open by a failure case would break the later checks that none is visible.
  appStore().dispatch(dismissAlert());
});

// Signs out and clears the follow states, so each case starts from a fresh viewer.
afterEach(endSession);

describe('the follow button', () => {
  it('signed out, opens the sign-in sheet and sends nothing', async () => {
    const navigation = renderGuestHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginOrRegister', {});
    // Waits first, so that a request sent late would still be caught by the empty check.
    await requestsSettled();
    expect(await backend.requests(FOLLOW_PATH)).toEqual([]);
  });

  it.each([
    ['a follow', undefined, 'Follow', 'FOLLOW', 'Following'],
    ['an unfollow', 'FOLLOW', 'Following', 'UNFOLLOW', 'Follow'],
  ] as const)('sends %s and shows the new state once the body says 201', async (_case, before, label, sent, after) => {
    await signInAs('viewer@example.com', { id: 'u-reader' });
    // With no entry the viewer counts as not following, so the press sends `FOLLOW`; with a
    // `FOLLOW` entry it sends `UNFOLLOW`.
    if (before) appStore().dispatch(updateFollowState({ id: 'u-linh', state: before }));
    renderGuestHeader();
    expect(followButton()).toHaveAccessibleName(label);

    fireEvent.press(followButton());

    // Unfollowing keeps the entry and sets its state to `UNFOLLOW`, so the wait compares states
    // and does not look for a missing entry.
    await eventually(followed, (state) => state === sent);
    expect(followButton()).toHaveAccessibleName(after);
    expect(await followBodies()).toEqual([{ followType: sent }]);
    expect(alert().isVisible).toBe(false);
  });

  it('two quick presses send one request; a press after the answer sends again', async () => {
    await signInAs('viewer@example.com', { id: 'u-reader' });
    renderGuestHeader();

    fireEvent.press(followButton());
    // Nothing is awaited between the two presses, so the second meets the first one's request
    // still in flight.
    fireEvent.press(followButton());
    await requestsSettled();
    expect(await followBodies()).toEqual([{ followType: 'FOLLOW' }]);

    // The first request is finished and its flag cleared; the store now says `FOLLOW`, so this
    // press sends the opposite.
    fireEvent.press(followButton());
    await requestsSettled();
    expect(await followBodies()).toEqual([{ followType: 'FOLLOW' }, { followType: 'UNFOLLOW' }]);
  });

  it('an answer whose body is not 201 leaves the button as it was, without a message', async () => {
    await signInAs('viewer@example.com', { id: 'u-reader' });
    // The HTTP call itself succeeds with 200; the follow is refused only by the `statusCode` in
    // the body, which is why no failure alert appears.
    await backend.rejectNext({ status: 200, path: FOLLOW_PATH, body: { statusCode: 200 } });
    renderGuestHeader();

    fireEvent.press(followButton());
    await requestsSettled();

    expect(await followBodies()).toEqual([{ followType: 'FOLLOW' }]);
    expect(followButton()).toHaveAccessibleName('Follow');
    expect(followed()).toBeUndefined();
    expect(alert().isVisible).toBe(false);
  });

  it.each([
    ['the server message', { message: 'You cannot follow this user' }, 'You cannot follow this user'],
    ['an empty text when the answer has no message', {}, ''],
  ])('a failure keeps the state and alerts with %s; the button works again', async (_case, body, msg) => {
    await signInAs('viewer@example.com', { id: 'u-reader' });
    // The rejection is used up by the first press, which lets the second press below succeed.
    await backend.rejectNext({ status: 500, path: FOLLOW_PATH, body });
    renderGuestHeader();

    fireEvent.press(followButton());
    await eventually(alert, (shown) => shown.isVisible);

    expect(alert()).toMatchObject({ content: 'attention', data: { header: 'Alert', msg } });
    expect(followButton()).toHaveAccessibleName('Follow');
    expect(followed()).toBeUndefined();

    fireEvent.press(followButton());
    await eventually(followed, (state) => state === 'FOLLOW');
    // The failed request is recorded as well, hence two bodies for one follow.
    expect(await followBodies()).toHaveLength(2);
  });

  it('follows the store: a follow made elsewhere shows at once, also while the header draws placeholders', () => {
    renderGuestHeader(true);
    expect(screen.getAllByTestId('skeleton-pulse')).not.toHaveLength(0);
    expect(followButton()).toHaveAccessibleName('Follow');
    act(() => {
      // No press and no request: the button changes only because it reads the store, even with
      // `loading` still true.
      appStore().dispatch(updateFollowState({ id: 'u-linh', state: 'FOLLOW' }));
    });
    expect(followButton()).toHaveAccessibleName('Following');
  });
});

describe('the message button', () => {
  it('only shows that the feature comes later', async () => {
    const navigation = renderGuestHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    // Checked without waiting, since the press dispatches the alert directly.
    expect(alert()).toMatchObject({ isVisible: true, content: 'attention', data: { header: 'Alert', msg: 'This feature will launch coming soon' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    await requestsSettled();
    // Called without a path, so a request to any route would make this fail.
    expect(await backend.requests()).toEqual([]);
  });
});
