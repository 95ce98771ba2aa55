/*
 * Draws a notification with its message, link and time, and gives it two separate presses.
 * Pressing the row asks the server to mark it read and removes the unread dot after a 200 answer;
 * pressing "View more" opens the link in the web view and leaves the read state alone. The read
 * state is held locally in the row, so the dot can vanish without reading the list again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { LineIcon } from '../../../assets/images/LineIcon';
import type { RootStackParamList } from '../../../navigation/types';
import type { NotificationInfo } from '../../../records/types';
import { markSystemNotificationRead } from '../../../services/api/activity';
import { isHttpStatus } from '../../../services/http/serviceConventions';
import { useTheme } from '../../../theme';
import { formatTimeNotification } from '../../../utils/formatters';

export interface SystemNotificationItemProps {
  data: NotificationInfo;
  navigation: NavigationProp<RootStackParamList>;
}

/** Marks the notification read; resolves true only when the server answered 200. */
export async function markSystemRead(notificationId: string): Promise<boolean> {
  try {
    // Compares with exactly 200, so another success such as 201 also gives false and the dot
    // stays.
    return isHttpStatus(await markSystemNotificationRead(notificationId), 200);
  } catch {
    // A rejected request becomes an ordinary false. Callers therefore need no catch of their own,
    // and `onPress` can be started with `void`.
    return false;
  }
}

export function SystemNotificationItem({ data, navigation }: SystemNotificationItemProps) {
  const { colors, fontSize } = useTheme();
  // Takes `data.isRead` as the starting value when the row mounts; after that, a 200 answer is
  // what changes it, and only from unread to read.
  const [isRead, setIsRead] = useState(data.isRead);
  const { message, link } = data.payload;

  const onPress = async () => {
    // Waits for the answer before touching the dot, so there is nothing to undo on failure. A row
    // already read sends the request as well, and setting true again changes nothing on screen.
    if (await markSystemRead(data.id)) setIsRead(true);
  };
  const viewMore = () => {
    // An empty link ends here, so the button is still drawn and pressable but opens nothing.
    if (!link) return;
    navigation.navigate('SimpleWebview', { uri: link, screenName: message, headerConfig: { backgroundColor: '#FFFFFF' } });
  };

  // "View more" is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // following the link sends no mark-read request. An empty message is announced as
  // "Notification".
  return (
    <Pressable
      testID={`system-notification-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={message || 'Notification'}
      onPress={() => void onPress()}
      style={[styles.row, { backgroundColor: colors.grey.lightest, borderBottomColor: colors.grey.lighter }]}
    >
      <View style={styles.left}>
        <View style={[styles.picture, { backgroundColor: colors.grey.black }]}>
          <DefaultMorvantaThumb width={48} height={48} />
        </View>
        {isRead ? null : <View testID={`unread-dot-${data.id}`} style={[styles.dot, { backgroundColor: colors.violet.default }]} />}
      </View>
      <View style={styles.right}>
        <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{message}</Text>
        <Text style={[fontSize.smallRegular, styles.link, { color: colors.grey.dark }]}>{link}</Text>
        <View style={[styles.footer, { borderTopColor: colors.grey.lighter }]}>
          <Text style={[fontSize.smallRegular, { color: colors.grey.neutral }]}>{formatTimeNotification(data.createdAt)}</Text>
          <Pressable testID={`view-more-${data.id}`} accessibilityRole="link" hitSlop={8} style={styles.viewMore} onPress={viewMore}>
            <Text style={[fontSize.smallSemiBold, { color: colors.grey.dark }]}>View more</Text>
            <LineIcon d="M7.5 4 13.5 10 7.5 16" size={14} color={colors.grey.dark} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The left column is as wide as the picture, 48, and centres its content, which puts the dot below
 * the middle of the picture. Removing the dot leaves the text column where it was.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  left: { alignItems: 'center', width: 48 },
  picture: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
  right: { flex: 1, marginLeft: 12 },
  link: { marginTop: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  viewMore: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
