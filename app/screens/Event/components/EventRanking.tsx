/*
 * Lists an event's top entries, each row opening that user's profile, and adds the rewards once
 * the event has expired. The rank is simply the position in topResult, so the caller must pass the
 * entries already in order. Nothing is fetched, sorted or filtered here.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { PzelIcon } from '../../../assets/images/PzelIcon';
import type { RootStackParamList } from '../../../navigation/types';
import type { TopResultEntry } from '../../../records/types';
import { useTheme } from '../../../theme';
import { convertAssetArrayToString } from '../../../utils/appUtils';

export interface EventRankingProps {
  topResult: TopResultEntry[];
  /**
   * Decided by the caller. It affects only the reward line, so the rows and their order are the
   * same before and after the end.
   */
  isExpired: boolean;
  navigation: NavigationProp<RootStackParamList>;
}

export function EventRanking({ topResult, isExpired, navigation }: EventRankingProps) {
  const { colors, fontSize } = useTheme();
  // Without entries the title would stand over nothing, so the whole section is left out. The
  // check comes after useTheme because hooks must run on every render.
  if (topResult.length === 0) return null;
  // The key joins the user id with the index, so a user listed twice still gets distinct keys.
  // Index 0 shows as "Top 1. ". An empty shortName falls back to the user id just as a missing one
  // does. For an expired event the icon is drawn even without rewards, beside an empty text.
  return (
    <View testID="event-ranking" style={styles.section}>
      <Text style={[fontSize.bodyBold, styles.title, { color: colors.grey.darkest }]}>Ranking</Text>
      {topResult.map((entry, index) => (
        <Pressable
          key={`${entry.userId}-${index}`}
          testID={`ranking-row-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={`Top ${index + 1}`}
          style={[styles.row, { borderBottomColor: colors.grey.lighter }]}
          onPress={() => navigation.navigate('GuestProfile', { userId: entry.userId })}
        >
          <Text style={[fontSize.subBold, styles.rank, { color: colors.grey.darkest }]}>{`Top ${index + 1}. `}</Text>
          <View style={[styles.avatar, { backgroundColor: colors.grey.lighter }]}>
            {entry.user.avatar ? (
              <Image source={{ uri: entry.user.avatar }} style={styles.avatar} />
            ) : (
              <DefaultMorvantaThumb width={48} height={48} />
            )}
          </View>
          <View style={styles.text}>
            <Text numberOfLines={1} style={[fontSize.subSemiBold, { color: colors.grey.darkest }]}>
              {entry.user.shortName || entry.userId}
            </Text>
            {isExpired ? (
              <View style={styles.reward}>
                <PzelIcon size={20} />
                <Text testID={`ranking-reward-${index + 1}`} style={[fontSize.smallRegular, styles.rewardText, { color: colors.grey.dark }]}>
                  {convertAssetArrayToString(entry.rewards || []) ?? ''}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The fixed rank width keeps the avatars in one column whatever the number of digits. The avatar
 * style serves both the box and the image, and its radius of 24, half of 48, makes a circle.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  rank: { width: 64 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 12, flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rewardText: { marginLeft: 6 },
});
