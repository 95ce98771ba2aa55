/*
 * Tests the article card inside a real stack navigator and against real local servers, so that
 * navigation parameters and page reads are observed rather than mocked. One server answers with
 * HTML and records the paths asked for; the other accepts raw connections and records the first
 * byte of each. A test builds a post through renderCard, reports a size for the picture area where
 * that matters, and then checks what is drawn, which requests arrived, or which screen opened. The
 * servers live for the whole run, while their two logs are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { type StackScreenProps, createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type Server, createServer } from 'node:http';
import { type AddressInfo, type Server as NetServer, createServer as createNetServer } from 'node:net';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultMorvantaThumb } from '../../assets/images/DefaultMorvantaThumb';
import type { RootStackParamList } from '../../navigation/types';
import { parsePostInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { ArticlePostItem } from './ArticlePostItem';
import { requestsSettled } from '../../../jest/support/waiting';

// ---- Local servers: an HTML page server, and a bare TCP port that notes whether a TLS handshake arrived ----

let pages: Server;
let pageBase = '';
/**
 * Paths in order of arrival, noted before the answer is chosen, so a request that ends in 404 is
 * listed too.
 */
const pageRequests: string[] = [];

/**
 * Two details need work from the reader of this page: the title holds an HTML entity, and the
 * image address is relative. The preview test expects "&" in the title and the image address
 * completed with the server's base. The plain title element differs from og:title, which shows
 * which of them was used.
 */
const ARTICLE_PAGE = `<!doctype html><html><head>
<title>Fallback title</title>
<meta property="og:title" content="Noodles &amp; rice after midnight">
<meta name="description" content="Where to eat late, by the river.">
<meta property="og:image" content="/media/noodles.jpg">
</head><body>Body</body></html>`;

let tlsPort = 0;
let tlsSniffer: NetServer;
const handshakes: number[] = [];

