/*
 * Supplies the small line icons of the profile screens as SVG paths, passing size and colour
 * through to a shared drawing component.
 */
import { View } from 'react-native';

import { CheckMarkIcon } from '../../../assets/images/CheckMarkIcon';
import { LineIcon, type LineIconProps } from '../../../assets/images/LineIcon';

// Marks of the profile editors, drawn on the shared 20 × 20 grid.
export function ClearIcon(props: LineIconProps) {
  // Two half circles of radius 8.5 make the ring, from y 1.5 to 18.5 and back; two strokes cross
  // inside it.
  return <LineIcon d="M10 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 1 0 0-17M7 7l6 6M13 7l-6 6" {...props} />;
}

export function CopyIcon(props: LineIconProps) {
  // The rear sheet is left open where the front one covers it.
  return <LineIcon d="M7 7h10v10H7zM13 7V3H3v10h4" {...props} />;
}

export function ChevronRightIcon(props: LineIconProps) {
  return <LineIcon d="M7.5 4 13.5 10 7.5 16" {...props} />;
}

export function WarningIcon(props: LineIconProps) {
  return <LineIcon d="M10 2.5 18.5 17.5H1.5zM10 8v4.5M10 15v.2" {...props} />;
}

export function CloseIcon(props: LineIconProps) {
  return <LineIcon d="M4.5 4.5l11 11M15.5 4.5l-11 11" {...props} />;
}

export function BackIcon(props: LineIconProps) {
  // ChevronRightIcon mirrored around x = 10: 7.5 becomes 12.5 and 13.5 becomes 6.5.
  return <LineIcon d="M12.5 4 6.5 10 12.5 16" {...props} />;
}

// The shared tick, with a test id: it marks an available username.
export function CheckIcon({ testID, ...props }: LineIconProps & { testID?: string }) {
  // The test id goes on a wrapping View and is kept out of the props passed to the tick.
  return (
    <View testID={testID}>
      <CheckMarkIcon {...props} />
    </View>
  );
}
