/*
 * Turns an icon name into its stroke path and leaves the drawing to LineIcon. A new icon needs
 * just an entry in the table, drawn on the same grid so that it matches the others at any given
 * size.
 */
import { LineIcon, type LineIconProps } from '../../assets/images/LineIcon';

// The marks of the sound and play-list screens, each one rounded stroke on the 20 × 20 grid.
const paths = {
  heart: 'M10 16.5s-6.5-3.8-6.5-8.4C3.5 5.8 5.1 4 7.2 4c1.3 0 2.3.7 2.8 1.7C10.5 4.7 11.5 4 12.8 4c2.1 0 3.7 1.8 3.7 4.1 0 4.6-6.5 8.4-6.5 8.4Z',
  gift: 'M3 7.5h14V11H3zM4.5 11v6h11v-6M10 7.5V17M10 7.5S8.8 3.6 6.8 4 5.8 7.5 10 7.5Zm0 0s1.2-3.9 3.2-3.5 1 3.5-3.2 3.5Z',
  bookmark: 'M5.5 3h9v14L10 13.5 5.5 17Z',
  paperPlane: 'M17.5 2.5 2.5 9l6 2.5 2.5 6 6.5-15ZM8.5 11.5l9-9',
  moreVertical: 'M10 4.5v.01M10 10v.01M10 15.5v.01',
  pauseCircle: 'M10 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15ZM8.2 7.2v5.6M11.8 7.2v5.6',
  previous: 'M5 4.5v11M15 4.5 7.5 10l7.5 5.5Z',
  next: 'M15 4.5v11M5 4.5l7.5 5.5L5 15.5Z',
  search: 'M8.5 3a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11ZM12.5 12.5 17 17',
} as const;

/**
 * Derived from the table, so a name without a path is refused at compile time and the lookup below
 * always finds a string.
 */
export type AudioIconName = keyof typeof paths;

export function AudioIcon({ name, size, color }: LineIconProps & { name: AudioIconName }) {
  return <LineIcon d={paths[name]} size={size} color={color} />;
}
