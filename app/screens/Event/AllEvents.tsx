/*
 * Lists events of one status under a title chosen by the caller. The route's type goes out as the
 * status filter with a limit of ten, and the load-more hook returns the parsed records with its
 * loading flags. Nearing the end of the list asks for the next page, a refresh gesture reloads,
 * and pressing a row opens that event by its id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useBackHeader } from '../../components/useBackHeader';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import type { RootStackParamList } from '../../navigation/types';
import { useScrollGestures } from '../../platform/scrollGestures';
import { parseEventInfo } from '../../records/dataParsers';
import { EVENT_LIST_ROUTE } from '../../services/api/activity';
import { useTheme } from '../../theme';
import { EventListItem } from '../Activity/components/EventListItem';

type Props = StackScreenProps<RootStackParamList, 'AllEvents'>;

export function AllEvents({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { type, header } = route.params;
  const { data, isLoading, isRefresh, getNextData, onRefresh } = useGetWithLoadmoreTool(EVENT_LIST_ROUTE(), parseEventInfo, undefined, {
    limit: 10,
    status: type,
  });
  // The hook's refresh flag goes back into the gestures, and below it also keeps the loader in
  // place of the empty text.
  const gestures = useScrollGestures<FlatList>({ onRefresh: () => void onRefresh(), refreshing: isRefresh });

  useBackHeader({ title: header, backgroundColor: colors.background.alternative, plainTitle: true });

  // "No events yet" appears only when neither a load nor a refresh is running. A row whose id is
  // empty takes its index as key, so several such rows don't clash.
  return (
    <View testID="all-events" style={[styles.screen, { backgroundColor: colors.grey.lightest }]}>
      <FocusedStatusBar style="dark" />
      <FlatList
        {...gestures}
        testID="all-events-list"
        data={data}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={({ item }) => <EventListItem item={item} onPress={() => navigation.navigate('EventDetail', { eventId: item.id })} />}
        onEndReachedThreshold={0.2}
        onEndReached={getNextData}
        contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          isLoading || isRefresh ? <LoadingAnimation size={100} /> : <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>No events yet</Text>
        }
      />
    </View>
  );
}

/**
 * emptyContent is added only when there are no rows: it centres the loader or the text in the full
 * height, and would also centre the rows if it stayed on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
