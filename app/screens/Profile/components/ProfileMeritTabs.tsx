/*
 * Shows a user's merit posts under a row of sub-tabs. The parent owns the selected index and the
 * scroll value; ProfileSubTabs reports presses back through setMeritIndex and asks renderScene for
 * the content of each key. The "all" scene is a list that fetches its pages through loadMeritPage
 * and hands a pressed post to onNavigateMeritDetail, while the other keys get an empty area.
 */
import { useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { PostInfo } from '../../../records/types';
import { HeaderHeight, TabBarHeight, windowHeight } from '../profileLayout';
import { CollapsibleTabList, type CollapsibleScrollProps } from './CollapsibleTabList';
import { MeritItem } from './MeritItem';
import type { SubTabRoute } from './ProfileSubTabBar';
import { ProfileSubTabs } from './ProfileSubTabs';
import { loadMeritPage } from './profileListPages';

/** The merit sub-tabs the own profile holds. */
export const MERIT_SUB_TAB_ROUTES: readonly SubTabRoute[] = [
  { key: 'all', title: 'All' },
  { key: 'claim', title: 'Claim' },
  { key: 'expire', title: 'Expire' },
  { key: 'pending', title: 'Pending' },
];

/**
 * The inherited scroll props are gathered into "scroll" and passed on whole to the list; the
 * sub-tab bar takes only scrollY from them, so both follow the same value.
 */
export interface ProfileMeritTabsProps extends CollapsibleScrollProps {
  isListGliding: boolean;
  userId: string;
  setMeritIndex: (index: number) => void;
  meritTabIndex: number;
  meritRoutes: readonly SubTabRoute[];
  onNavigateMeritDetail?: (post: PostInfo) => void;
}

// The user's public posts with the tokens they received, under the collapsible profile header. Only "all"
// holds a list. Built for the profile's merit tab; no screen shows it yet.
export function ProfileMeritTabs({
  isListGliding,
  userId,
  setMeritIndex,
  meritTabIndex,
  meritRoutes,
  onNavigateMeritDetail,
  ...scroll
}: ProfileMeritTabsProps) {
  // Keeps its identity while the handler does, so the list is not given a new row renderer on each
  // render.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PostInfo>) => <MeritItem item={item} onNavigateMeritDetail={onNavigateMeritDetail} />,
    [onNavigateMeritDetail],
  );
  // The route is ignored because only "all" loads pages. A different userId gives a new loader.
  const getPostsData = useCallback((_route: string, cursor?: string) => loadMeritPage(userId, cursor), [userId]);
  return (
    <ProfileSubTabs
      title="Merit"
      routes={meritRoutes}
      index={meritTabIndex}
      onIndexChange={setMeritIndex}
      chipWidth={60}
      isListGliding={isListGliding}
      scrollY={scroll.scrollY}
      testIDPrefix="profile-merit-scene"
      renderScene={(key) =>
        key === 'all' ? (
          <CollapsibleTabList route={key} numCols={1} paddingWidth={16} renderItem={renderRow} getPostsData={getPostsData} {...scroll} />
        ) : (
          <View testID={`profile-merit-empty-${key}`} style={styles.emptyArea} />
        )
      }
    />
  );
}

/**
 * The top margin leaves room for the header and two bars, the main tabs and the sub-tabs. The
 * minimum height gives the empty scene nearly a window of its own below them.
 */
const styles = StyleSheet.create({
  emptyArea: { marginTop: HeaderHeight + 2 * TabBarHeight, minHeight: windowHeight - TabBarHeight },
});
