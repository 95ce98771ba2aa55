/*
 * Shows another user's profile by reading it from the server and sharing the answer out in three
 * places. The user record goes into local state for the header, the follow state goes into the
 * store, and the nickname goes into the navigator's header bar. The tabs below are drawn by the
 * shared profile layout from the two route lists here, and they get the user id directly, so they
 * don't wait for this read.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useLatestRequest } from '../../hooks/usePaging';
import type { RootStackParamList } from '../../navigation/types';
import type { UserInfo } from '../../records/types';
import { getUserProfile } from '../../services/api/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFollowState } from '../../store/slices/user';
import { useTheme } from '../../theme';
import { ProfileHeader } from '../Profile/components/ProfileHeader';
import { BackArrow, HeaderIconButton, profileHeaderOptions } from '../Profile/components/ProfileHeaderBar';
import type { MainTabRoute } from '../Profile/components/ProfileMainTabBar';
import type { SubTabRoute } from '../Profile/components/ProfileSubTabBar';
import { ProfileTabsLayout } from '../Profile/components/ProfileTabsLayout';
import { PROFILE_POST_ROUTES } from '../Profile/Profile';
import { HeaderHeight } from '../Profile/profileLayout';

export const GUEST_MAIN_ROUTES: readonly MainTabRoute[] = [
  { key: 'post', title: 'Post' },
  { key: 'collection', title: 'Collection' },
  { key: 'nft', title: 'NFT' },
];

// As on the own profile, but for the podcast key, which asks for another post kind.
export const GUEST_POST_ROUTES: readonly SubTabRoute[] = [...PROFILE_POST_ROUTES.slice(0, 3), { key: 'podcast', title: 'Podcast' }];

export type GuestProfileProps = StackScreenProps<RootStackParamList, 'GuestProfile'>;

// Another user's profile with Follow; it can be viewed signed out, and loads again when the viewer signs in or out.
export function GuestProfile({ navigation, route }: GuestProfileProps) {
  const { userId } = route.params;
  // The same navigation typed for the whole root stack, as handed to the shared profile
  // components. The `navigation` prop serves this screen's own header options and back button.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const requests = useLatestRequest();
  // Reduced to a boolean so that replacing one token with another doesn't read the profile again;
  // only signing in or out changes it.
  const signedIn = useAppSelector((state) => Boolean(state.user.token));
  // Null until the first answer. It isn't cleared when a new read starts, so during a reload the
  // header gets the earlier user together with `loading` true.
  const [shownUser, setShownUser] = useState<UserInfo | null>(null);
  // Starts true because the first draw happens before the effect runs.
  const [loading, setLoading] = useState(true);

  // `signedIn` isn't used in the body. It is a dependency only to repeat the read, since the
  // answer carries the follow state between the viewer and this user.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // A failed read keeps the placeholders and the navigator's own header bar.
    getUserProfile(userId).then(
      ({ data }) => {
        // Leaving the screen doesn't stop the request, so a late answer is dropped here before it
        // can touch the state, the store or the header options.
        if (!requests.isMounted()) return;
        setShownUser(data);
        // `||` and not `??`, so an empty follow type also counts as UNFOLLOW, just like null or a
        // missing one.
        dispatch(updateFollowState({ id: data.id, state: data.thisUserFollowType || 'UNFOLLOW' }));
        // Set from the answer because the bar carries the nickname, which isn't known before.
        navigation.setOptions(
          profileHeaderOptions(
            data.nickname,
            () => (
              <HeaderIconButton testID="guest-profile-back" label="Back" onPress={() => navigation.goBack()}>
                <BackArrow />
              </HeaderIconButton>
            ),
            () => null,
          ),
        );
        setLoading(false);
      },
      () => undefined,
    );
  }, [userId, signedIn, dispatch, navigation, requests]);

  const { colors } = useTheme();
  // The layout hands its scroll value to renderHeader, so the header moves with the same
  // Animated.Value as the tabs.
  return (
    <View testID="screen-GuestProfile" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" backgroundColor={colors.background.alternative} />
      <ProfileTabsLayout
        mainRoutes={GUEST_MAIN_ROUTES}
        postRoutes={GUEST_POST_ROUTES}
        userId={userId}
        blockMainTabsWhileGliding
        navigation={rootNavigation}
        renderHeader={(scrollY: Animated.Value) => (
          <ProfileHeader scrollY={scrollY} userInfo={shownUser} loading={loading} headerHeight={HeaderHeight} guestAction navigation={rootNavigation} />
        )}
        renderOtherScene={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
