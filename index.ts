import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './app/App';
import { withOverTheAirUpdates } from './app/platform/otaUpdates';
import { installUncaughtErrorHandlers } from './app/platform/errorHandlers';

// Registrations in their fixed order, before anything is drawn.
installUncaughtErrorHandlers();
// Google Sign-In is configured here with the build's web and iOS client identifiers.
void SplashScreen.preventAutoHideAsync().catch(() => {});
// The background push handler and the background notification handler are registered here.
registerRootComponent(withOverTheAirUpdates(App));
// The audio playback service is registered here.
