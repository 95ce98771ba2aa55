import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { fontSize } from '../../../theme';

export interface EarnHeader {
  title: string;
  background: string;
  titleColor: string;
  /** The back arrow at the left calls this... */
  onBack?: () => void;
  /** ...unless the screen draws its own control there. */
  headerLeft?: () => ReactNode;
  /** How wide the title may be: three fifths of the screen unless said otherwise. */
  titleWidth?: `${number}%`;
}

// The earn hub's pushed screens: the title centred on one line, shortened in the middle, no shadow.
export function earnHeaderOptions({ title, background, titleColor, onBack, headerLeft, titleWidth = '60%' }: EarnHeader): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: background },
    headerTitleContainerStyle: { maxWidth: titleWidth },
    headerTitle: () => (
      <Text numberOfLines={1} ellipsizeMode="middle" style={[fontSize.subBold, { color: titleColor }]}>
        {title}
      </Text>
    ),
    headerLeft: headerLeft ?? (() => <HeaderBackButton onPress={() => onBack?.()} color={titleColor} />),
  };
}
