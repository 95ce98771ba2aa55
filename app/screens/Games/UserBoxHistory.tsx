/*
 * Lists the boxes a player has bought, with the cost, date and rewards of each. The paging hook
 * runs every raw purchase through the parser, and the history sheet draws one row per parsed
 * entry. Formatting of the date and the rewards is left to the row, so the entries keep the values
 * as they were read.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import { assetAmountsAt } from '../../records/dataParsers';
import { readNumber, readText } from '../../records/read';
import type { AssetAmount } from '../../records/types';
import { gameRoutes } from '../../services/api/games';
import { useTheme } from '../../theme';
import { AppLogoPicture } from './components/GamePictures';
import { HistorySheet } from './components/HistorySheet';
import { historyDate } from './gameFormats';

export interface BoxPurchaseEntry {
  id: string;
  rewards: AssetAmount[];
  /**
   * Stays a text here; historyDate formats it only when the row is drawn.
   */
  createdAt: string;
  /**
   * Read through dotted paths such as 'box.name', so the parser doesn't have to check for the box
   * object itself.
   */
  box: { name: string; cost: number; historyThumbnail: string };
}

/** One purchase as this list reads it, each field with its default. */
export function parseBoxPurchaseEntry(json: unknown): BoxPurchaseEntry {
  return {
    id: readText(json, 'id'),
    rewards: assetAmountsAt(json, 'rewards'),
    createdAt: readText(json, 'createdAt'),
    box: { name: readText(json, 'box.name'), cost: readNumber(json, 'box.cost'), historyThumbnail: readText(json, 'box.historyThumbnail') },
  };
}

/** "+ <amount> <assetType>" for each reward, the amount as it comes, in one text. */
export function purchaseRewardsText(rewards: readonly AssetAmount[]): string {
  // Rewards of 1000 PZEL and 2 ABC give "+ 1000 PZEL + 2 ABC", with no thousands separator. An
  // empty list gives an empty text.
  return rewards.map(({ amount, assetType }) => `+ ${amount} ${assetType}`).join(' ');
}

/**
 * One shared object, so that a new render doesn't hand the hook a different query.
 */
const QUERY = { limit: 10 };

/**
 * The logo is always drawn and the thumbnail is laid over it. That way the logo shows when there
 * is no thumbnail address, and also while the picture is loading or if it fails to load. The order
 * of the two matters: the later one is on top.
 */
function PurchaseRow({ entry }: { entry: BoxPurchaseEntry }) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID={`purchase-${entry.id}`} style={[styles.row, { borderBottomColor: colors.grey.lighter }]}>
      <View style={styles.picture}>
        <AppLogoPicture size={48} />
        {entry.box.historyThumbnail !== '' ? <Image source={{ uri: entry.box.historyThumbnail }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[fontSize.subBold, { color: colors.grey.darkest }]}>{entry.box.name}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{`Fee: ${entry.box.cost} PZEL`}</Text>
        <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{historyDate(entry.createdAt)}</Text>
      </View>
      <Text style={[fontSize.subBold, styles.rewards, { color: colors.green.default }]}>{purchaseRewardsText(entry.rewards)}</Text>
    </View>
  );
}

/**
 * The entry's id serves as the list key and also ends up in the row's testID.
 */
export function UserBoxHistory() {
  const list = useGetWithLoadmoreTool(gameRoutes.boxBuyingHistory(), parseBoxPurchaseEntry, [], QUERY);
  return (
    <HistorySheet
      testID="screen-UserBoxHistory"
      title="Your history"
      list={list}
      keyOf={(entry) => entry.id}
      renderRow={(entry) => <PurchaseRow entry={entry} />}
      backdropColor="transparent"
      statusBarStyle="light"
    />
  );
}

/**
 * The picture box clips both the logo and the thumbnail to its rounded corners. The rewards may
 * take at most 40% of the row and wrap beyond that, which leaves room for the name, fee and date.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 12, gap: 4 },
  rewards: { marginLeft: 8, maxWidth: '40%', textAlign: 'right' },
});
