/*
 * Draws the alerts' two icons as strokes in the caller's colour; the fixed view box lets them
 * scale to any `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CheckCircleIcon({ size = 64, color }: { size?: number; color: string }) {
  // The ring reaches 29 + 2 = 31 from the centre, just inside the 32 available, so its stroke is
  // not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M19 33 L28 42 L46 23" fill="none" stroke={color} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CloseCrossIcon({ size = 18, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 2 L16 16 M16 2 L2 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
