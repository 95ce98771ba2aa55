/*
 * Drives the NFT screens inside a navigation stack against a test backend that records the
 * requests it gets. Setup clears the backend and the device storage and puts a spy over the
 * opening of links, so the exact request lists and call checks below start from nothing. Tests
 * that need a user sign in before they render, because the picker asks for posts as soon as it
 * mounts. Results are read in three places: the rendered screen, the alert held in the app store,
 * and the backend's request log after requestsSettled has waited for pending traffic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { renderInStack } from '../../../jest/support/screens';
import { endSession, signInAs } from '../../../jest/support/session';
import { requestsSettled } from '../../../jest/support/waiting';
import seedPosts from '../../../dev-backend/fixtures/posts.json';
import type { RootStackParamList } from '../../navigation/types';
import { parseNFTInfo, parsePostInfo } from '../../records/dataParsers';
import type { PostInfo } from '../../records/types';
import { appStore } from '../../store/appStore';
import { BuildNFT } from './BuildNFT';
import { ChoosePost } from './ChoosePost';
import { NFTDetail, explorerAddressPage } from './NFTDetail';
import { Preview } from './Preview';
import { PublishNFT } from './PublishNFT';

/**
 * Used to filter the seed posts, to sign in and to check the createdBy query, so the seed must
 * hold at least five posts by this author.
 */
const LINH = 'u-linh';
/**
 * The two wallets differ on purpose: the "Created By" test can tell from the opened address which
 * one the screen used.
 */
const AUTHOR = '0x8ba1f109551bd432803012645ac136ddd64dba72';
const OWNER = '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c';

/**
 * The given fields are spread last, so a case can replace a default, as with authorWallet ''. The
 * result passes through the app's own parser, which gives the screens a record of the shape they
 * meet at run time.
 */
const nft = (fields: Record<string, unknown>) =>
  parseNFTInfo({ id: 'nft-01', idNFT: '1001', name: 'Night market', description: 'A clip', ownerWallet: OWNER, authorWallet: AUTHOR, ...fields });

/**
 * Reads the store at the moment of the call, so call it again after a press rather than keeping an
 * earlier result.
 */
const shownAlert = () => appStore().getState().alert;

/**
 * Prints the id of the record it was handed, so one text proves both that the route opened and
 * which record travelled with it.
 */
function PublishStub({ route }: { route: { params: RootStackParamList['PublishNFT'] } }) {
  return <Text>{`Publishing ${route.params.nftDetail.id}`}</Text>;
}

/**
 * Shared by the hooks and the tests: created anew before a test and restored after it.
 */
let openURL: jest.SpyInstance;

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  // The mock has to return a promise, since NFTDetail chains a catch on the result; a mock that
  // returned undefined would throw inside the press handler.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Tests share one app store. The "Cancel" case without a sale id expects no visible alert straight
// after a case that raised one, so nothing of that state may carry over.
afterEach(async () => {
  openURL.mockRestore();
  await endSession();
});

