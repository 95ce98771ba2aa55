/*
 * Draws a post as a card for a two-column list: picture, title, then author and reaction count.
 * The card works out its own width from the window and its left margin from its index, so the list
 * around it must supply matching side padding. A press hands the whole item back to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';
import type { PostInfo } from '../../../records/types';
import { palette, useTheme } from '../../../theme';
import { nFormatter } from '../../../utils/formatters';

/**
 * Generic so that onPress receives the same type the list holds: a list of a richer post type gets
 * its extra fields back without a cast.
 */
export interface SearchPostItemProps<T extends PostInfo = PostInfo> {
  item: T;
  /** Its place in the list: cards alternate left and right. */
  index: number;
  onPress: (item: T) => void;
}

function HeartIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path
        d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.8 4.5c2.1 0 3.6 1.2 5.2 3 1.6-1.8 3.1-3 5.2-3 3.8 0 5.9 3.9 4.4 7.3C19.5 16.4 12 21 12 21Z"
        fill={palette.pink.default}
      />
    </Svg>
  );
}

// The picture stands in while the avatar loads and when it is missing.
function SmallAvatar({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.avatar}>
      {!uri || !loaded ? <DefaultThumbnail /> : null}
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} /> : null}
    </View>
  );
}

/** The two-column post card of search results and the sound page. */
export function SearchPostItem<T extends PostInfo>({ item, index, onPress }: SearchPostItemProps<T>) {
  const { colors, fontSize } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The 48 is three gaps of 16: left edge, middle and right edge. In a window 390 wide each card
  // is 171, its picture 256.5 high. The middle gap is the left margin of odd indexes; the outer
  // two come from the list's row padding.
  const width = (windowWidth - 48) / 2;
  return (
    <Pressable
      testID={`search-post-${item.id}`}
      style={[styles.card, { width, marginLeft: index % 2 === 1 ? 16 : 0, backgroundColor: colors.background.alternative }]}
      onPress={() => onPress(item)}
    >
      <View style={{ width, height: width * 1.5 }}>
        {item.thumbnailUrl ? (
          <Image source={{ uri: item.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : (
          <DefaultThumbnail />
        )}
      </View>
      <Text style={[fontSize.smallSemiBold, styles.title]} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.footer}>
        <View style={styles.author}>
          <SmallAvatar uri={item.userAvatar} />
          <Text style={fontSize.smallRegular} numberOfLines={1}>
            {item.userName}
          </Text>
        </View>
        <View style={styles.author}>
          <HeartIcon />
          <Text style={fontSize.smallRegular}>{nFormatter(item.reactionCount, 1)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default SearchPostItem;

/**
 * Pictures fill their box absolutely, so overflow hidden is what clips them to the rounded card
 * and the round avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  title: { paddingHorizontal: 8, paddingTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8, gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  avatar: { width: 20, height: 20, borderRadius: 10, overflow: 'hidden' },
});
