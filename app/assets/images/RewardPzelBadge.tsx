import Svg, { Circle, Path } from 'react-native-svg';

// The point-token reward badge: a gold medal with a star, drawn at 120 × 120.
export function RewardPzelBadge() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={57} fill="#F2A900" />
      <Circle cx={60} cy={60} r={53} fill="#FEC738" />
      <Circle cx={60} cy={60} r={47} fill="#4800E2" stroke="#FFEFCF" strokeWidth={3} />
      <Path
        d="M60 28 L68.2 48.7 L90.4 50.1 L73.2 64.3 L78.8 85.9 L60 73.9 L41.2 85.9 L46.8 64.3 L29.6 50.1 L51.8 48.7 Z"
        fill="#FEC738"
        stroke="#FFEFCF"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
