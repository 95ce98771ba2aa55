// Store page addresses of the update alert, from build settings. Without them the alert opens the
// product site, marked with the platform, so a fresh clone has somewhere to go.
import { WEBSITE_URL } from './AppConfig';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// Written out in full so Expo inlines them.
export const StorePages = Object.freeze({
  ANDROID_STORE_URL: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, `${WEBSITE_URL}?store=android`),
  IOS_STORE_URL: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${WEBSITE_URL}?store=ios`),
});
