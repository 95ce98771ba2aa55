// The page loaders of the profile's posts, NFT and merit lists. Neither ever fails: a failed page is an empty page
// with no next page, so the list stops paging until it is refreshed.
import { NO_PAGE } from '../../../hooks/usePaging';
import type { NFTInfo, PostInfo } from '../../../records/types';
import { getNFTPage } from '../../../services/api/nft';
import { getAuthorPostsPage } from '../../../services/api/posts';
import { getUserPostsPage } from '../../../services/api/profile';
import type { ListPage } from './CollapsibleTabList';

export const PROFILE_LIST_PAGE_SIZE = 10;

function emptyPage<T>(): ListPage<T> {
  return { data: [], paginationInfo: NO_PAGE };
}

const further = (cursor: string | undefined) => (cursor ? { fromCursor: cursor } : {});

/** The NFTs of a sub-tab: `status` is its key upper-cased, left out for "all". */
export async function loadNFTPage(route: string, cursor?: string): Promise<ListPage<NFTInfo>> {
  try {
    const { data } = await getNFTPage({
      limit: PROFILE_LIST_PAGE_SIZE,
      ownerWallet: '',
      isConvertedToNft: true,
      ...(route === 'all' ? {} : { status: route.toUpperCase() }),
      ...further(cursor),
    });
    return { data: data.items, paginationInfo: data.paginationInfo };
  } catch {
    return emptyPage();
  }
}

/** The user's public posts, for the merit list. */
export async function loadMeritPage(userId: string, cursor?: string): Promise<ListPage<PostInfo>> {
  try {
    const { data } = await getAuthorPostsPage({ limit: PROFILE_LIST_PAGE_SIZE, createdBy: userId, isPrivate: false, ...further(cursor) });
    return { data: data.items, paginationInfo: data.paginationInfo };
  } catch {
    return emptyPage();
  }
}

const ALL_POST_TYPES = ['ARTICLE', 'VIDEO', 'TRUTH'];

/** The post kinds a posts sub-tab asks for: every kind for "all", else its key upper-cased. */
export function postTypeOf(route: string): string | string[] {
  return route === 'all' ? ALL_POST_TYPES : route.toUpperCase();
}

/** A page of a user's posts of one sub-tab; `me` stands in the path for the signed-in user's own. */
export async function loadUserPostsPage(userId: string, signedInId: string, route: string, cursor?: string): Promise<ListPage<PostInfo>> {
  if (!userId) return emptyPage();
  try {
    const { data } = await getUserPostsPage(userId, signedInId, { limit: PROFILE_LIST_PAGE_SIZE, postType: postTypeOf(route), ...further(cursor) });
    return { data: data.items, paginationInfo: data.paginationInfo };
  } catch {
    return emptyPage();
  }
}
