/*
 * Shows who hosts an event: picture, name and shortened wallet in one pressable row under a
 * heading. Everything drawn comes from the event passed in, and nothing is loaded or kept here. A
 * press hands the organiser's social link to openSystemLink.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import type { EventInfo } from '../../../records/types';
import { openSystemLink } from '../../../services/links/systemLink';
import { useTheme } from '../../../theme';
import { shortWallet } from '../eventRules';

export function HostedUserInfo({ event }: { event: EventInfo }) {
  const { colors, fontSize } = useTheme();
  const onPress = () => {
    // Without a link the press does nothing, yet the row is still announced as a button.
    if (event.organizerSocialLink) openSystemLink(event.organizerSocialLink);
  };
  return (
    <View testID="hosted-user-info" style={[styles.section, { borderBottomColor: colors.grey.lighter }]}>
      <Text style={[fontSize.bodyBold, styles.title, { color: colors.grey.darkest }]}>Hosted by</Text>
      <Pressable testID="hosted-user-row" accessibilityRole="button" accessibilityLabel="Organiser" style={styles.row} onPress={onPress}>
        <View style={[styles.avatar, { backgroundColor: colors.grey.lighter }]}>
          {event.organizerUrl ? (
            <Image source={{ uri: event.organizerUrl }} style={styles.avatar} />
          ) : (
            <DefaultMorvantaThumb width={48} height={48} />
          )}
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={[fontSize.subBold, { color: colors.grey.darkest }]}>
            {event.organizerName}
          </Text>
          <Text testID="hosted-user-wallet" style={[fontSize.smallRegular, styles.wallet, { color: colors.grey.light }]}>
            {` ${shortWallet(event.walletAddress)}`}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The avatar style serves both the frame and the image in it, so both are 48 wide with radius 24.
 * The default thumb gets its 48 as props and is cut round by the frame's hidden overflow; a new
 * size has to be changed in both places.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 16, marginBottom: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 12, flex: 1 },
  wallet: { marginTop: 4 },
});
