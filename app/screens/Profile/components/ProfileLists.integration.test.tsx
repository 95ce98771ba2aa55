/*
 * Runs the NFT and merit tabs against the test backend and checks both what they draw and which
 * requests they send. Small host components stand in for the profile screen, because the tabs are
 * controlled and need someone to hold their index. Each test signs in first where it needs a user,
 * then renders, then waits for requests to settle before it counts them. The backend is reset
 * before each test and the session ended after it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { backend } from '../../../../jest/support/backend';
import { endSession, signInAs } from '../../../../jest/support/session';
import { requestsSettled } from '../../../../jest/support/waiting';
import type { PostInfo } from '../../../records/types';
import { appStore } from '../../../store/appStore';
import { MERIT_SUB_TAB_ROUTES, ProfileMeritTabs } from './ProfileMeritTabs';
import { NFT_SUB_TAB_ROUTES, ProfileNFTTabs } from './ProfileNFTTabs';

// The screen's part: it holds the sub-tab index and the shared scroll value.
function NFTHost() {
  const [index, setIndex] = useState(0);
  // The initialiser function makes the Animated.Value once; building it in the render body would
  // give the tabs a new scroll value on each render.
  const [scrollY] = useState(() => new Animated.Value(0));
  return <ProfileNFTTabs scrollY={scrollY} isListGliding={false} setNftIndex={setIndex} nftTabIndex={index} nftRoutes={NFT_SUB_TAB_ROUTES} />;
}

function MeritHost({ onNavigateMeritDetail }: { onNavigateMeritDetail: (post: PostInfo) => void }) {
  const [index, setIndex] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <ProfileMeritTabs
      scrollY={scrollY}
      isListGliding={false}
      userId="u-minh"
      setMeritIndex={setIndex}
      meritTabIndex={index}
      meritRoutes={MERIT_SUB_TAB_ROUTES}
      onNavigateMeritDetail={onNavigateMeritDetail}
    />
  );
}

const show = (element: ReactElement) => render(<Provider store={appStore()}>{element}</Provider>);
/**
 * A request without a status is listed as 'none', which makes the "all" sub-tab's request visible
 * in the comparison.
 */
const nftStatuses = async () => (await backend.requests('market/nft')).map((request) => request.query.status ?? 'none');

beforeEach(async () => {
  await backend.reset();
});

afterEach(async () => {
  await endSession();
});

describe('ProfileNFTTabs', () => {
  it('loads nothing while nobody is signed in', async () => {
    show(<NFTHost />);
    // Waiting first gives a wrongly sent request time to arrive; without it the empty list would
    // prove nothing.
    await requestsSettled();
    expect(await nftStatuses()).toEqual([]);
  });

  it('loads each sub-tab by its status when first shown, keeps the lists it built, and a failed page is empty', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    show(<NFTHost />);
    await requestsSettled();
    fireEvent.press(screen.getByRole('tab', { name: 'On Sale' }));
    await requestsSettled();
    // Sets leave order and repeats out of the comparison: "all" asks without a status, and on_sale
    // asks with ON_SALE.
    expect(new Set(await nftStatuses())).toEqual(new Set(['none', 'ON_SALE']));
    // The first list stays built, hidden; a sub-tab never shown has none.
    expect(screen.getByTestId('profile-nft-scene-all', { includeHiddenElements: true })).toBeTruthy();
    // Created was never pressed, so it must have no scene, not even a hidden one.
    expect(screen.queryByTestId('profile-nft-scene-created', { includeHiddenElements: true })).toBeNull();
  });

  it('shows "No posts yet" when the page fails', async () => {
    await signInAs('linh@example.com', { id: 'u-linh' });
    // The failure has to be queued before rendering, since the first page is requested as soon as
    // the list is shown.
    await backend.rejectNext({ status: 500, path: 'market/nft' });
    show(<NFTHost />);
    await waitFor(() => expect(screen.getByText('No posts yet')).toBeTruthy());
  });
});

describe('ProfileMeritTabs', () => {
  it("lists the user's public posts with their tokens; a row hands on its post; other sub-tabs hold no list", async () => {
    await signInAs('minh@example.com', { id: 'u-minh' });
    const onNavigateMeritDetail = jest.fn();
    show(<MeritHost onNavigateMeritDetail={onNavigateMeritDetail} />);
    const rows = await screen.findAllByTestId(/^merit-row-/);
    fireEvent.press(rows[0]);
    expect(onNavigateMeritDetail).toHaveBeenCalledWith(expect.objectContaining({ userId: 'u-minh', isPrivate: false }));
    // Counts the texts holding a space, a slash and a digit, as in "3 /10"; there must be as many
    // as there are rows.
    expect(screen.getAllByText(/ \/\d/).length).toBe(rows.length);

    fireEvent.press(screen.getByRole('tab', { name: 'Claim' }));
    await requestsSettled();
    expect(screen.getByTestId('profile-merit-empty-claim')).toBeTruthy();
    // The single request is the one from "all"; pressing Claim must not have added another.
    expect(await backend.requests('post')).toHaveLength(1);
  });
});
