/*
 * Shows a web page inside the app under a header with a title and a close button. The route
 * supplies the address, title and header colour. The address first passes through
 * inAppPageAddress, and its result decides between the web view and a short message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseCrossIcon } from '../../components/alert/icons';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import type { RootStackParamList } from '../../navigation/types';
import { InAppPage } from '../../platform/webview';
import { useTheme } from '../../theme';
import { inAppPageAddress } from '../../utils/webAddress';

type Props = StackScreenProps<RootStackParamList, 'SimpleWebview'>;

export function SimpleWebview({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { uri, screenName, headerConfig } = route.params;
  const address = inAppPageAddress(uri ?? '');

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...TransitionPresets.ModalSlideFromBottomIOS,
      headerShown: true,
      headerStyle: { backgroundColor: headerConfig?.backgroundColor || colors.grey.default },
      // Returning null removes the stack's own back button, leaving the cross on the right as the
      // header's one way out.
      headerLeft: () => null,
      headerTitle: () => (
        <Text numberOfLines={1} style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>
          {screenName ?? ''}
        </Text>
      ),
      headerRight: () => (
        <Pressable
          testID="simple-webview-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <CloseCrossIcon size={24} color={colors.grey.darkest} />
        </Pressable>
      ),
    });
    // The header is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The outer view and the status bar are drawn in both cases, so a refused address still gives a
  // complete screen that can be closed.
  return (
    <View testID="simple-webview" style={[styles.fill, { backgroundColor: colors.grey.lightest }]}>
      <FocusedStatusBar style="dark" />
      {address ? (
        <InAppPage testID="simple-webview-page" uri={address} style={styles.fill} />
      ) : (
        <View style={styles.refused}>
          <Text testID="simple-webview-refused" style={[fontSize.subRegular, styles.message, { color: colors.grey.dark }]}>
            This link cannot be opened in the app.
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { marginRight: 16 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { textAlign: 'center' },
});
