/*
 * Draws a pressable title row for a Home block, with the title on the left and a chevron on the
 * right. The title also serves as the accessibility label and ends the test ID, so two headers
 * with the same title cannot be told apart by either.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';
import { ChevronRightIcon } from '../../Earn/shared/icons';

export interface HomeBlockHeaderProps {
  title: string;
  /**
   * When left out, the press handler's optional call makes a press a no-op.
   */
  callbackAction?: () => void;
}

// The title row of a block; its chevron always shows, though only a row with an action does anything.
export function HomeBlockHeader({ title, callbackAction }: HomeBlockHeaderProps) {
  const { colors, fontSize } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => callbackAction?.()}
      style={[styles.row, { borderBottomColor: colors.background.default }]}
      testID={`home-block-header-${title}`}
    >
      <Text style={[fontSize.subBold, { color: colors.grey.darkest }]}>{title}</Text>
      <ChevronRightIcon size={18} color={colors.grey.light} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 40,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