describe('NFTDetail', () => {
  it.each([
    ['CREATED', {}, { status: 'CREATED', price: false, button: 'Publish store' }],
    ['ON_SALE', { saleId: 's-1', price: '12.5' }, { status: 'ON SALE', price: true, button: 'Cancel' }],
    ['PENDING', {}, { status: 'PENDING', price: false, button: null }],
    ['another status', { status: 'SOLD_OUT' }, { status: 'SOLD OUT', price: false, button: 'Cancel' }],
  ])('shows %s with its status, price row and footer', (status, extra, shown) => {
    // The extra fields come after status and can override it: the last row starts as "another
    // status" but is rendered as SOLD_OUT, which gives the label "SOLD OUT" and the "Cancel"
    // button.
    renderInStack({ NFTDetail }, 'NFTDetail', { nftDetail: nft({ status, ...extra }) });
    expect(screen.getByText(shown.status)).toBeTruthy();
    expect(screen.queryByTestId('nft-price') !== null).toBe(shown.price);
    // The trailing blank belongs to the rendered text; it separates the amount from the token icon
    // beside it.
    if (shown.price) expect(within(screen.getByTestId('nft-price')).getByText('12.5 ')).toBeTruthy();
    // A missing footer is recognised by its caption: "Wallet Address" comes from NFTFooter, so its
    // absence on a PENDING record means that no footer was drawn.
    if (shown.button) expect(screen.getByRole('button', { name: shown.button })).toBeTruthy();
    else expect(screen.queryByText('Wallet Address')).toBeNull();
    expect(screen.getByText('ERC721')).toBeTruthy();
  });

  it('"Publish store" opens the sale form with the same record', async () => {
    // The stub must be registered under the route name that NFTDetail navigates to, or the press
    // would find no route.
    renderInStack({ NFTDetail, PublishNFT: PublishStub }, 'NFTDetail', { nftDetail: nft({ status: 'CREATED' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Publish store' }));
    expect(await screen.findByText('Publishing nft-01')).toBeTruthy();
  });

  it.each([
    ['with a sale id raises the coming-soon alert', { saleId: 's-1' }, true],
    ['without one does nothing', {}, false],
  ])('"Cancel" on a record on sale %s', (_case, extra, alerts) => {
    renderInStack({ NFTDetail }, 'NFTDetail', { nftDetail: nft({ status: 'ON_SALE', ...extra }) });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Status ON_SALE alone is not enough for the alert. With saleId 's-1' isVisible becomes true;
    // with no saleId the handler falls through and it stays false.
    expect(shownAlert().isVisible).toBe(alerts);
    if (alerts) expect(shownAlert().data).toEqual({ header: 'Alert', msg: 'This feature will launch coming soon' });
  });

  it('"Created By" opens the explorer page of the author’s wallet, not the owner’s', () => {
    renderInStack({ NFTDetail }, 'NFTDetail', { nftDetail: nft({}) });
    fireEvent.press(screen.getByTestId('nft-created-by'));
    // The default explorer points at the test backend in this run. A hexadecimal address has no
    // characters to escape, so it appears in the path unchanged.
    expect(openURL).toHaveBeenCalledWith(`${BACKEND_URL}/explorer/address/${AUTHOR}`);
  });

  it('an empty author wallet opens nothing, and a record without a picture has no frame', () => {
    // Two empty fields, two separate branches: the empty wallet makes explorerAddressPage return
    // null, so no link is opened, and the empty thumbnailUrl makes NFTHeadBlock leave out the
    // frame.
    renderInStack({ NFTDetail }, 'NFTDetail', { nftDetail: nft({ authorWallet: '', thumbnailUrl: '' }) });
    fireEvent.press(screen.getByTestId('nft-created-by'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('nft-picture')).toBeNull();
  });

  it.each([
    ['an address', '0xAbC', 'https://explorer.example/', 'https://explorer.example/address/0xAbC'],
    ['an address with path characters, encoded as one segment', '../x?y#z', 'https://explorer.example', 'https://explorer.example/address/..%2Fx%3Fy%23z'],
    ['an empty address', '', 'https://explorer.example', null],
    ['an explorer that is not http(s)', '0xAbC', 'javascript:alert(1)//', null],
    ['an explorer left empty', '0xAbC', '', null],
  ])('explorerAddressPage: %s', (_case, wallet, explorer, page) => {
    // A base with or without a final slash must give a single slash before "address". In
    // '../x?y#z' the dots stay as they are while "/", "?" and "#" become %2F, %3F and %23, so the
    // wallet cannot climb the path or start a query.
    expect(explorerAddressPage(wallet, explorer)).toBe(page);
  });
});

describe('PublishNFT', () => {
  it('takes "," as "." and never two separators; Confirm only raises the coming-soon alert', async () => {
    renderInStack({ PublishNFT }, 'PublishNFT', { nftDetail: nft({ thumbnailUrl: '' }) });
    const price = screen.getByTestId('publish-price');
    // Replays what the field would receive key by key. The entry '1,' tries the comma as
    // separator, and the last two each add a second separator to '1.5', which must leave '1.5'
    // standing.
    for (const typed of ['1', '1,', '1.5', '1.5.', '1.5,']) fireEvent.changeText(screen.getByTestId('publish-price'), typed);
    expect(price.props.value ?? screen.getByTestId('publish-price').props.value).toBe('1.5');
    expect(screen.getByRole('radio', { name: 'Make Offer' }).props.accessibilityState).toEqual({ checked: false, disabled: true });
    // Counted before the press, so requests made by the setup or the render do not matter. The
    // wait after the press gives a late request time to show up in the second count.
    const before = (await backend.requests()).length;
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shownAlert().data?.msg).toBe('This feature will launch coming soon');
    await requestsSettled();
    expect(await backend.requests()).toHaveLength(before);
  });
});

// The user's first five posts of the seed, as the only posts the stand-in holds.
async function onlyFivePosts() {
  // Five is one more than the page size of four, which makes exactly two pages: four posts, then
  // one.
  const posts = seedPosts.filter((post) => post.authorId === LINH).slice(0, 5);
  const answer = await fetch(`${BACKEND_URL}/__test/posts`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ posts }) });
  // Fails here if the backend refuses the posts, instead of later with a puzzling number of tiles.
  expect(answer.ok).toBe(true);
  return posts.map((post) => post.id);
}

describe('ChoosePost', () => {
  it('asks four posts first and the fifth from the first answer’s cursor, one page at a time', async () => {
    const ids = await onlyFivePosts();
    await signInAs('linh@example.com', { id: LINH });
    // The casts let a route of the wizard's own parameter list pass through a helper typed for the
    // root stack.
    renderInStack({ ChoosePost } as never, 'ChoosePost' as keyof RootStackParamList, { onChoosePost: () => undefined } as never);
    await requestsSettled();
    // Queries the screen anew on each call and cuts the prefix, so 'choose-post-p-9' becomes
    // 'p-9'. The "p-" in the pattern keeps out other ids with the same beginning, such as
    // 'choose-post-list'.
    const shown = () => screen.queryAllByTestId(/^choose-post-p-/).map((tile) => tile.props.testID.replace('choose-post-', ''));
    expect(shown()).toHaveLength(4);
    const [first] = await backend.requests('post');
    // Query values arrive as text, hence '4'. An exact match also shows that the first request
    // carries no fromCursor.
    expect(first.query).toEqual({ limit: '4', createdBy: LINH });
    // Two end-of-list signals at once ask for one page.
    act(() => {
      // Both calls run inside one act, before the list can render again. A guard that relied on
      // rendered state alone would let the second call through and fetch the same page twice.
      screen.getByTestId('choose-post-list').props.onEndReached();
      screen.getByTestId('choose-post-list').props.onEndReached();
    });
    await requestsSettled();
    const pages = await backend.requests('post');
    expect(pages).toHaveLength(2);
    expect(pages.map((page) => page.query.fromCursor)).toEqual([undefined, expect.any(String)]);
    // The set comparison ignores order but also hides repeats; the length check after it catches a
    // post that was listed twice.
    expect(new Set(shown())).toEqual(new Set(ids));
    expect(shown()).toHaveLength(5);
    // The end is reached after the fifth post, so one more signal must leave the request count at
    // two.
    act(() => screen.getByTestId('choose-post-list').props.onEndReached());
    await requestsSettled();
    expect(await backend.requests('post')).toHaveLength(2);
  });

  it('the Video tab loads its own unfiltered copy; a tapped tile goes back to the form', async () => {
    await onlyFivePosts();
    await signInAs('linh@example.com', { id: LINH });
    const chosen: PostInfo[] = [];
    renderInStack({ ChoosePost } as never, 'ChoosePost' as keyof RootStackParamList, { onChoosePost: (post: PostInfo) => chosen.push(post) } as never);
    await requestsSettled();
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    await requestsSettled();
    const pages = await backend.requests('post');
    // Equal queries show two things: the Video tab sends no filter of its own, and it starts from
    // the first page instead of continuing the other tab's cursor.
    expect(pages.map((page) => page.query)).toEqual([
      { limit: '4', createdBy: LINH },
      { limit: '4', createdBy: LINH },
    ]);
    // Both tabs load the same posts under the same ids, so the search is limited to the Video
    // tab's subtree.
    const tiles = within(screen.getByTestId('choose-post-tab-video')).getAllByTestId(/^choose-post-p-/);
    const tappedId = tiles[0].props.testID.replace('choose-post-', '');
    fireEvent.press(tiles[0]);
    // Comparing the whole list also proves that one tap calls the callback exactly once.
    expect(chosen.map((post) => post.id)).toEqual([tappedId]);
  });

  it('with nobody signed in asks nothing', async () => {
    renderInStack({ ChoosePost } as never, 'ChoosePost' as keyof RootStackParamList, { onChoosePost: () => undefined } as never);
    await requestsSettled();
    // The check comes after the wait, so a request sent late would still be found.
    expect(await backend.requests('post')).toEqual([]);
  });
});

/**
 * The 1500 reactions are chosen to be seen in shortened form, as '1.5K' on the build form. The
 * Preview test uses the same record to show that its own counts do not follow the post.
 */
const POST = parsePostInfo({ id: 'p-9', videoUrl: 'http://127.0.0.1:4010/media/clip.mp4', thumbnailUrl: '', _count: { reactions: 1500 }, viewCount: 2 });

// BuildNFT with the picker replaced by one that hands back POST at once.
function ChooseStub({ route, navigation }: { route: { params: { onChoosePost: (post: PostInfo) => void } }; navigation: { goBack: () => void } }) {
  return (
    <Text
      onPress={() => {
        // The post is handed over before leaving, while the picker's route and its callback are
        // still at hand.
        route.params.onChoosePost(POST);
        navigation.goBack();
      }}
    >
      Pick
    </Text>
  );
}

/**
 * Route params become plain text that a test can parse back. JSON leaves out functions and
 * undefined values, so only serialisable fields can be compared this way.
 */
function PreviewStub({ route }: { route: { params: unknown } }) {
  return <Text testID="preview-params">{JSON.stringify(route.params)}</Text>;
}

describe('BuildNFT', () => {
  // Renders the real form next to a small substitute for the wizard and returns the navigation
  // object.
  function renderForm() {
    // The wizard's routes are reached through its stack's name, as the form asks for them.
    function BuildNFTs({ route }: { route: { params?: { screen: string; params: { onChoosePost?: (post: PostInfo) => void } } } }) {
      // A nested target arrives as { screen, params }. With no nested navigator here, the
      // substitute reads both itself and draws the matching stub.
      const target = route.params;
      // The navigation constant is declared further down. That works because the arrow function
      // reads it on the press, long after renderInStack has returned.
      if (target?.screen === 'ChoosePost') return <ChooseStub route={{ params: { onChoosePost: target.params.onChoosePost ?? (() => undefined) } }} navigation={{ goBack: () => navigation.goBack() }} />;
      if (target?.screen === 'Preview') return <PreviewStub route={{ params: target.params }} />;
      return null;
    }
    const navigation = renderInStack({ BuildNFT, BuildNFTs } as never, 'BuildNFT' as keyof RootStackParamList, undefined as never);
    return navigation;
  }

  it('Next checks the name, then needs a post; with both it opens the summary with the form’s values', async () => {
    renderForm();
    // Three blanks count as an empty name, so Next must answer with the message under the field.
    fireEvent.changeText(screen.getByTestId('build-name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText("This field shouldn't empty ")).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('build-name'), 'My NFT');
    fireEvent(screen.getByTestId('build-name'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // With a valid name the message is gone, yet the summary stays closed because no post has been
    // chosen.
    expect(screen.queryByText("This field shouldn't empty ")).toBeNull();
    expect(screen.queryByTestId('preview-params')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Choose post' }));
    fireEvent.press(await screen.findByText('Pick'));
    // Waiting for the count makes sure the form has taken over the chosen post before Next is
    // pressed; 1500 reactions read '1.5K'.
    expect(await screen.findByText('1.5K')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const params = JSON.parse((await screen.findByTestId('preview-params')).props.children as string);
    // The choices travel as arrays even when they hold one default each, and an untouched
    // description is sent as an empty string.
    expect(params).toEqual({
      name: 'My NFT',
      description: '',
      category: ['All'],
      blockchain: ['Ethereum'],
      type: ['ERC-721'],
      selectedPost: expect.objectContaining({ id: 'p-9' }),
      videoStorageLocation: ['Morvanta'],
    });
  });

  it('clearing the chosen post brings the "Choose post" box and zero counts back', async () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'Choose post' }));
    fireEvent.press(await screen.findByText('Pick'));
    // The real count has to be on screen first; otherwise the zeros checked below could be those
    // of a form that never had a post.
    await screen.findByText('1.5K');
    fireEvent.press(screen.getByRole('button', { name: 'Remove post' }));
    expect(screen.getByRole('button', { name: 'Choose post' })).toBeTruthy();
    expect(screen.getByTestId('build-reactions').props.children).toBe('0');
    expect(screen.getByTestId('build-views').props.children).toBe('0');
  });
});

describe('Preview', () => {
  it('shows the first of each choice and zero counts; Confirm only raises the coming-soon alert', () => {
    renderInStack({ Preview } as never, 'Preview' as keyof RootStackParamList, {
      name: 'My NFT',
      description: 'About it',
      category: ['All'],
      blockchain: ['Ethereum'],
      type: ['ERC-721'],
      selectedPost: POST,
      videoStorageLocation: ['Morvanta', 'IPFS'],
    } as never);
    for (const text of ['Morvanta', 'All', 'Ethereum', 'ERC-721', 'My NFT', 'About it']) expect(screen.getByText(text)).toBeTruthy();
    // The post has 1500 reactions and 2 views, yet exactly two zeros are expected, since the
    // summary draws fixed counts.
    expect(screen.getAllByText('0')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shownAlert().data?.msg).toBe('This feature will launch coming soon');
  });
});
