/*
 * Lists the player's invitations with the state of each one. The paging hook fetches the entries
 * and turns each raw item into a typed entry, and the history sheet draws them as rows under a
 * fixed pair of headings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import { parseUserInfo } from '../../records/dataParsers';
import { read, readText } from '../../records/read';
import type { UserInfo } from '../../records/types';
import { gameRoutes } from '../../services/api/games';
import { useTheme } from '../../theme';
import { HistorySheet } from './components/HistorySheet';

export interface InviteHistoryEntry {
  id: string;
  user: UserInfo;
  /**
   * Shown to the player exactly as it was read, without translation or mapping.
   */
  status: string;
}

/**
 * Handed to the paging hook, so rows work with typed fields and never touch the raw JSON.
 */
export function parseInviteHistoryEntry(json: unknown): InviteHistoryEntry {
  return { id: readText(json, 'id'), user: parseUserInfo(read(json, 'user', '')), status: readText(json, 'status') };
}

/**
 * Kept outside the component so that each render passes the same object to the hook instead of a
 * new one.
 */
const QUERY = { limit: 10 };

/**
 * An empty email falls back to the user's short name, so '' with a short name of "Ann" shows
 * "Ann". The name is held to one line because the row has a fixed height.
 */
export function InviteHistoryRow({ entry }: { entry: InviteHistoryEntry }) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID={`invite-${entry.id}`} style={styles.row}>
      <Text numberOfLines={1} style={[fontSize.subRegular, styles.left, { color: colors.grey.darkest }]}>
        {entry.user.email || entry.user.shortName}
      </Text>
      <Text style={[fontSize.subBold, { color: colors.grey.default }]}>{entry.status}</Text>
    </View>
  );
}

/**
 * Uses the same row and left styles as the entries, which is what keeps the headings in line with
 * the columns beneath them.
 */
function Columns() {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.background.default }]}>
      <Text style={[fontSize.subBold, styles.left, { color: colors.grey.light }]}>Email</Text>
      <Text style={[fontSize.subBold, { color: colors.grey.light }]}>Status</Text>
    </View>
  );
}

export function PowGameInviteHistory() {
  const list = useGetWithLoadmoreTool(gameRoutes.inviteHistory(), parseInviteHistoryEntry, [], QUERY);
  return (
    <HistorySheet
      testID="screen-PowGameInviteHistory"
      title="Invite history"
      list={list}
      keyOf={(entry) => entry.id}
      renderRow={(entry) => <InviteHistoryRow entry={entry} />}
      backdropColor="rgba(0, 0, 0, 0.19)"
      columns={<Columns />}
      statusBarStyle="light"
    />
  );
}

/**
 * The left text takes all the width the status leaves over, so a long email is cut short rather
 * than pushing the status out.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, marginRight: 12 },
});
