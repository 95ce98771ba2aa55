/*
 * Drives the article editor through a navigator, with hashtag requests answered by a test backend.
 * The style sheet is the real one, while preview and photo picker are small screens that pass data
 * through module variables and go back at once. Drafts are therefore read from what the preview
 * received. Hashtag tests freeze the clock to step through the suggestion delay and return to real
 * timers before waiting for a reply.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { androidBackButton, renderWithAlerts } from '../../../jest/support/articleScreens';
import { backend } from '../../../jest/support/backend';
import { advanceTimers, eventually, fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import type { RootStackParamList } from '../../navigation/types';
import { parsePostInfo } from '../../records/dataParsers';
import { appStore } from '../../store/appStore';
import type { ArticleDraft } from './articleDraft';
import { ConfigContent } from './ConfigContent';
import { SUGGESTION_DELAY_MS } from './components/HashtagInput';
import { PostArticleCreator } from './PostArticleCreator';

// What the editor hands on: the preview is stood in for by a screen that keeps its params and goes back.
const handed: ArticleDraft[] = [];
/**
 * Works in an effect because navigating during render is not allowed. Going back at once leaves
 * the editor on top, ready for another press of Next.
 */
function PreviewStandIn({ navigation, route }: StackScreenProps<RootStackParamList, 'PostArticlePreview'>) {
  useEffect(() => {
    handed.push(route.params.data);
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

// The gallery picker as the editor meets it: it closes itself, then hands back the picked photo.
let picked: unknown = null;
/**
 * Reads the picked value when the screen opens, so a test has to set it before pressing the image
 * row.
 */
function PickerStandIn({ navigation, route }: StackScreenProps<RootStackParamList, 'CameraRollPicker'>) {
  useEffect(() => {
    navigation.goBack();
    route.params.callback(picked);
  }, [navigation, route.params]);
  return null;
}

/**
 * The keys are the route names that the editor navigates to.
 */
const screens = { PostArticleCreator, ConfigContent, PostArticlePreview: PreviewStandIn, CameraRollPicker: PickerStandIn };
const openEditor = (params: RootStackParamList['PostArticleCreator'] = { post: null, isCreate: true }) =>
  renderWithAlerts(screens, 'PostArticleCreator', params);

/**
 * Looks the input up again at each call, and throws if it is not on screen.
 */
const textInput = () => screen.getByTestId('article-text-input');
const hashtagField = () => screen.getByTestId('hashtag-input');
/**
 * The pattern demands digits right after the prefix, which leaves out the remove buttons such as
 * 'hashtag-chip-remove-0'. With no chips the result is an empty array.
 */
const chips = () => screen.queryAllByTestId(/^hashtag-chip-\d+$/).map((chip) => within(chip).getByText(/.*/).props.children as string);
/**
 * The search texts as the backend received them, in order of arrival.
 */
const hashtagQueries = async () => (await backend.requests('hashtags')).map((request) => request.query.hashtag);
/**
 * Gives the latest draft handed on. While there is none, the index is -1 and the result undefined,
 * which is how a test sees that Next did nothing.
 */
const pressNext = () => {
  fireEvent.press(screen.getByTestId('article-next'));
  return handed[handed.length - 1];
};

// Module variables and backend outlive a test, so they are cleared here. The array is emptied in
// place because the preview screen pushes to that same one.
beforeEach(async () => {
  handed.length = 0;
  picked = null;
  await backend.reset();
});
// Puts back Image.getSize after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

describe('the text', () => {
  // Length is counted in UTF-16 units, of which this emoji takes two: 2997 + 2 = 2999 fits, 2998 +
  // 2 = 3000 does not.
  it.each([
    ['2999 units are taken', 'a'.repeat(2999), 'a'.repeat(2999)],
    ['a paste reaching 3000 is dropped whole', 'a'.repeat(3000), 'ab'],
    ['an emoji counts two: 2997 and one emoji are taken', `${'a'.repeat(2997)}😀`, `${'a'.repeat(2997)}😀`],
    ['an emoji counts two: 2998 and one emoji are dropped', `${'a'.repeat(2998)}😀`, 'ab'],
  ])('%s', async (_case, change, shown) => {
    openEditor();
    // A short text goes in first, so a dropped change shows as 'ab' still standing and not merely
    // as an empty field.
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'ab');
    fireEvent.changeText(textInput(), change);
    expect(textInput().props.value).toBe(shown);
    // The counter uses the same unit as the limit, so 2997 letters and one emoji read 2999/3000.
    expect(screen.getByTestId('article-text-counter')).toHaveTextContent(`${shown.length}/3000`);
  });

  it('Next does nothing while the text is empty; spaces alone are a text', async () => {
    openEditor();
    await screen.findByTestId('article-text-input');
    expect(pressNext()).toBeUndefined();
    // Spaces reach the draft untrimmed, unlike in the hashtag field.
    fireEvent.changeText(textInput(), '   ');
    expect(pressNext()).toMatchObject({ title: '   ' });
  });
});

/**
 * One user action in the hashtag field; only typing carries a text.
 */
type Step = ['type', string] | ['submit'] | ['blur'];

describe('the hashtag field', () => {
  // The columns are the case name, the actions, the chips expected, the text left in the field and
  // the queries sent. Chips are trimmed while queries are not: 'abc ' gives the chip 'abc' but
  // asks for 'abc '. A leading '#' stays on the chip and is left out of the query.
  it.each<[string, Step[], string[], string, (string | undefined)[]]>([
    ['a space commits', [['type', 'abc ']], ['abc'], '', ['abc ']],
    ['spaces alone add nothing', [['type', '   ']], [], '', ['   ']],
    ['"#abc " keeps its "#"', [['type', '#abc ']], ['#abc'], '', ['abc ']],
    ['"ab#cd" asks for what follows its last "#"', [['type', 'ab#cd']], [], 'ab#cd', ['cd']],
    ['return commits the trimmed text', [['type', ' abc'], ['submit']], ['abc'], '', [' abc']],
    ['leaving the field commits', [['type', 'abc'], ['blur']], ['abc'], '', ['abc']],
    ['the same hashtag twice stands twice', [['type', 'abc '], ['type', 'abc ']], ['abc', 'abc'], '', ['abc ']],
    ['only the last change is asked for', [['type', 'f'], ['type', 'fo'], ['type', 'foo']], [], 'foo', ['foo']],
  ])('%s', async (_case, steps, expectedChips, expectedField, expectedQueries) => {
    openEditor();
    await screen.findByTestId('hashtag-input');
    // The clock is frozen after the field has appeared and before typing, so the delay passes only
    // by the steps below.
    fakeTimers();
    // Each change comes 500 ms after the one before, so only the last one is asked for.
    for (const [action, text] of steps) {
      if (action === 'type') {
        fireEvent.changeText(hashtagField(), text);
        // Stops 100 ms short of the delay. The next change restarts the wait, so 'f' and 'fo' are
        // dropped before they are sent.
        advanceTimers(SUGGESTION_DELAY_MS - 100);
      } else fireEvent(hashtagField(), action === 'submit' ? 'submitEditing' : 'blur');
    }
    // Proves that nothing was sent early; a request already on its way would show up here.
    await requestsSettled();
    expect(await hashtagQueries()).toEqual([]);
    // Completes the delay counted from the last change. Submit and blur let no time pass, so the
    // sum is the same in all the rows.
    advanceTimers(100);
    // The request now has to reach the backend and return, which takes real time.
    jest.useRealTimers();
    await eventually(hashtagQueries, (queries) => queries.length === expectedQueries.length);
    // The wait above ends as soon as the expected number is reached; settling again lets a surplus
    // request arrive and fail the comparison below.
    await requestsSettled();

    expect(chips()).toEqual(expectedChips);
    expect(hashtagField().props.value).toBe(expectedField);
    expect(await hashtagQueries()).toEqual(expectedQueries);
    expect((await backend.requests('hashtags'))[0]?.query.limit).toBe('20');
  });

  it("a commit leaves the timer running: the committed text's suggestions still come", async () => {
    openEditor();
    await screen.findByTestId('hashtag-input');
    fakeTimers();
    fireEvent.changeText(hashtagField(), 'foo');
    fireEvent(hashtagField(), 'submitEditing');
    // No list yet, so the one that appears later must come from the timer started by typing.
    expect(screen.queryByTestId('hashtag-suggestions')).toBeNull();
    advanceTimers(SUGGESTION_DELAY_MS);
    jest.useRealTimers();
    // The reply comes from the backend, hence the longer timeout in real milliseconds.
    expect(await screen.findByTestId('hashtag-suggestion-food', {}, { timeout: 3000 })).toHaveTextContent(/#food/);
    expect(chips()).toEqual(['foo']);
  });

  it('a tapped suggestion is added as it is and empties the field; leaving the field then adds nothing', async () => {
    openEditor();
    await screen.findByTestId('hashtag-input');
    fakeTimers();
    fireEvent.changeText(hashtagField(), 'tra');
    advanceTimers(SUGGESTION_DELAY_MS);
    jest.useRealTimers();
    const row = await screen.findByTestId('hashtag-suggestion-travel', {}, { timeout: 3000 });
    expect(row).toHaveTextContent(/2 posts/);

    fireEvent.press(row);
    // Checked without waiting: the press itself closes the list and empties the field.
    expect(screen.queryByTestId('hashtag-suggestions')).toBeNull();
    expect(hashtagField().props.value).toBe('');
    // Leaving the field commits its text. The tap has emptied it, so no second chip made from the
    // typed 'tra' may appear.
    fireEvent(hashtagField(), 'blur');
    expect(chips()).toEqual(['travel']);
    // Chips are removed by position, not by text, which matters because the same hashtag may stand
    // twice.
    fireEvent.press(screen.getByTestId('hashtag-chip-remove-0'));
    expect(chips()).toEqual([]);
  });

  it('a failed suggestion read leaves the suggestions as they were', async () => {
    openEditor();
    await screen.findByTestId('hashtag-input');
    fakeTimers();
    fireEvent.changeText(hashtagField(), 'foo');
    advanceTimers(SUGGESTION_DELAY_MS);
    jest.useRealTimers();
    await screen.findByTestId('hashtag-suggestion-food', {}, { timeout: 3000 });
    // Set up after the first read has succeeded, so that the failure hits the second one.
    await backend.rejectNext({ status: 500, path: 'hashtags', body: { statusCode: 500, message: 'down' } });

    fakeTimers();
    fireEvent.changeText(hashtagField(), 'fooz');
    advanceTimers(SUGGESTION_DELAY_MS);
    jest.useRealTimers();
    // Waits until the second request has been recorded; otherwise the old suggestions would be
    // found simply because nothing had been asked yet.
    await eventually(hashtagQueries, (queries) => queries.length === 2);
    await requestsSettled();
    expect(screen.getByTestId('hashtag-suggestion-food')).toBeTruthy();
  });
});

describe('the draft Next hands on', () => {
  it('holds the defaults of a new article', async () => {
    openEditor();
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'Hello');
    // Strict equality also rejects keys that hold undefined, so a new article's draft must not
    // carry a postId at all.
    expect(pressNext()).toStrictEqual({
      hashtags: [],
      title: 'Hello',
      link: '',
      localImages: null,
      textAlign: 'left',
      textColor: '#FFFFFF',
      textSize: 16,
    });
  });

  it('holds the picked photo, measured; removing it gives localImages null', async () => {
    // Answers at once with a fixed size, so no real picture is loaded.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1200, 900));
    // The picker gives no filename here, so the expected name 'IMG_1.PNG' has to come from the end
    // of the uri.
    picked = { image: { uri: 'file:///photos/IMG_1.PNG', filename: null, playableDuration: null }, type: 'image/png' };
    openEditor();
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'Hello');
    fireEvent.press(screen.getByTestId('article-image-row'));
    expect(await screen.findByTestId('article-image-label')).toHaveTextContent('IMG_1.PNG');
    // The preview is 750 * 0.8 = 600 wide and keeps the photo's proportions: 900 / 1200 = 0.75
    // gives a height of 450.
    expect(StyleSheet.flatten(screen.getByTestId('article-image-preview').props.style)).toMatchObject({ width: 750 * 0.8, height: 750 * 0.8 * 0.75 });
    expect(pressNext().localImages).toEqual([{ filename: 'IMG_1.PNG', uri: 'file:///photos/IMG_1.PNG', type: 'image/png', width: 1200, height: 900 }]);

    fireEvent.press(screen.getByTestId('article-image-remove'));
    expect(screen.getByTestId('article-image-label')).toHaveTextContent('Add image');
    // The draft goes back to null and not to an empty array, the same value as in an article
    // without a picture.
    expect(pressNext().localImages).toBeNull();
  });

  it('ignores a photo whose size cannot be measured', async () => {
    // Takes the failure path of the measurement, which is an optional callback.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('unreadable')));
    picked = { image: { uri: 'file:///photos/broken.jpg', filename: 'broken.jpg', playableDuration: null }, type: 'image/jpeg' };
    openEditor();
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'Hello');
    fireEvent.press(screen.getByTestId('article-image-row'));
    // Nothing visible changes when the photo is ignored, so there is nothing to wait for; this
    // lets pending promise work finish before the checks.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('article-image-label')).toHaveTextContent('Add image');
    expect(pressNext().localImages).toBeNull();
  });

  it('sends the link as typed, and shows "Url not valid" once editing ends without blocking Next', async () => {
    openEditor();
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'Hello');
    const link = screen.getByTestId('article-link-input');
    // The capitals and the trailing space are there to show that the link is neither normalised
    // nor trimmed.
    fireEvent.changeText(link, 'Not An Address ');
    fireEvent(link, 'blur');
    expect(screen.getByText('Url not valid')).toBeTruthy();
    // Returning to the field takes the message away although the text is still the same.
    fireEvent(link, 'focus');
    expect(screen.queryByText('Url not valid')).toBeNull();
    expect(pressNext().link).toBe('Not An Address ');
  });
});

