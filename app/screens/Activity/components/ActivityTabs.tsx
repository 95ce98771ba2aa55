/*
 * Lays out the three tabs of the Activity screen from the shared event and notification groups.
 * Each tab passes its `focusCount` down, so one new focus makes all groups on it read again. The
 * notifications tab also reads the unread count of system notifications, shows it as a badge and
 * copies whether it is above zero into the store, where the dot of the tab button takes it from.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useGetTool } from '../../../hooks/useGetTool';
import type { RootStackParamList } from '../../../navigation/types';
import { SYSTEM_NOTIFICATION_ROUTE, UNREAD_SYSTEM_ROUTE } from '../../../services/api/activity';
import { unreadCount } from '../../../services/notifications/pushNotifications';
import { useAppDispatch } from '../../../store/hooks';
import { updateHasNotiUnread } from '../../../store/slices/user';
import { useTheme } from '../../../theme';
import { unreadBadgeText } from '../activityRules';
import { EventsGroup, NotificationGroup, useRefreshOnFocus } from './ActivityGroups';

/**
 * `focusCount` must grow with each new focus; an unchanged number triggers no read.
 */
export interface ActivityTabProps {
  focusCount: number;
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * A mix of the other two tabs: the running events and the latest notifications. The texts differ
 * from theirs, but the events group sends the same `ON_GOING` request as the events tab.
 */
export function ActivityAllTab({ focusCount, navigation }: ActivityTabProps) {
  return (
    <ScrollView testID="activity-all-tab" contentContainerStyle={styles.content}>
      <EventsGroup type="ON_GOING" title="New events" emptyString=" No events" headerDetail="On Going Events" focusCount={focusCount} navigation={navigation} />
      <NotificationGroup title="Notifications" emptyString=" No notifications" focusCount={focusCount} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Three groups that differ in the status they ask for. They load separately, so one can show its
 * rows while another still shows the animation.
 */
export function ActivityEventsTab({ focusCount, navigation }: ActivityTabProps) {
  return (
    <ScrollView testID="activity-events-tab" contentContainerStyle={styles.content}>
      <EventsGroup type="ON_GOING" title="On going" emptyString="No event on going" headerDetail="On Going Events" focusCount={focusCount} navigation={navigation} />
      <EventsGroup type="PUBLISHED" title="Coming soon" emptyString=" No event coming soon" headerDetail="Coming Soon Events" focusCount={focusCount} navigation={navigation} />
      <EventsGroup type="EXPIRED" title="Finished" emptyString=" No event finished" headerDetail="Finished Events" focusCount={focusCount} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Drawn as an outline without fill, so `color` affects the stroke alone.
 */
function BellIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2ZM10 20a2 2 0 0 0 4 0" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ActivityNotificationsTab({ focusCount, navigation }: ActivityTabProps) {
  const { colors, fontSize } = useTheme();
  const dispatch = useAppDispatch();
  // Starts at 0, so the row has no badge until a count arrives. The loading flags are skipped: the
  // row looks the same while reading, apart from the badge.
  const [, count, , , refresh] = useGetTool(UNREAD_SYSTEM_ROUTE(), 0, unreadCount);
  useRefreshOnFocus(focusCount, refresh);
  // Every change of the count, the 0 it starts with and each refresh's 0 too, moves the tab button's dot.
  useEffect(() => {
    // The store gets a boolean, not the number: going from 3 to 5 runs the effect again but
    // dispatches `true` both times.
    dispatch(updateHasNotiUnread(count > 0));
  }, [count, dispatch]);
  // A count of 0 gives null and no badge, 7 gives "7" and 12 gives "9+", so the text never exceeds
  // two characters and fits the fixed circle.
  const badge = unreadBadgeText(count);

  return (
    <ScrollView testID="activity-notifications-tab" contentContainerStyle={styles.content}>
      <Pressable
        testID="system-notifications-row"
        accessibilityRole="button"
        accessibilityLabel="System notifications"
        style={[styles.systemRow, { borderBottomColor: colors.grey.lighter }]}
        onPress={() => navigation.navigate('AllNotifications', { header: 'System notifications', apiRoute: SYSTEM_NOTIFICATION_ROUTE() })}
      >
        <BellIcon color={colors.violet.default} />
        <Text style={[fontSize.subBold, styles.systemText, { color: colors.grey.darkest }]}>System notifications</Text>
        {badge ? (
          <View testID="system-unread-badge" style={[styles.badge, { backgroundColor: colors.red.default }]}>
            <Text style={[fontSize.smallSemiBold, { color: colors.text.default }]}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <NotificationGroup title="New" emptyString=" No notifications" focusCount={focusCount} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * The badge has a radius of half its side, 12 of 24, which makes it a circle. `systemText` takes
 * the free width and pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  systemRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  systemText: { flex: 1, marginLeft: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
