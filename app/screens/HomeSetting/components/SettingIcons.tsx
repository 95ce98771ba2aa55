/*
 * Draws the icons of the settings screen as single line paths handed to LineIcon. Colours come
 * straight from the palette rather than the theme hook, so they do not follow a theme change.
 */
import { LineIcon } from '../../../assets/images/LineIcon';
import { palette } from '../../../theme';

// Marks of the settings screen, drawn on the shared 20 × 20 grid.
export function ChevronRightIcon() {
  // Passes no size, so LineIcon's default applies, unlike the other icons here.
  return <LineIcon d="M7.5 4 13.5 10 7.5 16" color={palette.grey.neutral} />;
}

export function BackArrowIcon() {
  return <LineIcon d="M12.5 4 6.5 10 12.5 16" size={24} color={palette.grey.black} />;
}

export function LogOutIcon() {
  // An open frame on the left, then an arrow leaving it to the right.
  return <LineIcon d="M8 3H4v14h4M12.5 6.5 16 10l-3.5 3.5M16 10H7.5" size={22} color={palette.red.default} />;
}

export function WebsiteIcon() {
  return <LineIcon d="M10 2.5a7.5 7.5 0 1 0 0 15 7.5 7.5 0 1 0 0-15M2.5 10h15M10 2.5c-3 4-3 11 0 15 3-4 3-11 0-15" size={22} color={palette.grey.default} />;
}

export function TelegramIcon() {
  return <LineIcon d="M2.5 9.5 17.5 3.5 15 16.5 9.5 12.5 7.5 16 7 11.5 17.5 3.5" size={22} color={palette.grey.default} />;
}

export function TwitterIcon() {
  return <LineIcon d="M4 4l12 12M16 4 4 16" size={22} color={palette.grey.default} />;
}
