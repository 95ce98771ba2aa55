import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { CheckCircleIcon } from './icons';
import type { AlertBodyProps } from './types';

// No control of its own: it goes by its timer, the backdrop or the back button.
export function ClipboardBody({ data, width }: AlertBodyProps) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID="alert-box" style={[styles.box, { width, backgroundColor: colors.grey.default }]}>
      <CheckCircleIcon size={64} color={colors.text.default} />
      {data.msg ? <Text style={[fontSize.subRegular, styles.message, { color: colors.text.default }]}>{data.msg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  message: { marginTop: 12, textAlign: 'center' },
});
