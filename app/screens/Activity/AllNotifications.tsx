/*
 * Shows a paged list of notifications whose title and API route come from the navigation params,
 * so one screen serves both the general and the system list. The load-more hook supplies the
 * parsed rows and the loading flags; reaching the end of the list asks it for the next page, and
 * the scroll gestures ask it to refresh. The type of an item picks the component that draws it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useBackHeader } from '../../components/useBackHeader';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import type { RootStackParamList } from '../../navigation/types';
import { useScrollGestures } from '../../platform/scrollGestures';
import { parseNotificationInfo } from '../../records/dataParsers';
import { useTheme } from '../../theme';
import { NotificationItem } from './components/NotificationItem';
import { SystemNotificationItem } from './components/SystemNotificationItem';

type Props = StackScreenProps<RootStackParamList, 'AllNotifications'>;

/**
 * COMMENT items go to `NotificationItem`, which draws nothing for other types, so the rest must go
 * to `SystemNotificationItem`. An item with an empty id is keyed by its index. While the list is
 * empty, loading or refreshing shows the animation, and the text appears once both have ended.
 */
export function AllNotifications({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { header, apiRoute } = route.params;
  // No `limit`: the server chooses the page size of these lists.
  const { data, isLoading, isRefresh, getNextData, onRefresh } = useGetWithLoadmoreTool(apiRoute, parseNotificationInfo);
  const gestures = useScrollGestures<FlatList>({ onRefresh: () => void onRefresh(), refreshing: isRefresh });

  useBackHeader({ title: header, backgroundColor: colors.background.alternative, plainTitle: true });

  return (
    <View testID="all-notifications" style={[styles.screen, { backgroundColor: colors.grey.lightest }]}>
      <FocusedStatusBar style="dark" />
      <FlatList
        {...gestures}
        testID="all-notifications-list"
        data={data}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={({ item }) =>
          item.type === 'COMMENT' ? <NotificationItem data={item} navigation={navigation} /> : <SystemNotificationItem data={item} navigation={navigation} />
        }
        onEndReachedThreshold={0.2}
        onEndReached={getNextData}
        // Long lists keep fewer screens of rows drawn around the visible one (bench/activity.mjs).
        windowSize={7}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          isLoading || isRefresh ? (
            <LoadingAnimation size={100} />
          ) : (
            <Text style={[fontSize.subRegular, { color: colors.grey.light }]}> No notifications</Text>
          )
        }
      />
    </View>
  );
}

/**
 * `flexGrow` stretches the content to the height of the list, which lets the animation or the
 * empty text sit in the middle. It is applied only at zero rows, so filled lists start at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
