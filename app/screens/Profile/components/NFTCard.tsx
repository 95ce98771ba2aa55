/*
 * Draws one card of a two-column NFT list: picture, name, ID and, for some statuses, a button. The
 * window width sets the card width, from which the picture and button sizes follow. statusLook
 * turns the status into the button's label, icon and colours, or null for no button. Both the card
 * and its button report through the same callback, told apart by the action passed with the item.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { NFTInfo } from '../../../records/types';
import { type Palette, useTheme } from '../../../theme';
import { ListPicture } from './ListPicture';
import { CancelSaleIcon, HourglassIcon, StoreIcon } from './NFTStatusIcons';
import { PlayCountShade } from './PlayCountShade';

/** What a press on a card asks for: the preview, or the action of its status button. */
export type NFTAction = 'PREVIEW' | string;

export interface NFTCardProps {
  item: NFTInfo;
  /** Its place in the list: the card of the second column stands 16 right of the first. */
  index: number;
  /**
   * The action is 'PREVIEW' for the card itself and the item's raw status for its button, so a
   * handler must know the status strings.
   */
  onInteractWithNFT?: (item: NFTInfo, action: NFTAction) => void;
}

/**
 * How a status button looks. The text colour is also given to the icon, so the two match.
 */
interface StatusLook {
  label: string;
  Icon: ComponentType<{ color: string; size?: number }>;
  background: string;
  border: string;
  text: string;
}

// The three statuses that have a button; a card of any other status shows none.
function statusLook(status: string, colors: Palette): StatusLook | null {
  // The match is exact, including upper case. A new status needs its own case here before its card
  // gets a button.
  switch (status) {
    case 'CREATED':
      return { label: 'Publish store', Icon: StoreIcon, background: colors.violet.light, border: colors.violet.light, text: colors.text.default };
    case 'ON_SALE':
      return { label: 'Cancel', Icon: CancelSaleIcon, background: colors.background.alternative, border: colors.red.default, text: colors.red.default };
    case 'PENDING':
      return { label: 'Pending', Icon: HourglassIcon, background: colors.yellow.default, border: colors.yellow.default, text: colors.text.default };
    default:
      return null;
  }
}

/** The card width on a window `width` wide: two columns with 16 at both sides and between them. */
export function nftCardWidth(width: number): number {
  // 48 is three gaps of 16: left, middle and right. A window of 390 gives (390 − 48) / 2 = 171.
  return (width - 48) / 2;
}

export function NFTCard({ item, index, onInteractWithNFT }: NFTCardProps) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const card = nftCardWidth(width);
  // Null here leaves out the whole button below, not just its label.
  const look = statusLook(item.status, colors);
  // Only an empty string counts as no price, so '0' would show as "0 ETH". Undefined makes
  // PlayCountShade leave out its right-hand text.
  const price = item.price === '' ? undefined : `${item.price} ETH`;

  // The button is nested in the card's Pressable. The inner one takes the touch, so pressing it
  // sends the status and not 'PREVIEW' as well. Odd indexes get the left margin of 16: 0 and 2
  // start a row, 1 and 3 stand beside them. With a card of 171 the picture is 151 × 171 and the
  // button 147 wide.
  return (
    <Pressable
      testID={`nft-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name || `NFT ${item.id}`}
      onPress={() => onInteractWithNFT?.(item, 'PREVIEW')}
      style={[styles.card, { width: card, marginLeft: index % 2 === 1 ? 16 : 0, borderColor: colors.grey.lighter }]}
    >
      <ListPicture uri={item.thumbnailUrl} style={{ width: card - 20, height: card, borderRadius: 8 }}>
        <PlayCountShade height="50%" trailing={price} />
      </ListPicture>
      <Text numberOfLines={1} style={[fontSize.subSemiBold, styles.name]}>
        {item.name}
      </Text>
      <Text numberOfLines={1} style={[fontSize.smallRegular, { color: colors.grey.light }]}>
        {`ID: ${item.id}`}
      </Text>
      {look ? (
        <Pressable
          testID={`nft-status-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={look.label}
          onPress={() => onInteractWithNFT?.(item, item.status)}
          style={[styles.status, { width: card - 24, backgroundColor: look.background, borderColor: look.border }]}
        >
          <look.Icon color={look.text} />
          <Text style={[fontSize.smallSemiBold, styles.statusLabel, { color: look.text }]}>{look.label}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The button's radius of 17 is half its height of 34, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 10 },
  name: { marginTop: 8, marginBottom: 2 },
  status: {
    height: 34,
    marginTop: 8,
    alignSelf: 'center',
    borderRadius: 17,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusLabel: { marginLeft: 6 },
});
