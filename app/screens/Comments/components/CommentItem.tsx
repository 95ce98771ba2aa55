/*
 * Draws one row of the comment list: avatar, author name, a single line of text and a short date.
 * Avatar and name share one tap handler, which chooses between the user's own profile tab and the
 * guest profile.
 */
import type { NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';
import type { RootStackParamList } from '../../../navigation/types';
import type { Comment } from '../../../records/types';
import type { RootState } from '../../../store';
import { useTheme } from '../../../theme';

type CommentsNavigation = NavigationProp<RootStackParamList>;

// "DD-MM" in the device's time zone; an unreadable date shows nothing rather than "Invalid Date".
export function commentDate(updatedAt: string): string {
  // Entries still waiting for the server carry an empty date and stop here. The check also covers
  // a value missing at run time, which dayjs would take as the current time. In UTC,
  // "2026-04-22T10:00:00.000Z" gives "22-04".
  if (!updatedAt) return '';
  const time = dayjs(updatedAt);
  return time.isValid() ? time.format('DD-MM') : '';
}

interface CommentItemProps {
  item: Comment;
  navigation: CommentsNavigation;
  /** The comment text's colour; the sheet's own dark text unless given. */
  textColor?: string;
}

export function CommentItem({ item, navigation, textColor }: CommentItemProps) {
  const { colors, fontSize } = useTheme();
  const store = useStore<RootState>();
  const date = commentDate(item.updatedAt);

  // The own id is read at the tap: signing in or out while the sheet is open changes where it leads.
  const openAuthor = () => {
    // Without an author id there is no profile to open, so the tap does nothing.
    if (!item.userId) return;
    if (item.userId === store.getState().user.id) navigation.navigate('MainTabs', { screen: 'Profile' });
    else navigation.navigate('GuestProfile', { userId: item.userId });
  };

  // A missing avatar falls back to the default thumbnail, and an empty date draws no Text at all.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Commenter" onPress={openAuthor} style={styles.rowAvatarBox}>
        <View style={styles.avatar}>
          {item.userAvatar ? (
            <Image source={{ uri: item.userAvatar }} style={styles.avatar} />
          ) : (
            <DefaultThumbnail />
          )}
        </View>
      </Pressable>
      <View style={styles.rowText}>
        <Text accessibilityRole="button" onPress={openAuthor} style={[fontSize.smallRegular, { color: colors.grey.neutral }]}>
          {`${item.userName} `}
        </Text>
        <Text numberOfLines={1} style={[fontSize.subRegular, { color: textColor ?? colors.text.inverse }]}>
          {item.comment}
        </Text>
        {date ? <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{date}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The row's fixed height of 70 plus its top margin of 20 makes each entry take 90. The 28-wide
 * avatar sits in a 40-wide box, which gives the tap a larger target.
 */
const styles = StyleSheet.create({
  row: { height: 70, marginTop: 20, marginHorizontal: 16, flexDirection: 'row' },
  rowAvatarBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: 8 },
});
