/*
 * Holds the drawings of the event page as vector components. The small marks pass a path, a colour
 * and a size to the shared LineIcon, so callers choose their tint. The two larger pictures are
 * complete drawings with fixed colours and sizes and take no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '../../../assets/images/LineIcon';

/**
 * The colour is required, while each mark sets its own default size: 18 for most, 20 for the plus
 * and 28 for the back chevron.
 */
interface IconProps {
  color: string;
  size?: number;
}

// Marks of the event page, drawn on the shared 20 × 20 grid.
export function ParticipantsIcon({ color, size = 18 }: IconProps) {
  return <LineIcon d="M7 9a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM2 17c0-3 2.2-5 5-5s5 2 5 5M13.5 3.5a3 3 0 0 1 0 5.5M15 12c1.8.6 3 2.3 3 5" size={size} color={color} />;
}

export function PrizeIcon({ color, size = 18 }: IconProps) {
  return <LineIcon d="M6 3h8v5a4 4 0 0 1-8 0V3ZM6 5H3v1a3 3 0 0 0 3 3M14 5h3v1a3 3 0 0 1-3 3M10 12v3M6.5 17h7" size={size} color={color} />;
}

export function TypeIcon({ color, size = 18 }: IconProps) {
  return <LineIcon d="M3 5h10v10H3zM13 8.5l4-2.5v8l-4-2.5" size={size} color={color} />;
}

export function TopPrizeIcon({ color, size = 18 }: IconProps) {
  return <LineIcon d="M10 2.5l2.3 4.7 5.2.8-3.8 3.6.9 5.1L10 14.3l-4.6 2.4.9-5.1L2.5 8l5.2-.8z" size={size} color={color} />;
}

export function PlusIcon({ color, size = 20 }: IconProps) {
  return <LineIcon d="M10 4v12M4 10h12" size={size} color={color} />;
}

export function BackChevron({ color, size = 28 }: IconProps) {
  return <LineIcon d="M12.5 4 6.5 10 12.5 16" size={size} color={color} />;
}

/** The picture above the fee confirmation, 120 × 120: a rocket over a coin. */
export function ShouldBoostIcon() {
  // The view box equals the drawn size, so one path unit is one layout unit. Later shapes cover
  // earlier ones: the disc has to come first, and the white window after the rocket's body.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#E4DFFF" />
      <Circle cx={60} cy={86} r={18} fill="#FEC738" stroke="#F2A900" strokeWidth={3} />
      <Path d="M60 18c12 10 16 26 12 44H48c-4-18 0-34 12-44Z" fill="#6631FF" />
      <Circle cx={60} cy={40} r={6} fill="#FFFFFF" />
      <Path d="M48 52l-10 12h12M72 52l10 12H70" fill="#4800E2" />
    </Svg>
  );
}

/** The picture of an event without posts, 80 × 80: an empty film frame. */
export function NoRelatedVideoIcon() {
  // The slash is drawn last so that it crosses the frame and the play triangle. It runs from y 70
  // to y 10 and so sticks out beyond the frame, which spans 18 to 62.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Rect x={12} y={18} width={56} height={44} rx={6} fill="none" stroke="#B3B3B3" strokeWidth={3} />
      <Path d="M34 31l14 9-14 9z" fill="#B3B3B3" />
      <Path d="M18 70l44-60" stroke="#B3B3B3" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
