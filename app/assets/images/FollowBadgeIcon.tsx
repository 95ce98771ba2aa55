import Svg, { Circle, Path } from 'react-native-svg';

// The follow badge on the author's avatar: a plus in a pink disc, 24 × 24.
export function FollowBadgeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FF4F99" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M12 7v10M7 12h10" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
