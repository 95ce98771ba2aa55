import { FirebaseSettings } from '../config/AppConfig';
import { navigateFromRoot, navigationRef } from './navigationRef';
import { rootRoutes } from './routeTable';
import type {
  BuildNFTsParamList,
  MainTabsParamList,
  PostCreatorParamList,
  RootStackParamList,
  SettingsParamList,
} from './types';

/*
 * Development road to routes no control leads to. Only in builds that point at the auth emulator, the
 * address fragment names a registered route, opened through the root navigation at load and whenever the
 * fragment changes:
 *
 *   #route=PlayList                              a root route
 *   #route=PostCreator/SoundsCenter              a route inside one of the nested stacks
 *   #route=CodeScanner&params=%7B%22a%22%3A1%7D  optional params: a percent-encoded JSON object
 *
 * Every opened route also receives a `callback` param; what a picker hands back through it is appended to
 * `window.devRouteResults` as { route, value }, where a test reads it. An unknown name (or a child that is
 * not in the named stack, or params that are not a JSON object) opens nothing. Once read, the fragment is
 * cleared without a history entry, so setting the same fragment again opens the route again.
 */

type RootName = keyof RootStackParamList;

// The children of each nested stack, by the root route that shows it.
const nestedChildren: Partial<Record<RootName, readonly string[]>> = {
  MainTabs: ['Home', 'Explore', 'Create', 'Activity', 'Profile'] satisfies (keyof MainTabsParamList)[],
  PostCreator: ['MainCamera', 'CameraPermission', 'PostPreview', 'SoundsCenter'] satisfies (keyof PostCreatorParamList)[],
  Settings: ['HomeSetting'] satisfies (keyof SettingsParamList)[],
  BuildNFTs: ['BuildNFT', 'ChoosePost', 'Preview'] satisfies (keyof BuildNFTsParamList)[],
};

export interface DevRouteRequest {
  root: RootName;
  child?: string;
  params: Record<string, unknown>;
}

export interface DevRouteResult {
  route: string;
  value: unknown;
}

declare global {
  interface Window {
    devRouteResults?: DevRouteResult[];
  }
}

function parseParams(text: string | null): Record<string, unknown> | null {
  if (text === null || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads a fragment such as "#route=PostCreator/SoundsCenter"; null when it names no known route. */
export function parseDevRoute(fragment: string): DevRouteRequest | null {
  const query = new URLSearchParams(fragment.replace(/^#/, ''));
  const name = query.get('route');
  if (!name) return null;
  const params = parseParams(query.get('params'));
  if (params === null) return null;
  const [rootName, child, ...rest] = name.split('/');
  if (rest.length > 0) return null;
  const root = rootRoutes.find((route) => route.name === rootName)?.name;
  if (!root) return null;
  if (child === undefined) return { root, params };
  return nestedChildren[root]?.includes(child) ? { root, child, params } : null;
}

function recordResult(route: string, value: unknown): void {
  window.devRouteResults = [...(window.devRouteResults ?? []), { route, value }];
}

export function openDevRoute(request: DevRouteRequest): void {
  const shown = request.child ? `${request.root}/${request.child}` : request.root;
  const params = { ...request.params, callback: (value: unknown) => recordResult(shown, value) };
  // The names were checked against the route table above; the params are whatever the fragment carried.
  const open = navigateFromRoot as (name: string, params?: unknown) => void;
  open(request.root, request.child ? { screen: request.child, params } : params);
}

function openFromAddress(): void {
  const request = parseDevRoute(window.location.hash);
  if (!window.location.hash.includes('route=')) return;
  window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
  if (request) openDevRoute(request);
}

/** Starts listening to the address fragment; returns the way to stop. Does nothing outside development builds. */
export function startDevRouteOpener(): () => void {
  if (!FirebaseSettings.authEmulatorHost) return () => {};
  let stopReady = () => {};
  if (navigationRef.isReady()) openFromAddress();
  else {
    stopReady = navigationRef.addListener('ready', () => {
      stopReady();
      openFromAddress();
    });
  }
  window.addEventListener('hashchange', openFromAddress);
  return () => {
    stopReady();
    window.removeEventListener('hashchange', openFromAddress);
  };
}
