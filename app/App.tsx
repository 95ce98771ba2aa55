import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './components/AlertHost';
import { MiniPlayer, type MiniPlayerHandle } from './components/audio/MiniPlayer';
import { ErrorBoundary, FailureView } from './components/ErrorBoundary';
import { LoadingOverlay } from './components/LoadingOverlay';
import { GestureRoot } from './platform/gestureRoot';
import { startDevRouteOpener } from './navigation/devRouteOpener';
import { RootNavigator } from './navigation/RootNavigator';
import { currentRouteName, navigateFromRoot, navigationRef } from './navigation/navigationRef';
import { routeLaunchLink, subscribeToIncomingLinks } from './services/links/deepLinks';
import {
  getLaunchNotification,
  registerPushDevice,
  subscribeToForegroundMessages,
  subscribeToNotificationPresses,
} from './services/notifications/pushNotifications';
import { loadRemoteSettings, subscribeToConnectivityChanges } from './services/remoteSettings';
import { setupAudioPlayer } from './services/audio/setupAudioPlayer';
import { SocketConnector } from './services/socket/SocketConnector';
import { SocketContext, type SocketLike } from './services/socket/SocketContext';
import { PersistenceGate } from './store/PersistenceGate';
import { appStore } from './store/appStore';
import { useAppFonts } from './theme/fonts';

const PUSH_REGISTRATION_DELAY_MS = 300;

// The start-up steps, in order, once navigation is ready. Each step handles its own failures.
async function runStartUpSequence(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => {});
  await loadRemoteSettings();
  await setupAudioPlayer();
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
      startDevRouteOpener(),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);
}

// The last net: whatever fails outside a screen shows a way to draw the app again, not a white page.
export default function App() {
  return (
    <ErrorBoundary name="app" fallback={(retry) => <FailureView actionLabel="Try again" onAction={retry} testID="app-failure" />}>
      <AppTree />
    </ErrorBoundary>
  );
}

// Holds the socket apart from the tree it serves: a new socket draws again only what reads it.
function SocketHolder({ children }: { children: ReactNode }) {
  const [socket, setSocket] = useState<SocketLike | null>(null);
  const socketValue = useMemo(() => ({ socket, setSocket }), [socket]);
  return <SocketContext.Provider value={socketValue}>{children}</SocketContext.Provider>;
}

function AppTree() {
  const routeNameRef = useRef('');
  const miniPlayerRef = useRef<MiniPlayerHandle>(null);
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
    miniPlayerRef.current?.setCurrentScreen(routeNameRef.current);
  }, []);

  return (
    <Provider store={appStore()}>
      <PersistenceGate>
        {fontsReady ? (
        <SocketHolder>
          <GestureRoot style={styles.root}>
            <SafeAreaProvider>
              <View style={styles.root} testID="app-root">
                <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
                  <RootNavigator />
                  <MiniPlayer ref={miniPlayerRef} onNavigate={navigateFromRoot} />
                </NavigationContainer>
                <AlertHost />
                <SocketConnector />
                <LoadingOverlay />
              </View>
            </SafeAreaProvider>
          </GestureRoot>
        </SocketHolder>
        ) : null}
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
