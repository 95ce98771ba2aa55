import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Starts true whatever the current state; only a later change of state moves it.
export function useIsForeground(): boolean {
  const [isForeground, setIsForeground] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setIsForeground(state === 'active'));
    return () => subscription.remove();
  }, []);
  return isForeground;
}
