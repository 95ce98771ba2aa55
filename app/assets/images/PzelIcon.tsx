import Svg, { Circle, Path } from 'react-native-svg';

// The point-token coin, drawn at 24 × 24 unless a size is given.
export function PzelIcon({ size = 24 }: { size?: number } = {}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="#F2A900" />
      <Circle cx={12} cy={12} r={9} fill="#FEC738" />
      <Path d="M9.5 17 V7 H13 a3 3 0 0 1 0 6 H9.5" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
