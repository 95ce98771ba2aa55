/*
 * Draws one user in the search results and lets a signed-in viewer follow or unfollow from the
 * row. What it shows comes from two places: the user record passed in, and the viewer's token, id
 * and following list in the store. Pressing the button dispatches a follow change and keeps no
 * local state, so the label and the count change when the store's follow state does. A press
 * elsewhere on the row hands the user back to the parent through onPress.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import type { UserInfo } from '../../../records/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeFollow, followStateOf, nextFollowType } from '../../../store/viewerState';
import { useTheme } from '../../../theme';
import { followerCountText } from '../searchHelpers';

export interface SearchUserItemProps {
  user: UserInfo;
  onPress: (user: UserInfo) => void;
}

/**
 * Shared by the fallback thumbnail and the avatar style below, so both stay 52 wide and high; the
 * radius is half of it, 26, which makes the circle.
 */
const AVATAR = 52;

export function SearchUserItem({ user, onPress }: SearchUserItemProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const ownId = useAppSelector((state) => state.user.id);
  // Undefined means the store holds no follow state for this user, and the button then stays
  // hidden. Selecting this one value instead of the whole list keeps the row from redrawing when
  // another user's state changes.
  const followState = useAppSelector((state) => followStateOf(state.user.followingList, user.id));
  // One's own row has nothing to follow; the server refuses it anyway.
  const showFollow = Boolean(token) && followState !== undefined && user.id !== ownId;

  // Follows from the results are silent: a refusal or a failure leaves the button as it was.
  const toggleFollow = () => {
    // The request is the opposite of the state at the last render: FOLLOW asks for UNFOLLOW,
    // UNFOLLOW asks for FOLLOW. The void marks the result as deliberately not awaited.
    void dispatch(changeFollow(user.id, nextFollowType(followState)));
  };

  // The row is 32 narrower than the window and centred, which leaves 16 on either side. The follow
  // button is a pressable inside a pressable: the inner one takes the touch, so following does not
  // also open the user.
  return (
    <Pressable testID={`search-user-${user.id}`} style={[styles.row, { width: width - 32 }]} onPress={() => onPress(user)}>
      <View style={styles.avatar}>
        {user.avatar ? (
          <Image source={{ uri: user.avatar }} style={styles.avatar} />
        ) : (
          <DefaultMorvantaThumb width={AVATAR} height={AVATAR} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={fontSize.subBold} numberOfLines={1}>{`${user.nickname} `}</Text>
        <Text style={fontSize.smallRegular} numberOfLines={1}>
          {user.shortName}
        </Text>
        <Text style={fontSize.smallRegular}>{`${followerCountText(user.follower, followState)} followers`}</Text>
      </View>
      {showFollow ? (
        followState === 'FOLLOW' ? (
          <Pressable
            testID={`search-follow-${user.id}`}
            style={[styles.button, { backgroundColor: colors.background.default, borderColor: colors.grey.lighter, borderWidth: StyleSheet.hairlineWidth }]}
            onPress={toggleFollow}
          >
            <Text style={fontSize.smallSemiBold}>Following</Text>
          </Pressable>
        ) : (
          <Pressable testID={`search-follow-${user.id}`} style={[styles.button, { backgroundColor: colors.violet.default }]} onPress={toggleFollow}>
            <Text style={[fontSize.smallSemiBold, { color: colors.text.default }]}>Follow</Text>
          </Pressable>
        )
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  button: { width: 100, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
