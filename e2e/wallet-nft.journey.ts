/*
 * Walks through the NFT screens and the merit page of a post as a signed-in user. The tests jump
 * straight to a screen with `openRoute`, handing it the record it shows as route parameters, so
 * the app has to be loaded and signed in first; the shared set-up does that. The final buttons are
 * expected to answer with the coming-soon message. The screenshots are only written to /tmp and
 * compared with nothing, so a change in looks does not fail a test.
 */
import { expect, signInThroughSheet, test } from './fixtures';
import { openRoute } from './routes';

/**
 * Goes into the record as `authorWallet` and is expected again in the address and the text of the
 * explorer page.
 */
const AUTHOR = '0x8ba1f109551bd432803012645ac136ddd64dba72';

// An NFT record as the screens receive it, built already.
const NFT = {
  id: 'nft-02',
  idNFT: '1002',
  videoUrl: '',
  thumbnailUrl: '',
  title: 'Lantern street',
  content: '',
  createdAt: '2026-04-10T12:00:00.000Z',
  hash: '',
  isConvertedToNft: true,
  ownerWallet: '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c',
  authorWallet: AUTHOR,
  price: '12.5',
  videoStoredType: 'MORVANTA',
  status: 'ON_SALE',
  description: 'Lanterns along the street.',
  name: 'Lantern street',
  saleId: 'sale-1',
};

test.describe('NFT screens and post merit', () => {
  test.beforeEach(async ({ backend, page }) => {
    await backend.reset();
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await signInThroughSheet(page, 'linh@example.com');
  });

  test('the build wizard: a post chosen from the user’s own, a name, the summary and its coming-soon Confirm', async ({ page, backend }) => {
    await openRoute(page, 'BuildNFTs');
    await expect(page.getByTestId('screen-BuildNFT')).toBeVisible();
    // Pressed while the name is still empty, so the wizard has to stay where it is and show its
    // message.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText("This field shouldn't empty ")).toBeVisible();
    await page.getByTestId('build-name').fill('My first NFT');
    await page.screenshot({ path: '/tmp/nft-build.png' });

    await page.getByRole('button', { name: 'Choose post' }).click();
    await expect(page.getByTestId('screen-ChoosePost')).toBeVisible();
    // Limited to the "all" tab and to test ids that go on with a post id, so that other elements
    // of the screen are not counted as tiles.
    const tiles = page.getByTestId('choose-post-tab-all').getByTestId(/^choose-post-p-/);
    await expect(tiles.first()).toBeVisible();
    // The grid asks one page of four after another until it is full; every post shows once.
    const ownPosts = async () => (await backend.requests('post')).filter((request) => request.query.createdBy !== undefined);
    await expect.poll(async () => (await ownPosts()).length).toBeGreaterThan(1);
    // `evaluateAll` does not wait, so the poll above has to see a second page requested first. A
    // post drawn twice makes the set smaller than the list: five tiles with one repeat give 4
    // against 5.
    const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(ids.length);
    for (const request of await ownPosts()) expect(request.query).toMatchObject({ limit: '4', createdBy: 'u-linh' });
    await page.screenshot({ path: '/tmp/nft-choose.png' });
    await tiles.first().click();

    await expect(page.getByTestId('screen-BuildNFT')).toBeVisible();
    // This button shows that the chosen post came back to the wizard. The name typed before the
    // detour has to survive it too, as the summary shows it below.
    await expect(page.getByRole('button', { name: 'Remove post' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('screen-Preview')).toBeVisible();
    await expect(page.getByText('My first NFT')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Video Storage Location' })).toHaveText('Morvanta');
    await page.screenshot({ path: '/tmp/nft-preview.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('This feature will launch coming soon')).toBeVisible();
  });

  test('an NFT on sale shows its price; "Created By" opens the author’s explorer page', async ({ page }) => {
    await openRoute(page, 'NFTDetail', { nftDetail: NFT });
    await expect(page.getByTestId('screen-NFTDetail')).toBeVisible();
    await expect(page.getByText('ON SALE')).toBeVisible();
    await expect(page.getByTestId('nft-price')).toContainText('12.5');
    await page.screenshot({ path: '/tmp/nft-detail.png' });
    // The wait starts before the press; a page opened in between would otherwise be missed.
    const opening = page.context().waitForEvent('page');
    await page.getByTestId('nft-created-by').click();
    const explorer = await opening;
    await explorer.waitForLoadState();
    // Only the path is compared, so the test does not depend on the host the explorer is served
    // from.
    expect(new URL(explorer.url()).pathname).toBe(`/explorer/address/${AUTHOR}`);
    await expect(explorer.locator('#address')).toHaveText(AUTHOR);
    await explorer.close();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('This feature will launch coming soon')).toBeVisible();
  });

  test('the sale form and the merit page', async ({ page }) => {
    // The status is changed on a copy, which leaves the shared record ON_SALE for the other test.
    await openRoute(page, 'PublishNFT', { nftDetail: { ...NFT, status: 'CREATED' } });
    await expect(page.getByTestId('screen-PublishNFT')).toBeVisible();
    // Typed key by key, so the field corrects the text as it grows: the comma ends up as the
    // decimal point and the second point does not stay, which turns '1,5.' into '1.5'.
    await page.getByTestId('publish-price').pressSequentially('1,5.');
    await expect(page.getByTestId('publish-price')).toHaveValue('1.5');
    await page.screenshot({ path: '/tmp/nft-publish.png' });

    await openRoute(page, 'DetailMerit', { postDetail: { id: 'p-linh-04', title: 'Sunset', content: 'Evening by the river', thumbnailUrl: '', tokenReceived: 1500, tokenNotReceived: 20 } });
    await expect(page.getByTestId('screen-DetailMerit')).toBeVisible();
    // Thousands are shortened: 1500 / 1000 = 1.5, followed by K.
    await expect(page.getByTestId('merit-received')).toHaveText(' 1.5K');
    await page.screenshot({ path: '/tmp/merit.png' });
    await page.getByRole('button', { name: 'Claim' }).click();
    await expect(page.getByText('This feature will launch coming soon')).toBeVisible();
  });
});
