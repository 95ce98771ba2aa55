import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The app's store, provided before any other app module loads: the app and the background handlers
// registered below reach it through `appStore()`. (After `expo`, which sets the runtime up.)
import './app/store';
import App from './app/App';
import { GoogleSignInSettings } from './app/config/AppConfig';
import { installUncaughtErrorHandlers } from './app/platform/errorHandlers';
import { googleSignIn } from './app/platform/googleSignIn';
import { withOverTheAirUpdates } from './app/platform/otaUpdates';
import { trackPlayer } from './app/platform/trackPlayer';
import { PlaybackService } from './app/services/audio/trackPlaybackService';
import { registerBackgroundNotificationHandlers } from './app/services/notifications/pushNotifications';

// Registrations in their fixed order, before anything is drawn.
installUncaughtErrorHandlers();
googleSignIn.configure(GoogleSignInSettings);
void SplashScreen.preventAutoHideAsync().catch(() => {});
registerBackgroundNotificationHandlers();
registerRootComponent(withOverTheAirUpdates(App));
trackPlayer.registerPlaybackService(() => PlaybackService);
