import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Dimensions } from 'react-native';

import { fontSize } from '../theme';

export type Presentation = 'slide-in' | 'slide-up' | 'transparent-modal' | 'no-animation';
export type CloseGesture = 'platform' | 'swipe-down-anywhere';

// Every screen is held to the window: its own lists scroll and report their ends. On the web the stack would
// otherwise grow a screen to its content and scroll the page, which no list sees.
export const CARD_FILL = { flex: 1 } as const;

export function presentationOptions(presentation: Presentation, closeGesture: CloseGesture = 'platform'): StackNavigationOptions {
  switch (presentation) {
    case 'slide-in':
      return { ...TransitionPresets.SlideFromRightIOS, gestureDirection: 'horizontal', cardStyle: CARD_FILL };
    case 'slide-up':
      return { ...TransitionPresets.ModalSlideFromBottomIOS, gestureDirection: 'vertical', cardStyle: CARD_FILL };
    case 'no-animation':
      return { animation: 'none', cardStyle: CARD_FILL };
    case 'transparent-modal':
      return {
        ...TransitionPresets.ModalSlideFromBottomIOS,
        presentation: 'transparentModal',
        cardStyle: { ...CARD_FILL, backgroundColor: 'transparent' },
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
