/*
 * Draws one row for a post: a picture with a play-count shade, then the title, the ID and a token
 * line. The row keeps no state of its own. All its text comes from the post, with meritTokens
 * building the token line apart from the drawing, and a press hands the whole post to the optional
 * callback.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PzelIcon } from '../../../assets/images/PzelIcon';
import type { PostInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { nFormatter } from '../../../utils/formatters';
import { ListPicture } from './ListPicture';
import { PlayCountShade } from './PlayCountShade';

export interface MeritItemProps {
  item: PostInfo;
  /**
   * Without this callback the row still draws and a press does nothing.
   */
  onNavigateMeritDetail?: (post: PostInfo) => void;
}

/** The tokens a post received, then " /" and those still outstanding, each in the compact form. */
export function meritTokens(post: Pick<PostInfo, 'tokenReceived' | 'tokenNotReceived'>): string {
  return `${nFormatter(post.tokenReceived, 1)} /${nFormatter(post.tokenNotReceived, 1)}`;
}

// One row of the merit list: a public post with the tokens it received.
export function MeritItem({ item, onNavigateMeritDetail }: MeritItemProps) {
  const { colors, fontSize } = useTheme();
  // Read through the hook so that the row follows a change of window size: 390 wide gives a row of
  // 358.
  const { width } = useWindowDimensions();
  // An empty title falls back to "Post <id>" in the accessibility label, because || also replaces
  // ''. The visible title uses ??, so it stays an empty line.
  return (
    <Pressable
      testID={`merit-row-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title || `Post ${item.id}`}
      onPress={() => onNavigateMeritDetail?.(item)}
      style={[styles.row, { width: width - 32 }]}
    >
      <ListPicture uri={item.thumbnailUrl} style={styles.picture}>
        <PlayCountShade height={62} />
      </ListPicture>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={fontSize.subSemiBold}>
          {item.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={[fontSize.smallRegular, { color: colors.grey.light }]}>
          {`ID: ${item.id}`}
        </Text>
        <View style={styles.tokens}>
          <PzelIcon />
          <Text style={[fontSize.subSemiBold, styles.tokenText]}>{meritTokens(item)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: 100, height: 114, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  tokens: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tokenText: { marginLeft: 6 },
});
