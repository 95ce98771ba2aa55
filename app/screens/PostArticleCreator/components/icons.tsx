import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon, type LineIconProps } from '../../../assets/images/LineIcon';

// Marks of the article editor and its style sheet, drawn on the shared 20 × 20 grid.
/** "T" over a short rule, with a caret beside it that points down, or up while the style sheet is open. */
export function TextStyleIcon({ open, ...props }: LineIconProps & { open: boolean }) {
  return <LineIcon d={`M2.5 4h8M6.5 4v10M2.5 17h8${open ? 'M13.5 12l2.5-2.5 2.5 2.5' : 'M13.5 9.5l2.5 2.5 2.5-2.5'}`} {...props} />;
}

export function HashIcon(props: LineIconProps) {
  return <LineIcon d="M7.5 2.5 5.5 17.5M14.5 2.5l-2 15M3 7h14M2.5 13h14" {...props} />;
}

export function LinkIcon(props: LineIconProps) {
  return <LineIcon d="M8.5 11.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1M11.5 8.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1" {...props} />;
}

export function PictureIcon(props: LineIconProps) {
  return <LineIcon d="M2.5 3.5h15v13h-15zM2.5 13.5l4.5-4.5 4 4 2-2 4.5 4.5M13 7.2v.1" {...props} />;
}

/** A dark round badge with a cross: removes the picture. */
export function CancelBadge({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill="rgba(0,0,0,0.6)" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function RemoveChipIcon(props: LineIconProps) {
  return <LineIcon d="M6 6l8 8M14 6l-8 8" {...props} />;
}

const ALIGN_PATHS: Record<string, string> = {
  left: 'M3 4.5h14M3 8.5h9M3 12.5h14M3 16.5h9',
  center: 'M3 4.5h14M5.5 8.5h9M3 12.5h14M5.5 16.5h9',
  right: 'M3 4.5h14M8 8.5h9M3 12.5h14M8 16.5h9',
};

export function AlignIcon({ align, ...props }: LineIconProps & { align: string }) {
  return <LineIcon d={ALIGN_PATHS[align] ?? ALIGN_PATHS.left} {...props} />;
}

/** "A" over a bar: the text colour. */
export function TextColorIcon(props: LineIconProps) {
  return <LineIcon d="M5 14 10 3l5 11M7 10h6M4 17.5h12" {...props} />;
}

/** A large and a small "T": the text size. */
export function TextSizeIcon(props: LineIconProps) {
  return <LineIcon d="M2 4h9M6.5 4v12M11.5 9h6.5M14.75 9v7" {...props} />;
}

export function ShieldIcon(props: LineIconProps) {
  return <LineIcon d="M10 2 3.5 4.5v5c0 4 2.8 7 6.5 8.5 3.7-1.5 6.5-4.5 6.5-8.5v-5zM7 10l2 2 4-4" {...props} />;
}

/** The picture over the discard question: a sheet of paper going into a bin. */
export function ShouldBoostIcon({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#E4DFFF" />
      <Rect x={38} y={22} width={40} height={50} rx={4} fill="#FFFFFF" stroke="#4800E2" strokeWidth={3} transform="rotate(-12 58 47)" />
      <Path d="M46 36h22M46 46h22M46 56h14" stroke="#B3B1FF" strokeWidth={3} strokeLinecap="round" transform="rotate(-12 58 47)" />
      <Path d="M34 62h52l-6 38H40z" fill="#6631FF" />
      <Path d="M30 62h60" stroke="#2F0A99" strokeWidth={5} strokeLinecap="round" />
      <Path d="M50 72v20M60 72v20M70 72v20" stroke="#E4DFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
