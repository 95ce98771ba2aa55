import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { fontSize } from '../theme';

export type Presentation = 'slide-in' | 'slide-up' | 'transparent-modal' | 'no-animation';
export type CloseGesture = 'platform' | 'swipe-down-anywhere';

export function presentationOptions(presentation: Presentation, closeGesture: CloseGesture = 'platform'): StackNavigationOptions {
  switch (presentation) {
    case 'slide-in':
      return { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal' };
    case 'slide-up':
      return { ...TransitionPresets.ModalSlideFromBottomIOS, gestureDirection: 'vertical' };
    case 'no-animation':
      return { animation: 'none' };
    case 'transparent-modal':
      return {
        ...TransitionPresets.ModalSlideFromBottomIOS,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        gestureDirection: 'vertical',
        gestureEnabled: true,
        // A downward swipe that starts anywhere on the screen closes it.
        ...(closeGesture === 'swipe-down-anywhere' ? { gestureResponseDistance: Dimensions.get('window').height } : {}),
      };
  }
}

export function headerOptions(titleStyle: 'subBold' | 'bodyBold'): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAllowFontScaling: false,
    headerBackAllowFontScaling: false,
    headerTitleStyle: fontSize[titleStyle],
  };
}

export type HeaderMode = 'shown' | 'hidden' | 'transparent';

export function headerMode(mode: HeaderMode): StackNavigationOptions {
  if (mode === 'hidden') return { headerShown: false };
  if (mode === 'transparent') return { headerShown: true, headerTransparent: true, headerTitle: '' };
  return { headerShown: true };
}
