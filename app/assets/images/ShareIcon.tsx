import Svg, { Path } from 'react-native-svg';

// The share button's picture: an arrow leaving to the right, drawn at 32 × 32.
export function ShareIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M18 5.5 29 15.2 18 25v-5.6c-6.6 0-11 2-14.5 6.8C4.8 19.2 9 13.3 18 12V5.5Z"
        fill="#FFFFFF"
        stroke="rgba(0,0,0,0.25)"
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
