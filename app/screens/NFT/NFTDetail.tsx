/*
 * Shows one NFT record taken from the route params, with its token data in labelled rows and a
 * footer whose label and action depend on the status. The screen loads nothing itself: what it
 * shows comes from the record the previous screen passed. The author row opens the wallet's
 * explorer page through explorerAddressPage, which decides whether there is a page at all. The
 * footer either hands the same record on to the sale form or raises the coming-soon alert.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserTokenIcon } from '../../assets/images/tokens';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { GOERLI_DOMAIN, joinAddress } from '../../config/AppConfig';
import type { RootStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { isWebAddress } from '../../utils/webAddress';
import { useBackHeader } from '../../components/useBackHeader';
import { showComingSoon } from './comingSoon';
import { NFTFooter } from './components/NFTFooter';
import { NFTHeadBlock } from './components/NFTHeadBlock';

/**
 * Looked up once when the module loads. The lookup may yield no icon, so the price row checks it
 * before drawing.
 */
const TokenIcon = getUserTokenIcon('ZEL');

/**
 * The explorer page of a wallet: the explorer's base, "/address/" and the address as one path segment. None
 * for an empty address or an explorer that is not an http(s) address.
 */
export function explorerAddressPage(wallet: string, explorer: string = GOERLI_DOMAIN): string | null {
  // Both checks come before any joining, so a caller gets either a complete http(s) page or null
  // and has to test for null.
  if (wallet === '' || !isWebAddress(explorer)) return null;
  // Encoding keeps the wallet inside one segment: '../x' becomes '..%2Fx' and cannot lead to
  // another path on the explorer.
  return joinAddress(explorer, `address/${encodeURIComponent(wallet)}`);
}

/** The status as shown: its first "_" as a blank. */
export const statusLabel = (status: string) => status.replace('_', ' ');

// One NFT with its token data; by status, a way to put it up for sale or to cancel the sale.
export function NFTDetail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NFTDetail'>>();
  const nft = params.nftDetail;
  const { colors, fontSize } = useTheme();
  // The header carries the record's id, while the "Token Id" row below shows idNFT, a different
  // field.
  useBackHeader({ title: nft.id, backgroundColor: colors.background.alternative });

  const openAuthor = () => {
    const page = explorerAddressPage(nft.authorWallet);
    // A null page ends the press silently. A rejected openURL is swallowed too, so a device that
    // cannot open the link causes no unhandled rejection.
    if (page) Linking.openURL(page).catch(() => undefined);
  };

  // Must stay in step with the footer's label, which is chosen from the same status. CREATED leads
  // to the sale form, and ON_SALE needs a saleId as well to raise the alert; otherwise the press
  // has no effect.
  const onFooter = () => {
    if (nft.status === 'CREATED') navigation.navigate('PublishNFT', { nftDetail: nft });
    else if (nft.status === 'ON_SALE' && nft.saleId !== undefined) showComingSoon();
  };

  // A plain function called while rendering, not a component, so its elements belong directly to
  // NFTDetail's own tree.
  const row = (label: string, value: ReactNode) => (
    <View style={styles.row} key={label}>
      <Text style={fontSize.subBold}>{label}</Text>
      {value}
    </View>
  );
  // Passing onPress turns the text into a link in role and colour as well as in behaviour. Cutting
  // in the middle keeps both ends of a long address readable.
  const valueText = (text: string, onPress?: () => void, testID?: string) => (
    <Text
      numberOfLines={1}
      ellipsizeMode="middle"
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={[fontSize.subRegular, styles.value, onPress ? { color: colors.violet.default } : null]}
      testID={testID}
    >
      {text}
    </Text>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID="screen-NFTDetail">
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <NFTHeadBlock nft={nft} />
        <View style={styles.rows}>
          {row('Token Id: ', valueText(nft.idNFT))}
          {row('Created By: ', valueText(nft.authorWallet, openAuthor, 'nft-created-by'))}
          {row('Token Standard: ', valueText('ERC721'))}
          {row('Storage Location: ', valueText(nft.videoStoredType))}
          {row('Status: ', valueText(statusLabel(nft.status)))}
          {nft.status === 'ON_SALE'
            ? row(
                'Price: ',
                <View style={styles.price} testID="nft-price">
                  <Text style={fontSize.subRegular}>{`${nft.price} `}</Text>
                  {TokenIcon ? <TokenIcon size={16} /> : null}
                </View>,
              )
            : null}
        </View>
      </ScrollView>
      {nft.status !== 'PENDING' ? <NFTFooter label={nft.status === 'CREATED' ? 'Publish store' : 'Cancel'} onPress={onFooter} /> : null}
    </View>
  );
}

/**
 * The shrinking value is what keeps a long address within its row, so that the one-line limit can
 * shorten it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 20 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1 },
  price: { flexDirection: 'row', alignItems: 'center' },
});
