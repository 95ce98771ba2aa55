import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PlayIcon } from '../../../assets/images/PlayIcon';
import { useTheme } from '../../../theme';

interface PlayCountShadeProps {
  /** How much of the picture's lower part the shade covers. */
  height: number | `${number}%`;
  /** Shown at the right, when given. */
  trailing?: string;
  /** Beside the play sign; lists whose server sends no count show "0". */
  count?: string;
}

// The shade over the lower part of a list picture: the play count and an optional text at the right.
export function PlayCountShade({ height, trailing, count = '0' }: PlayCountShadeProps) {
  const { colors, fontSize } = useTheme();
  const label = [fontSize.smallSemiBold, { color: colors.text.default }];
  return (
    <LinearGradient colors={['transparent', 'rgba(11, 11, 11, 0.9)']} style={[styles.shade, { height }]} pointerEvents="none">
      <View style={styles.row}>
        <View style={styles.count}>
          <PlayIcon size={14} />
          <Text style={[label, styles.countText]}>{count}</Text>
        </View>
        {trailing ? <Text style={label}>{trailing}</Text> : null}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { marginLeft: 4 },
});
