/*
 * Turns a tab key into a small SVG drawing, painted in the colour the caller passes in. The key
 * goes through one lookup table, and a key the table lacks falls back to the four-square post
 * drawing, so a caller always gets an icon. The drawings keep no state and share one props shape,
 * which lets the table treat them alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The icons of the profile's main tabs, drawn by the app itself, 24 × 24 in one colour.
type IconProps = { color: string };

/**
 * Strokes are centred on the edges: the left square runs from 3 to 10.5 and is painted to 11.5,
 * the right one starts at 13.5 and is painted from 12.5, which leaves a gap of 1.
 */
function PostIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

function CollectionIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3.5h12a1 1 0 0 1 1 1V21l-7-4.5L5 21V4.5a1 1 0 0 1 1-1Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

function NFTIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5 20.5 7.3v9.4L12 21.5l-8.5-4.8V7.3L12 2.5Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M9 15V9l6 6V9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function MeritIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={14.5} r={6} stroke={color} strokeWidth={2} />
      <Path d="M8.5 9.5 6 3h4l2 4 2-4h4l-2.5 6.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="m12 12 .9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3L12 12Z" fill={color} />
    </Svg>
  );
}

function MissionIcon({ color }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={1.3} fill={color} />
    </Svg>
  );
}

/**
 * Keys are matched exactly, case included. The type promises a component for any string, though at
 * run time an unlisted key gives undefined.
 */
const ICONS: Record<string, (props: IconProps) => React.JSX.Element> = {
  post: PostIcon,
  collection: CollectionIcon,
  nft: NFTIcon,
  merit: MeritIcon,
  mission: MissionIcon,
};

export function ProfileTabIcon({ tabKey, color }: { tabKey: string; color: string }) {
  // The capital letter matters: JSX reads a lower-case tag as a host element, not as this
  // variable.
  const Icon = ICONS[tabKey] ?? PostIcon;
  return <Icon color={color} />;
}
