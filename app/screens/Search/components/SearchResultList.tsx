import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchPostItem } from '../../../components/SearchPostItem';
import type { RootStackParamList } from '../../../navigation/types';
import { parsePaginationInfo, parsePostInfo, parseUserInfo } from '../../../records/dataParsers';
import type { FeedPostInfo, PaginationInfo, UserInfo } from '../../../records/types';
import { getFollowingStatus } from '../../../services/api/posts';
import { searchPosts, searchUsers } from '../../../services/api/search';
import type { ApiResponse } from '../../../services/http/ApiClient';
import { store } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { updateFollowList, updateReactionList } from '../../../store/slices/user';
import { distinctIds, followEntries, postDetailParams } from '../searchHelpers';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchUserItem } from './SearchUserItem';

export interface SearchResultListProps {
  navigation: StackNavigationProp<RootStackParamList>;
  searchValue: string;
  controlLoadMore?: 'post' | 'user';
  showPosts?: boolean;
  showUser?: boolean;
  emptyUsers?: string;
  emptyPosts?: string;
  testID?: string;
}

const NO_PAGE: PaginationInfo = { hasNextPage: false, nextCursor: '' };
/** The "Explore" pane's users block shows only the head of its answer. */
const USERS_BLOCK_SIZE = 2;

interface Page<T> {
  items: T[];
  paginationInfo: PaginationInfo;
}

function readPage<T>(answer: ApiResponse, build: (json: unknown) => T): Page<T> {
  const json = answer.data as { data?: unknown; paginationInfo?: unknown } | null | undefined;
  const list = Array.isArray(json?.data) ? json.data : [];
  return { items: list.map(build), paginationInfo: parsePaginationInfo(json?.paginationInfo) };
}

const buildPost = (json: unknown): FeedPostInfo => ({ ...parsePostInfo(json), isDownloaded: false, pathLocal: '' });

async function fetchPosts(text: string, fromCursor?: string): Promise<Page<FeedPostInfo> | null> {
  try {
    return readPage(await searchPosts(text, fromCursor), buildPost);
  } catch {
    return null;
  }
}

async function fetchUsers(text: string, fromCursor?: string): Promise<Page<UserInfo> | null> {
  try {
    return readPage(await searchUsers(text, fromCursor), parseUserInfo);
  } catch {
    return null;
  }
}

// Not awaited by the pane; a failure changes nothing.
function syncFollowStates(ids: string[]) {
  const userIds = distinctIds(ids);
  if (!store.getState().user.token || userIds.length === 0) return;
  getFollowingStatus(userIds)
    .then((answer) => {
      const entries = followEntries((answer.data as { data?: unknown } | null | undefined)?.data);
      store.dispatch(updateFollowList(entries));
    })
    .catch(() => undefined);
}

