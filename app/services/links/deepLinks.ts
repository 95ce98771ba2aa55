import * as Linking from 'expo-linking';

import { WEBSITE_URL, joinAddress } from '../../config/AppConfig';
import { currentRouteName, navigateFromRoot } from '../../navigation/navigationRef';
import { appStore } from '../../store/appStore';
import { updateDeeplinkVideoId, updateTabActive, updateTabActiveStatus } from '../../store/slices/explore';
import { type UrlParams, getAllUrlParams } from '../../utils/appUtils';
import { devLogger } from '../../utils/devLogger';

export interface DeepLink {
  url?: string | null;
}

// The tabs live inside the root stack's "MainTabs" route; the container hands an action only to the
// navigator it names, so a tab is reached through its parent.
const TABS_ROUTE = 'MainTabs';

export function systemNotificationsLink(): string {
  return joinAddress(WEBSITE_URL, 'activity?type=notifications&noti_type=system');
}

export function routeDeepLink(pieces: string[], params: UrlParams): void {
  if (pieces.includes('activity')) {
    // A plain copy: the params record has no prototype, and navigation turns route params into text
    // (tab links, web addresses), which such a record cannot be.
    navigateFromRoot(TABS_ROUTE, { screen: 'Activity', params: { deeplinkInfo: { ...params } } });
  }
  if (pieces.includes('post')) {
    const id = params.id;
    openPostInDiscover(typeof id === 'string' ? id : '');
  }
}

/** Shows the post first in the Discover feed: from a link, or from a comment notification. */
export function openPostInDiscover(postId: string): void {
  const store = appStore();
  store.dispatch(updateDeeplinkVideoId(postId));
  if (currentRouteName() !== 'Explore') navigateFromRoot(TABS_ROUTE, { screen: 'Explore' });
  if (store.getState().explore.tabActive !== 'discover') store.dispatch(updateTabActive('discover'));
  // A load still pending picks the stored id up itself; a refresh on top of it would fetch twice.
  if (store.getState().explore.discover !== 'LOADING') {
    store.dispatch(updateTabActiveStatus('discover', 'REFRESHING'));
  }
}

// No link the app makes comes near this; a longer one from outside is not read at all.
export const MAX_LINK_BYTES = 8 * 1024;

function isOverlong(url: string): boolean {
  // Each UTF-16 unit is at least one byte, so a long text is over without being encoded.
  return url.length > MAX_LINK_BYTES || new TextEncoder().encode(url).length > MAX_LINK_BYTES;
}

export function handleDeepLinkUrl(link: DeepLink | null | undefined): void {
  const url = link?.url;
  if (!url || isOverlong(url)) return;
  routeDeepLink(url.split(/[/?=]/), getAllUrlParams(url));
}

// A press on a notification opens the link it carries; one without (the app's own) opens the
// system notifications.
export function routeNotificationPress(data: Record<string, unknown> | null | undefined): void {
  const deeplink = data?.deeplink;
  handleDeepLinkUrl({ url: typeof deeplink === 'string' && deeplink !== '' ? deeplink : systemNotificationsLink() });
}

export function subscribeToIncomingLinks(): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLinkUrl({ url }));
  return () => subscription.remove();
}

async function askSafely<T>(ask: () => Promise<T>): Promise<T | null> {
  try {
    return await ask();
  } catch (error) {
    devLogger.warn('Launch routing could not read what launched the app', error);
    return null;
  }
}

// `getLaunchNotification` comes with push registration; until then only the launch link is routed.
// A launch notification wins over a launch link and always opens the system notifications.
export async function routeLaunchLink(getLaunchNotification?: () => Promise<unknown>): Promise<void> {
  const notification = getLaunchNotification ? await askSafely(getLaunchNotification) : null;
  const url = await askSafely(() => Linking.getInitialURL());
  if (notification) handleDeepLinkUrl({ url: systemNotificationsLink() });
  else if (url) handleDeepLinkUrl({ url });
}
