/*
 * Draws one centred message with its colours and text size taken from the theme; it takes no
 * props, keeps no state and starts no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

// No list and no engine behind this tab yet.
export function PodcastTab() {
  const { colors, fontSize } = useTheme();
  return (
    <View style={styles.centre}>
      <Text style={[fontSize.bodyRegular, styles.text, { color: colors.text.default }]}> This feature will launch coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
