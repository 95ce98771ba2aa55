/*
 * Draws small monochrome or two-colour icons as SVG. Every shape is laid out on a 24 by 24 grid,
 * so `size` scales the whole drawing and the path numbers never change with it. The components
 * hold no state, and the caller picks the variant and, apart from one, the colour. Hollow shapes
 * come either from a stroke or from a second outline cut out of a filled one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color: string;
  size?: number;
}

export function HomeFocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.6 2.5 10.4V21a1 1 0 0 0 1 1h5.8v-6.3h5.4V22h5.8a1 1 0 0 0 1-1V10.4z" fill={color} />
    </Svg>
  );
}

export function HomeUnfocused({ color, size = 24 }: IconProps) {
  // The stroke is centred on the path, so it reaches 0.9 beyond it: the base at 20.5 ends at 21.4,
  // still inside the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5 3.5 10.6V20.5h5.3v-6h6.4v6h5.3v-9.9z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Takes no `color`: both colours are fixed, so a caller's tint cannot change it.
 */
export function ExploreFocused({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill="#4800E2" />
      <Path d="M9.5 7.8v8.4l6.8-4.2z" fill="#00E1C6" />
    </Svg>
  );
}

/**
 * Square and triangle match the focused icon's, so nothing shifts on a switch. The even-odd rule
 * leaves the inner triangle unpainted, and the background shows through.
 */
export function ExploreUnfocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 2h8a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V8a6 6 0 0 1 6-6m1.5 5.8v8.4l6.8-4.2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The plus is a hole too: its outline starts at (11, 7), and its arms run from 7 to 17, centred on
 * 12.
 */
export function CreateIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5m4 5v4H7v2h4v4h2v-4h4v-2h-4V7z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function ActivityFocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a6.5 6.5 0 0 0-6.5 6.5v4.3L3.6 16.5h16.8l-1.9-3.7V8.5A6.5 6.5 0 0 0 12 2" fill={color} />
      <Path d="M9.2 18.3a2.9 2.9 0 0 0 5.6 0z" fill={color} />
    </Svg>
  );
}

/**
 * The inner outline lies 1.8 inside the outer one (radius 6.5 against 4.7), matching the stroke
 * width of the outlined icons.
 */
export function ActivityUnfocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a6.5 6.5 0 0 0-6.5 6.5v4.3L3.6 16.5h16.8l-1.9-3.7V8.5A6.5 6.5 0 0 0 12 2m0 1.8a4.7 4.7 0 0 1 4.7 4.7v4.8l.8 1.4h-11l.8-1.4V8.5A4.7 4.7 0 0 1 12 3.8"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M9.2 18.3a2.9 2.9 0 0 0 5.6 0z" fill={color} />
    </Svg>
  );
}

export function ProfileFocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3.5 21c0-4.4 3.8-7.5 8.5-7.5s8.5 3.1 8.5 7.5z" fill={color} />
    </Svg>
  );
}

export function ProfileUnfocused({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7.5} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4.3 20.5c.4-3.8 3.7-6.3 7.7-6.3s7.3 2.5 7.7 6.3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Three quarters of a circle, open at the top right. It does not turn by itself; any rotation must
 * come from the caller.
 */
export function SpinnerIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3a9 9 0 1 0 9 9" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
