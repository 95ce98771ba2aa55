/*
 * Lists the suggested hashtags with their post counts and hands the pressed one to the parent. It
 * keeps no state of its own. The box carries the platform's focus-keeping props because a blur
 * makes the hashtag field commit its half-typed text and clear the suggestions, which could take
 * the row away before the press lands.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HashtagData } from '../../../records/types';
import { useTheme } from '../../../theme';
import { keepFocusOnPress } from './keepFocus';

export interface HashtagSuggestionsProps {
  suggestions: HashtagData[];
  /**
   * Gets the hashtag as the server sent it; the "#" is added only for display.
   */
  onPick: (hashtag: string) => void;
}

/**
 * Room for three rows of 40; further ones are reached by scrolling.
 */
const MAX_HEIGHT = 120;

// The server's suggestions for the hashtag being typed. Dragging the list hides the keyboard (the field then
// commits what it holds); a tap on a row keeps it.
export function HashtagSuggestions({ suggestions, onPick }: HashtagSuggestionsProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID="hashtag-suggestions" style={[styles.box, { borderTopColor: colors.grey.dark }]} {...keepFocusOnPress}>
      <FlatList
        data={suggestions}
        keyExtractor={(item, index) => `${index}-${item.id}-${item.hashtag}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <Pressable
            testID={`hashtag-suggestion-${item.hashtag}`}
            accessibilityRole="button"
            onPress={() => onPick(item.hashtag)}
            style={styles.row}
          >
            <Text numberOfLines={1} style={[fontSize.subBold, styles.hashtag, { color: colors.grey.lightest }]}>{`#${item.hashtag}`}</Text>
            <Text style={[fontSize.smallRegular, { color: colors.violet.neutral }]}>{`${item.postCount} posts`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: MAX_HEIGHT, borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 40 },
  hashtag: { flex: 1, marginRight: 12 },
});
