/*
 * Takes one post page through what a list does to it: the page is first drawn out of view, then
 * drawn again as viewable, hidden or with changed post data, while its state is kept. The
 * assertions read the player from the drawn video element, and the fake player lets a test set a
 * duration and report playback times by hand. Starting to play needs a flush before the player is
 * inspected. The groups cover the claim on the cached file, the moves between playing, paused and
 * stopped, the pictures shown around the first frame, and the view events sent over the socket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { videoFileName } from '../../platform/videoCache/cacheVideoFile';
import { isVideoFileInUse } from '../../platform/videoCache/inUse';
import { parsePostInfo } from '../../records/dataParsers';
import { SocketContext, type SocketLike } from '../../services/socket/SocketContext';
import { appStore } from '../../store/appStore';
import type { FakeVideoPlayer } from '../../../jest/support/fakeExpoVideo';
import { PostSingle, type PostSingleProps } from './PostSingle';
import type { PostNavigation } from './PostUserImage';


const STREAM = 'https://media.example/p1.mp4';
/**
 * Differs from the stream address, so a player's `source` tells which of the two it was given.
 */
const LOCAL = 'file:///documents/p1_p1.mp4';
const THUMB = 'https://media.example/p1.jpg';

/**
 * A feed post that is still streamed. A downloaded one needs `isDownloaded` and `pathLocal`
 * overridden together, since the page takes both into account when it picks the source.
 */
function post(overrides: Partial<PostSingleProps['item']> = {}): PostSingleProps['item'] {
  return {
    ...parsePostInfo({ id: 'p1', videoUrl: STREAM, thumbnailUrl: THUMB, title: 'hello', author: { id: 'u2', nickname: 'Mai' } }),
    videoDisplayRate: '0.56',
    isDownloaded: false,
    pathLocal: '',
    ...overrides,
  };
}

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can read `emit.mock`;
 * `connected` stays writable, so a test can bring the socket up later.
 */
function fakeSocket(connected: boolean) {
  return { connected, emit: jest.fn(), disconnect: jest.fn() } satisfies SocketLike;
}

function setup(item = post(), socket: SocketLike | null = null) {
  const navigation = { navigate: jest.fn() } as unknown as PostNavigation & { navigate: jest.Mock };
  // Builds the same tree each time, so a rerender updates the mounted page and keeps its state. A
  // post with another id would change the page's key and start a fresh page.
  const page = (isViewable: boolean, shown = item): ReactElement => (
    <Provider store={appStore()}>
      <SocketContext.Provider value={{ socket, setSocket: null }}>
        <PostSingle item={shown} itemHeight={800} isViewable={isViewable} navigation={navigation} />
      </SocketContext.Provider>
    </Provider>
  );
  // Starting out of view makes every test pass through the change to viewable, as on a page
  // scrolled into place.
  const view = render(page(false));
  return {
    navigation,
    // Without a second argument the original post is shown again, so a test that swapped the post
    // must pass the new one on each later call.
    show: (isViewable: boolean, shown = item) => view.rerender(page(isViewable, shown)),
    unmount: view.unmount,
  };
}

/**
 * Null while the page draws a still picture instead of a video; `playerOf` turns that into
 * undefined.
 */
const videoOf = (id = 'p1') => screen.queryByTestId(`post-video-${id}`);
const playerOf = (id = 'p1') => videoOf(id)?.props.player as FakeVideoPlayer | undefined;
const tapPage = () => fireEvent.press(screen.getByTestId('post-overlay-p1'));
/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);

describe('PostSingle and the video cache', () => {
  // Made from the id and the stream address, the same inputs the page uses for its claim, even
  // when it plays from the local path.
  const fileName = videoFileName('p1', STREAM);

  it.each([
    ['a downloaded post keeps its file from the cap while drawn', true],
    ['a streamed post claims no file', false],
  ])('%s', (_case, isDownloaded) => {
    const { show, unmount } = setup(post({ isDownloaded, pathLocal: isDownloaded ? LOCAL : '' }));
    // The page is not viewable yet: being drawn is enough for the claim, playing is not required.
    expect(isVideoFileInUse(fileName)).toBe(isDownloaded);
    // Leaving the screen, a downloaded page still shows its paused frame.
    show(false);
    expect(isVideoFileInUse(fileName)).toBe(isDownloaded);
    // Unmounting runs the cleanup of the page's effect, which gives the claim back.
    unmount();
    expect(isVideoFileInUse(fileName)).toBe(false);
  });
});

