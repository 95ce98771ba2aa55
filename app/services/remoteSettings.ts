/*
 * Loads the app settings and the Home configuration from the server, checks whether the installed
 * version is still accepted, and blocks the app with an alert while it is offline. A load asks for
 * connectivity, makes both reads, runs the version check on the second answer and only then stores
 * both lists. The offline alert's Retry button runs that same load, so its true or false result
 * also tells whether the retry worked.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Linking from 'expo-linking';

import { AppConfig } from '../config/AppConfig';
import { StorePages } from '../config/storePages';
import { DOVodudi } from '../platform/DOVodudi';
import { platformFlavor } from '../platform/platformFlavor';
import { parseAppSetting, parseHomeConfig } from '../records/dataParsers';
import { appStore } from '../store/appStore';
import type { AppStore } from '../store/persistence';
import { showAlert } from '../store/slices/alert';
import { updateHomeConfig, updateUserSettings } from '../store/slices/user';
import { devLogger } from '../utils/devLogger';
import { ApiClient } from './http/ApiClient';

/**
 * Server values of unknown type; presentText decides whether each is usable.
 */
export interface VersionInfo {
  currentVersion?: unknown;
  minimumVersion?: unknown;
}

interface ListAnswer {
  data?: unknown;
}

interface MobileSettingAnswer extends ListAnswer {
  versionInfo?: unknown;
}

const OFFLINE_MESSAGE = 'Morvanta require internet to use, please connect to internet and restart app ';

/**
 * A missing body, a missing list and a value that is not an array all become an empty list, so the
 * callers can map it without checks.
 */
function listOf(answer: unknown): unknown[] {
  const data = (answer as ListAnswer | null | undefined)?.data;
  return Array.isArray(data) ? data : [];
}

function presentText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

// "1.2" reads as 1.2.0; a part that is not a whole number makes the text unreadable (null), and an
// unreadable version is never compared: a malformed server value must not lock users out.
export function parseVersion(text: string): number[] | null {
  const parts = text.split('.');
  // An empty part fails too, so '1..3' and '' both give null.
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  const numbers = parts.map(Number);
  while (numbers.length < 3) numbers.push(0);
  return numbers;
}

/**
 * The first differing part decides: [1, 10, 0] against [1, 9, 0] stops at 10 and 9 and gives
 * false. Equal versions give false as well.
 */
function isLower(installed: number[], minimum: number[]): boolean {
  const length = Math.max(installed.length, minimum.length);
  for (let i = 0; i < length; i += 1) {
    const a = installed[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

function openStorePage(): void {
  const address = platformFlavor() === 'android' ? StorePages.ANDROID_STORE_URL : StorePages.IOS_STORE_URL;
  Linking.openURL(address).catch((error: unknown) => devLogger.warn('Could not open the store page', error));
}

export function checkMinimumVersion(versionInfo: VersionInfo | null | undefined, store: AppStore = appStore()): void {
  const currentVersion = presentText(versionInfo?.currentVersion);
  const minimumVersion = presentText(versionInfo?.minimumVersion);
  // The current version is not compared, but the message names it, so without it there is no
  // alert.
  if (currentVersion === null || minimumVersion === null) return;

  const installed = parseVersion(DOVodudi.appVersion);
  const minimum = parseVersion(minimumVersion);
  // If either side is unreadable the check ends without an alert, the installed version included.
  if (installed === null || minimum === null || !isLower(installed, minimum)) return;

  store.dispatch(
    showAlert({
      content: 'attention',
      data: {
        header: 'Alert',
        msg: `There have new version ${currentVersion} on store. Update it now?`,
        buttons: [
          { label: 'Later', isClose: true },
          { label: 'Update now', isClose: true, callback: openStorePage },
        ],
      },
    }),
  );
}

export async function loadRemoteSettings(): Promise<boolean> {
  // The answers go to the store that asked, even if another was provided meanwhile.
  const store = appStore();
  try {
    const connectivity = await NetInfo.fetch();
    // null, meaning undecided, stops the load as well; no request is sent unless a connection is
    // certain.
    if (connectivity.isConnected !== true) return false;

    const options = { showLoading: false, showError: false };
    // The reads run one after the other and nothing is stored until both have succeeded, so a
    // failure in either leaves the earlier lists as they were.
    const settingAnswer = await ApiClient.GET<ListAnswer>({ route: `${AppConfig.API_SERVICES}setting`, ...options });
    const mobileAnswer = await ApiClient.GET<MobileSettingAnswer>({
      route: `${AppConfig.API_SERVICES}mobile-setting`,
      ...options,
    });

    const homeConfig = listOf(mobileAnswer.data).map(parseHomeConfig);
    const versionInfo = mobileAnswer.data?.versionInfo;
    // typeof null is also 'object', so null passes through the cast; checkMinimumVersion accepts
    // it and does nothing.
    checkMinimumVersion(typeof versionInfo === 'object' ? (versionInfo as VersionInfo | null) : null, store);
    const settings = listOf(settingAnswer.data).map(parseAppSetting);

    store.dispatch(updateUserSettings(settings));
    store.dispatch(updateHomeConfig(homeConfig));
    return true;
  } catch (error) {
    devLogger.warn('Remote settings were not loaded', error);
    return false;
  }
}

// Only a report that says "not connected" blocks the app: a state still being worked out (null)
// would otherwise lock every start behind the alert before the first real report arrives.
export function onConnectivityChange(state: Pick<NetInfoState, 'isConnected'>): void {
  if (state.isConnected !== false) return;
  // Every offline report replaces whatever alert is shown. Retry carries no isClose, so a failed
  // retry does not dismiss the alert merely because it was pressed.
  appStore().dispatch(
    showAlert({
      content: 'attention',
      isLocked: true,
      data: {
        header: 'Alert',
        msg: OFFLINE_MESSAGE,
        buttons: [{ label: 'Retry', callback: loadRemoteSettings }],
      },
    }),
  );
}

/**
 * The caller must keep the returned function and call it to stop listening.
 */
export function subscribeToConnectivityChanges(): () => void {
  return NetInfo.addEventListener(onConnectivityChange);
}
