/*
 * Offers a sale form for the NFT record received through the route params. The record is drawn at
 * the top with its name and description held to one line each, followed by the price field and two
 * radio buttons. The text typed as price stays inside the field, where normaliseSeparators filters
 * each entry. Confirm goes straight to the coming-soon alert.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserTokenIcon } from '../../assets/images/tokens';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { FormInput } from '../../components/FormInput';
import type { RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { normaliseSeparators } from '../../utils/decimalText';
import { useBackHeader } from '../../components/useBackHeader';
import { showComingSoon } from './comingSoon';
import { NFTFooter } from './components/NFTFooter';
import { NFTHeadBlock } from './components/NFTHeadBlock';

/**
 * Resolved once at module load and checked before use, because there may be no icon for the token.
 */
const TokenIcon = getUserTokenIcon('ZEL');

/**
 * Draws a radio button without state or a press handler: the parent's selected flag alone decides
 * the dot. The accessibility state repeats both flags, so a screen reader announces what the
 * colours show.
 */
function Radio({ label, selected, disabled }: { label: string; selected: boolean; disabled?: boolean }) {
  const { colors, fontSize } = useTheme();
  // One tint serves ring and dot, so a disabled button is grey throughout; the label turns grey
  // through its own check.
  const tint = disabled ? colors.grey.neutral : colors.violet.default;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, disabled: Boolean(disabled) }}
      disabled={disabled}
      style={styles.radio}
    >
      <View style={[styles.ring, { borderColor: tint }]}>{selected ? <View style={[styles.dot, { backgroundColor: tint }]} /> : null}</View>
      <Text style={[fontSize.subRegular, disabled ? { color: colors.grey.neutral } : null]}>{label}</Text>
    </Pressable>
  );
}

// The sale form of one NFT; its confirmation is not launched, so the price is neither read nor sent.
export function PublishNFT() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PublishNFT'>>();
  const { colors } = useTheme();
  useBackHeader({ title: 'Publish NFT', backgroundColor: colors.background.alternative });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-PublishNFT">
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <NFTHeadBlock nft={params.nftDetail} singleLines />
        <FormInput
          label="Price"
          isRequire
          placeholder="Enter price"
          keyboardType="numeric"
          testID="publish-price"
          checkInput={normaliseSeparators}
          rightIcon={TokenIcon ? <TokenIcon size={26} /> : null}
        />
        <View style={styles.radios}>
          <Radio label="Sale" selected />
          <Radio label="Make Offer" selected={false} disabled />
        </View>
      </ScrollView>
      <NFTFooter label="Confirm" onPress={showComingSoon} />
    </View>
  );
}

/**
 * The radii are half the sizes, which makes circles: 10 for the 20-wide ring, 5 for the 10-wide
 * dot. Inside the 2-wide border 16 remain, leaving 3 around the dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 20 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
