/*
 * Draws a post author's picture as a pressable frame with a follow badge on its corner, and holds
 * the two rules behind it: whether a post is the viewer's own, and which page its author opens.
 * Token, id and following list are selected from the store, so the badge is redrawn as they
 * change. The press handlers read the store at the moment of the press instead, then navigate or
 * dispatch the follow.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { DefaultThumbnail } from '../../assets/images/DefaultThumbnail';
import { FollowBadgeIcon } from '../../assets/images/FollowBadgeIcon';
import type { RootStackParamList } from '../../navigation/types';
import type { PostInfo } from '../../records/types';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { followAtOnce, isFollowing } from '../../store/viewerState';

export type PostNavigation = NavigationProp<RootStackParamList>;

// Own posts need a signed-in user: signed out, the store's id is empty and matches nothing.
export function isOwnPost(post: Pick<PostInfo, 'userId'>, user: Pick<RootState['user'], 'token' | 'id'>): boolean {
  // Two empty ids would compare equal, so a post without an author id is ruled out before the ids
  // are compared.
  return Boolean(user.token) && post.userId !== '' && post.userId === user.id;
}

// The author's page: the Profile tab for the signed-in user's own post (as the store holds it now), else theirs.
export function openPostAuthor(post: Pick<PostInfo, 'userId'>, navigation: PostNavigation, ownId: string): void {
  if (!post.userId) return;
  if (post.userId === ownId) navigation.navigate('MainTabs', { screen: 'Profile' });
  else navigation.navigate('GuestProfile', { userId: post.userId });
}

interface PostUserImageProps {
  post: PostInfo;
  navigation: PostNavigation;
}

export function PostUserImage({ post, navigation }: PostUserImageProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const ownId = useAppSelector((state) => state.user.id);
  const followed = useAppSelector((state) => isFollowing(state.user.followingList, post.userId));
  // Set by the image's onLoad, so the thumbnail stays while the picture is loading or if it fails
  // to load.
  const [avatarLoaded, setAvatarLoaded] = useState(false);
  const avatar = post.userAvatar ?? '';

  // Signed out, isOwnPost is false and the badge shows whatever the following list holds; signed
  // in, it shows on other people's posts until they are followed.
  const showBadge = !isOwnPost(post, { token, id: ownId }) && (!token || !followed);

  const onBadgePress = () => {
    if (!store.getState().user.token) {
      navigation.navigate('LoginOrRegister', {});
      return;
    }
    void dispatch(followAtOnce(post.userId));
  };

  return (
    <View style={styles.box}>
      <Pressable
        testID="post-author-avatar"
        accessibilityRole="button"
        accessibilityLabel={post.userName}
        onPress={() => openPostAuthor(post, navigation, store.getState().user.id)}
        style={styles.frame}
      >
        <View style={styles.picture}>
          {avatar === '' || !avatarLoaded ? <DefaultThumbnail /> : null}
          {avatar !== '' ? (
            <Image source={{ uri: avatar }} style={StyleSheet.absoluteFill} onLoad={() => setAvatarLoaded(true)} />
          ) : null}
        </View>
      </Pressable>
      {showBadge ? (
        <Pressable testID="follow-badge" accessibilityRole="button" accessibilityLabel="Follow" onPress={onBadgePress} style={styles.badge}>
          <FollowBadgeIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const FRAME = 50;
/**
 * Larger than the frame so the skew leaves no empty corners: the margin is (50 - 55) / 2 = -2.5 a
 * side, while the slant moves the picture by about 25 × tan 5° ≈ 2.2 at the frame's sides.
 */
const PICTURE = 55;

const styles = StyleSheet.create({
  box: { width: FRAME, height: FRAME },
  frame: { width: FRAME, height: FRAME, borderRadius: 8, overflow: 'hidden' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    margin: (FRAME - PICTURE) / 2,
    transform: [{ skewY: '-5deg' }],
  },
  badge: { position: 'absolute', right: -4, bottom: -4 },
});
