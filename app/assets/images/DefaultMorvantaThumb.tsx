import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DefaultMorvantaThumbProps {
  width: number;
  height: number;
}

// The stand-in picture for a post without a thumbnail: a dark violet card with a play mark, fitted
// inside the given box without cropping (16:9 artwork, letterboxed on black).
export function DefaultMorvantaThumb({ width, height }: DefaultMorvantaThumbProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 90" preserveAspectRatio="xMidYMid meet" testID="default-morvanta-thumb">
      <Rect x={0} y={0} width={160} height={90} rx={6} fill="#0E0230" />
      <Rect x={0} y={0} width={160} height={45} rx={6} fill="#2F0A99" opacity={0.35} />
      <Circle cx={128} cy={18} r={26} fill="#4800E2" opacity={0.35} />
      <Circle cx={30} cy={80} r={18} fill="#00E1C6" opacity={0.18} />
      <Circle cx={80} cy={45} r={19} fill="none" stroke="#B3B1FF" strokeWidth={2.5} />
      <Path d="M74 35 L92 45 L74 55 Z" fill="#FFFFFF" />
    </Svg>
  );
}
