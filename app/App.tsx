import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './components/AlertHost';
import { LoadingOverlay } from './components/LoadingOverlay';
import { RootNavigator } from './navigation/RootNavigator';
import { currentRouteName, navigationRef } from './navigation/navigationRef';
import { routeLaunchLink, subscribeToIncomingLinks } from './services/links/deepLinks';
import {
  getLaunchNotification,
  registerPushDevice,
  subscribeToForegroundMessages,
  subscribeToNotificationPresses,
} from './services/notifications/pushNotifications';
import { loadRemoteSettings, subscribeToConnectivityChanges } from './services/remoteSettings';
import { SocketConnector } from './services/socket/SocketConnector';
import { SocketContext, type SocketLike } from './services/socket/SocketContext';
import { PersistenceGate } from './store/PersistenceGate';
import { store } from './store';
import { useAppFonts } from './theme/fonts';

const PUSH_REGISTRATION_DELAY_MS = 300;

// The start-up steps, in order, once navigation is ready. Each step handles its own failures.
async function runStartUpSequence(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => {});
  await loadRemoteSettings();
  // The audio player is set up here.
  setTimeout(() => {
    void registerPushDevice();
  }, PUSH_REGISTRATION_DELAY_MS);
  await routeLaunchLink(getLaunchNotification);
}

// App-wide listeners, subscribed once for the app's life: connectivity, foreground push messages, then
// incoming links and notification presses.
function useAppWideListeners(): void {
  useEffect(() => {
    const unsubscribers: (() => void)[] = [
      subscribeToConnectivityChanges(),
      subscribeToForegroundMessages(),
      subscribeToIncomingLinks(),
      subscribeToNotificationPresses(),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
}

export default function App() {
  const [socket, setSocket] = useState<SocketLike | null>(null);
  const socketValue = useMemo(() => ({ socket, setSocket }), [socket]);
  const routeNameRef = useRef('');
  const [isReady, setIsReady] = useState(false);

  const fontsReady = useAppFonts();
  useAppWideListeners();

  useEffect(() => {
    if (isReady) void runStartUpSequence();
  }, [isReady]);

  const onReady = useCallback(() => {
    routeNameRef.current = currentRouteName();
    setIsReady(true);
  }, []);

  const onStateChange = useCallback(() => {
    routeNameRef.current = currentRouteName();
    // The mini player is told the current route here, once it exists.
  }, []);

  return (
    <Provider store={store}>
      <PersistenceGate>
        {fontsReady ? (
        <SocketContext.Provider value={socketValue}>
          <GestureHandlerRootView style={styles.root}>
            <SafeAreaProvider>
              <View style={styles.root} testID="app-root">
                <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
                  <RootNavigator />
                  {/* The mini player sits here, after the root navigator. */}
                </NavigationContainer>
                <AlertHost />
                <SocketConnector />
                <LoadingOverlay />
              </View>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </SocketContext.Provider>
        ) : null}
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
