/*
 * Defines the app's text styles as ready-made objects that share one default grey colour. A small
 * helper builds each entry from a font family, a size and a line height, so a change to the colour
 * there reaches the whole scale.
 */
import type { TextStyle } from 'react-native';

import { palette } from './palette';

function style(fontFamily: string, fontSize: number, lineHeight: number): TextStyle {
  return { fontFamily, fontSize, lineHeight, color: palette.grey.default };
}

/**
 * Line height is the size plus 2 throughout. Go by the family and not the key for the weight:
 * bodyBold is Lexend-SemiBold and subSemiBold is Lexend-Medium. `satisfies` checks the entries yet
 * keeps the exact keys for FontSize.
 */
export const fontSize = {
  header0: style('Lexend-Bold', 24, 26),
  header1: style('Lexend-Bold', 20, 22),
  header2: style('Lexend-Bold', 18, 20),
  header2SemiBold: style('Lexend-SemiBold', 18, 20),
  bodyBold: style('Lexend-SemiBold', 16, 18),
  bodyRegular: style('Lexend-Regular', 16, 18),
  blockQuotes: style('Lexend-Bold', 14, 16),
  subBold: style('Lexend-SemiBold', 14, 16),
  subSemiBold: style('Lexend-Medium', 14, 16),
  subRegular: style('Lexend-Regular', 14, 16),
  smallSemiBold: style('Lexend-Medium', 13, 15),
  smallRegular: style('Lexend-Regular', 13, 15),
} satisfies Record<string, TextStyle>;

export type FontSize = typeof fontSize;
