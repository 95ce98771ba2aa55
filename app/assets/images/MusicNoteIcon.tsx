import Svg, { Path } from 'react-native-svg';

interface MusicNoteIconProps {
  size?: number;
  color?: string;
}

// A pair of beamed notes, for the sound bar.
export function MusicNoteIcon({ size = 16, color = '#FFFFFF' }: MusicNoteIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 17.5V6.2l11-2.7v11.3M9 17.5a2.7 2.2 0 1 1-5.4 0 2.7 2.2 0 0 1 5.4 0Zm11-2.7a2.7 2.2 0 1 1-5.4 0 2.7 2.2 0 0 1 5.4 0ZM9 9.6l11-2.7"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
