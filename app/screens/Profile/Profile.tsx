/*
 * Shows the signed-in user's own profile tab, with the store as the single source of what is
 * drawn. While the screen is focused and the app is in the foreground, an effect fetches the
 * profile and writes the answer to the store; a selector turns that state back into the record
 * given to the header, and its id goes to the tabs layout. A local loading flag decides whether
 * the header shows placeholders. The navigator's header options are set from the same answer, so
 * they change only once a read has succeeded.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useIsForeground } from '../../hooks/useIsForeground';
import { useLatestRequest } from '../../hooks/usePaging';
import type { MainTabsParamList, RootStackParamList } from '../../navigation/types';
import type { UserInfo } from '../../records/types';
import { getMyProfile } from '../../services/api/profile';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { type UserState, updateUserInfo } from '../../store/slices/user';
import { useTheme } from '../../theme';
import { NoNFTBackground } from './components/NoNFTBackground';
import { ProfileHeader } from './components/ProfileHeader';
import { HeaderIconButton, SettingsIcon, WalletIcon, profileHeaderOptions } from './components/ProfileHeaderBar';
import type { MainTabRoute } from './components/ProfileMainTabBar';
import type { SubTabRoute } from './components/ProfileSubTabBar';
import { ProfileTabsLayout } from './components/ProfileTabsLayout';
import { HeaderHeight } from './profileLayout';

/**
 * The `nft` and `merit` keys are matched as literals in `Profile`, in `subTabbedKeys` and
 * `renderOtherScene`. Rename one here and it must be renamed there too, or that tab falls through
 * to the coming-soon scene or loses its sub-tab setting.
 */
export const PROFILE_MAIN_ROUTES: readonly MainTabRoute[] = [
  { key: 'post', title: 'Post' },
  { key: 'collection', title: 'Collection' },
  { key: 'nft', title: 'NFT' },
  { key: 'merit', title: 'Merit' },
  { key: 'mission', title: 'Mission' },
];

/**
 * Key and title are separate, so a label can change without touching the key: `pod_cast` is shown
 * as "Podcast".
 */
export const PROFILE_POST_ROUTES: readonly SubTabRoute[] = [
  { key: 'all', title: 'All' },
  { key: 'video', title: 'Video' },
  { key: 'article', title: 'Article' },
  { key: 'pod_cast', title: 'Podcast' },
];

/** The store's user as the header shows it: its profile fields, empty where the store holds none. */
function storeUserInfo(user: UserState): UserInfo {
  // Builds a new object at each call, so a selector using it needs a field-by-field comparison.
  // `??` replaces only null and undefined; an empty string from the store passes through as it is.
  return {
    id: user.id,
    nickname: user.nickname,
    isFamous: user.isFamous,
    avatar: user.avatar ?? '',
    bio: user.bio ?? '',
    follower: user.follower,
    following: user.following,
    like: user.like,
    email: user.email ?? '',
    referralCode: user.referralCode ?? '',
    walletAddress: user.walletAddress,
    shortName: user.shortName,
  };
}

export type ProfileProps = BottomTabScreenProps<MainTabsParamList, 'Profile'>;

/**
 * `top` is the space the header covers; as padding it makes the text centre in the area below the
 * header, not in the whole scene.
 */
export function ComingSoonScene({ top }: { top: number }) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.comingSoon, { paddingTop: top }]}>
      <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>This feature will launch coming soon</Text>
    </View>
  );
}

// The signed-in user's own profile: header, icon tabs and the posts grid, reloaded at each gain of focus.
export function Profile({ navigation }: ProfileProps) {
  // Wallet and Settings are root-stack routes, hence the second navigation type; the `navigation`
  // prop is kept for this tab's own options.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();
  const requests = useLatestRequest();
  // Without `shallowEqual` the fresh object from `storeUserInfo` would count as a change after
  // every store update and render the whole screen again.
  const userInfo = useAppSelector((state) => storeUserInfo(state.user), shallowEqual);
  // Starts true, so the first render already draws placeholders, before the effect has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!isFocused || !isForeground) {
      // Placeholders until the next answer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLoading(true);
      // A request already under way is not cancelled here: if its answer comes while the screen is
      // mounted but out of focus, it still updates the store.
      return;
    }
    // Every answer counts, in the order they come; a failed read keeps the placeholders.
    getMyProfile().then(
      ({ data }) => {
        // The answer may come after the screen is gone; the store, the header options and the
        // state are then all left alone.
        if (!requests.isMounted()) return;
        dispatch(updateUserInfo(data));
        navigation.setOptions(
          profileHeaderOptions(
            data.nickname,
            () => (
              <HeaderIconButton testID="profile-wallet-button" label="Wallet" onPress={() => rootNavigation.navigate('Wallet')}>
                <WalletIcon />
              </HeaderIconButton>
            ),
            () => (
              <HeaderIconButton testID="profile-settings-button" label="Settings" onPress={() => rootNavigation.navigate('Settings')}>
                <SettingsIcon />
              </HeaderIconButton>
            ),
          ),
        );
        // Cleared after the dispatch, so the header does not leave its placeholders while the
        // store still holds the old values.
        setLoading(false);
      },
      () => undefined,
    );
  }, [isFocused, isForeground, dispatch, navigation, rootNavigation, requests]);

  const { colors } = useTheme();
  // `renderOtherScene` knows only `nft` by name; any other key it is asked for gets the
  // coming-soon text. Both scenes pad by `HeaderHeight` so that their content begins below the
  // header.
  return (
    <View testID="screen-Profile" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" backgroundColor={colors.background.alternative} />
      <ProfileTabsLayout
        mainRoutes={PROFILE_MAIN_ROUTES}
        postRoutes={PROFILE_POST_ROUTES}
        userId={userInfo.id}
        subTabbedKeys={['nft', 'merit']}
        blockMainTabsWhileGliding={false}
        navigation={rootNavigation}
        renderHeader={(scrollY: Animated.Value) => (
          <ProfileHeader scrollY={scrollY} userInfo={userInfo} loading={loading} headerHeight={HeaderHeight} userAction navigation={rootNavigation} />
        )}
        renderOtherScene={(key) =>
          key === 'nft' ? (
            <View style={{ paddingTop: HeaderHeight }}>
              <NoNFTBackground />
            </View>
          ) : (
            <ComingSoonScene top={HeaderHeight} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  comingSoon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
