import Svg, { Path } from 'react-native-svg';

export interface LineIconProps {
  size?: number;
  color: string;
}

// A mark drawn as one rounded stroke on a 20 × 20 grid.
export function LineIcon({ d, size = 20, color }: LineIconProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={d} fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
