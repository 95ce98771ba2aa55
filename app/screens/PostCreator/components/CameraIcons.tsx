/*
 * Stateless SVG icons for the camera controls. They share one 20 × 20 coordinate space, and width
 * and height scale the drawing, strokes included: at 24 a stroke of 1.6 comes out 1.92 wide. Path
 * numbers must therefore stay within 0 to 20 whatever the display size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The camera screens' white controls, drawn at 20 × 20.
const WHITE = '#FFFFFF';

/**
 * The one icon here whose colour can be changed, for use on a background where white would not
 * show.
 */
export function CrossIcon({ size = 20, color = WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M5 5 15 15 M15 5 5 15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M4 10.5 8.2 14.5 16 6" fill="none" stroke={WHITE} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FlipIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 20 20">
      <Path d="M3 8 A7 7 0 0 1 16 6 M16 2 V6 H12 M17 12 A7 7 0 0 1 4 14 M4 18 V14 H8" fill="none" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The bolt is the same in both states; off adds a diagonal slash across it.
 */
export function FlashIcon({ on }: { on: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 20 20">
      <Path d="M11 2 4 11.5 H9.5 L8.5 18 16 8.5 H10.5 Z" fill="none" stroke={WHITE} strokeWidth={1.7} strokeLinejoin="round" />
      {on ? null : <Path d="M3 3 17 17" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * The body is an open path closed by Z, with the lens as a separate circle centred at 10, 11.
 */
export function CameraGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20">
      <Path d="M2.5 6.5 H6 L7.5 4.5 H12.5 L14 6.5 H17.5 V16 H2.5 Z" fill="none" stroke={WHITE} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={10} cy={11} r={3} fill="none" stroke={WHITE} strokeWidth={1.6} />
    </Svg>
  );
}

export function MicrophoneGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20">
      <Path d="M7.5 4 A2.5 2.5 0 0 1 12.5 4 V10 A2.5 2.5 0 0 1 7.5 10 Z M4.5 9.5 A5.5 5.5 0 0 0 15.5 9.5 M10 15 V18" fill="none" stroke={WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
