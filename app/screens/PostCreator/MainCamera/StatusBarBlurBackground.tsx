import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformFlavor } from '../../../platform/platformFlavor';

// On iOS a strip behind the status bar, as tall as the top inset; nothing elsewhere.
export function StatusBarBlurBackground({ backgroundColor }: { backgroundColor: string }) {
  const { top } = useSafeAreaInsets();
  if (platformFlavor() !== 'ios') return null;
  return <View pointerEvents="none" style={[styles.strip, { height: top, backgroundColor }]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
