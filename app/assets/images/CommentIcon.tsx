import Svg, { Circle, Path } from 'react-native-svg';

// The comment button's picture: a speech bubble, drawn at 32 × 32 in white with a dark rim for bright frames.
export function CommentIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 4.5C9.1 4.5 3.5 9.2 3.5 15c0 3.1 1.6 5.9 4.2 7.8l-1 4.6 5.1-2.6c1.3.3 2.7.5 4.2.5 6.9 0 12.5-4.7 12.5-10.3S22.9 4.5 16 4.5Z"
        fill="#FFFFFF"
        stroke="rgba(0,0,0,0.25)"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={15} r={1.8} fill="#434343" />
      <Circle cx={16} cy={15} r={1.8} fill="#434343" />
      <Circle cx={21.5} cy={15} r={1.8} fill="#434343" />
    </Svg>
  );
}
