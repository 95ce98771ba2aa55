/*
 * Draws short previews of events and notifications for the Activity tabs, with a "See all" button
 * leading to the full list. A group reads up to three items through `useGetTool`, reads again when
 * `focusCount` grows, and hands its state to `GroupFrame`, which chooses between rows, animation
 * and empty text. The groups share no data: two groups on one tab send their own requests and load
 * independently.
 */
import type { NavigationProp } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useGetTool } from '../../../hooks/useGetTool';
import type { RootStackParamList } from '../../../navigation/types';
import { parseEventInfo, parseNotificationInfo } from '../../../records/dataParsers';
import { readPage } from '../../../records/readPage';
import type { EventInfo, NotificationInfo } from '../../../records/types';
import { EVENT_LIST_ROUTE, NOTIFICATION_ROUTE } from '../../../services/api/activity';
import { useTheme } from '../../../theme';
import { EventListItem } from './EventListItem';
import { NotificationItem } from './NotificationItem';

/**
 * Sent as `limit`, so the server does the cutting; nothing here trims a longer answer.
 */
const GROUP_SIZE = 3;
/**
 * Defined once outside the components, so the starting value passed to the hook is the same array
 * on every render rather than a new one.
 */
const NO_EVENTS: EventInfo[] = [];
const NO_NOTIFICATIONS: NotificationInfo[] = [];
/**
 * Keeps only the items of the parsed page, since a preview never asks for a following one. Being
 * defined at module level, the function also keeps its identity between renders.
 */
const readEvents = (body: unknown) => readPage(body, parseEventInfo).items;
const readNotifications = (body: unknown) => readPage(body, parseNotificationInfo).items;

/** Reads again each time the Activity screen gains focus (`focusCount` grows); a refresh empties first. */
export function useRefreshOnFocus(focusCount: number, refresh: () => Promise<boolean>) {
  useEffect(() => {
    // A count of 0 does nothing; the step from 0 to 1 causes the first refresh. `void` drops the
    // resulting boolean, which nobody needs here.
    if (focusCount > 0) void refresh();
    // Only a new focus reads again; the hook's refresh is the same function throughout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusCount]);
}

/**
 * `isReading` matters only while `isEmpty` is true: rows already present stay visible during a
 * read.
 */
interface GroupFrameProps {
  title: string;
  emptyString: string;
  isEmpty: boolean;
  isReading: boolean;
  onSeeAll: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * Decides in order: with items, the children and "See all"; empty but reading, the animation;
 * otherwise `emptyString`. Because a refresh empties the group first, regaining focus brings the
 * animation back and hides "See all" until items arrive.
 */
function GroupFrame({ title, emptyString, isEmpty, isReading, onSeeAll, testID, children }: GroupFrameProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID={testID} style={styles.group}>
      <View style={styles.header}>
        <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>{title}</Text>
        {isEmpty ? null : (
          <Pressable testID={`${testID}-see-all`} accessibilityRole="button" accessibilityLabel={`See all ${title}`} hitSlop={8} onPress={onSeeAll}>
            <Text style={[fontSize.subSemiBold, { color: colors.violet.default }]}>See all</Text>
          </Pressable>
        )}
      </View>
      {!isEmpty ? (
        children
      ) : isReading ? (
        <View style={styles.centre}>
          <LoadingAnimation size={150} />
        </View>
      ) : (
        <Text style={[fontSize.subRegular, styles.empty, { color: colors.grey.light }]}>{emptyString}</Text>
      )}
    </View>
  );
}

/**
 * `type` does three jobs: it is the `status` of the request, the end of the test ID and a param of
 * the full list. `title` heads the preview, while `headerDetail` heads the screen behind "See
 * all".
 */
export interface EventsGroupProps {
  type: string;
  title: string;
  emptyString: string;
  headerDetail: string;
  focusCount: number;
  navigation: NavigationProp<RootStackParamList>;
}

export function EventsGroup({ type, title, emptyString, headerDetail, focusCount, navigation }: EventsGroupProps) {
  // For `ON_GOING` the query is `limit` 3 and `status` ON_GOING. The unnamed third slot of the
  // tuple is skipped, so positions matter when the hook's result changes.
  const [isLoading, events, , isRefreshing, refresh] = useGetTool(EVENT_LIST_ROUTE(), NO_EVENTS, readEvents, { limit: GROUP_SIZE, status: type });
  useRefreshOnFocus(focusCount, refresh);
  return (
    <GroupFrame
      testID={`events-group-${type}`}
      title={title}
      emptyString={emptyString}
      isEmpty={events.length === 0}
      isReading={isLoading || isRefreshing}
      onSeeAll={() => navigation.navigate('AllEvents', { type, header: headerDetail })}
    >
      {events.map((event) => (
        <EventListItem key={event.id} item={event} onPress={() => navigation.navigate('EventDetail', { eventId: event.id })} />
      ))}
    </GroupFrame>
  );
}

export interface NotificationGroupProps {
  title: string;
  emptyString: string;
  focusCount: number;
  navigation: NavigationProp<RootStackParamList>;
}

export function NotificationGroup({ title, emptyString, focusCount, navigation }: NotificationGroupProps) {
  // Uses the same route as "See all" below, so the preview and the full list read from one source;
  // only the preview sends a `limit`.
  const [isLoading, notifications, , isRefreshing, refresh] = useGetTool(NOTIFICATION_ROUTE(), NO_NOTIFICATIONS, readNotifications, {
    limit: GROUP_SIZE,
  });
  useRefreshOnFocus(focusCount, refresh);
  return (
    <GroupFrame
      testID="notifications-group"
      title={title}
      emptyString={emptyString}
      isEmpty={notifications.length === 0}
      isReading={isLoading || isRefreshing}
      onSeeAll={() => navigation.navigate('AllNotifications', { header: 'Notifications', apiRoute: NOTIFICATION_ROUTE() })}
    >
      {notifications.map((notification) => (
        <NotificationItem key={notification.id} data={notification} navigation={navigation} />
      ))}
    </GroupFrame>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  centre: { alignItems: 'center' },
  empty: { textAlign: 'center', paddingVertical: 16 },
});