export function SearchResultList({
  navigation,
  searchValue,
  controlLoadMore = 'post',
  showPosts = true,
  showUser = true,
  emptyUsers = 'No users found',
  emptyPosts = 'No posts found',
  testID,
}: SearchResultListProps) {
  const dispatch = useAppDispatch();
  const [posts, setPosts] = useState<FeedPostInfo[]>([]);
  const [users, setUsers] = useState<UserInfo[]>([]);
  const [pageInfo, setPageInfo] = useState<PaginationInfo>(NO_PAGE);
  const [isLoading, setIsLoading] = useState(true);
  // Read between renders, so two end-of-list signals in one tick see the same state.
  const pageInfoRef = useRef<PaginationInfo>(NO_PAGE);
  const inFlight = useRef(false);
  // Each change of the text starts a new search: answers for an earlier text are dropped.
  const searchNumber = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new text empties the posts at once (the users stay until an answer replaces them).
  const [searchedText, setSearchedText] = useState<string | null>(null);
  if (searchedText !== searchValue) {
    setSearchedText(searchValue);
    setPosts([]);
    if (searchValue !== '') setIsLoading(true);
  }

  const takePageInfo = useCallback((info: PaginationInfo) => {
    pageInfoRef.current = info;
    setPageInfo(info);
  }, []);

  useEffect(() => {
    searchNumber.current += 1;
    const current = searchNumber.current;
    const isCurrent = () => mounted.current && current === searchNumber.current;
    inFlight.current = false;
    if (searchValue === '') return;
    void (async () => {
      if (showPosts) {
        const page = await fetchPosts(searchValue);
        if (!isCurrent()) return;
        // A failed first page shows as an empty one, so the pane does not spin for ever.
        const result = page ?? { items: [], paginationInfo: NO_PAGE };
        syncFollowStates(result.items.map((post) => post.userId));
        setPosts(result.items);
        setIsLoading(false);
        if (controlLoadMore === 'post') takePageInfo(result.paginationInfo);
      }
      if (showUser) {
        const page = await fetchUsers(searchValue);
        if (!isCurrent()) return;
        const result = page ?? { items: [], paginationInfo: NO_PAGE };
        syncFollowStates(result.items.map((user) => user.id));
        setUsers(result.items);
        setIsLoading(false);
        if (controlLoadMore === 'user') takePageInfo(result.paginationInfo);
      }
    })();
  }, [searchValue, showPosts, showUser, controlLoadMore, takePageInfo]);

  const loadMore = useCallback(() => {
    const info = pageInfoRef.current;
    if (inFlight.current || info.hasNextPage !== true || searchValue === '') return;
    inFlight.current = true;
    const current = searchNumber.current;
    const cursor = info.nextCursor ?? '';
    void (async () => {
      const page = controlLoadMore === 'user' ? await fetchUsers(searchValue, cursor) : await fetchPosts(searchValue, cursor);
      if (!mounted.current || current !== searchNumber.current) return;
      // A failed page can be asked for again at the next end-of-list signal.
      inFlight.current = false;
      if (page === null) return;
      if (controlLoadMore === 'user') {
        const items = page.items as UserInfo[];
        syncFollowStates(items.map((user) => user.id));
        setUsers((previous) => [...previous, ...items]);
      } else {
        const items = page.items as FeedPostInfo[];
        syncFollowStates(items.map((post) => post.userId));
        setPosts((previous) => [...previous, ...items]);
      }
      takePageInfo(page.paginationInfo);
    })();
  }, [controlLoadMore, searchValue, takePageInfo]);

  const openProfile = useCallback(
    (user: UserInfo) => {
      if (!user.id) return;
      if (user.id === store.getState().user.id) navigation.navigate('MainTabs', { screen: 'Profile' });
      else navigation.navigate('GuestProfile', { userId: user.id });
    },
    [navigation],
  );

  const openPost = useCallback(
    (post: FeedPostInfo) => {
      dispatch(updateReactionList(posts.map((entry) => ({ id: entry.id, state: entry.thisUserReactionType }))));
      // A new pager for every press.
      navigation.push('PostDetail', postDetailParams(post, posts, pageInfo, searchValue));
    },
    [dispatch, navigation, posts, pageInfo, searchValue],
  );

  if (!showPosts) {
    return (
      <FlatList
        testID={testID}
        data={users}
        keyExtractor={(user, index) => `${user.id}-${index}`}
        renderItem={({ item }) => <SearchUserItem user={item} onPress={openProfile} />}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={<SearchEmptyState isLoading={isLoading && searchValue !== ''} emptyString={emptyUsers} />}
      />
    );
  }

  const usersBlock = showUser ? (
    <View style={styles.usersBlock}>
      {users.length === 0 ? (
        <SearchEmptyState isLoading={isLoading && searchValue !== ''} emptyString={emptyUsers} />
      ) : (
        users.slice(0, USERS_BLOCK_SIZE).map((user, index) => <SearchUserItem key={`${user.id}-${index}`} user={user} onPress={openProfile} />)
      )}
    </View>
  ) : null;

  return (
    <FlatList
      testID={testID}
      data={posts}
      numColumns={2}
      keyExtractor={(post, index) => `${post.id}-${index}`}
      renderItem={({ item, index }) => <SearchPostItem item={item} index={index} onPress={openPost} />}
      ListHeaderComponent={usersBlock}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={<SearchEmptyState isLoading={isLoading && searchValue !== ''} emptyString={emptyPosts} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 50 },
  columns: { paddingHorizontal: 16 },
  usersBlock: { paddingBottom: 8 },
});