// Both servers listen on port 0, which lets the system pick a free port; the real number can be
// read just after the listen callback, so each address is built after the await.
beforeAll(async () => {
  pages = createServer((request, response) => {
    pageRequests.push(request.url ?? '');
    // The error page has a title of its own, so a preview drawn in spite of the 404 would have
    // something to show and the test would notice it.
    if (request.url === '/missing') {
      response.writeHead(404, { 'content-type': 'text/html' });
      response.end('<title>Not here</title>');
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(ARTICLE_PAGE);
  });
  await new Promise<void>((resolve) => pages.listen(0, '127.0.0.1', resolve));
  pageBase = `http://127.0.0.1:${(pages.address() as AddressInfo).port}`;

  // A TLS client opens with a handshake record (first byte 0x16); plain HTTP opens with a method name.
  tlsSniffer = createNetServer((socket) => {
    // The first chunk is enough to tell the protocols apart. Destroying the socket then ends the
    // connection with no answer, so a read over this port fails and draws no preview card.
    socket.once('data', (chunk: Buffer) => {
      handshakes.push(chunk[0]);
      socket.destroy();
    });
  });
  await new Promise<void>((resolve) => tlsSniffer.listen(0, '127.0.0.1', resolve));
  tlsPort = (tlsSniffer.address() as AddressInfo).port;
});

// Waits for the close callbacks, which come once the servers have let go of their connections.
afterAll(async () => {
  await new Promise((resolve) => pages.close(resolve));
  await new Promise((resolve) => tlsSniffer.close(resolve));
});

// Empties the arrays in place because the server callbacks hold on to these same constants.
beforeEach(() => {
  pageRequests.length = 0;
  handshakes.length = 0;
});

// ---- The card inside a real navigator, with stand-in reader and web page screens that show their parameters ----

type Routes = RootStackParamList;
// The card sits on a route of its own; "Empty" is a root route without parameters.
const Stack = createStackNavigator<Routes>();

/**
 * Carries the post to CardScreen, since the navigator creates that screen itself and passes it no
 * post. It has to be set before render is called.
 */
let shownPost: PostInfo;

function CardScreen({ navigation }: StackScreenProps<Routes, 'Empty'>) {
  return <ArticlePostItem item={shownPost} itemHeight={640} navigation={navigation} />;
}

/**
 * Prints the parameters it was opened with. They are fixed when the card navigates, so the count
 * on this screen stays the same while "Send comment" changes the card's own count through the
 * callback.
 */
function ReaderScreen({ route, navigation }: StackScreenProps<Routes, 'PostArticleDetail'>) {
  const params = route.params ?? {};
  return (
    <View>
      <Text>{`Reader of ${String(params.postId)} with ${String(params.commentCount)} comments`}</Text>
      <Pressable onPress={() => (params.updateCommentCount as (change: 'increase') => void)('increase')}>
        <Text>Send comment</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Prints the header settings as JSON, so one text match checks both the address and the exact
 * configuration.
 */
function WebPageScreen({ route }: StackScreenProps<Routes, 'SimpleWebview'>) {
  const params = route.params ?? {};
  return <Text>{`Web page ${String(params.uri)} on ${JSON.stringify(params.headerConfig)}`}</Text>;
}

/**
 * Builds the post through the real record parser from raw fields. Values in post replace the
 * defaults above them, but the article key comes after that spread, so article fields must be
 * passed in the first argument. The third argument is for states the parser would not produce by
 * itself.
 */
function renderCard(article: Record<string, unknown>, post: Record<string, unknown> = {}, thumbnailUrl?: string) {
  const built = parsePostInfo({
    id: 'art-1',
    postType: 'ARTICLE',
    thumbnailUrl: '',
    _count: { comments: 5, reactions: 2 },
    author: { id: 'u-author', nickname: 'Mai' },
    ...post,
    article: { title: 'A short note', textColor: '', textSize: 0, textAlign: '', imageUrls: [], hashtags: [], link: '', ...article },
  });
  // Compares with undefined, not for truthiness, because an empty string is a value that a test
  // passes here to remove the thumbnail.
  shownPost = thumbnailUrl === undefined ? built : { ...built, thumbnailUrl };
  render(
    <Provider store={appStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Empty" component={CardScreen} />
          <Stack.Screen name="PostArticleDetail" component={ReaderScreen} />
          <Stack.Screen name="SimpleWebview" component={WebPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The test renderer computes no layout, so the area keeps its initial 0 × 0 until this event
 * reports a size.
 */
function measurePictureArea(width = 300, height = 400) {
  fireEvent(screen.getByTestId('article-picture-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}


describe('ArticlePostItem text block', () => {
  // The limit counts UTF-16 units, not visible characters. One of these emoji takes two units, so
  // 150 of them make exactly 300 and stay whole, while 151 make 302 and are cut although they are
  // far fewer than 300 characters.
  it.each([
    ['300 letters', 'a'.repeat(300), true],
    ['301 letters', 'a'.repeat(301), false],
    ['150 emoji, 300 text units', '😀'.repeat(150), true],
    ['151 emoji, 302 text units but 151 characters', '😀'.repeat(151), false],
  ])('%s', async (_case, title, isWhole) => {
    renderCard({ title });
    if (isWhole) {
      expect(screen.queryByText('Read all post')).toBeNull();
      fireEvent.press(screen.getByText(title));
    } else {
      // The long text is not the way in; only the line under its faded block is.
      fireEvent.press(screen.getByText(title));
      // Matches any reader text, whatever its count, so opening the reader with other parameters
      // would fail here as well.
      expect(screen.queryByText(/^Reader of/)).toBeNull();
      fireEvent.press(screen.getByText('Read all post'));
    }
    expect(await screen.findByText('Reader of art-1 with 5 comments')).toBeOnTheScreen();
  });

  it('draws the text in the article style, with defaults for the empty fields', () => {
    renderCard({ title: 'Styled', textColor: '#FEC738', textSize: 20, textAlign: 'center' });
    // Line height is 1.3 times the size: 20 × 1.3 = 26.
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#FEC738', fontSize: 20, lineHeight: 26, textAlign: 'center' });
  });

  it('falls back to light grey, size 16 and left alignment', () => {
    renderCard({ title: 'Plain', textColor: '', textSize: 0, textAlign: '' });
    // Size 0 is replaced by 16 before the line height is worked out, hence 16 × 1.3 = 20.8 and not
    // 0.
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#FFFFFF', fontSize: 16, lineHeight: 20.8, textAlign: 'left' });
  });
});

describe('ArticlePostItem picture area', () => {
  it('shows the picture, not the preview, when the article has an image and a link', async () => {
    renderCard({ imageUrls: ['https://cdn.test/a.jpg'], link: `${pageBase}/article` }, { thumbnailUrl: 'https://cdn.test/a-thumb.jpg' });
    measurePictureArea();
    expect(screen.getByTestId('article-picture')).toHaveProp('source', { uri: 'https://cdn.test/a-thumb.jpg' });
    // Every page read that was started has been answered and drawn: "nothing drawn" is not just "not drawn yet".
    await requestsSettled();
    expect(screen.queryByTestId('link-preview-card')).toBeNull();
    // An empty log shows that the linked page was not even asked for, which the missing card alone
    // would not prove.
    expect(pageRequests).toEqual([]);

    fireEvent.press(screen.getByLabelText('Article picture'));
    expect(await screen.findByText('Reader of art-1 with 5 comments')).toBeOnTheScreen();
  });

  it('shows the default picture for an image article without a thumbnail', () => {
    // The record builder falls back to the first image; a post can still reach the card without one.
    renderCard({ imageUrls: ['https://cdn.test/a.jpg'] }, {}, '');
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.UNSAFE_queryByType(DefaultMorvantaThumb)).not.toBeNull();
  });

  it('shows the preview of the linked page when the article has a link and no image', async () => {
    renderCard({ link: `${pageBase}/article` });
    measurePictureArea(300, 400);
    const card = await screen.findByTestId('link-preview-card');
    // Banner: the smaller of 400 − 152 and 300 / 2; the card is the banner plus its 152-high text block.
    expect(card).toHaveStyle({ width: 300, height: 150 + 152 });
    expect(screen.getByText('Noodles & rice after midnight')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('Where to eat late, by the river.')).toBeOnTheScreen();
    expect(screen.getByTestId('link-preview-image')).toHaveProp('source', { uri: `${pageBase}/media/noodles.jpg` });
    // One read for one card: the layout event changes the banner's size but must not start a
    // second request.
    expect(pageRequests).toEqual(['/article']);

    fireEvent.press(card);
    expect(await screen.findByText(`Web page ${pageBase}/article on {"backgroundColor":"#FFFFFF"}`)).toBeOnTheScreen();
  });

  it('keeps the banner no taller than the area leaves room for', async () => {
    renderCard({ link: `${pageBase}/article` });
    measurePictureArea(300, 200);
    // Here the height is the tighter limit: 200 − 152 leaves a banner of 48, less than 300 / 2,
    // and 48 + 152 fills the area exactly.
    expect(await screen.findByTestId('link-preview-card')).toHaveStyle({ width: 300, height: 200 });
  });

  it('shows nothing in the area when the article has neither image nor link', async () => {
    renderCard({});
    measurePictureArea();
    await requestsSettled();
    expect(screen.queryByTestId('link-preview-card')).toBeNull();
    expect(screen.queryByTestId('article-picture')).toBeNull();
    expect(screen.UNSAFE_queryByType(DefaultMorvantaThumb)).toBeNull();
  });

  it('stays silent when the linked page cannot be read', async () => {
    // Taken before rendering, so an alert already in the store does not count against the card.
    const alertBefore = appStore().getState().alert;
    renderCard({ link: `${pageBase}/missing` });
    measurePictureArea();
    // Waits for the request before waiting for it to settle; otherwise the checks below could pass
    // simply because nothing had been sent yet.
    await waitFor(() => expect(pageRequests).toEqual(['/missing']));
    await requestsSettled();
    expect(screen.queryByTestId('link-preview-card')).toBeNull();
    expect(appStore().getState().alert).toEqual(alertBefore);
  });
});

describe('ArticlePostItem link', () => {
  it.each([
    ['a bare domain', '127.0.0.1:{tls}/article'],
    ['a bare domain with "http" in its path', '127.0.0.1:{tls}/http-guide'],
  ])('reads %s over https and shows the link as written', async (_case, template) => {
    // The second template has "http" in its path, so looking for that word anywhere in the link
    // would wrongly take the address as one that already names its scheme.
    const link = template.replace('{tls}', String(tlsPort));
    renderCard({ link });
    // Exactly one connection, opened with a TLS record. A plain HTTP request would have left the
    // code of its method's first letter instead.
    await waitFor(() => expect(handshakes).toEqual([0x16]));
    expect(screen.getByText(link)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(link));
    // The link row passes on the address as the article wrote it; the https form is used for
    // reading the preview alone.
    expect(await screen.findByText(`Web page ${link} on {"backgroundColor":"#FFFFFF"}`)).toBeOnTheScreen();
  });

  it('reads an address that names its scheme as written', async () => {
    renderCard({ link: `${pageBase}/article` });
    await waitFor(() => expect(pageRequests).toEqual(['/article']));
    expect(handshakes).toEqual([]);
  });
});

describe('ArticlePostItem comment count', () => {
  it('hands the reader the count raised by each sent comment', async () => {
    renderCard({ title: 'Comment on me' });
    fireEvent.press(screen.getByText('Comment on me'));
    expect(await screen.findByText('Reader of art-1 with 5 comments')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Send comment'));
    fireEvent.press(screen.getByText('Send comment'));
    fireEvent.press(screen.getByText('Back'));
    // The reader must be gone before the next press, so that the text found afterwards belongs to
    // a new opening and not to the old screen.
    await waitFor(() => expect(screen.queryByText(/^Reader of/)).toBeNull());

    fireEvent.press(screen.getByText('Comment on me'));
    // The card stayed mounted beneath the reader and kept its state: 5 from the post plus two sent
    // comments gives 7.
    expect(await screen.findByText('Reader of art-1 with 7 comments')).toBeOnTheScreen();
  });
});
