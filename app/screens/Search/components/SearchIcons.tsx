/*
 * Draws the search screen's icons as inline vector shapes, coloured from the fixed palette and not
 * through the useTheme hook.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';

export function BackIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d="M17.5 6 L9.5 14 L17.5 22" stroke={palette.grey.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The shape is laid out on a 24-unit grid and scales with size, stroke included: at size 16 the
 * 2-unit stroke comes out about 1.3 wide, at the default 18 it is 1.5.
 */
export function SearchIcon({ size = 18, color = palette.grey.light }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16 L20.5 20.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function UpLeftArrowIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M18 18 L6.5 6.5 M6 15 V6 H15" stroke={palette.grey.light} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
