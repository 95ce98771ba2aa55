/*
 * Draws the body of an attention dialog: an optional header, a message or custom content in its
 * place, and a row of buttons. Each press goes through one helper that decides, from the button's
 * flags and its callback's result, whether the dialog closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from '../../records/types';
import { useTheme } from '../../theme';
import type { AlertBodyProps } from './types';

/**
 * A button with `isClose` closes the dialog before its callback runs, so a slow callback cannot
 * hold it open. Without the flag the dialog waits for the callback and closes only if the result
 * is exactly true; false or no result leaves it open.
 */
async function pressButton(button: AlertButton, close: () => void): Promise<void> {
  if (button.isClose) close();
  if (!button.callback) return;
  let result: boolean | void;
  try {
    // The call sits inside the `try`, so a callback that throws at once is caught as well as one
    // whose promise rejects.
    result = await button.callback();
  } catch {
    // A failing callback leaves the dialog as it stands; the failure is not the user's to see.
    return;
  }
  // The second test keeps `close` from being called twice for one press.
  if (result === true && !button.isClose) close();
}

/**
 * Used when the data has no buttons or an empty list, so there is always one way out in the dialog
 * itself.
 */
const confirmButton: AlertButton = { label: 'Confirm', isClose: true };

export function AttentionBody({ data, width, close }: AlertBodyProps) {
  const { colors, fontSize } = useTheme();
  const buttons = data.buttons && data.buttons.length > 0 ? data.buttons : [confirmButton];
  // An empty header still counts as present and is shown as "Attention"; only undefined or null
  // leaves the header out.
  const hasHeader = data.header !== undefined && data.header !== null;
  const hasCustomContent = data.customContent !== undefined && data.customContent !== null;

  // Labels serve as the React keys of the buttons, so they must differ within one dialog.
  return (
    <View testID="alert-box" style={[styles.box, { width, backgroundColor: colors.background.alternative }]}>
      {hasHeader ? (
        <Text style={[fontSize.header2, styles.header, { color: colors.red.default }]}>{data.header || 'Attention'}</Text>
      ) : null}
      {hasCustomContent ? (
        data.customContent
      ) : (
        <View style={styles.message}>
          <Text style={[fontSize.bodyRegular, styles.centred]}>{data.msg}</Text>
        </View>
      )}
      <View style={styles.buttonRow}>
        {buttons.map((button) => (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            onPress={() => void pressButton(button, close)}
            style={[styles.button, { borderTopColor: colors.grey.lighter }]}
          >
            <Text style={[fontSize.bodyBold, styles.centred]}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden' },
  header: { textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  message: { minHeight: 80, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  buttonRow: { flexDirection: 'row', width: '100%' },
  button: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
