/*
 * Shows three swipeable tabs and hands each one the navigation object and a focus counter. The
 * selected tab is the local `index`, which is set by the link present at mount, by a later link,
 * or by the user's swipe or press. A later link is noticed during render, by comparing the route's
 * `deeplinkInfo` with the copy kept in `seenLink`. The component requests no data itself; a
 * growing `focusCount` is how it tells the tab contents that the screen has come back into focus.
 */
import { type NavigationProp, type RouteProp, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { MainTabsParamList, RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { selectsNotificationsTab } from './activityRules';
import { ActivityAllTab, ActivityEventsTab, ActivityNotificationsTab } from './components/ActivityTabs';

const ROUTES = [
  { key: 'all', title: 'All' },
  { key: 'events', title: 'Events' },
  { key: 'notifications', title: 'Notifications' },
] as const;
/**
 * Must stay equal to the position of 'notifications' in `ROUTES`, because links select the tab by
 * this number and not by key.
 */
const NOTIFICATIONS_INDEX = 2;

type ActivityRoute = RouteProp<MainTabsParamList, 'Activity'>;

export function Activity({ route }: { route: ActivityRoute }) {
  const { colors, fontSize } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  const deeplinkInfo = route.params?.deeplinkInfo;
  // The link has to be looked at here as well as below: `seenLink` starts out equal to it, so the
  // comparison finds no change on the first render.
  const [index, setIndex] = useState(() => (selectsNotificationsTab(deeplinkInfo) ? NOTIFICATIONS_INDEX : 0));
  // Grows on every focus of the screen; the groups and the unread count read again when it does.
  const [focusCount, setFocusCount] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: 'Activity',
      headerTitleAlign: 'center',
      headerTitleStyle: [fontSize.header2, { color: colors.grey.darkest }],
      headerStyle: { backgroundColor: colors.background.alternative },
      headerShadowVisible: false,
    });
  }, [navigation, colors, fontSize]);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused. Without
  // `useCallback`, each count would cause a render, a new callback and another count, without end.
  // The updater form is what allows the empty dependency list.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  // A link that asks for notifications selects that tab, when the screen opens and whenever a new one comes.
  const [seenLink, setSeenLink] = useState(deeplinkInfo);
  // State is set during render, so React renders again with the new tab before showing the old
  // one. Storing the link first ends the repetition. The comparison is by reference, so a new
  // object with the same content counts as a new link and selects the tab again.
  if (seenLink !== deeplinkInfo) {
    setSeenLink(deeplinkInfo);
    if (selectsNotificationsTab(deeplinkInfo)) setIndex(NOTIFICATIONS_INDEX);
  }

  // A change of tab, by swipe or press, is taken only while this screen is the focused one.
  const selectTab = (next: number) => {
    // A link calls `setIndex` directly and so passes by this condition: it can change the tab even
    // while another screen is in front.
    if (isFocused) setIndex(next);
  };

  const renderScene = ({ route: tab }: SceneRendererProps & { route: (typeof ROUTES)[number] }) => {
    if (tab.key === 'all') return <ActivityAllTab focusCount={focusCount} navigation={navigation} />;
    if (tab.key === 'events') return <ActivityEventsTab focusCount={focusCount} navigation={navigation} />;
    // Reached by elimination, so a route added to `ROUTES` without its own test above would show
    // the notifications tab.
    return <ActivityNotificationsTab focusCount={focusCount} navigation={navigation} />;
  };

  // With `lazy`, a tab's content is not mounted until the tab is first visited. `ROUTES` is a
  // read-only tuple, so it is copied into a plain array for `TabView`.
  return (
    <View testID="screen-Activity" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <View testID="activity-screen" style={styles.screen}>
        <TabView
          navigationState={{ index, routes: [...ROUTES] }}
          onIndexChange={selectTab}
          renderScene={renderScene}
          renderTabBar={() => (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabBarContent}>
              {ROUTES.map((tab, tabIndex) => {
                const selected = tabIndex === index;
                return (
                  <Pressable
                    key={tab.key}
                    testID={`activity-tab-${tab.key}`}
                    accessibilityRole="tab"
                    accessibilityState={{ selected }}
                    onPress={() => selectTab(tabIndex)}
                    style={[styles.pill, { backgroundColor: selected ? colors.violet.neutral : colors.background.default }]}
                  >
                    <Text style={[fontSize.subSemiBold, { color: selected ? colors.violet.default : colors.grey.dark }]}>{tab.title}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          lazy
          initialLayout={{ width }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tabBarContent: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
