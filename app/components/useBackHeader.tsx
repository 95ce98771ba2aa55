import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../theme';
import { HeaderBackButton } from './HeaderBackButton';

export interface BackHeaderSettings {
  title: string;
  /** The header's colour: the screen's own background. */
  backgroundColor?: string;
  /** The colour of the arrow and the title. */
  tint?: string;
  headerRight?: () => ReactNode;
  /** Further settings given with the header (a transition). */
  extra?: StackNavigationOptions;
  /** The title as the navigator draws it (its own type size) rather than one shortened line. */
  plainTitle?: boolean;
}

/**
 * The header of a pushed screen: the back arrow, the title centred on one line (shortened in
 * the middle) and no shadow. Set before the first drawing and again when the title changes.
 */
export function useBackHeader({ title, backgroundColor, tint, headerRight, extra, plainTitle = false }: BackHeaderSettings) {
  const navigation = useNavigation();
  const { fontSize } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      ...(backgroundColor ? { headerStyle: { backgroundColor } } : {}),
      title,
      headerTitle: plainTitle
        ? title
        : () => (
            <Text numberOfLines={1} ellipsizeMode="middle" style={[fontSize.bodyBold, styles.title, tint ? { color: tint } : null]}>
              {title}
            </Text>
          ),
      headerLeft: () => <HeaderBackButton color={tint} onPress={() => navigation.goBack()} />,
      headerRight,
      ...extra,
    } as StackNavigationOptions);
    // The right-hand control and the extra settings are taken as they are when the title is set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, backgroundColor, tint, plainTitle]);
}

const styles = StyleSheet.create({
  title: { maxWidth: 240 },
});
