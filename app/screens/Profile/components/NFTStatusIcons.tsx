import Svg, { Path } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

// The icons of the NFT status buttons and of the play count, drawn on a 16 × 16 grid.

/** "Publish store": a shop front. */
export function StoreIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 6.5 3.2 2.5h9.6L14 6.5M2 6.5h12M2 6.5c0 1.1.9 2 2 2s2-.9 2-2c0 1.1.9 2 2 2s2-.9 2-2c0 1.1.9 2 2 2s2-.9 2-2M3 8.3V13.5h10V8.3M6.5 13.5v-3h3v3" fill="none" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

/** "Cancel": a cross in a circle. */
export function CancelSaleIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 1.8a6.2 6.2 0 1 1 0 12.4A6.2 6.2 0 0 1 8 1.8ZM5.6 5.6l4.8 4.8M10.4 5.6l-4.8 4.8" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** "Pending": an hourglass. */
export function HourglassIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 1.8h8M4 14.2h8M4.8 1.8c0 3 3.2 3.8 3.2 6.2s-3.2 3.2-3.2 6.2M11.2 1.8c0 3-3.2 3.8-3.2 6.2s3.2 3.2 3.2 6.2" fill="none" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
