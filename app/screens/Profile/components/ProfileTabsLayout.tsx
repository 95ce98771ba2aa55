import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { type Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { listKey, useCollapsibleLayout } from './collapsibleLayout';
import { type MainTabRoute, ProfileMainTabBar } from './ProfileMainTabBar';
import { ProfilePostTabs } from './ProfilePostTabs';
import type { SubTabRoute } from './ProfileSubTabBar';

export interface ProfileTabsLayoutProps {
  mainRoutes: readonly MainTabRoute[];
  postRoutes: readonly SubTabRoute[];
  /** Whose posts the Post tab shows. */
  userId: string;
  /** Tabs whose list key is their key and their first sub-tab's (always the first, "all"). */
  subTabbedKeys?: readonly string[];
  /** Main-tab presses are ignored while a list coasts. */
  blockMainTabsWhileGliding: boolean;
  renderHeader: (scrollY: Animated.Value) => ReactNode;
  /** The scene of every tab but Post. */
  renderOtherScene: (key: string) => ReactNode;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

// The collapsible layout of a profile: the header over the icon tabs over the swipeable tab scenes, with the
// Post tab's grid; one scroll offset moves them all.
export function ProfileTabsLayout({
  mainRoutes,
  postRoutes,
  userId,
  subTabbedKeys = [],
  blockMainTabsWhileGliding,
  renderHeader,
  renderOtherScene,
  navigation,
}: ProfileTabsLayoutProps) {
  const { width } = useWindowDimensions();
  const [mainIndex, setMainIndex] = useState(0);
  const [postIndex, setPostIndex] = useState(0);
  const mainKey = mainRoutes[mainIndex]?.key ?? 'post';
  const currentKey =
    mainKey === 'post' ? listKey('post', postRoutes[postIndex]?.key) : subTabbedKeys.includes(mainKey) ? listKey(mainKey, 'all') : mainKey;
  const layout = useCollapsibleLayout(currentKey);
  const { scrollY, isListGliding, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd, onGetRef } = layout;

  const renderScene = ({ route }: SceneRendererProps & { route: MainTabRoute }) =>
    route.key === 'post' ? (
      <ProfilePostTabs
        scrollY={scrollY}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onGetRef={onGetRef}
        isListGliding={isListGliding}
        setPostIndex={setPostIndex}
        postTabIndex={postIndex}
        postRoutes={postRoutes}
        userId={userId}
        navigation={navigation}
      />
    ) : (
      <View testID={`profile-scene-${route.key}`} style={styles.fill}>
        {renderOtherScene(route.key)}
      </View>
    );

  return (
    <View style={styles.fill}>
      <TabView
        navigationState={{ index: mainIndex, routes: [...mainRoutes] }}
        onIndexChange={setMainIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        initialLayout={{ width }}
        lazy
        // As nested pagers do: a swipe on the Post tab moves its sub-tabs, and the main tabs only past the last.
        swipeEnabled={mainKey !== 'post' || postIndex === postRoutes.length - 1}
      />
      {renderHeader(scrollY)}
      <ProfileMainTabBar
        routes={mainRoutes}
        index={mainIndex}
        onIndexChange={setMainIndex}
        scrollY={scrollY}
        pressesBlocked={blockMainTabsWhileGliding && isListGliding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
