/*
 * Shows a user's posts as grids of tiles, one grid per sub-tab, and opens the post pager from
 * them. Pages come from loadUserPostsPage, which needs both the profile's id and the signed-in id
 * to choose the address. Each grid registers its handle under its route, and a pressed tile uses
 * that handle to give the pager the loaded posts, the paging state and a way to refresh. A blocked
 * post raises an alert instead.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { NO_PAGE } from '../../../hooks/usePaging';
import type { PostDetailParams } from '../../../navigation/types';
import type { PostInfo } from '../../../records/types';
import { userPostsRoute } from '../../../services/api/profile';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showAlert } from '../../../store/slices/alert';
import { storeReactionStates } from '../../../store/viewerState';
import { CollapsibleTabList, type CollapsibleScrollProps, type CollapsibleTabListHandle } from './CollapsibleTabList';
import { PostTile, blockedTileMessage } from './PostTile';
import type { SubTabRoute } from './ProfileSubTabBar';
import { ProfileSubTabs } from './ProfileSubTabs';
import { PROFILE_LIST_PAGE_SIZE, loadUserPostsPage, postTypeOf } from './profileListPages';

export interface ProfilePostTabsProps extends CollapsibleScrollProps {
  isListGliding: boolean;
  setPostIndex: (index: number) => void;
  postTabIndex: number;
  postRoutes: readonly SubTabRoute[];
  /** Whose posts. */
  userId: string;
  /**
   * Only dispatch is used, so any object with that one method will do, whatever navigator it comes
   * from.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

// The Post tab of a profile: the sub-tab bar over one three-column grid of post tiles per sub-tab.
export function ProfilePostTabs({ isListGliding, setPostIndex, postTabIndex, postRoutes, userId, navigation, ...scroll }: ProfilePostTabsProps) {
  // This is the store's dispatch, for alerts and like states; screens are pushed through
  // navigation.dispatch.
  const dispatch = useAppDispatch();
  const signedInId = useAppSelector((state) => state.user.id);
  // Kept in a ref because registering a list must not cause a render. Handles are looked up at the
  // moment of use, so a press sees the posts loaded by then.
  const lists = useRef(new Map<string, CollapsibleTabListHandle<PostInfo>>());

  // A change of either id gives a new loader, since the address depends on whether the two match.
  const getPostsData = useCallback((route: string, cursor?: string) => loadUserPostsPage(userId, signedInId, route, cursor), [userId, signedInId]);

  const onTilePress = useCallback(
    (route: string, post: PostInfo) => {
      // Checked before anything else, so a blocked post neither stores like states nor opens the
      // pager.
      const blocked = blockedTileMessage(post);
      if (blocked !== null) {
        dispatch(showAlert({ content: 'attention', data: { header: 'Alert', msg: blocked } }));
        return;
      }
      const list = lists.current.get(route);
      // Without a registered list the pager still opens, on the pressed post alone and with
      // NO_PAGE as its paging state.
      const postList = list?.data ?? [post];
      // Posts that are not ready are left out here but stay in the postList given to the pager.
      dispatch(storeReactionStates(postList.filter((shown) => shown.isReady)));
      // For canEdit the ids must match and not be empty; otherwise two empty ids would count as an
      // own profile.
      const params: PostDetailParams = {
        selectedPost: post,
        apiRoute: userPostsRoute(userId, signedInId),
        postList,
        paginationInfo: list?.paginationInfo ?? NO_PAGE,
        // Further pages keep the sub-tab's post kinds.
        body: { limit: PROFILE_LIST_PAGE_SIZE, postType: postTypeOf(route) },
        // The pager calls this on its way back: the list as it stands then loads its first page again.
        onCallback: () => void lists.current.get(route)?.onRefresh(),
        canEdit: userId !== '' && userId === signedInId,
      };
      // A push adds a new PostDetail screen even if one is already in the stack.
      navigation.dispatch(StackActions.push('PostDetail', params));
    },
    [dispatch, navigation, userId, signedInId],
  );

  // One renderer per sub-tab, kept while the press rule stays the same, so tiles already drawn are not drawn again.
  const renderItems = useMemo(
    () =>
      new Map(
        postRoutes.map(({ key }) => {
          // Binds the sub-tab's key to the press, because a tile passes only its post and
          // onTilePress needs to know which list it came from.
          const onPress = (post: PostInfo) => onTilePress(key, post);
          const render = ({ item, index }: ListRenderItemInfo<PostInfo>): ReactElement => <PostTile post={item} index={index} onPress={onPress} />;
          return [key, render] as const;
        }),
      ),
    [postRoutes, onTilePress],
  );

  const renderScene = (route: string) => (
    <CollapsibleTabList<PostInfo>
      ref={(handle) => {
        // React passes null when the list goes away, or just before it attaches a new ref
        // function. Deleting the entry means a later refresh call finds no handle and does
        // nothing.
        if (handle) lists.current.set(route, handle);
        else lists.current.delete(route);
      }}
      route={route}
      numCols={3}
      paddingWidth={4}
      isGuestUser
      getPostsData={getPostsData}
      renderItem={renderItems.get(route) ?? (() => null)}
      {...scroll}
    />
  );

  return (
    <ProfileSubTabs
      title="Post"
      routes={postRoutes}
      index={postTabIndex}
      onIndexChange={setPostIndex}
      chipWidth={80}
      isListGliding={isListGliding}
      scrollY={scroll.scrollY}
      testIDPrefix="profile-post-scene"
      renderScene={renderScene}
    />
  );
}
