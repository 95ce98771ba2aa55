import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import type { ColorValue } from 'react-native';

export interface FocusedStatusBarProps extends StatusBarProps {
  // Accepted from screens but not applied: the app draws edge to edge, so the bar is always
  // transparent over the screen's own background and has no colour or translucency of its own.
  backgroundColor?: ColorValue;
  translucent?: boolean;
}

// Mounted status bars merge in mount order; drawing only while focused keeps the focused screen's settings in force.
export function FocusedStatusBar({ backgroundColor: _backgroundColor, translucent: _translucent, ...props }: FocusedStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
