/*
 * Runs the NFT and merit page loaders against the test backend, and checks both the query each one
 * sends and the page it hands back. The tests count on the reset before each of them, since they
 * read the recorded requests as their own.
 */
import { backend } from '../../../../jest/support/backend';
import { loadMeritPage, loadNFTPage } from './profileListPages';

const EMPTY = { data: [], paginationInfo: { hasNextPage: false, nextCursor: '' } };

beforeEach(async () => {
  await backend.reset();
});

describe('NFT pages', () => {
  it.each<[string, string | undefined]>([
    ['all', undefined],
    ['created', 'CREATED'],
    ['on_sale', 'ON_SALE'],
    ['pending', 'PENDING'],
  ])('the %s sub-tab asks for status %p', async (route, status) => {
    await loadNFTPage(route);
    await loadNFTPage(route, 'nft-10');
    const recorded = await backend.requests('market/nft');
    // The two requests are told apart by the presence of fromCursor, which the loader leaves out
    // entirely when it has no cursor.
    const first = recorded.find((request) => !('fromCursor' in request.query));
    const further = recorded.find((request) => 'fromCursor' in request.query);
    const common = { limit: '10', ownerWallet: '', isConvertedToNft: 'true' };
    // Query values are compared as text, hence '10' and 'true'. The strict comparison also fails
    // if "all" sends a status key at all.
    expect({ ...first?.query }).toStrictEqual(status ? { ...common, status } : common);
    expect({ ...further?.query }).toStrictEqual({ ...first?.query, fromCursor: 'nft-10' });
  });

  it('a failed page counts as an empty page with no next page', async () => {
    // The failure is queued before the load. The loader catches it, so the await resolves instead
    // of throwing.
    await backend.rejectNext({ status: 500, path: 'market/nft' });
    expect(await loadNFTPage('all')).toStrictEqual(EMPTY);
  });
});

describe('merit pages', () => {
  it("asks for the user's public posts, ten a page, and builds them", async () => {
    const page = await loadMeritPage('u-minh');
    const [request] = await backend.requests('post');
    expect({ ...request.query }).toStrictEqual({ limit: '10', createdBy: 'u-minh', isPrivate: 'false' });
    // Needed before the next check, because every() is true for an empty array.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every((post) => post.userId === 'u-minh' && !post.isPrivate)).toBe(true);
  });

  it('sends the cursor of a further page', async () => {
    const first = await loadMeritPage('u-minh');
    await loadMeritPage('u-minh', first.data[0].id);
    const requests = await backend.requests('post');
    // The loads were awaited in turn, so the second entry is the further page.
    expect(requests[1].query).toMatchObject({ fromCursor: first.data[0].id, createdBy: 'u-minh' });
  });

  it('a failed page counts as an empty page with no next page', async () => {
    await backend.rejectNext({ status: 500, path: 'post' });
    expect(await loadMeritPage('u-minh')).toStrictEqual(EMPTY);
  });
});
