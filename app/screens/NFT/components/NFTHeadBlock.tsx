/*
 * Draws the head of an NFT screen from a record: picture, counts, name and description. The counts
 * are a separate component because the wizard's summary shows them without the rest. Nothing here
 * loads data or keeps state of its own.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { NFTInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { EyeOutlineIcon, HeartOutlineIcon } from '../../Wallet/components/WalletIcons';

/** Two fixed zero counts: the NFT screens have no reaction or view figures. */
export function ZeroCounts() {
  const { colors, fontSize } = useTheme();
  // Shared by both figures so that they match; the icons take the same grey through their color
  // property.
  const muted = [fontSize.smallRegular, { color: colors.grey.light }];
  return (
    <View style={styles.counts}>
      <HeartOutlineIcon size={18} color={colors.grey.light} />
      <Text style={muted}>0</Text>
      <EyeOutlineIcon size={18} color={colors.grey.light} />
      <Text style={muted}>0</Text>
    </View>
  );
}

// The top of both NFT screens: the picture (only when there is one), the counts, the name and description.
export function NFTHeadBlock({ nft, singleLines = false }: { nft: NFTInfo; singleLines?: boolean }) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  // The width comes from a hook, so the frame follows a rotation or resize. At a window width of
  // 380 the picture is 180 wide and 200 high, from the ratio 10 to 9.
  const pictureWidth = width - 200;
  // Undefined sets no limit, so the text wraps freely; 1 cuts name and description after one line
  // each.
  const lines = singleLines ? 1 : undefined;
  return (
    <View style={styles.block}>
      {nft.thumbnailUrl !== '' ? (
        <View style={[styles.frame, { width: pictureWidth, height: (pictureWidth * 10) / 9, backgroundColor: colors.grey.darkest }]} testID="nft-picture">
          <Image source={{ uri: nft.thumbnailUrl }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      <ZeroCounts />
      <Text style={fontSize.bodyBold} numberOfLines={lines}>
        {nft.name}
      </Text>
      <Text style={[fontSize.subRegular, { color: colors.grey.light }]} numberOfLines={lines}>
        {nft.description}
      </Text>
    </View>
  );
}

/**
 * The frame hides its overflow so that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8 },
  frame: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
