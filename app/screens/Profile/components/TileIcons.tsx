import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';

// The small badges of a post tile, drawn by the app itself.

/** A white star on a small yellow disc: the post takes part in an event. */
export function EventBadge() {
  return (
    <View testID="tile-event-badge" style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: palette.yellow.default, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path d="m12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8L12 2.5Z" fill={palette.text.default} />
      </Svg>
    </View>
  );
}

/** A padlock: the post is private. */
export function LockIcon({ size = 15 }: { size?: number }) {
  return (
    <Svg testID="tile-lock" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.5 10V7.5a4.5 4.5 0 0 1 9 0V10" stroke={palette.text.default} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Rect x={4} y={10} width={16} height={11.5} rx={2.5} fill={palette.text.default} />
    </Svg>
  );
}

/** An exclamation mark on a red disc: the post was rejected. */
export function RejectedBadge({ size = 32 }: { size?: number }) {
  return (
    <View testID="tile-rejected" style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: palette.red.default, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size * 0.55} height={size * 0.55} viewBox="0 0 24 24">
        <Path d="M12 6v8" stroke={palette.text.default} strokeWidth={3} strokeLinecap="round" />
        <Path d="M12 18.5v.01" stroke={palette.text.default} strokeWidth={3.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
