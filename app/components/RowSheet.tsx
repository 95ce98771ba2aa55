import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { palette, useTheme } from '../theme';

export interface RowSheetRow {
  text: string;
  onPress: () => void;
  /** A destructive choice is drawn in red. */
  alarm?: boolean;
}

export interface RowSheetProps {
  visible: boolean;
  rows: readonly RowSheetRow[];
  onClose: () => void;
  /** Prefix of the backdrop's and the panel's test ids. */
  testID: string;
  panelStyle?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = 60;
const SEPARATOR_HEIGHT = 10;
/** A downward drag of the panel longer than this closes it. */
const SWIPE_CLOSE_DISTANCE = 40;

// A bottom sheet of choices over a dimmed screen, a separator and "Cancel" under them; the dimmed area, the
// system back button, a downward swipe and "Cancel" close it.
export function RowSheet({ visible, rows, onClose, testID, panelStyle }: RowSheetProps) {
  const { colors, fontSize } = useTheme();

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  const rowText = [fontSize.bodyRegular, { color: colors.grey.darkest }];
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID={`${testID}-backdrop`} accessible={false} style={[StyleSheet.absoluteFill, styles.dim]} onPress={onClose} />
        <View
          testID={`${testID}-sheet`}
          style={[styles.panel, { backgroundColor: colors.background.alternative }, panelStyle]}
          {...swipe.panHandlers}
        >
          {rows.map((row) => (
            <Pressable key={row.text} testID={row.text} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
              <Text style={row.alarm ? [fontSize.bodyRegular, styles.alarm] : rowText}>{row.text}</Text>
            </Pressable>
          ))}
          <View style={[styles.separator, { backgroundColor: colors.grey.lighter }]} />
          <Pressable testID="Cancel" accessibilityRole="button" style={styles.row} onPress={onClose}>
            <Text style={rowText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  // As high as its rows and the separator unless the caller sets a height.
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  separator: { height: SEPARATOR_HEIGHT },
  alarm: { color: palette.red.default },
});
