/*
 * Fills the place of an empty result list or block with a loading animation or the caller's
 * message. Loading wins: the message shows once isLoading is false, so a running search does not
 * read as "nothing found".
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useTheme } from '../../../theme';

export interface SearchEmptyStateProps {
  isLoading: boolean;
  emptyString: string;
}

export function SearchEmptyState({ isLoading, emptyString }: SearchEmptyStateProps) {
  const { fontSize } = useTheme();
  return (
    <View style={styles.centre}>
      {isLoading ? <LoadingAnimation size={100} /> : <Text style={fontSize.subRegular}>{emptyString}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, width: '100%' },
});
