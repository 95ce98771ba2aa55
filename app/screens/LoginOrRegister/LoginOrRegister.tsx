/*
 * Shows the sign-in sheet with an optional referral code and carries a press on a provider button
 * through to the closed sheet. The provider's answer is fetched first, then the loading overlay
 * goes up, the answer is traded for a token record, and that record goes to the server step
 * together with the referral code. A null or false from one of these stages ends the run and
 * leaves the sheet open. Once the server step has stored the user, the opener's callback runs and
 * the sheet closes, in that order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LogoWithName } from '../../assets/images/LogoWithName';
import { WEBSITE_URL, joinAddress } from '../../config/AppConfig';
import type { RootStackParamList } from '../../navigation/types';
import { appleSignIn } from '../../platform/appleSignIn';
import { DOVodudi } from '../../platform/DOVodudi';
import { googleSignIn } from '../../platform/googleSignIn';
import { platformFlavor } from '../../platform/platformFlavor';
import { prepareFirebaseAuth } from '../../services/auth/firebase';
import { useTheme } from '../../theme';
import { type LoginType, type ProviderAnswer, filterReferralCode, providerSignIn, serverSignIn } from './signInFlow';

/**
 * The four paths share one 24 by 24 view box and fit together as segments of a single mark, so
 * moving one path or changing the view box alone would pull them apart.
 */
function GoogleMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3" fill="#4285F4" />
      <Path d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22" fill="#34A853" />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2z" fill="#FBBC05" />
      <Path d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10c.8-2.3 3-4.1 5.6-4.1" fill="#EA4335" />
    </Svg>
  );
}

/**
 * The white fill relies on the black background that styles.apple gives the button.
 */
function AppleMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M16.4 12.6c0-2.6 2.1-3.8 2.2-3.9a4.8 4.8 0 0 0-3.8-2c-1.6-.2-3.1.9-3.9.9s-2-.9-3.4-.9A5 5 0 0 0 3.3 9.3c-1.8 3.1-.5 7.7 1.3 10.2.9 1.2 1.9 2.6 3.2 2.5 1.3 0 1.8-.8 3.3-.8s2 .8 3.4.8 2.2-1.3 3.1-2.5a10 10 0 0 0 1.4-2.9 4.4 4.4 0 0 1-2.6-4M13.9 5a4.4 4.4 0 0 0 1-3.3 4.6 4.6 0 0 0-3 1.5 4.3 4.3 0 0 0-1.1 3.2A3.8 3.8 0 0 0 13.9 5"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

