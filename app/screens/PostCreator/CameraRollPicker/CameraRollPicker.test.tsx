/*
 * Tests the gallery picker against a scripted media library, then its query and label helpers on
 * their own. The screen tests render the picker in a navigation stack, wait for the first read to
 * settle and check what is shown and how often the library was called. A replaceable answer
 * function decides how the library responds, so a test can hold a page back or make the read fail.
 * Each test starts again from the same two pages, which share one photo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, PermissionsAndroid, Platform } from 'react-native';

import { renderInStack } from '../../../../jest/support/screens';
import { CameraRollPicker } from './CameraRollPicker';
import { durationLabel, pickerQuery } from './pickerPages';

// The phone library is the platform's: a scripted one answers pages of assets by cursor.
const mockPages: Record<string, { assets: object[]; endCursor: string; hasNextPage: boolean }> = {};
/**
 * Records the calls, so the tests can count reads as well as inspect their options.
 */
const mockGetAssets = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the mock function has been
// assigned. The arrow around it puts off reading the variable until a picture page is really asked
// for.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo', video: 'video' },
  getAssetsAsync: (options: { after?: string }) => mockGetAssets(options),
}));

/**
 * A duration other than 0 makes the asset a video; left out, it is a photo of length 0, which must
 * get no label.
 */
const asset = (id: string, filename: string, duration = 0) => ({
  id,
  filename,
  uri: `file:///library/${filename}`,
  mediaType: duration ? 'video' : 'photo',
  width: 360,
  height: 640,
  creationTime: 1,
  modificationTime: 1,
  duration,
});

/**
 * Read at call time by the mock's implementation, so a test can assign a new one after the first
 * page has been served.
 */
let answer: (options: { after?: string }) => Promise<unknown>;

beforeEach(() => {
  Object.assign(mockPages, {
    first: { assets: [asset('a1', 'clip.MOV', 75.4), asset('a2', 'trip.mp4', 3725), asset('a3', 'photo.jpg')], endCursor: 'c1', hasNextPage: true },
    c1: { assets: [asset('a3', 'photo.jpg'), asset('a4', 'last.png')], endCursor: 'c2', hasNextPage: false },
  });
  // A request without a cursor gets the first page; the cursor c1 which that page ends with is
  // also the key of the second.
  answer = async ({ after }) => mockPages[after ?? 'first'];
  mockGetAssets.mockReset().mockImplementation((options) => answer(options));
  Platform.OS = 'ios';
});
afterAll(() => {
  Platform.OS = 'ios';
});

/**
 * An empty async act lets the waiting promises run and their state updates reach the screen.
 */
const flush = () => act(async () => undefined);

describe('the gallery picker', () => {
  it('reads the first page when it shows, labels videos mm:ss and photos not at all', async () => {
    renderInStack({ CameraRollPicker }, 'CameraRollPicker', { callback: jest.fn(), getPhotoParams: { first: 100, assetType: 'Videos' } });
    await flush();
    expect(mockGetAssets).toHaveBeenCalledTimes(1);
    expect(mockGetAssets).toHaveBeenCalledWith(expect.objectContaining({ first: 100, mediaType: ['video'] }));
    expect(screen.getByText('01:15')).toBeOnTheScreen();
    // The clip of 3725 seconds lasts 1 h 2 min 5 s, and the label drops the hour. The scripted
    // library ignores the media type, so the photo is in the grid too and must be the one tile of
    // three without a label.
    expect(screen.getByText('02:05')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d\d:\d\d$/)).toHaveLength(2);
    expect(screen.getByText('Select videos & image')).toBeOnTheScreen();
  });

  it('reads the next page after the cursor, never two at once, shows no item twice and stops at the last page', async () => {
    renderInStack({ CameraRollPicker }, 'CameraRollPicker', { callback: jest.fn() });
    await flush();
    let release: () => void = () => undefined;
    // Each read now hangs until released, which keeps the second page under way while another
    // end-of-list event arrives.
    answer = ({ after }) => new Promise((resolve) => (release = () => resolve(mockPages[after ?? 'first'])));
    const grid = screen.getByTestId('picker-item-0');
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    // Two reads in total: the first page and one for both events. The second event found a read in
    // progress and was dropped.
    expect(mockGetAssets).toHaveBeenCalledTimes(2);
    expect(mockGetAssets).toHaveBeenLastCalledWith(expect.objectContaining({ first: 30, after: 'c1' }));
    await act(async () => release());
    expect(grid).toBeOnTheScreen();
    // The pages hold 3 and 2 assets, but photo.jpg is in both, so the grid ends at 4 tiles,
    // indexes 0 to 3.
    expect(screen.queryByTestId('picker-item-4')).toBeNull();
    expect(screen.getByTestId('picker-item-3')).toHaveProp('accessibilityLabel', 'last.png');
    act(() => list.props.onEndReached());
    expect(mockGetAssets).toHaveBeenCalledTimes(2);
  });

  // The callback notes the current route as it runs. Finding Empty there proves that the picker
  // had already left the stack.
  it('closes itself first and then hands the tapped item over', async () => {
    const order: string[] = [];
    const navigation = renderInStack({ CameraRollPicker }, 'CameraRollPicker', {
      callback: (item) => order.push(`callback ${(item as { image: { filename: string } }).image.filename} on ${navigation.getCurrentRoute()?.name}`),
    });
    await flush();
    fireEvent.press(screen.getByTestId('picker-item-2'));
    expect(order).toEqual(['callback photo.jpg on Empty']);
  });

  it('shows the permission block when Android refuses the media access, and reads nothing', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    renderInStack({ CameraRollPicker }, 'CameraRollPicker', { callback: jest.fn() });
    await flush();
    expect(screen.getByText('Share your best moment on Morvanta')).toBeOnTheScreen();
    expect(screen.getByText('Open settings')).toBeOnTheScreen();
    expect(mockGetAssets).not.toHaveBeenCalled();
  });

  // A failed read leaves the phase at loading, so the empty grid goes on showing the animation.
  it('keeps the loader when the library cannot be read', async () => {
    answer = async () => {
      throw new Error('no access');
    };
    renderInStack({ CameraRollPicker }, 'CameraRollPicker', { callback: jest.fn() });
    await flush();
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
  });
});

describe('page queries and labels', () => {
  // The durations and names are asked for with Videos and All, but not with Photos or when no type
  // is given. The last case also shows the default of 30 standing when the caller sets no size.
  it.each([
    ['no options', undefined, null, { first: 30 }],
    ['photos', { first: 100, assetType: 'Photos' }, null, { first: 100, assetType: 'Photos' }],
    ['videos, with durations and names', { first: 100, assetType: 'Videos' }, null, { first: 100, assetType: 'Videos', include: ['playableDuration', 'filename'] }],
    ['a next page', { assetType: 'All' }, { hasNextPage: true, endCursor: 'c9' }, { first: 30, assetType: 'All', after: 'c9', include: ['playableDuration', 'filename'] }],
  ])('%s', (_case, params, pageInfo, query) => {
    expect(pickerQuery(params, pageInfo)).toEqual(query);
  });

  // Fractions are cut, not rounded, so 0.9 reads 00:00, and a full minute carries over to 01:00.
  it.each([
    [75.4, '01:15'],
    [3725, '02:05'],
    [0.9, '00:00'],
    [60, '01:00'],
  ])('%p s reads %s', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});
