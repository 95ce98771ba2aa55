import { LineIcon, type LineIconProps } from './LineIcon';

// A down-chevron: the field opens a list.
export function ChevronDownIcon(props: LineIconProps) {
  return <LineIcon d="M5 7.5 10 12.5 15 7.5" {...props} />;
}