describe('PostSingle video state', () => {
  it('a streamed post plays while viewable and gives its player back for the poster when it leaves', async () => {
    const { show } = setup();
    expect(videoOf()).toBeNull();
    expect(screen.getByTestId('post-still-p1')).toBeTruthy();

    show(true);
    await flush();
    expect(playerOf()).toMatchObject({ source: STREAM, playing: true, loop: true, muted: false });

    // Hiding a streamed page moves it to 'stop', so the video element goes and the still picture
    // returns. A downloaded page ends in 'pause' instead.
    show(false);
    expect(videoOf()).toBeNull();
    expect(screen.getByTestId('post-still-p1')).toBeTruthy();
  });

  it('a downloaded post plays from its file and stays paused on its frame when it leaves', async () => {
    const { show } = setup(post({ isDownloaded: true, pathLocal: LOCAL }));
    show(true);
    await flush();
    const player = playerOf();
    expect(player).toMatchObject({ source: LOCAL, playing: true });

    show(false);
    // Compared by identity: the page must keep the very player it had, since a new one would not
    // hold the frame that was showing.
    expect(playerOf()).toBe(player);
    expect(player?.playing).toBe(false);
    expect(screen.getByTestId('post-play-sign')).toBeTruthy();
  });

  it('moves to the file when the download finishes while it plays', async () => {
    const { show } = setup();
    show(true);
    await flush();
    // Remembered to prove the swap below. The video view is keyed by its source, so a new source
    // must yield a new element.
    const streamed = videoOf();
    // Viewability does not change here, so the video state stays 'play' and the new player has to
    // start without a tap.
    show(true, post({ isDownloaded: true, pathLocal: LOCAL }));
    await flush();
    expect(videoOf()).not.toBe(streamed);
    expect(playerOf()).toMatchObject({ source: LOCAL, playing: true });
  });

  it('a tap swaps play and pause', async () => {
    const { show } = setup();
    show(true);
    await flush();
    tapPage();
    expect(playerOf()?.playing).toBe(false);
    expect(screen.getByTestId('post-play-sign')).toBeTruthy();
    tapPage();
    expect(playerOf()?.playing).toBe(true);
    expect(screen.queryByTestId('post-play-sign')).toBeNull();
  });

  // The page starts as 'stop'. The overlay asks for nothing in that state, and the page's own
  // handler would leave 'stop' unchanged as well.
  it('a tap on a stopped page changes nothing', () => {
    setup();
    tapPage();
    expect(videoOf()).toBeNull();
    expect(screen.queryByTestId('post-play-sign')).toBeNull();
  });

  it('keeps playing while its comments sheet has the focus, though the list no longer shows it', async () => {
    const { show, navigation } = setup();
    show(true);
    await flush();
    fireEvent.press(screen.getByTestId('comment-button'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Comments');
    expect(params.postId).toBe('p1');

    // The focus has to be reported before the page is hidden. In the opposite order the streamed
    // page would stop first and hand its player back.
    act(() => params.setIsFocusComment(true));
    show(false);
    expect(playerOf()?.playing).toBe(true);

    // With the focus gone and the page still out of view, the state is worked out again and the
    // streamed video stops.
    act(() => params.setIsFocusComment(false));
    expect(videoOf()).toBeNull();
  });

  it('the comments sheet adds to the count it shows', async () => {
    const { navigation } = setup(post({ commentCount: 4 }));
    fireEvent.press(screen.getByTestId('comment-button'));
    // Both calls use the parameters of a single press. The count is updated from its latest value,
    // so 4 becomes 5 and then 6 rather than 5 twice.
    const params = navigation.navigate.mock.calls[0][1];
    act(() => params.increaseComment());
    act(() => params.increaseComment());
    expect(screen.getByTestId('comment-button')).toHaveTextContent('6');
  });
});

describe('PostSingle pictures', () => {
  it('shows the poster until the first frame is drawn', async () => {
    const { show } = setup();
    show(true);
    await flush();
    expect(screen.getByTestId('post-poster-p1').props.source).toEqual({ uri: THUMB });
    // Calls the view's callback by hand to stand for the first frame being drawn; a reported
    // playback time above 0 would also remove the poster.
    act(() => videoOf()?.props.onFirstFrameRender());
    expect(screen.queryByTestId('post-poster-p1')).toBeNull();
  });

  it('has no poster and a default picture for a post without a thumbnail', async () => {
    const { show } = setup(post({ thumbnailUrl: '' }));
    expect(screen.getByTestId('default-thumbnail')).toBeTruthy();
    show(true);
    await flush();
    expect(screen.queryByTestId('post-poster-p1')).toBeNull();
  });

  it('keeps the default picture under the thumbnail until it loads', () => {
    setup();
    expect(screen.getByTestId('default-thumbnail')).toBeTruthy();
    // No picture is really loaded in the test, so the load is signalled by calling the handler.
    act(() => screen.getByTestId('post-still-p1-image').props.onLoad());
    expect(screen.queryByTestId('default-thumbnail')).toBeNull();
  });

  it.each([
    ['0.56', 'cover'],
    ['1.78', 'contain'],
  ])('a display rate of %s draws the video and its still with "%s"', async (videoDisplayRate, mode) => {
    const { show } = setup(post({ videoDisplayRate }));
    // Checked before the page is shown, because the still picture is replaced once there is a
    // player.
    expect(screen.getByTestId('post-still-p1-image').props.resizeMode).toBe(mode);
    show(true);
    await flush();
    expect(videoOf()?.props.contentFit).toBe(mode);
    expect(screen.getByTestId('post-poster-p1').props.resizeMode).toBe(mode);
  });
});

describe('PostSingle view tracking', () => {
  async function playing(socket: SocketLike | null, duration = 10) {
    const { show } = setup(post(), socket);
    show(true);
    await flush();
    const player = playerOf();
    if (!player) throw new Error('no player');
    // Set after playback has started, which works because the page reads the duration anew at each
    // time report.
    player.duration = duration;
    return player;
  }

  it('sends one event per report that passes a mark, and again after the video loops', async () => {
    const socket = fakeSocket(true);
    const player = await playing(socket);
    // Each report is compared with the one before it, starting from 0. The jump from 3.75 to 9.75
    // yields a single event, the fall back to 0.25 yields none, and 0.75 is sent once more as part
    // of the new round.
    [0.25, 1, 3, 3.75, 9.75, 0.25, 0.75].forEach((time) => act(() => player.report(time)));
    expect(socket.emit.mock.calls).toEqual([
      ['tracking-view', { postId: 'p1', currentTime: 1 }],
      ['tracking-view', { postId: 'p1', currentTime: 3.75 }],
      ['tracking-view', { postId: 'p1', currentTime: 9.75 }],
      ['tracking-view', { postId: 'p1', currentTime: 0.75 }],
    ]);
  });

  it('sends nothing while the playable length is 0', async () => {
    const socket = fakeSocket(true);
    // A duration of 0 gives a playable length of 0, so even 9.9 reaches no mark.
    const player = await playing(socket, 0);
    [1, 5, 9.9].forEach((time) => act(() => player.report(time)));
    expect(socket.emit).not.toHaveBeenCalled();
  });

  it.each([
    ['no socket', null],
    ['a socket that is not connected', fakeSocket(false)],
  ])('with %s nothing is sent, now or later', async (_case, socket) => {
    const player = await playing(socket);
    [1, 4, 8].forEach((time) => act(() => player.report(time)));
    if (socket) {
      // The page looks at `connected` on each report, so the same object can come online. The
      // earlier reports still moved the last position on to 8, so what was passed while offline is
      // not sent afterwards, and 8 to 8.5 passes no new mark.
      socket.connected = true;
      act(() => player.report(8.5));
      expect(socket.emit).not.toHaveBeenCalled();
    }
  });
});
