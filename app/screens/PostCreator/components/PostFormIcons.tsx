/*
 * Draws the small vector icons for the form rows; the outlined ones share a single set of stroke
 * properties, so their colour and line weight change together.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The rows of the publishing and editing forms, 22 × 22.
const stroke = { fill: 'none', stroke: '#121212', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CalendarIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={3} y={4.5} width={16} height={14.5} rx={2.5} {...stroke} />
      <Path d="M3 9 H19 M7.5 2.5 V6 M14.5 2.5 V6" {...stroke} />
    </Svg>
  );
}

export function ChevronRightIcon() {
  // The 20-unit view box is drawn at 18 points, so everything scales by 0.9 and the 1.7 stroke
  // appears about 1.5 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <Path d="M7.5 4 13.5 10 7.5 16" {...stroke} />
    </Svg>
  );
}

export function ShieldIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M11 2.5 18 5.5 V10.5 C18 15 15 18.2 11 19.5 C7 18.2 4 15 4 10.5 V5.5 Z" {...stroke} />
    </Svg>
  );
}

/**
 * Sets its own yellow fill and outline in place of the shared stroke, so changes to that stroke do
 * not reach it.
 */
export function StarIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M11 2.5 13.6 8 19.5 8.7 15.1 12.7 16.3 18.6 11 15.6 5.7 18.6 6.9 12.7 2.5 8.7 8.4 8 Z" fill="#FEC738" stroke="#FEC738" strokeLinejoin="round" />
    </Svg>
  );
}
