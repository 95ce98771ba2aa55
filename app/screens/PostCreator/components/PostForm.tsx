import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';

/** A form row's label text. */
export function PostFormLabel({ text }: { text: string }) {
  const { colors, fontSize } = useTheme();
  return <Text style={[fontSize.subSemiBold, { color: colors.grey.darkest }]}>{text}</Text>;
}

/** A form row 56 high: its icon, its label and what follows at the right. */
export function PostFormRow({ icon, label, children }: { icon: ReactNode; label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.label}>
        <PostFormLabel text={label} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17 },
  label: { flex: 1, marginLeft: 17 },
});
