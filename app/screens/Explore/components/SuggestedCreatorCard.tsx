/*
 * Draws one account as a half-width card and lets the viewer follow it. The card keeps no follow
 * state of its own: it looks the account's id up in the store's following list, and a press
 * dispatches a change whose result comes back through the same selector. A viewer without a token
 * is taken to the login screen instead.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LogoWithName } from '../../../assets/images/LogoWithName';
import type { RootStackParamList } from '../../../navigation/types';
import type { UserInfo } from '../../../records/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeFollow, followStateOf, nextFollowType } from '../../../store/viewerState';
import { useTheme } from '../../../theme';

export interface SuggestedCreatorCardProps {
  user: UserInfo;
  navigation: NavigationProp<RootStackParamList>;
}

/** An account to follow: its picture and names open its profile; the button follows or unfollows it. */
export function SuggestedCreatorCard({ user, navigation }: SuggestedCreatorCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => Boolean(state.user.token));
  const state = useAppSelector((store) => followStateOf(store.user.followingList, user.id));
  // Any other value of the state draws the violet Follow button.
  const isFollowing = state === 'FOLLOW';
  // Two cards fit side by side: in a window 390 wide each is 195 wide with a picture 195 square,
  // and the button is 130 wide.
  const side = width / 2;

  const onFollow = () => {
    // Checked before anything is dispatched, so a press without a token changes no follow state.
    if (!isSignedIn) {
      navigation.navigate('LoginOrRegister', {});
      return;
    }
    // The label changes only when the server's answer says 201.
    void dispatch(changeFollow(user.id, nextFollowType(state)));
  };

  // The follow button is a sibling of the picture's Pressable, not its child, so pressing it does
  // not open the profile too.
  return (
    <View testID={`suggested-creator-${user.id}`} style={[styles.card, { width: side }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${user.nickname || user.shortName || 'profile'}`}
        style={[styles.picture, { width: side, height: side, backgroundColor: colors.grey.darkest }]}
        onPress={() => navigation.navigate('GuestProfile', { userId: user.id })}
      >
        {user.avatar ? (
          <Image source={{ uri: user.avatar }} style={{ width: side, height: side }} resizeMode="contain" />
        ) : (
          <View style={styles.logo}>
            <LogoWithName />
          </View>
        )}
        <View style={styles.names}>
          <Text numberOfLines={1} style={[fontSize.bodyBold, { color: colors.text.default }]}>
            {user.nickname}
          </Text>
          <Text numberOfLines={1} style={[fontSize.smallRegular, { color: colors.text.neutral }]}>{`@${user.shortName}`}</Text>
        </View>
      </Pressable>
      <Pressable
        testID={`follow-button-${user.id}`}
        accessibilityRole="button"
        onPress={onFollow}
        style={[
          styles.follow,
          { width: width / 3 },
          isFollowing
            ? { backgroundColor: colors.grey.lightest, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey.neutral }
            : { backgroundColor: colors.violet.light },
        ]}
      >
        <Text style={[fontSize.subBold, { color: isFollowing ? colors.grey.darkest : colors.text.default }]}>{isFollowing ? 'Following' : 'Follow'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The names lie over the bottom of the picture and take no height from it, and the picture's
 * hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { borderRadius: 8, overflow: 'hidden' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  names: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  follow: { height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
});