describe('an article opened for editing', () => {
  // Sends raw data through the record parser, so the editor gets a post in the form the app builds
  // and the expectations include what the parser changes.
  const editing = (article: Record<string, unknown>) => ({
    post: parsePostInfo({ id: 'p-article', postType: 'ARTICLE', article }),
    isCreate: false,
  });

  // Expected drafts are partial and matched as such, so a row names just the fields it is about.
  // The hashtag ' b ' keeps its spaces, since prefilled hashtags do not pass through the field
  // that trims them.
  it.each<[string, Record<string, unknown>, Partial<ArticleDraft>]>([
    [
      'upper-case "CENTER" starts centred, with its colour, size and hashtags',
      { title: 'Centred', textAlign: 'CENTER', textColor: '#3B97EC', textSize: 19, hashtags: ['a', ' b '] },
      { title: 'Centred', textAlign: 'center', textColor: '#3B97EC', textSize: 19, hashtags: ['a', ' b '] },
    ],
    ['an article without text opens with "Default info"', { textAlign: 'LEFT' }, { title: 'Default info', hashtags: [] }],
    [
      'its link as the record builder gives it: only the scheme and host lower-cased',
      { title: 'Linked', link: 'HTTPS://Example.COM/Path?Q=A' },
      { link: 'https://example.com/Path?Q=A', localImages: null },
    ],
    [
      'its first picture, with an empty name and type',
      { title: 'Pictured', imageUrls: ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'] },
      { localImages: [{ filename: '', uri: 'https://cdn.example.com/a.jpg', type: '' }] },
    ],
  ])('%s', async (_case, article, expected) => {
    openEditor(editing(article));
    await screen.findByTestId('article-text-input');
    // A row without an expected title compares the value with itself here and rests on the draft
    // check that follows.
    expect(textInput().props.value).toBe(expected.title ?? textInput().props.value);
    // An edited article's draft also carries the id of its post, whatever else was prefilled.
    expect(pressNext()).toMatchObject({ ...expected, postId: 'p-article' });
  });

  it('draws the prefilled alignment and a prefilled picture 200 high under a row that reads "Add image"', async () => {
    openEditor(editing({ title: 'Centred', textAlign: 'CENTER', imageUrls: ['https://cdn.example.com/a.jpg'] }));
    await screen.findByTestId('article-text-input');
    expect(StyleSheet.flatten(textInput().props.style)).toMatchObject({ textAlign: 'center' });
    // Here the height is a fixed 200, not one worked out from the picture's proportions as for a
    // picked photo.
    expect(StyleSheet.flatten(screen.getByTestId('article-image-preview').props.style)).toMatchObject({ height: 200 });
    expect(screen.getByTestId('article-image-label')).toHaveTextContent('Add image');
  });
});

describe('leaving the editor', () => {
  const question = 'Are you sure you want to delete this post?';

  it('the x asks first: "No" stays with everything kept, "Yes" leaves', async () => {
    const navigation = openEditor();
    fireEvent.changeText(await screen.findByTestId('article-text-input'), 'Keep me');
    fireEvent.press(screen.getByTestId('article-close'));
    expect(screen.getByText(question)).toBeTruthy();

    // 'No' must close the question and nothing else: the route and the typed text are both checked
    // afterwards.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(question)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('PostArticleCreator');
    expect(textInput().props.value).toBe('Keep me');

    fireEvent.press(screen.getByTestId('article-close'));
    fireEvent.press(screen.getByText('Yes'));
    // 'Empty' is the route left in the test navigator once the editor is gone.
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'Empty');
    // The alert's state lives in the app's store and not in the editor, so it has to be closed
    // explicitly and does not vanish with the screen.
    expect(appStore().getState().alert.isVisible).toBe(false);
  });

  it("Android's back asks while the editor is shown, and not while the style sheet lies over it", async () => {
    // Set up before the editor is rendered, so that it is in place when the back handlers are
    // registered.
    const back = androidBackButton();
    const navigation = openEditor();
    await screen.findByTestId('article-text-input');

    back.press();
    expect(screen.getByText(question)).toBeTruthy();
    // Answers the question first, so that its text cannot be mistaken for a second one later in
    // the test.
    fireEvent.press(screen.getByText('No'));

    fireEvent.press(screen.getByTestId('article-style-button'));
    expect(await screen.findByText('Custom text')).toBeTruthy();
    // The editor is still mounted under the sheet. This press must close the sheet and leave the
    // editor's question unasked.
    back.press();
    await eventually(() => navigation.getCurrentRoute()?.name, (name) => name === 'PostArticleCreator');
    expect(screen.queryByText(question)).toBeNull();
    expect(appStore().getState().alert.isVisible).toBe(false);
  });
});
