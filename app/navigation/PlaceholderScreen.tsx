import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

// A registered screen whose feature is not in this build yet: its name, and nothing else.
export function placeholderScreen(name: string) {
  function Placeholder() {
    const { colors, fontSize } = useTheme();
    return (
      <View style={[styles.screen, { backgroundColor: colors.background.alternative }]} testID={`screen-${name}`}>
        <Text style={fontSize.header2}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
