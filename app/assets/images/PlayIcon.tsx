import Svg, { Path } from 'react-native-svg';

interface PlayIconProps {
  size: number;
  color?: string;
}

// The play sign: a rounded triangle pointing right.
export function PlayIcon({ size, color = '#FFFFFF' }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.6c0-.8.9-1.3 1.6-.9l11.1 6.9c.6.4.6 1.4 0 1.8L8.6 19.3c-.7.4-1.6-.1-1.6-.9V4.6Z" fill={color} />
    </Svg>
  );
}
