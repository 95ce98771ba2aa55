/*
 * Draws the rules as a tall sheet with a title bar, a close cross and a body filled by the alert's
 * custom content.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../theme';
import { CloseCrossIcon } from './icons';
import type { AlertBodyProps } from './types';

// A bottom sheet over 90 % of the screen; `msg` is not shown here.
export function RulesSheet({ data, close }: AlertBodyProps) {
  const { colors, fontSize } = useTheme();
  // The hook renders the sheet again when the window changes, so its height follows a rotation: a
  // window 800 high gives a sheet of 720.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="alert-box"
      style={[styles.sheet, { height: height * 0.9, backgroundColor: colors.background.alternative }]}
    >
      <View style={styles.headerBar}>
        <Text style={[fontSize.header2, styles.headerText]}>{data.header}</Text>
        <Pressable
          testID="alert-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          style={styles.close}
        >
          <CloseCrossIcon size={18} color={colors.grey.default} />
        </Pressable>
      </View>
      <View style={styles.body}>{data.customContent ?? null}</View>
    </View>
  );
}

/**
 * The cross is positioned absolutely so that it does not push the title off centre. It takes up 16
 * + 18 = 34 points from the right edge, and the title's padding of 50 keeps long text clear of it.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  headerBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  headerText: { textAlign: 'center', paddingHorizontal: 50 },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
});
