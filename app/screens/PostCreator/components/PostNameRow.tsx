/*
 * Draws one row with a video clip, the post's name and a hashtag button. It keeps no state: the
 * name comes in through props, and a press on either text only calls the parent's callback, so a
 * changed name shows once the parent passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoPreview } from '../../../components/VideoPreview';
import { useTheme } from '../../../theme';

interface Props {
  videoUri: string;
  postName: string;
  onEditName: () => void;
  onEditHashtags: () => void;
}

// The clip beside the post's name (or its placeholder) and the button that adds a hashtag.
export function PostNameRow({ videoUri, postName, onEditName, onEditHashtags }: Props) {
  // An empty `postName` is falsy, so it picks both the neutral grey and the "Input post name"
  // text. Any other name is drawn in the darkest grey and cut after three lines.
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.row}>
      <VideoPreview source={{ uri: videoUri }} containerStyle={styles.clip} pauseSize={20} />
      <View style={styles.texts}>
        <Pressable testID="post-name" accessibilityRole="button" accessibilityLabel="Edit the post name" onPress={onEditName} style={styles.name}>
          <Text numberOfLines={3} style={[fontSize.bodyRegular, { color: postName ? colors.grey.darkest : colors.grey.neutral }]}>
            {postName || 'Input post name'}
          </Text>
        </Pressable>
        <Pressable testID="post-hashtags" accessibilityRole="button" onPress={onEditHashtags} style={styles.hashtags}>
          <Text style={[fontSize.subBold, { color: colors.violet.default }]}># Hashtags</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `name` takes all the height the hashtag button leaves, so a short name still has a tall area to
 * press.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  clip: { width: 76, height: 100, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { flex: 1 },
  hashtags: { alignSelf: 'flex-start' },
});
