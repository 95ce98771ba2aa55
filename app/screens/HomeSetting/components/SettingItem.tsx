/*
 * Lays out one settings row: an optional icon, the main content, an optional right-hand part and a
 * chevron. The caller supplies the contents as nodes, and the row adds only spacing, the dividing
 * line and the press handling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../../theme';
import { ChevronRightIcon } from './SettingIcons';

export interface SettingItemProps {
  MainInfo: ReactNode;
  SubInfo?: ReactNode;
  Icon?: ReactNode;
  /**
   * Both flags default to true, so a caller passes false to drop the line or the chevron.
   */
  bottomLine?: boolean;
  chervonRight?: boolean;
  callback?: () => void;
  // The row's name for assistive technology: the title is a view, not always a text.
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Fixed, so taller content does not stretch the row.
 */
export const SETTING_ITEM_HEIGHT = 56;

// One full-width row of the settings list; without a callback a press does nothing.
export function SettingItem({
  MainInfo,
  SubInfo,
  Icon,
  bottomLine = true,
  chervonRight = true,
  callback,
  accessibilityLabel,
  testID,
}: SettingItemProps) {
  // The line belongs to the body, not the whole row, so it starts after the left padding and any
  // icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => callback?.()}
      style={styles.row}
      testID={testID}
    >
      {Icon ? <View style={styles.icon}>{Icon}</View> : null}
      <View style={[styles.body, bottomLine && styles.bottomLine]}>
        <View style={styles.main}>{MainInfo}</View>
        {SubInfo ? <View style={styles.sub}>{SubInfo}</View> : null}
        {chervonRight ? <ChevronRightIcon /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The main part's flex of 1 takes the spare width and pushes the rest to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: SETTING_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  icon: { marginRight: 12 },
  body: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey.lighter },
  main: { flex: 1 },
  sub: { marginHorizontal: 8 },
});
