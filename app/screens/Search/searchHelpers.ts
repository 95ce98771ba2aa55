/*
 * Holds the fixed setup of the search panes and two pure helpers for what the results show and
 * pass on. One helper turns a follower count and a follow state into text; the other bundles a
 * pressed result with its list, page info and query for the pager.
 */
import type { PostDetailParams } from '../../navigation/types';
import type { FeedPostInfo, FollowState, PaginationInfo } from '../../records/types';
import { SEARCH_POSTS_ROUTE, searchPostsQuery } from '../../services/api/search';
import { nFormatter } from '../../utils/formatters';

export type SearchPaneKey = 'explore' | 'users' | 'videos';

export interface SearchPane {
  key: SearchPaneKey;
  title: string;
  /**
   * Names the list that drives loading more; a pane showing both lists still has to pick one, as
   * explore picks posts.
   */
  controlLoadMore: 'post' | 'user';
  showPosts: boolean;
  showUser: boolean;
  emptyUsers: string;
  emptyPosts: string;
}

export const SEARCH_PANES: SearchPane[] = [
  { key: 'explore', title: 'Explore', controlLoadMore: 'post', showPosts: true, showUser: true, emptyUsers: 'No users found', emptyPosts: 'No posts found' },
  { key: 'users', title: 'Users', controlLoadMore: 'user', showPosts: false, showUser: true, emptyUsers: 'No users found', emptyPosts: '' },
  { key: 'videos', title: 'Videos', controlLoadMore: 'post', showPosts: true, showUser: false, emptyUsers: '', emptyPosts: 'No posts yet' },
];

export const SUGGESTION_DEBOUNCE_MS = 600;

/** The row's count counts the viewer in while they follow. */
export function followerCountText(follower: number, state: FollowState | undefined): string {
  // For example 999 while following gives 1000 and reads 1K; an undefined state counts as not
  // following.
  return nFormatter(state === 'FOLLOW' ? follower + 1 : follower, 1);
}

/** What the pager needs to show a result and page on with the same search. */
export function postDetailParams(
  selectedPost: FeedPostInfo,
  postList: FeedPostInfo[],
  paginationInfo: PaginationInfo,
  searchText: string,
): PostDetailParams {
  const { postType, limit, title } = searchPostsQuery(searchText);
  return { selectedPost, apiRoute: SEARCH_POSTS_ROUTE, postList, paginationInfo, body: { postType, limit, title } };
}
