import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { ProfileSubTabBar, type ProfileSubTabBarProps, type SubTabRoute } from './ProfileSubTabBar';

export interface ProfileSubTabsProps extends ProfileSubTabBarProps {
  /** The scene of a sub-tab, built the first time it is shown and kept. */
  renderScene: (key: string) => ReactNode;
  /** Each scene's test id is this, "-" and its key. */
  testIDPrefix: string;
}

// A profile tab's content: one swipeable scene per sub-tab under the sub-tab bar that climbs with the header.
export function ProfileSubTabs({ renderScene, testIDPrefix, ...bar }: ProfileSubTabsProps) {
  const { width } = useWindowDimensions();
  const { routes, index, onIndexChange } = bar;
  return (
    <View style={styles.fill}>
      <TabView
        navigationState={{ index, routes: [...routes] }}
        onIndexChange={onIndexChange}
        renderScene={({ route }: SceneRendererProps & { route: SubTabRoute }) => (
          <View testID={`${testIDPrefix}-${route.key}`} style={styles.fill}>
            {renderScene(route.key)}
          </View>
        )}
        renderTabBar={() => null}
        initialLayout={{ width }}
        lazy
      />
      <ProfileSubTabBar {...bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
