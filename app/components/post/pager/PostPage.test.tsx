/*
 * Draws two pages under one store, one from a broken record and one from a good one, to show that
 * the first one's failure stays within its own page. The failure's log call is caught by a spy,
 * set up before the test and restored after it, so the test can check its text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { watchDrawFailures } from '../../../../jest/support/drawFailures';
import type { FakeVideoPlayer } from '../../../../jest/support/fakeExpoVideo';
import { parsePostInfo } from '../../../records/dataParsers';
import type { PostInfo } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import type { PostNavigation } from '../PostUserImage';
import { PostPage } from './PostPage';

const WIDTH = 390;
const HEIGHT = 760;

/**
 * No postType is given, and the test relies on the parser still making a video post of this.
 */
const post = (id: string): PostInfo =>
  parsePostInfo({ id, videoUrl: `https://media.example/${id}.mp4`, title: 'hello #street', author: { id: 'u2', nickname: 'Mai' } });

// A record that reached the drawing code without its builder: a number where the caption's text belongs.
const unbuilt = { ...post('p-bad'), title: 12345 } as unknown as PostInfo;

let log: jest.SpyInstance;
beforeEach(() => {
  log = watchDrawFailures();
});

afterEach(() => jest.restoreAllMocks());

describe('PostPage', () => {
  it('a page that fails to draw is an empty page of the same size, and the next page still plays', async () => {
    const navigation = { navigate: jest.fn() } as unknown as PostNavigation;
    render(
      <Provider store={appStore()}>
        <PostPage item={unbuilt} width={WIDTH} height={HEIGHT} navigation={navigation} isViewable={false} />
        <PostPage item={post('p-next')} width={WIDTH} height={HEIGHT} navigation={navigation} isViewable />
      </Provider>,
    );
    // Lets promise callbacks left from the first draw run inside act before the pages are queried.
    await act(async () => undefined);

    const failed = screen.getByTestId('post-page-failed-p-bad');
    expect(StyleSheet.flatten(failed.props.style)).toMatchObject({ width: WIDTH, height: HEIGHT });
    expect(failed.children).toHaveLength(0);
    expect(screen.queryByTestId('post-page-p-bad')).toBeNull();

    const player = screen.getByTestId('post-video-p-next').props.player as FakeVideoPlayer;
    expect(player).toMatchObject({ source: 'https://media.example/p-next.mp4', playing: true });
    // A number has no split method, so this word in the logged text ties the failure to the
    // numeric title.
    expect(log).toHaveBeenCalledWith('The feed page could not be drawn', expect.stringContaining('split'));
  });
});
