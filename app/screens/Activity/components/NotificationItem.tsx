/*
 * Draws a comment notification as a row and handles the press on it. The press runs
 * `openCommentNotification`, which reads the device token, sends the mark-read request and opens
 * the post. The row keeps no state of its own: its background follows `isRead` in the data it is
 * given, so a press alone does not recolour it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';
import type { RootStackParamList } from '../../../navigation/types';
import type { NotificationInfo } from '../../../records/types';
import { markNotificationRead } from '../../../services/api/activity';
import { openPostInDiscover } from '../../../services/links/deepLinks';
import { deviceTokenHeader } from '../../../services/notifications/deviceToken';
import { useTheme } from '../../../theme';
import { formatTimeNotification } from '../../../utils/formatters';

export interface NotificationItemProps {
  data: NotificationInfo;
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * A press marks the notification read without waiting for the answer, then shows the commented post first
 * in the Discover feed. The device token is read first, so the mark-read request carries it.
 */
export async function openCommentNotification(data: NotificationInfo): Promise<void> {
  const customHeader = await deviceTokenHeader();
  // Not awaited, so a slow server does not delay the post. The catch turns a failed request into
  // nothing; without it the failure would surface as an unhandled promise rejection.
  markNotificationRead(data.id, customHeader).catch(() => undefined);
  // Runs whether or not the mark-read request succeeds, but after the token has been read, since
  // that step is awaited.
  openPostInDiscover(data.payload.postId);
}

/** A comment on one of the user's posts; other kinds of notification draw nothing here. */
export function NotificationItem({ data }: NotificationItemProps) {
  // Must stay above the early return: React needs the same hooks in the same order on every
  // render, even if the type of the item changes.
  const { colors, fontSize } = useTheme();
  if (data.type !== 'COMMENT') return null;
  // An unread row has the violet background and a read one the grey. A sender without an avatar
  // gets the default thumbnail inside the same round frame.
  return (
    <Pressable
      testID={`notification-row-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${data.sender.nickname} just comment on your videos`}
      onPress={() => void openCommentNotification(data)}
      style={[styles.row, { backgroundColor: data.isRead ? colors.grey.lightest : colors.violet.lighter }]}
    >
      <View style={[styles.avatar, { backgroundColor: colors.grey.lighter }]}>
        {data.sender.avatar ? <Image source={{ uri: data.sender.avatar }} style={styles.avatar} /> : <DefaultThumbnail />}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fontSize.subRegular, { color: colors.grey.darkest }]}>
          <Text style={fontSize.subBold}>{data.sender.nickname}</Text>
          {' just comment on your videos'}
        </Text>
        <Text style={[fontSize.smallRegular, styles.time, { color: colors.grey.light }]}>{formatTimeNotification(data.createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `avatar` serves the frame and the picture alike; 24 is half of 48, which makes both round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
  time: { marginTop: 4 },
});
