import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { renderInStack } from './screens';

type ScreenName = keyof RootStackParamList;
// Screens take their parameters from the route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = Partial<Record<ScreenName, ComponentType<any>>>;

/** The article screens as the app shows them: with their headers, the alert dialog, and the sheets over them. */
export function renderWithAlerts<Name extends ScreenName>(screens: Screens, name: Name, params: RootStackParamList[Name]) {
  return renderInStack(screens, name, params, { headers: true, alerts: true, sheets: ['ConfigContent', 'CameraRollPicker'] });
}

/**
 * Android's back button: the test runtime is iOS-flavoured, whose back handler keeps nothing, so the handlers
 * are kept here and pressed as Android does (the latest first, until one takes the press).
 */
export function androidBackButton() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler() === true)),
  };
}
