import { type ComponentType, createElement, useEffect } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

async function fetchPendingUpdate(): Promise<void> {
  try {
    const check = await Updates.checkForUpdateAsync();
    // A downloaded update is applied by the update service at the next restart.
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No update service reachable: try again at the next resume.
  }
}

// Asks for a script update whenever the app comes back to the foreground.
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      if (!Updates.isEnabled) return undefined;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void fetchPendingUpdate();
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  return WithUpdates;
}
