import Svg, { Circle } from 'react-native-svg';

// The owner's more button: three dots in a row, drawn at 32 × 32.
export function MoreIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      {[7, 16, 25].map((cx) => (
        <Circle key={cx} cx={cx} cy={16} r={3} fill="#FFFFFF" stroke="rgba(0,0,0,0.25)" strokeWidth={1} />
      ))}
    </Svg>
  );
}
