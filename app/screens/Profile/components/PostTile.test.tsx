/*
 * Checks the posts grid tile in two parts: which layers it draws for each kind and state of post,
 * and which message explains a tile that does not open. Posts go through parsePostInfo, so the
 * record defaults take part in the results. Layers are found by their test IDs; tileSize and
 * blockedTileMessage are called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parsePostInfo } from '../../../records/dataParsers';
import { PostTile, blockedTileMessage, tileSize } from './PostTile';

/**
 * The base is a ready, approved video without a thumbnail. A test's fields are spread last and win
 * over it.
 */
const post = (fields: Record<string, unknown>) =>
  parsePostInfo({ id: 'p1', postType: 'VIDEO', isReady: true, adminApproval: 'APPROVED', viewCount: 1234567, ...fields });

/**
 * Counts hidden elements too, so a layer that is drawn but hidden from accessibility still counts
 * as drawn.
 */
const drawn = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length > 0;
/**
 * Needs exactly one element with the ID, since getByTestId throws on none or several.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('a post tile', () => {
  // [case, post fields, layers drawn, layers not drawn]
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a ready video with its thumbnail', { thumbnailUrl: 'https://media.test/a.jpg' }, ['tile-thumbnail', 'tile-view-count'], ['tile-veil', 'tile-lock', 'tile-event-badge']],
    ['a video without a thumbnail', {}, ['tile-default-thumbnail', 'tile-view-count'], ['tile-thumbnail']],
    ['an article', { postType: 'ARTICLE', article: { title: 'Rain', textColor: '#FEC738' } }, ['tile-article', 'tile-view-count'], ['tile-thumbnail', 'tile-default-thumbnail']],
    ['a text post', { postType: 'TRUTH' }, ['tile-view-count'], ['tile-thumbnail', 'tile-default-thumbnail', 'tile-article']],
    ['a private post in an event', { isPrivate: true, event: { id: 'e1' } }, ['tile-lock', 'tile-event-badge'], []],
    ['a post not yet ready', { isReady: false, adminApproval: 'PENDING' }, ['tile-veil', 'post-processing-animation'], ['tile-view-count', 'tile-rejected']],
    ['a rejected post', { adminApproval: 'REJECTED' }, ['tile-veil', 'tile-rejected'], ['tile-view-count', 'post-processing-animation']],
    ['a post not ready and rejected', { isReady: false, adminApproval: 'REJECTED' }, ['tile-veil', 'tile-rejected', 'post-processing-animation'], ['tile-view-count']],
  ])('%s', (_case, fields, shown, absent) => {
    render(<PostTile post={post(fields)} index={0} onPress={jest.fn()} />);
    // The layer's name is compared along with the result, so a failure says which layer was wrong.
    for (const layer of shown) expect([layer, drawn(layer)]).toEqual([layer, true]);
    for (const layer of absent) expect([layer, drawn(layer)]).toEqual([layer, false]);
  });

  it.each([
    ['PENDING', 0.5],
    ['APPROVED', 1],
  ])('draws the default thumbnail of a video without one, approval %s, at opacity %s', (adminApproval, opacity) => {
    // The base post has no thumbnail address, so the default picture is the only one drawn; its
    // opacity depends on the approval alone.
    render(<PostTile post={post({ adminApproval })} index={0} onPress={jest.fn()} />);
    expect(opacityOf('tile-default-thumbnail')).toBe(opacity);
  });

  it('shows a pending video with a thumbnail fully opaque, with its view count in full', () => {
    // A pending approval does not block a tile: isOpenablePost turns down only posts that are not
    // ready or are rejected. The tile therefore keeps its view count and gets no veil.
    render(<PostTile post={post({ adminApproval: 'PENDING', thumbnailUrl: 'https://media.test/a.jpg' })} index={0} onPress={jest.fn()} />);
    expect(drawn('tile-veil')).toBe(false);
    expect(screen.getByText('1234567')).toBeTruthy();
  });

  it('draws an article title in its colour on at most 8 lines, and "Default info" without one', () => {
    // The article has no title here. The tile draws the record's title as it stands, so "Default
    // info" comes from the parser.
    render(<PostTile post={post({ postType: 'ARTICLE', article: { textColor: '#FEC738' } })} index={0} onPress={jest.fn()} />);
    const title = screen.getByText('Default info');
    expect(title.props.numberOfLines).toBe(8);
    expect(StyleSheet.flatten(title.props.style).color).toBe('#FEC738');
  });

  it('hands the pressed post on', () => {
    const onPress = jest.fn();
    const shown = post({});
    render(<PostTile post={shown} index={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('post-tile-p1'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it.each([
    [390, 124.67],
    [320, 101.33],
  ])('at window width %i is %f wide and 136/120 as high', (width, tile) => {
    // Three columns leave four gaps of 4: (390 − 16) / 3 = 124.67 and (320 − 16) / 3 = 101.33. The
    // rows hold rounded widths, hence toBeCloseTo, which by default compares to two decimals.
    const size = tileSize(width);
    expect(size.width).toBeCloseTo(tile);
    expect(size.height).toBeCloseTo((136 * tile) / 120);
  });
});

describe('why a tile does not open', () => {
  // Null means the tile opens, while an empty string is still a block, only without a text.
  // Callers must compare with null and not test for truth. In the last row the post is both
  // unready and rejected, and the rejection text wins because it is looked at first.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['ready', {}, null],
    ['still processing', { isReady: false }, 'This video is on process. Please wait a minute '],
    ['rejected', { adminApproval: 'REJECTED', adminRejectMessage: 'Not licensed' }, 'Not licensed'],
    ['rejected without a message', { adminApproval: 'REJECTED' }, ''],
    ['not ready and rejected', { isReady: false, adminApproval: 'REJECTED', adminRejectMessage: 'Broken file' }, 'Broken file'],
  ])('%s', (_case, fields, message) => {
    expect(blockedTileMessage(post(fields))).toBe(message);
  });
});
