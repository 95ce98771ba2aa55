import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Navigates through the container's handle; does nothing until the container exists.
export function navigateFromRoot(routeName: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(routeName, params);
}

export function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}
