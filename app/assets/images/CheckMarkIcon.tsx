import { LineIcon, type LineIconProps } from './LineIcon';

// A tick, marking a chosen item.
export function CheckMarkIcon(props: LineIconProps) {
  return <LineIcon d="M4 10.5 8.2 14.5 16 6" {...props} />;
}
