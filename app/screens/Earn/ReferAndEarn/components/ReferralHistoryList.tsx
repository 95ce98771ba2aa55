/*
 * Lists the people a user has referred, with an email and a status for each, under a fixed heading
 * row. readReferralHistory flattens the server's answer into plain rows, and the component shows
 * two pulsing bars until the read has finished.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { useGetTool } from '../../../../hooks/useGetTool';
import { parseUserInfo } from '../../../../records/dataParsers';
import { read, readList, readText } from '../../../../records/read';
import { earnRoutes } from '../../../../services/api/earn';
import { useTheme } from '../../../../theme';

export interface ReferralHistoryRow {
  email: string;
  status: string;
}

const NO_ROWS: ReferralHistoryRow[] = [];
/**
 * The email sits inside the nested invited record, so it is taken out through parseUserInfo, while
 * the status is read from the entry itself. The order of the answer is kept.
 */
export const readReferralHistory = (body: unknown): ReferralHistoryRow[] =>
  readList(body, 'data').map((entry) => ({
    email: parseUserInfo(read<unknown>(entry, 'invited', undefined)).email,
    status: readText(entry, 'status'),
  }));

export function ReferralHistoryList() {
  const { colors, fontSize } = useTheme();
  const [isLoading, rows] = useGetTool(earnRoutes.referralHistory, NO_ROWS, readReferralHistory);
  const cell = [fontSize.smallRegular, { color: colors.grey.dark }];
  // Each row's key joins the email with its index, because two entries can carry the same email
  // and the key would then repeat. An empty list leaves just the heading row.
  return (
    <View style={styles.section} testID="referral-history">
      <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>Referrals history</Text>
      <View style={[styles.row, { borderBottomColor: colors.grey.lighter }]}>
        <Text style={[fontSize.smallSemiBold, styles.email, { color: colors.grey.light }]}>Email</Text>
        <Text style={[fontSize.smallSemiBold, styles.status, { color: colors.grey.light }]}>Status</Text>
      </View>
      {isLoading
        ? [0, 1].map((key) => (
            <SkeletonPulse key={key} style={styles.skeleton}>
              <View style={styles.skeletonBar} />
            </SkeletonPulse>
          ))
        : rows.map((row, index) => (
            <View key={`${row.email}-${index}`} style={styles.row}>
              <Text style={[cell, styles.email]} numberOfLines={1}>
                {row.email}
              </Text>
              <Text style={[cell, styles.status]}>{row.status}</Text>
            </View>
          ))}
    </View>
  );
}

/**
 * Every row has a hairline border that is transparent by default. The heading row overrides the
 * colour to show its line, and the others keep the same height without one.
 */
const styles = StyleSheet.create({
  section: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'transparent' },
  email: { flex: 2 },
  status: { flex: 1 },
  skeleton: { paddingVertical: 8 },
  skeletonBar: { height: 14, borderRadius: 4 },
});
