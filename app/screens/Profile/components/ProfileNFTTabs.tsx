import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { NFTInfo } from '../../../records/types';
import { CollapsibleTabList, type CollapsibleScrollProps } from './CollapsibleTabList';
import { type NFTAction, NFTCard } from './NFTCard';
import type { SubTabRoute } from './ProfileSubTabBar';
import { ProfileSubTabs } from './ProfileSubTabs';
import { loadNFTPage } from './profileListPages';

/** The NFT sub-tabs the own profile holds. */
export const NFT_SUB_TAB_ROUTES: readonly SubTabRoute[] = [
  { key: 'all', title: 'All' },
  { key: 'created', title: 'Created' },
  { key: 'on_sale', title: 'On Sale' },
  { key: 'pending', title: 'Pending' },
];

export interface ProfileNFTTabsProps extends CollapsibleScrollProps {
  isListGliding: boolean;
  setNftIndex: (index: number) => void;
  nftTabIndex: number;
  nftRoutes: readonly SubTabRoute[];
  onInteractWithNFT?: (item: NFTInfo, action: NFTAction) => void;
}

// The user's NFTs by status, two cards a row, under the collapsible profile header. Built for the profile's
// NFT tab; no screen shows it yet.
export function ProfileNFTTabs({ isListGliding, setNftIndex, nftTabIndex, nftRoutes, onInteractWithNFT, ...scroll }: ProfileNFTTabsProps) {
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<NFTInfo>) => <NFTCard item={item} index={index} onInteractWithNFT={onInteractWithNFT} />,
    [onInteractWithNFT],
  );
  return (
    <ProfileSubTabs
      title="NFT"
      routes={nftRoutes}
      index={nftTabIndex}
      onIndexChange={setNftIndex}
      chipWidth={80}
      isListGliding={isListGliding}
      scrollY={scroll.scrollY}
      testIDPrefix="profile-nft-scene"
      renderScene={(key) => (
        // Loads only while somebody is signed in.
        <CollapsibleTabList route={key} numCols={2} paddingWidth={16} renderItem={renderCard} getPostsData={loadNFTPage} {...scroll} />
      )}
    />
  );
}
