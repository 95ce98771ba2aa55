/*
 * Draws one suggestion row with two separate touch areas: the wide text part reports the hashtag
 * for searching, and the arrow at the end reports it for filling the field.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { SearchIcon, UpLeftArrowIcon } from './SearchIcons';

export interface SearchHashtagItemProps {
  item: string;
  onSearchItem: (hashtag: string) => void;
  onFillWithSearchItem: (hashtag: string) => void;
}

/**
 * The two Pressables are siblings and not nested, so a tap on the arrow does not also start a
 * search. Both callbacks get the same unchanged item, which also forms the test ids; long hashtags
 * are cut to one line to fit the fixed row height.
 */
export function SearchHashtagItem({ item, onSearchItem, onFillWithSearchItem }: SearchHashtagItemProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable testID={`hashtag-suggestion-${item}`} style={styles.text} onPress={() => onSearchItem(item)}>
        <View style={[styles.iconCircle, { backgroundColor: colors.grey.lighter }]}>
          <SearchIcon size={16} />
        </View>
        <Text style={fontSize.subRegular} numberOfLines={1}>
          {item}
        </Text>
      </Pressable>
      <Pressable
        testID={`hashtag-fill-${item}`}
        accessibilityLabel={`Fill with ${item}`}
        hitSlop={8}
        onPress={() => onFillWithSearchItem(item)}
      >
        <UpLeftArrowIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconCircle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
