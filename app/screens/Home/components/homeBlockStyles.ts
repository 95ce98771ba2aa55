/*
 * Sizes the Home banners from the screen width and builds the style sheet of the blocks from a
 * theme. The two banner constants are computed once, when the module loads, so they do not follow
 * a later change of width. The sheet takes its colours and fonts from the theme passed in, so it
 * has to be built again for another theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../theme';
import { SCREEN_WIDTH } from '../../../theme/screenLayout';

/** A Home banner: the screen width less Home's 16 of margin on each side, in the aspect 343 : 180. */
export const BANNER_WIDTH = SCREEN_WIDTH - 32;
/**
 * On a screen 375 wide the banner is 343 by 180; at 411 it is 379 by about 199.
 */
export const BANNER_HEIGHT = (180 * BANNER_WIDTH) / 343;

// The style sheet every Home block shares.
export function homeBlockStyles({ colors, fontSize }: Theme) {
  // Each call creates a new sheet, so a caller that renders often gains from keeping the result
  // for as long as the theme stays the same. Three token cards of 32% fill 96% of a tokenRow, and
  // space-between splits the other 4% into the two gaps.
  return StyleSheet.create({
    block: { backgroundColor: colors.grey.lightest, borderRadius: 12, overflow: 'hidden' },
    referNEarnContainer: { width: BANNER_WIDTH, height: BANNER_HEIGHT, flexDirection: 'row', borderRadius: 12, overflow: 'hidden', padding: 12 },
    miniGameMinningContainer: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 12, overflow: 'hidden', padding: 12 },
    miniGameHeader: { width: '100%', height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    miniGameBtn: { width: 150, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    miniGameBtnLabel: { ...fontSize.subBold, color: colors.grey.darkest },
    bannerLine: { ...fontSize.smallRegular, color: colors.grey.lightest, opacity: 0.8, marginVertical: 8 },
    bannerTitle: { ...fontSize.header2, color: colors.grey.lightest },
    tokenRow: { flexDirection: 'row', justifyContent: 'space-between' },
    tokenCard: { width: '32%', backgroundColor: colors.grey.lightest, borderRadius: 12, padding: 10, minHeight: 86, overflow: 'hidden' },
    iconContainer: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 32,
      height: 32,
      borderTopLeftRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    referAction: {
      height: 45,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.violet.neutral,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      marginVertical: 8,
    },
    copyCode: { height: 30, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.violet.neutral, alignItems: 'center', justifyContent: 'center' },
    referBtn: { width: '100%', height: 40, borderRadius: 8, backgroundColor: colors.cyan.default, alignItems: 'center', justifyContent: 'center' },
    blockContainer: { width: '100%', backgroundColor: colors.grey.lightest, borderRadius: 12, overflow: 'hidden' },
    itemContainer: { height: 80, width: SCREEN_WIDTH - 72, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  });
}

/**
 * Derived from the function, so a style added or renamed there changes this type too.
 */
export type HomeBlockStyles = ReturnType<typeof homeBlockStyles>;
