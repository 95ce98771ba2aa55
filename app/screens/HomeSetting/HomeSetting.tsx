/*
 * Draws the settings screen: a user card, a list of rows, a log-out button and a footer with links
 * and the version. The user's details come from the store, so the card and the wallet row follow
 * changes to it, while titles and the other right-hand texts are fixed here. Presses lead to the
 * Wallet screen, to a web page through openInBrowser, or to logOut, which is handed the way back
 * to Home and calls it only once the user is signed out.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { AppConfig, TELEGRAM_URL, TWITTER_URL, WEBSITE_URL, joinAddress } from '../../config/AppConfig';
import type { RootStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { SettingItem } from './components/SettingItem';
import { BackArrowIcon, LogOutIcon, TelegramIcon, TwitterIcon, WebsiteIcon } from './components/SettingIcons';
import { logOut } from './logOutFlow';

// The version of this script, shown as it is; the installed version is another figure.
export const SCRIPT_VERSION = '0.5.1';

/**
 * Built once when the module loads and exported so that the tests can compare them with the
 * address opened.
 */
export const PRIVACY_POLICY_URL = joinAddress(WEBSITE_URL, 'privacy-policy');
export const TERMS_OF_SERVICES_URL = joinAddress(WEBSITE_URL, 'term-of-services');

// The first four and the last four characters around "...", whatever the length; empty without an address.
export function shortWalletAddress(address: string): string {
  // "0x12345678" becomes "0x12...5678". Under eight characters the two parts overlap, so "abcdef"
  // becomes "abcd...cdef".
  return address === '' ? '' : `${address.slice(0, 4)}...${address.slice(-4)}`;
}

// An address left empty in the build opens nothing.
function openInBrowser(address: string) {
  // Linking.openURL rejects when the address cannot be opened. The catch keeps that from becoming
  // an unhandled rejection, and the user sees no message.
  if (address !== '') Linking.openURL(address).catch(() => undefined);
}

/**
 * The label is both the React key and the accessibility label, so each has to be unique.
 */
const SOCIAL_LINKS: { label: string; address: string; icon: ReactNode }[] = [
  { label: 'Website', address: WEBSITE_URL, icon: <WebsiteIcon /> },
  { label: 'Telegram', address: TELEGRAM_URL, icon: <TelegramIcon /> },
  { label: 'Twitter', address: TWITTER_URL, icon: <TwitterIcon /> },
];

/**
 * The log-out button ignores the boolean logOut resolves to: on failure goHome is not called, so
 * this screen simply stays open.
 */
export function HomeSetting() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors, fontSize } = useTheme();
  // One selector for each field hands back the stored value itself; a single selector building an
  // object would return a new one on each call and defeat the comparison by identity.
  const nickname = useAppSelector((state) => state.user.nickname);
  const avatar = useAppSelector((state) => state.user.avatar);
  const id = useAppSelector((state) => state.user.id);
  const walletAddress = useAppSelector((state) => state.user.walletAddress);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the navigator's own options.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Settings',
      headerShadowVisible: false,
      // Kept from the first render, so it may use only what does not change later; a value from
      // the store or the theme would go stale here.
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={styles.back} testID="settings-back">
          <BackArrowIcon />
        </Pressable>
      ),
    });
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rowText = (text: string) => <Text style={fontSize.subSemiBold}>{text}</Text>;
  // Rebuilt on each render so that the wallet text follows the store. The title is also the key,
  // the accessibility label and part of the test ID, so it has to be unique. A row without onPress
  // still looks pressable but does nothing, and an empty sub, as with no wallet address, draws no
  // right-hand text.
  const rows: { title: string; sub?: string; onPress?: () => void }[] = [
    { title: 'Verify account', sub: 'Lv. 1' },
    { title: 'Language', sub: 'English' },
    { title: 'Wallet', sub: shortWalletAddress(walletAddress), onPress: () => navigation.navigate('Wallet') },
    { title: 'QR code' },
    { title: 'Privacy policy', onPress: () => openInBrowser(PRIVACY_POLICY_URL) },
    { title: 'Terms of services', onPress: () => openInBrowser(TERMS_OF_SERVICES_URL) },
  ];

  // Only the bottom inset is applied, since the header already takes up the top. The footer sits
  // outside the ScrollView and so stays in place while the rows scroll.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: colors.grey.lightest }]} testID="screen-HomeSetting">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <View style={[styles.avatar, { backgroundColor: colors.grey.lighter }]} />
          )}
          <View style={styles.cardText}>
            <Text style={fontSize.bodyBold}>{nickname}</Text>
            <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{`ID: ${id}`}</Text>
          </View>
        </View>
        {rows.map((row) => (
          <SettingItem
            key={row.title}
            accessibilityLabel={row.title}
            MainInfo={rowText(row.title)}
            SubInfo={row.sub ? <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{row.sub}</Text> : undefined}
            callback={row.onPress}
            testID={`setting-${row.title}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log out"
          // The tabs lie under this screen: go back to them rather than stack a second copy.
          onPress={() => void logOut(() => navigation.popTo('MainTabs', { screen: 'Home' }))}
          style={styles.logOut}
          testID="settings-log-out"
        >
          <LogOutIcon />
          <Text style={[fontSize.subBold, styles.logOutText, { color: colors.red.default }]}>Log out</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.socials}>
          {SOCIAL_LINKS.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => openInBrowser(link.address)}
              style={[styles.social, { backgroundColor: colors.background.default }]}
            >
              {link.icon}
            </Pressable>
          ))}
        </View>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>
          {`Version: ${SCRIPT_VERSION}${AppConfig.ENV ? ` ${AppConfig.ENV}` : ''}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logOut style repeats the height of 56 and the left padding of 16 that SettingItem gives its
 * rows, so a change there has to be made here too. The avatar and social radii are half their
 * sizes, which makes them circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  back: { paddingHorizontal: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  cardText: { marginLeft: 12, gap: 4 },
  logOut: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logOutText: { marginLeft: 12 },
  footer: { alignItems: 'center', paddingBottom: 16, gap: 12 },
  socials: { flexDirection: 'row', gap: 16 },
  social: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
