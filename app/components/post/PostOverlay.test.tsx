/*
 * Checks the caption splitter on its own, then the overlay as a user meets it: each overlay test
 * renders it inside the app store, presses elements found by test id, and reads the result from
 * mocked navigation, mocked callbacks or the store. Sign-ins, likes and alerts travel through that
 * one store, which outlives a single test, so the hooks put it back to signed out and without an
 * alert before the next one. The share tests also replace the platform's share sheet, and that spy
 * is undone after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { parsePostInfo, parseUserInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { dismissAlert } from '../../store/slices/alert';
import { login, logout, updateReactionState } from '../../store/slices/user';
import { PostOverlay, type PostOverlayProps, splitCaption } from './PostOverlay';
import type { PostNavigation } from './PostUserImage';
import type { VideoState } from './videoRules';

/**
 * Overrides are laid over the parsed record, so they use its field names: an absent author is
 * `userId: ''`, not a changed `author`. The merge is shallow, so an override of `event` has to
 * bring along the event fields it wants to keep.
 */
function post(overrides: Partial<PostInfo> = {}): PostInfo {
  return {
    ...parsePostInfo({
      id: 'p1',
      videoUrl: 'https://media.example/p1.mp4',
      title: 'sunny day #beach, #sea',
      author: { id: 'u2', nickname: 'Mai' },
      eventId: 'e7',
      event: { id: 'e7', name: 'Summer cup' },
      _count: { reactions: 10 },
    }),
    ...overrides,
  };
}

/**
 * The given props are spread last and win over the defaults. The returned mocks are the default
 * ones, so a test that passes its own callback has to assert on that callback instead.
 */
function setup(props: Partial<PostOverlayProps> = {}) {
  const navigation = { navigate: jest.fn() } as unknown as PostNavigation & { navigate: jest.Mock };
  const handleVideoByUser = jest.fn();
  render(
    <Provider store={appStore()}>
      <PostOverlay
        post={post()}
        postType="video"
        height={800}
        videoState="play"
        handleVideoByUser={handleVideoByUser}
        navigation={navigation}
        commentCount={3}
        updateCommentCount={jest.fn()}
        {...props}
      />
    </Provider>,
  );
  return { navigation, handleVideoByUser };
}

/**
 * An empty record run through the parser fills the remaining user fields; the id is set after it
 * because ownership of a post is decided by id.
 */
function signInAs(id: string) {
  appStore().dispatch(login({ token: 'token-for-tests', loginType: 'google', tokenExpireTime: '0' }, { ...parseUserInfo({}), id }));
}

// Without this a user signed in by one test would still be signed in for the next, and an alert
// left open would break the share test that expects none.
beforeEach(() => {
  appStore().dispatch(logout());
  appStore().dispatch(dismissAlert());
});

afterEach(() => jest.restoreAllMocks());

describe('splitCaption', () => {
  it.each([
    ['words, then hashtags keeping their comma', 'sunny day #beach, #sea', { text: 'sunny day', hashtags: ['#beach,', '#sea'] }],
    ['hashtags among the words keep their order', '#first a #second b', { text: 'a b', hashtags: ['#first', '#second'] }],
    ['a double blank stays in the text', 'a  b', { text: 'a  b', hashtags: [] }],
    ['only hashtags', '#a #b', { text: '', hashtags: ['#a', '#b'] }],
    ['an empty title', '', { text: '', hashtags: [] }],
    ['a missing title', undefined, { text: '', hashtags: [] }],
  ])('%s', (_case, title, parts) => {
    // 'a  b' splits into 'a', '' and 'b', and joining with one blank brings both blanks back. An
    // empty title splits into one empty word, which counts as text, so the text is '' and the list
    // of hashtags is empty.
    expect(splitCaption(title)).toEqual(parts);
  });
});

