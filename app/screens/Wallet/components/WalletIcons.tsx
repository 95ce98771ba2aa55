/*
 * Draws SVG icons in code, with sizes and colours given by props or taken from the palette. Most
 * single-path icons go through one shared helper that fixes the grid, the round line ends and the
 * lack of fill; drawings that need rectangles, fills or several colours build their own Svg.
 * Coordinates are in viewBox units, so `size` scales line thickness along with the shape. The
 * large notice drawing uses a 160-unit grid instead of 24.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';

// The wallet's and the NFT screens' own drawings, each a few strokes on a 24 × 24 grid.

interface IconProps {
  /**
   * Width and height alike, since the drawings are square.
   */
  size?: number;
  /**
   * Leaving it out, or passing undefined, selects the default of the icon in question.
   */
  color?: string;
}

/**
 * `width` is the line thickness in grid units, not the icon's width. The default 1.8 is 1.8 points
 * thick at size 24 and 3.6 at size 48.
 */
function Stroke({ d, size = 24, color = palette.grey.darkest, width = 1.8 }: IconProps & { d: string; width?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * `d` comes after the spread in these one-line icons, so nothing in the props can replace the
 * path.
 */
export const SendIcon = (props: IconProps) => <Stroke {...props} d="M12 19V5M6 11l6-6 6 6" />;
export const ReceiveIcon = (props: IconProps) => <Stroke {...props} d="M12 5v14M6 13l6 6 6-6" />;
/**
 * The left arrow points up and the right one down; the exchange drawing further on has them the
 * other way round.
 */
export const SwapIcon = (props: IconProps) => <Stroke {...props} d="M7 4v16M3.5 7.5 7 4l3.5 3.5M17 20V4M13.5 16.5 17 20l3.5-3.5" />;
/**
 * The arc stops short of a full ring, leaving room for the corner mark at the upper left; the last
 * strokes are the clock hands.
 */
export const HistoryIcon = (props: IconProps) => <Stroke {...props} d="M4 12a8 8 0 1 0 2.3-5.6M4 4v3.6h3.6M12 8v4l3 2" />;
/**
 * Three lines of 16, 10 and 4 units, each centred on x = 12.
 */
export const FilterIcon = (props: IconProps) => <Stroke {...props} d="M4 6h16M7 12h10M10 18h4" />;
export const PlusIcon = (props: IconProps) => <Stroke {...props} d="M12 5v14M5 12h14" />;
export const CloseIcon = (props: IconProps) => <Stroke {...props} d="M6 6l12 12M18 6 6 18" />;
export const HeartOutlineIcon = (props: IconProps) => (
  <Stroke {...props} d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10Z" />
);
export const EyeOutlineIcon = (props: IconProps) => (
  <Stroke {...props} d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12ZM12 9.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z" />
);

/**
 * The rear sheet is an open path that ends at (16, 8) and (8, 16), on the edges of the front
 * sheet. Neither shape is filled, so a complete rear rectangle would show through the front one.
 */
export function CopyIcon({ size = 24, color = palette.grey.darkest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Four corner brackets surround two filled squares on one diagonal and two outlined squares on the
 * other.
 */
export function QrScanIcon({ size = 24, color = palette.grey.darkest }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={7} width={4} height={4} fill={color} />
      <Rect x={13} y={13} width={4} height={4} fill={color} />
      <Rect x={13} y={7} width={4} height={4} fill="none" stroke={color} strokeWidth={1.4} />
      <Rect x={7} y={13} width={4} height={4} fill="none" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The exchange drawing of the swap form's middle button. */
export function ExchangeIcon({ size = 24, color = palette.grey.lightest }: IconProps) {
  // Props are passed by name, with a lighter default colour and a thicker line than the shared
  // helper has.
  return <Stroke size={size} color={color} width={2} d="M8 4v15M4.5 15.5 8 19l3.5-3.5M16 20V5M12.5 8.5 16 5l3.5 3.5" />;
}

/** The crossed circle, the clock and the check of the three transaction statuses. */
export function RejectIcon({ size = 13, color = palette.red.default }: IconProps) {
  // The ring is two half-circle arcs, from (12, 3) to (12, 21) and back, because a single SVG arc
  // whose ends coincide draws nothing. The line of 2.4 units makes up for the small size: at 13 it
  // is 2.4 * 13 / 24 = 1.3 points thick, and at 8 it is 0.8.
  return <Stroke size={size} color={color} width={2.4} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM8.5 8.5l7 7M15.5 8.5l-7 7" />;
}
export function PendingIcon({ size = 13, color = palette.yellow.default }: IconProps) {
  return <Stroke size={size} color={color} width={2.4} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7v5l3 2" />;
}
export function CompleteIcon({ size = 13, color = palette.green.default }: IconProps) {
  return <Stroke size={size} color={color} width={2.4} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM8 12.5l2.7 2.7L16 9.8" />;
}

/** The three boost drawings of the merit page: a bolt, a rocket and a star. */
export function BoostIcon({ kind, size = 36 }: { kind: 'boost1' | 'boost2' | 'boost3'; size?: number }) {
  // Tile colour and mark are both looked up by `kind`, so a new kind needs an entry in each table.
  const tile = { boost1: palette.violet.lighter, boost2: palette.yellow.light, boost3: palette.green.light }[kind];
  const mark = {
    boost1: 'M13 3 6 13h5l-1 8 7-10h-5l1-8Z',
    boost2: 'M12 3c3 2 5 5.5 5 9.5L15 16H9l-2-3.5C7 8.5 9 5 12 3ZM9.5 16 8 20l3-1.5M14.5 16l1.5 4-3-1.5',
    boost3: 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z',
  }[kind];
  // The transform shrinks the mark around the tile's centre: 0 maps to 3, 12 stays at 12 and 24
  // maps to 21, leaving a margin of 3 units on each side. The stroke shrinks too, from 1.5 to
  // 1.125 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={7} fill={tile} />
      <Path d={mark} fill="none" stroke={palette.violet.default} strokeWidth={1.5} strokeLinejoin="round" transform="translate(3 3) scale(0.75)" />
    </Svg>
  );
}

/** The NFT notice's yellow drawing: a frame with a clock. */
export function WaitingNoticeDrawing({ size = 160 }: { size?: number }) {
  // SVG paints in document order, so the clock must come after the frame: its filled circle around
  // (108, 108) hides the frame's lower right corner.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160">
      <Circle cx={80} cy={80} r={76} fill={palette.yellow.light} />
      <Rect x={38} y={40} width={70} height={84} rx={10} fill={palette.yellow.default} />
      <Rect x={48} y={52} width={50} height={36} rx={6} fill={palette.grey.lightest} />
      <Path d="M48 100h34M48 110h22" stroke={palette.grey.lightest} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={108} cy={108} r={22} fill={palette.grey.lightest} stroke={palette.yellow.default} strokeWidth={5} />
      <Path d="M108 96v13l8 5" fill="none" stroke={palette.yellow.default} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
