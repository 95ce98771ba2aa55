/*
 * Searches posts, users or both for one text and shows them in a single scrolling list. A change
 * of text starts a new paging run and fetches the first pages, posts before users; reaching the
 * end of the list appends further pages of the one kind named by controlLoadMore. With posts
 * shown, the list has two columns and the users sit in its header; without them, it is a plain
 * list of users. Follow states are requested for each page that arrives, and a press opens a
 * profile or the post detail screen with the loaded posts.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NO_PAGE, usePaging } from '../../../hooks/usePaging';
import type { RootStackParamList } from '../../../navigation/types';
import type { Page } from '../../../records/readPage';
import type { FeedPostInfo, PostInfo, UserInfo } from '../../../records/types';
import { searchPosts, searchUsers } from '../../../services/api/search';
import type { AppDispatch } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { storeReactionStates, syncFollowStates as readFollowStates } from '../../../store/viewerState';
import { postDetailParams } from '../searchHelpers';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchPostItem } from './SearchPostItem';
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

/** The "Explore" pane's users block shows only the head of its answer. */
const USERS_BLOCK_SIZE = 2;

/**
 * The two added fields come after the spread, so they win over fields of the same name in the
 * post.
 */
const feedPost = (post: PostInfo): FeedPostInfo => ({ ...post, isDownloaded: false, pathLocal: '' });

/**
 * Without a cursor this asks for the first page. The spread keeps the page's paging data while the
 * items are converted.
 */
async function fetchPosts(text: string, fromCursor?: string): Promise<Page<FeedPostInfo>> {
  const { data: page } = await searchPosts(text, fromCursor);
  return { ...page, items: page.items.map(feedPost) };
}

async function fetchUsers(text: string, fromCursor?: string): Promise<Page<UserInfo>> {
  return (await searchUsers(text, fromCursor)).data;
}

// A failed first page shows as an empty one, so the pane does not spin for ever.
const orEmptyPage = <T,>(request: Promise<Page<T>>): Promise<Page<T>> =>
  request.catch(() => ({ items: [], paginationInfo: NO_PAGE }));

// Not awaited by the pane; a failure changes nothing.
function syncFollowStates(dispatch: AppDispatch, ids: string[]) {
  // For posts the ids are those of the authors, so one author can appear in the list more than
  // once.
  dispatch(readFollowStates(ids)).catch(() => undefined);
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
  const ownId = useAppSelector((state) => state.user.id);
  const [posts, setPosts] = useState<FeedPostInfo[]>([]);
  const [users, setUsers] = useState<UserInfo[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Each change of the text starts a new search: answers for an earlier text are dropped.
  const { paginationInfo: pageInfo, startList, takePageInfo, loadNext } = usePaging();

  // A new text empties the posts at once (the users stay until an answer replaces them).
  const [searchedText, setSearchedText] = useState<string | null>(null);
  // Runs on the first render too, since null differs from any string. Resetting during render and
  // not in the effect means posts found for "cat" are never painted under "dog"; recording the
  // text stops the loop.
  if (searchedText !== searchValue) {
    setSearchedText(searchValue);
    setPosts([]);
    if (searchValue !== '') setIsLoading(true);
  }

  useEffect(() => {
    // Must come before the empty-text return: clearing the text also has to make answers still on
    // their way outdated.
    const search = startList();
    if (searchValue === '') return;
    void (async () => {
      if (showPosts) {
        const result = await orEmptyPage(fetchPosts(searchValue));
        // Checked after each await, because the text may have changed meanwhile; going on would
        // put old results under the new text.
        if (!search.isCurrent()) return;
        syncFollowStates(dispatch, result.items.map((post) => post.userId));
        setPosts(result.items);
        setIsLoading(false);
        // There is one paging state for both kinds, so only the kind that loads more may set it.
        // Under 'post', the cursor of the users' answer is ignored; mixing them would ask for
        // posts with a users' cursor.
        if (controlLoadMore === 'post') takePageInfo(result.paginationInfo);
      }
      if (showUser) {
        // Starts after the posts have been dealt with. A failed posts request does not stop it,
        // since orEmptyPage has turned the failure into an empty page.
        const result = await orEmptyPage(fetchUsers(searchValue));
        if (!search.isCurrent()) return;
        syncFollowStates(dispatch, result.items.map((user) => user.id));
        setUsers(result.items);
        setIsLoading(false);
        if (controlLoadMore === 'user') takePageInfo(result.paginationInfo);
      }
    })();
  }, [dispatch, searchValue, showPosts, showUser, controlLoadMore, startList, takePageInfo]);

  // A failed page can be asked for again at the next end-of-list signal.
  const loadMore = useCallback(() => {
    // An end-of-list signal can also come from an empty list, and without a text there is nothing
    // to page through.
    if (searchValue === '') return;
    if (controlLoadMore === 'user') {
      void loadNext(
        (cursor) => fetchUsers(searchValue, cursor),
        ({ items }) => {
          syncFollowStates(dispatch, items.map((user) => user.id));
          // Pages are appended without removing duplicates, which is why the list keys join the id
          // with the index.
          setUsers((previous) => [...previous, ...items]);
        },
      );
    } else {
      void loadNext(
        (cursor) => fetchPosts(searchValue, cursor),
        ({ items }) => {
          syncFollowStates(dispatch, items.map((post) => post.userId));
          setPosts((previous) => [...previous, ...items]);
        },
      );
    }
  }, [dispatch, controlLoadMore, searchValue, loadNext]);

  const openProfile = useCallback(
    (user: UserInfo) => {
      // A user without an id has no profile to open, so the press does nothing. The viewer's own
      // id leads to the Profile tab, another id to GuestProfile.
      if (!user.id) return;
      if (user.id === ownId) navigation.navigate('MainTabs', { screen: 'Profile' });
      else navigation.navigate('GuestProfile', { userId: user.id });
    },
    [navigation, ownId],
  );

  const openPost = useCallback(
    (post: FeedPostInfo) => {
      // Dispatched before the push, with all loaded posts and not just the pressed one, because
      // the detail screen is given the whole list.
      dispatch(storeReactionStates(posts));
      // A new pager for every press.
      navigation.push('PostDetail', postDetailParams(post, posts, pageInfo, searchValue));
    },
    [dispatch, navigation, posts, pageInfo, searchValue],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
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

  // Passed as the list header, so the users scroll away with the posts. An answer of five users
  // shows the first two.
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

/**
 * The top padding of 50 keeps the first row clear of the 30-high tab bar that Search lays over the
 * panes. The 16 on each side of a row is part of the 48 that SearchPostItem subtracts from the
 * window width.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingBottom: 50 },
  columns: { paddingHorizontal: 16 },
  usersBlock: { paddingBottom: 8 },
});
