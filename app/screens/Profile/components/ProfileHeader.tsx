/*
 * Draws the block at the top of a profile: avatar, name and bio, three counters and a row of
 * actions. It keeps no state of its own. The parent's scrollY moves the whole block through
 * headerSlide, while loading swaps the identity and counter areas for pulsing placeholders. Once
 * loading has ended, those areas read their values from userInfo, or from an empty record when
 * there is none. The bottom row depends on userAction and guestAction, and its buttons leave the
 * screen through navigation.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { parseUserInfo } from '../../../records/dataParsers';
import type { UserInfo } from '../../../records/types';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useTheme } from '../../../theme';
import { nFormatter } from '../../../utils/formatters';
import { HeaderHeight } from '../profileLayout';
import { FollowActions } from './FollowActions';
import { ProfileAvatar } from './ProfileAvatar';

export interface ProfileHeaderProps {
  scrollY: Animated.Value;
  /**
   * While true, placeholders stand in for avatar, texts and counters, and the edit button is held
   * back.
   */
  loading: boolean;
  /**
   * May be absent even after loading: the texts then come from an empty record and the follow
   * actions are left out, since they need a real id.
   */
  userInfo?: UserInfo | null;
  /**
   * Sets only how far the block slides; its drawn height comes from HeaderHeight in the styles.
   */
  headerHeight: number;
  userAction?: boolean;
  guestAction?: boolean;
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * The const assertion keeps each field a literal type, so user[field] is checked against UserInfo.
 * The field also serves as React key and as the end of the counter's testID.
 */
const COUNTERS = [
  { title: 'Following', field: 'following' },
  { title: 'Followers', field: 'follower' },
  { title: 'Like', field: 'like' },
] as const;

/** The header's movement: up with the scroll until it is out of view, down with a pull past the top. */
export function headerSlide(scrollY: Animated.Value, headerHeight: number): Animated.AnimatedInterpolation<number> {
  // With a headerHeight of 200, offset 50 gives -50, offset 500 stays at -200 because the right
  // side is clamped, and a pull to -30 gives +30 because the left side is extended.
  return scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
}

/** The bio, or a greeting with the nickname when there is none. */
export function bioText(user: Pick<UserInfo, 'bio' | 'nickname'>): string {
  return user.bio !== '' ? user.bio : `Hello I'm ${user.nickname} `;
}

export function ProfileHeader({ scrollY, loading, userInfo, headerHeight, userAction, guestAction, navigation }: ProfileHeaderProps) {
  const { colors, fontSize } = useTheme();
  // Parsing an empty object gives a full UserInfo, so the markup below reads its fields without
  // null checks. The follow actions test userInfo itself, because this substitute stands for
  // nobody.
  const user = userInfo ?? parseUserInfo({});

  return (
    <Animated.View
      testID="profile-header"
      style={[styles.block, { backgroundColor: colors.background.default, transform: [{ translateY: headerSlide(scrollY, headerHeight) }] }]}
    >
      <View style={styles.identity}>
        {loading ? (
          <SkeletonPulse>
            <View style={styles.avatarBlock} />
          </SkeletonPulse>
        ) : (
          <ProfileAvatar avatarUrl={user.avatar} />
        )}
        {loading ? (
          <SkeletonPulse style={styles.texts}>
            <View style={styles.nameBar} />
            <View style={styles.bioBlock} />
          </SkeletonPulse>
        ) : (
          <View style={styles.texts}>
            <Text style={fontSize.bodyBold} numberOfLines={1}>
              {user.shortName}
            </Text>
            <Text style={fontSize.subRegular} numberOfLines={3}>
              {bioText(user)}
            </Text>
          </View>
        )}
      </View>
      {loading ? (
        <SkeletonPulse style={styles.counterBlocks}>
          <View style={styles.counterBlock} />
          <View style={styles.counterBlock} />
          <View style={styles.counterBlock} />
        </SkeletonPulse>
      ) : (
        <View style={styles.counters}>
          {COUNTERS.map(({ title, field }) => (
            <View key={field} testID={`profile-counter-${field}`} style={styles.counter}>
              <Text style={fontSize.header2}>{nFormatter(user[field], 1)}</Text>
              <Text style={fontSize.smallRegular}>{title}</Text>
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        {userAction && !loading ? (
          <Pressable
            testID="profile-edit-button"
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={() => navigation.navigate('UserProfile')}
            style={[styles.editButton, { borderColor: colors.grey.dark }]}
          >
            <Text style={[fontSize.subBold, { color: colors.text.inverse }]}>Edit profile</Text>
          </Pressable>
        ) : null}
        {guestAction && userInfo ? (
          <FollowActions userId={userInfo.id} onLogin={() => navigation.navigate('LoginOrRegister', {})} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The block is positioned absolutely, so sliding it never shifts the layout of the lists beneath.
 * The actions row keeps its height of 34 even when it holds no button, so the evenly spaced areas
 * above do not jump when one appears.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: HeaderHeight,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
  },
  identity: { flexDirection: 'row', height: 70, gap: 12, alignItems: 'center' },
  texts: { flex: 1, gap: 6 },
  avatarBlock: { width: 62, height: 62, borderRadius: 8 },
  nameBar: { width: '90%', height: 18, borderRadius: 4 },
  bioBlock: { width: '90%', height: 35, borderRadius: 4 },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', gap: 4 },
  counterBlocks: { flexDirection: 'row', justifyContent: 'space-evenly' },
  counterBlock: { width: 55, height: 55, borderRadius: 8 },
  actions: { height: 34 },
  editButton: { flex: 1, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
