/*
 * Dims the whole screen and shows a spinner for as long as the loading flag held by `DOVodudi` is
 * on; it has no state or props of its own.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DOVodudi } from '../platform/DOVodudi';

// The full-screen overlay behind DOVodudi.showLoading / hideLoading; mounted once at the root.
export function LoadingOverlay() {
  // The methods are handed over detached from `DOVodudi`, so they must work without `this`. React
  // compares successive results of `isLoadingShown` to decide whether to render again.
  const visible = useSyncExternalStore(DOVodudi.subscribe, DOVodudi.isLoadingShown, DOVodudi.isLoadingShown);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityLabel="Loading">
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: { padding: 24, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