export function LoginOrRegister() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LoginOrRegister'>>();
  const { colors, fontSize } = useTheme();
  const { height } = useWindowDimensions();
  // Holds text that has already been filtered, since the input's change handler is its only
  // writer. The server step therefore gets letters, digits and blanks, or '' for no code.
  const [referralCode, setReferralCode] = useState('');

  // The auth SDK comes on demand; fetched while the sheet is read, it is there when a button is pressed.
  useEffect(() => prepareFirebaseAuth(), []);

  const close = () => {
    // Serves both the close button and a finished sign-in. When no screen lies beneath, there is
    // nothing to return to and the call does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Accepts null because providerSignIn has already raised the alert in that case, so there is
  // nothing more to report. referralCode is the value from the render in which the button was
  // pressed; text typed while the sign-in is running is not sent.
  const finish = async (tokenInfo: Awaited<ReturnType<typeof providerSignIn>>) => {
    if (!tokenInfo) return;
    const signedIn = await serverSignIn(tokenInfo, referralCode);
    // False means that the profile could not be read and the store was left untouched. The
    // callback must not run then, as its caller expects a signed-in user.
    if (!signedIn) return;
    // Token and profile are in the store by now, so the callback can use them. Both the params and
    // the callback may be absent, in which case the sheet simply closes.
    route.params?.callbackAfterLogin?.();
    close();
  };

  // Gets an answer from the chosen provider and passes it on in the shape that loginType calls
  // for. A cancelled dialog leaves answer at null, and the method ends with the sheet as it was.
  const signInWith = async (loginType: LoginType) => {
    let answer: ProviderAnswer | null = null;
    if (loginType === 'google') {
      const idToken = await googleSignIn.signIn();
      if (idToken) answer = { loginType, idToken };
    } else {
      const apple = await appleSignIn.signIn();
      // Spreads the Apple answer beside loginType, which puts identityToken and rawNonce where
      // providerSignIn reads them to build the credential.
      if (apple) answer = { loginType, ...apple };
    }
    if (!answer) return;
    // Shown only once the provider has answered, so a cancelled dialog leaves no overlay to take
    // down. If the credential is refused, providerSignIn hides it again.
    DOVodudi.showLoading();
    const tokenInfo = await providerSignIn(answer);
    // Not awaited: the promise of signInWith settles after the Firebase step, while the server
    // step is still running. A null record is passed on too, and finish stops on it.
    void finish(tokenInfo);
  };

  return (
    <View style={styles.screen} testID="login-or-register">
      <View style={styles.backdrop} />
      <View style={[styles.sheet, { height: height * 0.95, backgroundColor: colors.background.alternative }]}>
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close" testID="login-close">
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path d="M6 6l12 12M18 6 6 18" stroke={colors.grey.darkest} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
        <View style={styles.content}>
          <LogoWithName size={95} />
          <Text style={[fontSize.bodyRegular, styles.slogan, { color: colors.grey.light }]}>Ignite your own creativity</Text>
          <Text style={[fontSize.header1, styles.title, { color: colors.grey.darkest }]}>Sign in with</Text>
          <TextInput
            value={referralCode}
            onChangeText={(text) => setReferralCode(filterReferralCode(text))}
            placeholder="Referral code ( optional )"
            placeholderTextColor={colors.grey.neutral}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[fontSize.subRegular, styles.input, { borderColor: colors.grey.lighter, color: colors.grey.darkest }]}
            testID="referral-code-input"
          />
          <Text style={[fontSize.smallRegular, styles.hint, { color: colors.grey.light }]}>
            Referral code is only applicable for the first sign up
          </Text>
          <Pressable
            onPress={() => void signInWith('google')}
            style={[styles.provider, { borderColor: colors.grey.lighter }]}
            accessibilityRole="button"
            testID="sign-in-google"
          >
            <GoogleMark />
            <Text style={[fontSize.bodyBold, styles.providerLabel, { color: colors.grey.darkest }]}>Google</Text>
          </Pressable>
          {platformFlavor() === 'ios' ? (
            <Pressable
              onPress={() => void signInWith('apple')}
              style={[styles.provider, styles.apple]}
              accessibilityRole="button"
              testID="sign-in-apple"
            >
              <AppleMark />
              <Text style={[fontSize.bodyBold, styles.providerLabel, { color: colors.text.default }]}>Apple</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[fontSize.smallRegular, styles.footer, { color: colors.grey.light }]}>
          {"By signing up I accept Morvanta's "}
          <Text
            style={[fontSize.smallSemiBold, { color: colors.violet.default }]}
            onPress={() => void Linking.openURL(joinAddress(WEBSITE_URL, 'term-of-services'))}
            accessibilityRole="link"
          >
            Terms of services
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The sheet takes 95 % of the window height and the backdrop's flex: 1 fills the rest: in a window
 * 800 high that is 760 for the sheet and 40 above it. The apple style follows provider in the
 * style array, so its colours win while the size and border width stay shared.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 24, paddingBottom: 24 },
  close: { alignSelf: 'flex-start', paddingVertical: 16, paddingRight: 16 },
  content: { flex: 1, alignItems: 'center' },
  slogan: { marginTop: 12 },
  title: { marginTop: 32, marginBottom: 20 },
  input: { alignSelf: 'stretch', height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
  hint: { alignSelf: 'stretch', marginTop: 6, marginBottom: 24 },
  provider: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  apple: { backgroundColor: '#000000', borderColor: '#000000' },
  providerLabel: { marginLeft: 10 },
  footer: { textAlign: 'center' },
});
