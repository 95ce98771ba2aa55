/*
 * Renders a blank view that fills the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

export function Empty() {
  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
