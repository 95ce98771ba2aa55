import { AppConfig } from '../../config/AppConfig';
import { parseHashtagData, parsePostInfo, parseUserInfo } from '../../records/dataParsers';
import { read } from '../../records/read';
import { type Page, readPage } from '../../records/readPage';
import type { HashtagData, PostInfo, UserInfo } from '../../records/types';
import { type ApiResponse, ApiClient } from '../http/ApiClient';
import { builtAnswer } from '../http/serviceConventions';

export const SEARCH_POST_TYPES = ['ARTICLE', 'VIDEO', 'TRUTH'];
export const HASHTAG_SUGGESTION_LIMIT = 20;
export const SEARCH_PAGE_LIMIT = 10;
/** The first users page of a pane holds only what the "Explore" pane's users block shows. */
export const FIRST_USERS_LIMIT = 2;

export const SEARCH_POSTS_ROUTE = `${AppConfig.API_SERVICES}post`;

export interface SearchPostsQuery {
  limit: number;
  title: string;
  postType: string[];
  fromCursor?: string;
}

/** The query of a posts search; the pager pages on with the same keys. */
export function searchPostsQuery(title: string, fromCursor?: string): SearchPostsQuery {
  return {
    ...(fromCursor === undefined ? {} : { fromCursor }),
    limit: SEARCH_PAGE_LIMIT,
    title,
    postType: [...SEARCH_POST_TYPES],
  };
}

// An answer without a list gives null: the suggestions shown stay.
function readSuggestions(json: unknown): HashtagData[] | null {
  const list = read<unknown>(json, 'data', null);
  return Array.isArray(list) ? list.map(parseHashtagData) : null;
}

// Search reads run without the loading overlay and without an error alert.
export function getHashtagSuggestions(text: string): Promise<ApiResponse<HashtagData[] | null>> {
  return getHashtags(text.toLowerCase());
}

/** The hashtags the server suggests for `hashtag`, sent as given; null when the answer holds no list. */
export function getHashtags(hashtag: string): Promise<ApiResponse<HashtagData[] | null>> {
  return builtAnswer(
    ApiClient.GET({
      route: `${AppConfig.API_SERVICES}hashtags`,
      body: { limit: HASHTAG_SUGGESTION_LIMIT, hashtag },
      showLoading: false,
      showError: false,
    }),
    readSuggestions,
  );
}

export function searchPosts(title: string, fromCursor?: string): Promise<ApiResponse<Page<PostInfo>>> {
  return builtAnswer(
    ApiClient.GET({ route: SEARCH_POSTS_ROUTE, body: searchPostsQuery(title, fromCursor), showLoading: false, showError: false }),
    (json) => readPage(json, parsePostInfo),
  );
}

export function searchUsers(username: string, fromCursor?: string): Promise<ApiResponse<Page<UserInfo>>> {
  const body = fromCursor === undefined ? { limit: FIRST_USERS_LIMIT, username } : { fromCursor, limit: SEARCH_PAGE_LIMIT, username };
  return builtAnswer(
    ApiClient.GET({ route: `${AppConfig.API_SERVICES}user`, body, showLoading: false, showError: false }),
    (json) => readPage(json, parseUserInfo),
  );
}
