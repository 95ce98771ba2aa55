/*
 * Checks the profile header: its counters, texts, loading state, edit button and slide with the
 * scroll, and also the avatar on its own. Most tests go through renderHeader, which draws the
 * header inside a store Provider with a complete set of props and returns the mock navigation. The
 * slide and avatar tests skip it and use headerSlide and ProfileAvatar directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '../../../records/types';
import { parseUserInfo } from '../../../records/dataParsers';
import { appStore } from '../../../store/appStore';
import { HeaderHeight } from '../profileLayout';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileHeader, type ProfileHeaderProps, headerSlide } from './ProfileHeader';

/**
 * The given props are spread last and replace the defaults. The returned navigation is the one
 * made here, so a test that reads it must not pass its own.
 */
function renderHeader(props: Partial<ProfileHeaderProps> = {}) {
  const navigation = { navigate: jest.fn() } as unknown as ProfileHeaderProps['navigation'] & { navigate: jest.Mock };
  render(
    <Provider store={appStore()}>
      <ProfileHeader
        scrollY={new Animated.Value(0)}
        loading={false}
        userInfo={parseUserInfo({ id: 'u-me', nickname: 'Lan', username: 'lan.le', bio: 'Street food' })}
        headerHeight={HeaderHeight}
        navigation={navigation}
        {...props}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * Lays the fields over an empty parsed record without parsing them, so a test can give the header
 * values just as written.
 */
const user = (fields: Partial<UserInfo>): UserInfo => ({ ...parseUserInfo({}), ...fields });

describe('the counters', () => {
  it.each([
    [1500, '1.5K'],
    [1000, '1K'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
  ])('a like count of %s shows as %s', (like, shown) => {
    // Takes the like key out, so the undefined row tests a record that lacks the field altogether.
    // The other rows put their number back.
    const { like: _unused, ...rest } = user({ id: 'u-me' });
    renderHeader({ userInfo: like === undefined ? (rest as UserInfo) : { ...rest, like } });
    // The counter's number and label are separate texts joined without a space, so 1500 likes read
    // "1.5KLike".
    expect(screen.getByTestId('profile-counter-like')).toHaveTextContent(`${shown}Like`);
  });

  it('shows following, followers and likes in that order', () => {
    renderHeader({ userInfo: user({ following: 12, follower: 2500, like: 7 }) });
    expect(screen.getByTestId('profile-counter-following')).toHaveTextContent('12Following');
    expect(screen.getByTestId('profile-counter-follower')).toHaveTextContent('2.5KFollowers');
    expect(screen.getByTestId('profile-counter-like')).toHaveTextContent('7Like');
  });
});

describe('the username and bio', () => {
  // Each row is [case, record, expected text]. The greeting stands in only when the bio is empty,
  // and keeps its spaces when the nickname is empty too.
  it.each([
    ['the bio', user({ shortName: 'lan.le', nickname: 'Lan', bio: 'Street food' }), 'Street food'],
    ['a greeting with the nickname for an empty bio', user({ nickname: 'Lan', bio: '' }), "Hello I'm Lan "],
    ['a greeting and two spaces with no nickname either', user({ nickname: '', bio: '' }), "Hello I'm  "],
  ])('shows %s', (_case, info, bio) => {
    renderHeader({ userInfo: info });
    // The identity normalizer keeps the text as drawn. The default one trims the ends and
    // collapses double spaces, which are just what the greeting rows check.
    expect(screen.getByText(bio, { normalizer: (text) => text })).toBeTruthy();
  });

  it('draws an empty record when no user has arrived, without follow buttons', () => {
    // guestAction is on, so the missing "Follow" button is due to the null user and not to the
    // kind of profile.
    renderHeader({ userInfo: null, guestAction: true });
    expect(screen.getByTestId('profile-counter-like')).toHaveTextContent('0Like');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });
});

describe('while loading', () => {
  it('draws pulsing placeholders in place of the avatar, texts and counters, and hides "Edit profile"', () => {
    // userAction is on, so it is the loading state that hides "Edit profile" here.
    renderHeader({ loading: true, userAction: true });
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(6);
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
    expect(screen.queryByText('Street food')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
  });
});

describe('"Edit profile"', () => {
  it('shows on the own profile only and opens the profile editor', () => {
    const navigation = renderHeader({ userAction: true });
    // "Message" must be absent when userAction is set.
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile');
  });
});

describe('the slide with the scroll', () => {
  // Each row is [scroll y, header offset]. The header moves up as far as the list scrolls and
  // stops at −250, so y 400 gives the same as y 250. A pull below the top is not held: y −50 moves
  // it down by 50.
  it.each([
    [-50, 50],
    [0, 0],
    [120, -120],
    [250, -250],
    [400, -250],
  ])('at y %s the header moves by %s', (y, moved) => {
    const scrollY = new Animated.Value(y);
    // Reads the animated value at once, without rendering. The cast is needed because __getValue
    // is not in the public type.
    const slide = headerSlide(scrollY, HeaderHeight) as unknown as { __getValue(): number };
    expect(slide.__getValue()).toBe(moved);
  });
});

describe('the avatar', () => {
  it('shows the default picture while the address loads and for an empty address', () => {
    const { rerender } = render(<ProfileAvatar avatarUrl="https://example.test/a.jpg" />);
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    // Fires the picture's onLoad by hand, as no image is fetched in the test.
    fireEvent(screen.getByTestId('profile-avatar-picture'), 'load');
    expect(screen.queryByTestId('profile-avatar-default')).toBeNull();

    // rerender keeps the same component and its state, so the first address is still stored as
    // loaded. It differs from the new one, which brings the default picture back.
    rerender(<ProfileAvatar avatarUrl="https://example.test/b.jpg" />);
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();

    // An empty address draws no Image at all, so no load event can follow and the default picture
    // stays.
    rerender(<ProfileAvatar avatarUrl="" />);
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
  });
});
