import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyTabView } from '../../../components/LazyTabView';
import { ProfileSubTabBar, type ProfileSubTabBarProps } from './ProfileSubTabBar';

export interface ProfileSubTabsProps extends ProfileSubTabBarProps {
  /** The scene of a sub-tab, built the first time it is shown and kept. */
  renderScene: (key: string) => ReactNode;
  /** Each scene's test id is this, "-" and its key. */
  testIDPrefix: string;
}

// A profile tab's content: one scene per sub-tab under the sub-tab bar that climbs with the header.
export function ProfileSubTabs({ renderScene, testIDPrefix, ...bar }: ProfileSubTabsProps) {
  const { routes, index } = bar;
  return (
    <View style={styles.fill}>
      <LazyTabView
        keys={routes.map((route) => route.key)}
        activeKey={routes[index]?.key ?? routes[0]?.key ?? ''}
        testIDPrefix={testIDPrefix}
        renderScene={renderScene}
      />
      <ProfileSubTabBar {...bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
