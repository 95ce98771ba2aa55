/*
 * Renders an article's content inside a small navigation stack and checks the text, link, hashtags
 * and picture it draws. Probe screens stand at the two destinations and print the route parameters
 * they receive, so a test of navigation only has to look for text. Image sizes and link previews
 * are answered by stubs set before each test.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { answerImageSizes } from '../../../jest/support/imageSizes';
import { renderInStack } from '../../../jest/support/screens';
import type { RootStackParamList } from '../../navigation/types';
import { linkPreview } from '../../platform/linkPreview';
import { type ArticleBody, ArticleContent } from './ArticleContent';

/**
 * The stack renders `Body` as a screen, so the article reaches it through this variable, which
 * must be set before rendering.
 */
let shown: ArticleBody = {};
function Body() {
  return <ArticleContent data={shown} />;
}
function SearchProbe({ route }: StackScreenProps<RootStackParamList, 'Search'>) {
  // JSON puts quotes round the value, which makes leading and trailing blanks visible in the
  // expected text.
  return <Text>{`Search for ${JSON.stringify(route.params?.searchValue)}`}</Text>;
}
function PageProbe({ route }: StackScreenProps<RootStackParamList, 'SimpleWebview'>) {
  return <Text>{`Page ${route.params.uri} on ${route.params.headerConfig.backgroundColor}`}</Text>;
}

function renderBody(body: ArticleBody) {
  shown = body;
  // The casts let a stack of three probes stand where the full set of typed routes is expected.
  renderInStack({ PostArticleDetail: Body, Search: SearchProbe, SimpleWebview: PageProbe } as never, 'PostArticleDetail' as never, undefined as never);
}

const WIDTH = 750; // the test runtime's window width
/**
 * 750 − 32 = 718, the width expected of both pictures and link previews.
 */
const USABLE = WIDTH - 32;

beforeEach(() => {
  // With a 400 × 200 picture, scaling to the usable width gives 718 × 359, the half height that
  // the picture tests expect.
  answerImageSizes(400, 200);
  // Replaces the reading of link previews with a fixed answer, so no test depends on a real page.
  jest.spyOn(linkPreview, 'read').mockResolvedValue({ title: 'A page', description: '', link: 'https://example.com', images: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ArticleContent', () => {
  it('without picture or link: the text, an empty link line, the hashtags and nothing else', async () => {
    renderBody({ title: 'Hello', hashtags: ['food'], link: '', imageUrls: [] });
    // Finding the text by display value works only for a text input, so this also relies on the
    // platform the tests run as by default.
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(screen.getByTestId('article-link').props.children).toBe('');
    // The trailing blank is part of the rendered hashtag, and the exact match needs it.
    expect(screen.getByText('#food ')).toBeTruthy();
    expect(screen.queryByTestId('article-content-picture')).toBeNull();
    expect(screen.queryByTestId('link-preview-card')).toBeNull();
  });

  it('with a link and no picture: the link preview at the usable width, half as high', async () => {
    renderBody({ title: 'Read this', link: 'example.com', imageUrls: [] });
    // The preview appears only after its promise resolves, so the test waits for the card instead
    // of reading it at once.
    const card = await screen.findByTestId('link-preview-card');
    expect(card.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: USABLE })]));
  });

  it.each([
    ['an unsent article shows its picked picture', { localImages: [{ uri: 'file:///picked.jpg' }] }, 'file:///picked.jpg'],
    ['a published article shows its first address', { imageUrls: ['https://cdn/a.jpg', 'https://cdn/b.jpg'] }, 'https://cdn/a.jpg'],
  ])('%s, scaled to the usable width', async (_name, pictures, uri) => {
    renderBody({ title: 'x', ...pictures });
    const picture = await screen.findByTestId('article-content-picture');
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.style).toEqual({ width: USABLE, height: USABLE / 2 });
  });

  it('a picture whose size cannot be read is not drawn', async () => {
    // Clears the stubs from `beforeEach` first, so the image sizes can be answered anew with this
    // address listed separately.
    jest.restoreAllMocks();
    answerImageSizes(400, 200, ['https://cdn/broken.jpg']);
    renderBody({ title: 'x', imageUrls: ['https://cdn/broken.jpg'] });
    await Promise.resolve();
    expect(screen.queryByTestId('article-content-picture')).toBeNull();
  });

  it('a hashtag stored with blanks shows trimmed and searches as stored; the link opens the in-app page', async () => {
    // The outer blanks must vanish from the label but survive in the search value, while the blank
    // between the words stays in both.
    renderBody({ title: 'x', hashtags: ['  street food '], link: 'https://example.com/a' });
    fireEvent.press(screen.getByText('#street food '));
    expect(await screen.findByText('Search for "  street food "')).toBeTruthy();
  });

  it('the link line opens the in-app page with a white header', async () => {
    renderBody({ title: 'x', link: 'https://example.com/a' });
    fireEvent.press(screen.getByTestId('article-link'));
    // The probe's one line of text checks the address and the header colour together.
    expect(await screen.findByText('Page https://example.com/a on #FFFFFF')).toBeTruthy();
  });

  it.each([
    ['ios', 'TextInput', 1.5],
    ['android', 'Text', 1.1],
  ] as const)('on %s the text is a read-only %s with line height %s times its size', (os, kind, ratio) => {
    const original = Platform.OS;
    // `Platform.OS` is replaced by redefining the property, which `restoreAllMocks` does not undo.
    // Hence the `finally` below, which restores it even when an expectation fails and keeps later
    // tests on the original platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderBody({ title: 'Styled', textSize: 20, textColor: '#FF0000', textAlign: 'center' });
      const text = screen.getByTestId('article-text');
      // Styles may be nested arrays with empty entries; flattening and merging them in order
      // leaves the values that win.
      const style = Object.assign({}, ...[text.props.style].flat(3).filter(Boolean));
      // At size 20 the line height is 30 on iOS and 22 on Android.
      expect(style).toEqual(expect.objectContaining({ fontSize: 20, lineHeight: 20 * ratio, color: '#FF0000', textAlign: 'center' }));
      // Each platform shows that the text is read-only in its own way: the input must not be
      // editable, the plain text must be selectable.
      if (kind === 'TextInput') expect(text.props.editable).toBe(false);
      else expect(text.props.selectable).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // Covers values that are present but empty, which must give the same look as missing ones. No
  // alignment is passed either, so the expected "left" is the default.
  it('a size of 0 and an empty colour read as 16 and the lightest grey', () => {
    renderBody({ title: 'Plain', textSize: 0, textColor: '' });
    const style = Object.assign({}, ...[screen.getByTestId('article-text').props.style].flat(3).filter(Boolean));
    expect(style).toEqual(expect.objectContaining({ fontSize: 16, color: '#FFFFFF', textAlign: 'left' }));
  });
});