describe('PostOverlay', () => {
  it('shows the caption, then the hashtags, each opening Search with the tag as written', () => {
    const { navigation } = setup();
    expect(screen.getByTestId('post-caption')).toHaveTextContent('sunny day #beach, #sea', { exact: false });
    // The drawn hashtag carries a trailing blank as spacing; the search value must come without it
    // but with the comma the author typed.
    fireEvent.press(screen.getByText('#beach, '));
    expect(navigation.navigate).toHaveBeenCalledWith('Search', { searchValue: '#beach,' });
  });

  it('has no caption line for an empty title and no event chip for an event without id', () => {
    // The event keeps its name and loses its id, which shows that the id alone decides whether the
    // chip is drawn.
    setup({ post: post({ title: '', event: { ...post().event, id: '' } }) });
    expect(screen.queryByTestId('post-caption')).toBeNull();
    expect(screen.queryByTestId('post-event-chip')).toBeNull();
  });

  it('opens the event, the sound page and the comments', () => {
    const updateCommentCount = jest.fn();
    const setIsStillOnPage = jest.fn();
    const { navigation } = setup({ updateCommentCount, setIsStillOnPage });
    expect(screen.getByText(' Summer cup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-event-chip'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EventDetail', { eventId: 'e7' });

    expect(screen.getByText('Sound default of Mai')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-sound-bar'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DetailSound', { postDetail: expect.objectContaining({ id: 'p1' }) });

    fireEvent.press(screen.getByTestId('comment-button'));
    // The comments route receives functions made during the render, so the test takes the
    // parameters out of the last call and runs `increaseComment` itself, as the sheet would.
    const [route, params] = navigation.navigate.mock.calls.at(-1);
    expect(route).toBe('Comments');
    expect(params).toMatchObject({ postId: 'p1', setIsFocusComment: setIsStillOnPage });
    params.increaseComment();
    expect(updateCommentCount).toHaveBeenCalledWith('increase');
  });

  // Columns are the current state, the state a tap should ask for (null for no request) and
  // whether the play sign is drawn.
  it.each<[VideoState, 'play' | 'pause' | null, boolean]>([
    ['play', 'pause', false],
    ['pause', 'play', true],
    ['stop', null, false],
  ])('a tap on the page in "%s" asks for %p; the play sign shows: %p', (videoState, asked, playSign) => {
    const { handleVideoByUser } = setup({ videoState });
    fireEvent.press(screen.getByTestId('post-overlay-p1'));
    // Comparing the whole call list also catches a second, unwanted request from the same tap.
    expect(handleVideoByUser.mock.calls).toEqual(asked ? [[asked]] : []);
    expect(screen.queryByTestId('post-play-sign') !== null).toBe(playSign);
  });

  // The post's author is u2 in both rows; the signed-in id alone turns the same press into the own
  // profile tab or a guest profile.
  it.each([
    ['the signed-in user', 'u2', ['MainTabs', { screen: 'Profile' }]],
    ['someone else', 'u9', ['GuestProfile', { userId: 'u2' }]],
  ])('the author of a post by %s opens their page', (_case, ownId, call) => {
    signInAs(ownId);
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('post-author-name'));
    fireEvent.press(screen.getByTestId('post-author-avatar'));
    // Name and avatar have separate press handlers, so both are pressed and must lead to the same
    // place.
    expect(navigation.navigate.mock.calls).toEqual([call, call]);
  });

  it('a post without author opens nothing', () => {
    const { navigation } = setup({ post: post({ userId: '' }) });
    fireEvent.press(screen.getByTestId('post-author-name'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden while signed out', null, false],
    ['hidden on someone else’s post', 'u9', false],
    ['offered on the own post', 'u2', true],
  ])('the more button is %s', (_case, ownId, shown) => {
    if (ownId) signInAs(ownId);
    const onEditPost = jest.fn();
    // The edit callback is passed in all three cases, so the button's presence depends on who is
    // signed in and not on a missing callback.
    setup({ onEditPost });
    expect(screen.queryByTestId('more-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('more-button'));
      expect(onEditPost).toHaveBeenCalled();
    }
  });

  it('counts the stored like on top of the post’s count', () => {
    appStore().dispatch(updateReactionState({ id: 'p1', state: 'LIKE' }));
    setup();
    // The post brings 10 reactions and the stored LIKE adds one, giving 11.
    expect(screen.getByTestId('like-count')).toHaveTextContent('11');
  });
});

describe('PostOverlay share', () => {
  // The third row meets both refusal reasons and fixes their order: the missing video is reported
  // before the privacy setting.
  it.each([
    ['a video still being processed', { videoUrl: '', isPrivate: false }, 'Video is on processing'],
    ['a private video', { isPrivate: true }, 'Private video can not share'],
    ['a private video being processed', { videoUrl: '', isPrivate: true }, 'Video is on processing'],
  ])('refuses %s', (_case, overrides, msg) => {
    const share = jest.spyOn(Share, 'share');
    setup({ post: post(overrides) });
    fireEvent.press(screen.getByTestId('share-button'));
    expect(share).not.toHaveBeenCalled();
    expect(appStore().getState().alert).toEqual({ isVisible: true, autodismiss: null, content: 'attention', data: { header: 'Alert', msg } });
  });

  it.each([
    ['the user shares', () => Promise.resolve({ action: Share.sharedAction })],
    ['the sheet fails', () => Promise.reject(new Error('no share sheet'))],
  ])('opens the share sheet with the post link; nothing shows when %s', async (_case, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    setup();
    fireEvent.press(screen.getByTestId('share-button'));
    // The link is built asynchronously, so the sheet opens some time after the press has returned.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The character before `/post` may not be a slash, so a base address that ends in one must not
    // produce a double slash in the link.
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringMatching(/[^/]\/post\?id=p1$/) });
    // Lets the promise chain settle, including the rejected case, before the store is read; an
    // alert raised late would otherwise be missed.
    await act(async () => undefined);
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
