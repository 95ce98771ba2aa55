import type { ExpoConfig } from 'expo/config';

// Identity values are fixed here; addresses and keys come from EXPO_PUBLIC_* build settings (app/config).
const config: ExpoConfig = {
  name: 'Morvanta',
  slug: 'morvanta',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'morvanta',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.morvanta.app', supportsTablet: false },
  android: { package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.morvanta.app' },
  web: { bundler: 'metro', output: 'single', name: 'Morvanta' },
  plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#ffffff' }], ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false }]],
};

export default config;
