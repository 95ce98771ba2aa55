import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';

interface FieldTitleProps {
  label?: string;
  isRequire?: boolean;
  /** At the right of the title line: a note or a counter. */
  note?: string;
}

// The title line of a form field: the title with its red "*", and the note at the right.
export function FieldTitle({ label, isRequire, note }: FieldTitleProps) {
  const { colors, fontSize } = useTheme();
  if (!label && !note) return null;
  return (
    <View style={styles.titleLine}>
      <Text style={[fontSize.subSemiBold, styles.title]}>
        {label}
        {isRequire ? <Text style={{ color: colors.red.default }}>*</Text> : null}
      </Text>
      {note ? <Text style={[fontSize.smallRegular, { color: colors.grey.light }]}>{note}</Text> : null}
    </View>
  );
}

// The message of the first failing rule, in small red type; it takes room only while shown.
export function FieldError({ message }: { message: string }) {
  const { colors, fontSize } = useTheme();
  if (!message) return null;
  return <Text style={[fontSize.smallRegular, styles.error, { color: colors.red.default }]}>{message}</Text>;
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flexShrink: 1 },
  error: { marginTop: 4 },
});
