/*
 * Draws the hub's icons as vector shapes that take their colour from the caller. Marks made of
 * strokes alone hand one path to LineIcon, while those containing a circle build their own Svg.
 * The size is used for both width and height, so a mark scales evenly.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LineIcon } from '../../../assets/images/LineIcon';

// Small marks of the earn hub, drawn on a 20 × 20 grid.

export function HelpCircleIcon({ size = 14, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7.6 7.6a2.4 2.4 0 1 1 3.4 2.2c-.7.3-1 .8-1 1.5v.4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14.6} r={1.1} fill={color} />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 18, color }: { size?: number; color: string }) {
  return <LineIcon d="M7.5 4 13.5 10 7.5 16" size={size} color={color} />;
}

export function SearchIcon({ size = 18, color }: { size?: number; color: string }) {
  return <LineIcon d="M8.6 15.2a6.6 6.6 0 1 0 0-13.2 6.6 6.6 0 0 0 0 13.2ZM13.4 13.4 18 18" size={size} color={color} />;
}

/**
 * The colour paints only the disc; the tick is fixed white, so it needs a colour that white stands
 * out on.
 */
export function CheckFilledIcon({ size = 22, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="m6 10.2 2.7 2.7L14.2 7.4" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The stroke straddles the radius: 8.5 plus half of 1.8 puts the outer edge at 9.4, inside the
 * grid's limit of 10, so it isn't clipped.
 */
export function EmptyCircleIcon({ size = 22, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * It has the same disc and default size as CheckFilledIcon, so one can replace the other without a
 * shift in layout.
 */
export function CrossCircleIcon({ size = 22, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path d="m7 7 6 6M13 7l-6 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color }: { size?: number; color: string }) {
  return <LineIcon d="m5 5 10 10M15 5 5 15" size={size} color={color} />;
}

/**
 * The arc runs a quarter turn from the top (10,2) to the right (18,10), on the same radius 8 as
 * the faint ring. Nothing here turns it; a caller that wants motion must rotate it.
 */
export function SpinnerIcon({ size = 22, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8} fill="none" stroke={color} strokeOpacity={0.25} strokeWidth={2.4} />
      <Path d="M10 2a8 8 0 0 1 8 8" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
