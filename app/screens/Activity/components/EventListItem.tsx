/*
 * Draws one pressable event row for the preview groups. It holds no state and does no navigation
 * itself: the parent passes the event and decides in `onPress` where a press leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import type { EventInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { convertAssetArrayToString } from '../../../utils/appUtils';

export interface EventListItemProps {
  item: EventInfo;
  onPress: () => void;
}

/** One event: its banner, name and total prize. */
export function EventListItem({ item, onPress }: EventListItemProps) {
  const { colors, fontSize } = useTheme();
  // An event without a name is announced as "Event" while its text line stays blank. Without a
  // banner URL the default picture fills the same 100 by 60 box, so rows keep their height. A
  // prize that converts to null or undefined leaves just "Prize: ".
  return (
    <Pressable testID={`event-row-${item.id}`} accessibilityRole="button" accessibilityLabel={item.name || 'Event'} style={styles.row} onPress={onPress}>
      <View style={[styles.banner, { backgroundColor: colors.grey.darkest }]}>
        {item.bannerUrl ? (
          <Image source={{ uri: item.bannerUrl }} style={styles.banner} resizeMode="contain" />
        ) : (
          <DefaultMorvantaThumb width={100} height={60} />
        )}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[fontSize.subBold, { color: colors.grey.darkest }]}>
          {item.name}
        </Text>
        <Text style={[fontSize.smallRegular, styles.prize, { color: colors.grey.light }]}>
          {`Prize: ${convertAssetArrayToString(item.totalPrize) ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `banner` styles both the box and the image inside it, so the two sizes change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 8 },
  banner: { width: 100, height: 60, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
  prize: { marginTop: 6 },
});
