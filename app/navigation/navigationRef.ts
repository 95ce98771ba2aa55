import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A root route's name and its params, optional only where the route may open without them. */
export type RootRouteArgs<Name extends keyof RootStackParamList> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

// Navigates through the container's handle; does nothing until the container exists.
export function navigateFromRoot<Name extends keyof RootStackParamList>(...args: RootRouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate<Name>(...args);
}

export function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}
