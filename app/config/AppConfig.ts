// Build configuration: fixed when the app is bundled. Every value comes from an EXPO_PUBLIC_* build
// setting; the defaults point at the local stand-in back-end so a fresh clone runs without setup.
// Keys marked secret have no default: they are supplied from outside the source tree, if at all.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

// A size in bytes: a whole number above 0, else the fallback.
export function byteSizeSetting(value: string | undefined, fallback: number): number {
  const bytes = Number(value);
  return Number.isSafeInteger(bytes) && bytes > 0 ? bytes : fallback;
}

// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each key is named here.
export const AppConfig = Object.freeze({
  ENV: setting(process.env.EXPO_PUBLIC_ENV, ''),
  ONE_SIGNAL_APP_ID: setting(process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID, ''),
  API_SERVICES: setting(process.env.EXPO_PUBLIC_API_SERVICES, 'http://127.0.0.1:4010/api/'),
  API_SERVICES_2: setting(process.env.EXPO_PUBLIC_API_SERVICES_2, 'http://127.0.0.1:4010/market/api/'),
  MINTER_CONTRACT_ADDRESS: setting(process.env.EXPO_PUBLIC_MINTER_CONTRACT_ADDRESS, ''),
  NFT_CONTRACT_ADDRESS: setting(process.env.EXPO_PUBLIC_NFT_CONTRACT_ADDRESS, ''),
  BUNDLE_SALE_CONTRACT_ADDRESS: setting(process.env.EXPO_PUBLIC_BUNDLE_SALE_CONTRACT_ADDRESS, ''),
  REWARD_CONTRACT_ADDRESS: setting(process.env.EXPO_PUBLIC_REWARD_CONTRACT_ADDRESS, ''),
  ZEL_CONTRACT_ADDRESS: setting(process.env.EXPO_PUBLIC_ZEL_CONTRACT_ADDRESS, ''),
  NFT_STORE: setting(process.env.EXPO_PUBLIC_NFT_STORE, ''),
  INFURA_GOERLI_DOMAIN: setting(process.env.EXPO_PUBLIC_INFURA_GOERLI_DOMAIN, ''),
  CHAIN_ID: Number(setting(process.env.EXPO_PUBLIC_CHAIN_ID, '5')),
  SOCKET_DOMAIN: setting(process.env.EXPO_PUBLIC_SOCKET_DOMAIN, 'ws://127.0.0.1:4010'),
  MORALIS_API_TOKEN: setting(process.env.EXPO_PUBLIC_MORALIS_API_TOKEN, ''),
  TWITTER_COMSUMER_KEY: setting(process.env.EXPO_PUBLIC_TWITTER_COMSUMER_KEY, ''),
  TWITTER_CONSUMER_SECRET: setting(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET, ''),
  // The most the cached feed videos take on the device; the least recently used go first.
  VIDEO_CACHE_MAX_BYTES: byteSizeSetting(process.env.EXPO_PUBLIC_VIDEO_CACHE_MAX_BYTES, 500 * 1024 * 1024),
});

export type AppConfigRecord = typeof AppConfig;

export const appManifest = Object.freeze({
  name: 'Morvanta',
  displayName: 'Morvanta',
});

// The installed version, as "major.minor.patch"; kept beside the manifest so every target reads one value.
export const APP_VERSION = '1.0.0';

const firebaseProjectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-morvanta');

// A "demo-" project exists only in the Auth emulator, so a build without a real project talks to it.
export const FirebaseSettings = Object.freeze({
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${firebaseProjectId}.firebaseapp.com`),
  projectId: firebaseProjectId,
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
  authEmulatorHost: setting(
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    firebaseProjectId.startsWith('demo-') ? '127.0.0.1:9099' : '',
  ),
});

// The product web site; the terms page and other links are built on it.
export const WEBSITE_URL = setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'http://127.0.0.1:4010/site/');

// The block explorer of the chain of CHAIN_ID: "/address/" and a wallet address after it is that wallet's page.
export const GOERLI_DOMAIN = setting(process.env.EXPO_PUBLIC_GOERLI_DOMAIN, 'http://127.0.0.1:4010/explorer');

// The product's social accounts, opened in the system browser; none is fixed in the source.
export const TELEGRAM_URL = setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, '');
export const TWITTER_URL = setting(process.env.EXPO_PUBLIC_TWITTER_URL, '');

// The lesson content service (pictures of the Learn & Earn lessons); its address ends in "/api/".
export const LESSON_CONTENT_URL = setting(process.env.EXPO_PUBLIC_LESSON_CONTENT_URL, 'http://127.0.0.1:4010/lesson-content/api/');

// The outside web3 name service: its address look-up, its site with the purchase pages, and the product's
// inviter name there. The defaults are the stand-in's.
export const NAME_SERVICE_LOOKUP_URL = setting(process.env.EXPO_PUBLIC_NAME_SERVICE_LOOKUP_URL, 'http://127.0.0.1:4010/name-service/');
export const NAME_SERVICE_SITE_URL = setting(process.env.EXPO_PUBLIC_NAME_SERVICE_SITE_URL, 'http://127.0.0.1:4010/name-service-site/');
export const NAME_SERVICE_INVITER = setting(process.env.EXPO_PUBLIC_NAME_SERVICE_INVITER, 'morvanta');

/**
 * `base` and `path` joined by exactly one "/", whether or not the setting ends in "/" and the path begins with
 * one. Counted, not matched, so a long run of slashes costs linear time.
 */
export function joinAddress(base: string, path: string): string {
  let end = base.length;
  while (end > 0 && base[end - 1] === '/') end -= 1;
  let start = 0;
  while (start < path.length && path[start] === '/') start += 1;
  return `${base.slice(0, end)}/${path.slice(start)}`;
}

export const GoogleSignInSettings = Object.freeze({
  webClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  iosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
});
