import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';

export interface TabLabel {
  key: string;
  title: string;
}

export interface TabLabelsProps {
  routes: readonly TabLabel[];
  index: number;
  onSelect: (index: number) => void;
  /** "underline": the focused label dark over a 2-point line; "chip": the focused label on a filled chip. */
  look: 'underline' | 'chip';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  /** Each label's test id is this, "-" and its key. */
  testIDPrefix?: string;
}

// The labels of the wallet's, the history's and the post picker's tabs; pressing one selects it.
export function TabLabels({ routes, index, onSelect, look, style, labelStyle, testIDPrefix }: TabLabelsProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const focused = position === index;
        const underline = look === 'underline';
        const tint = focused ? (underline ? colors.grey.darkest : colors.violet.default) : colors.grey.neutral;
        const frame = underline
          ? [styles.underline, { borderBottomColor: focused ? tint : 'transparent' }]
          : [styles.chip, { backgroundColor: focused ? colors.violet.lighter : colors.background.default }];
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => onSelect(position)}
            style={[frame, labelStyle]}
            testID={testIDPrefix ? `${testIDPrefix}-${route.key}` : undefined}
          >
            <Text style={[underline ? fontSize.subBold : fontSize.smallSemiBold, { color: tint }]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  underline: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
});
