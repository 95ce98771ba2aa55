import { createContext, useContext } from 'react';
import { Appearance, useColorScheme } from 'react-native';

import { type Palette, palette } from './palette';
import { type FontSize, fontSize } from './typeScale';

export const AppThemeKey = { os: 'os', light: 'light', dark: 'dark' } as const;

// Both schemes hold the same values; the split is kept so a dark palette can differ later without callers changing.
export const appTheme = {
  light: { colors: palette, fontSize },
  dark: { colors: palette, fontSize },
};

export interface Theme {
  colors: Palette;
  fontSize: FontSize;
}

function themeFor(scheme: string | null | undefined): Theme {
  return scheme === AppThemeKey.dark ? appTheme.dark : appTheme.light;
}

// Follows the system colour scheme as it changes.
export function useTheme(): Theme {
  return themeFor(useColorScheme());
}

export function getTheme(): Theme {
  return themeFor(Appearance.getColorScheme());
}

export const ThemeContext = createContext<Theme | undefined>(undefined);

export function useAppThemeFromContext(): Theme | undefined {
  return useContext(ThemeContext);
}

export { palette, fontSize };
export type { Palette, FontSize };
