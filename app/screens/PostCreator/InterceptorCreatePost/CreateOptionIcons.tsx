/*
 * Draws the pictograms for the create sheet as stroke-only SVGs. The components take no props and
 * share no state; each returns a 24 × 24 drawing whose shapes all spread one set of stroke
 * settings, so colour and line weight change in a single place.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// One drawing per create option, 24 × 24, in the sheet's dark grey.
const INK = '#121212';
/**
 * Spread last on each shape, so these values win over a same-named attribute written before them.
 * `as const` keeps 'round' a literal type, which the cap and join props require instead of a plain
 * string.
 */
const props = { fill: 'none', stroke: INK, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function VideoOptionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={2.5} y={6} width={13} height={12} rx={2.5} {...props} />
      <Path d="M15.5 10.5 21.5 7 V17 L15.5 13.5" {...props} />
    </Svg>
  );
}

export function PostOptionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2.5} {...props} />
      <Path d="M8 8 H16 M8 12 H16 M8 16 H13" {...props} />
    </Svg>
  );
}

export function NftOptionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2.5 20.5 7.3 V16.7 L12 21.5 3.5 16.7 V7.3 Z" {...props} />
      <Path d="M9 15 V9 L15 15 V9" {...props} />
    </Svg>
  );
}

export function EventOptionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} {...props} />
      <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" {...props} />
    </Svg>
  );
}

export function PodcastOptionIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect x={9} y={3} width={6} height={11} rx={3} {...props} />
      <Path d="M5.5 11 A6.5 6.5 0 0 0 18.5 11 M12 17.5 V21" {...props} />
      <Circle cx={12} cy={21} r={0.5} {...props} />
    </Svg>
  );
}
