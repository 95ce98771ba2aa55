/*
 * Tells the user that a build request is waiting, using fixed texts and a drawing. The screen
 * reads no route params and sends no request, so it can be opened without any data. Its one way
 * forward is the footer button.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { useBackHeader } from '../../components/useBackHeader';
import { WaitingNoticeDrawing } from '../Wallet/components/WalletIcons';
import { NFTFooter } from './components/NFTFooter';

// The notice after a build request; Confirm leads to the own profile.
export function NotificationBuildNFT() {
  // Used for the nested target below: 'MainTabs' names the root route and the screen parameter
  // picks the Profile tab inside it.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { colors, fontSize } = useTheme();
  useBackHeader({ title: 'Post', backgroundColor: colors.background.alternative });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-NotificationBuildNFT">
      <FocusedStatusBar style="dark" />
      <View style={styles.centre}>
        <WaitingNoticeDrawing />
        <Text style={[fontSize.bodyBold, styles.text]}>Your post has been waiting to build</Text>
        <Text style={[fontSize.subRegular, styles.text, { color: colors.grey.light }]}>We will notification when building success</Text>
      </View>
      <NFTFooter label="Confirm" caption={false} onPress={() => navigation.navigate('MainTabs', { screen: 'Profile' })} />
    </View>
  );
}

/**
 * The flexible centre takes the height left over, which pushes the footer to the bottom edge and
 * keeps the notice in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
