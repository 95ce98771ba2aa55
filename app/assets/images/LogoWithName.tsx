import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

// The app's mark with its name under it.
export function LogoWithName({ size = 95 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 95 95" accessibilityLabel="Morvanta">
      <Rect x={20} y={4} width={55} height={55} rx={16} fill="#4800E2" />
      <Path d="M34 45V19l13.5 15L61 19v26h-6V33.5l-7.5 8.3-7.5-8.3V45z" fill="#00E1C6" />
      <SvgText x={47.5} y={84} fontSize={15} fontFamily="Lexend-Bold" fill="#0E0230" textAnchor="middle">
        Morvanta
      </SvgText>
    </Svg>
  );
}
