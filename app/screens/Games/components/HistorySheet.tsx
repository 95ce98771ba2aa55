/*
 * Shows one paged history as a bottom sheet over a tinted backdrop, with a title row, optional
 * column heads and a list. The rows, their keys and the paging all come from the caller, so the
 * sheet keeps no data of its own. Reaching the end of the list asks the paging tool for more, and
 * a pull runs its refresh. Both the backdrop and the cross leave through the same navigation step
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CloseCrossIcon } from '../../../components/alert/icons';
import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useFillViewport } from '../../../hooks/useFillViewport';
import type { LoadmoreTool } from '../../../hooks/useGetWithLoadmoreTool';
import { useScrollGestures } from '../../../platform/scrollGestures';
import { useTheme } from '../../../theme';

export interface HistorySheetProps<T> {
  title: string;
  /**
   * The sheet reads its rows, loading flags, next-page call and refresh from this one object.
   */
  list: LoadmoreTool<T>;
  renderRow: (item: T) => ReactElement;
  /**
   * Keys must be unique within the list, since FlatList tells its rows apart by them.
   */
  keyOf: (item: T) => string;
  /** The colour over the screen below, above the sheet. */
  backdropColor: string;
  /** Drawn between the title row and the list. */
  columns?: ReactNode;
  /** Status bar content over the backdrop. */
  statusBarStyle: 'light' | 'dark';
  /**
   * Also the stem of two more ids: "history" would give "history-backdrop" and "history-close".
   */
  testID: string;
}

/**
 * A history list in a sheet 95 % of the screen high. With no rows: the loading animation while the first page
 * or a refresh loads, else "No posts yet", which a pull refreshes too (a failed first page never loads for ever).
 */
export function HistorySheet<T>({ title, list, renderRow, keyOf, backdropColor, columns, statusBarStyle, testID }: HistorySheetProps<T>) {
  const navigation = useNavigation();
  const { colors, fontSize } = useTheme();
  const { height } = useWindowDimensions();
  const { data, isLoading, isRefresh, getNextData, onRefresh, paginationInfo } = list;
  const fillViewport = useFillViewport(paginationInfo.hasNextPage, getNextData);
  // A rejected refresh is swallowed here, so a failed pull raises no unhandled rejection and the
  // rows simply stay as the paging tool left them.
  const gestures = useScrollGestures<FlatList<T>>({ onRefresh: () => void onRefresh().catch(() => undefined), refreshing: isRefresh });

  // With no screen beneath, for example when the sheet is the first route, a press does nothing
  // instead of sending a back action that no navigator can handle.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The backdrop button flexes into whatever the sheet leaves: in a window 800 high the sheet
  // takes 760 and 40 stay pressable. In the list, the fillViewport props are spread after the
  // gesture props, so they win where both set the same name.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: backdropColor }]}>
      <FocusedStatusBar style={statusBarStyle} />
      <Pressable testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel="Close" style={styles.free} onPress={close} />
      <View style={[styles.sheet, { height: height * 0.95, backgroundColor: colors.background.alternative }]}>
        <View style={[styles.header, { borderBottomColor: colors.grey.lighter }]}>
          <View style={styles.side} />
          <Text numberOfLines={1} style={[fontSize.header2, styles.title, { color: colors.grey.darkest }]}>
            {title}
          </Text>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.side}>
            <CloseCrossIcon size={22} color={colors.grey.darkest} />
          </Pressable>
        </View>
        {columns}
        <FlatList
          {...gestures}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          onEndReached={() => getNextData()}
          onEndReachedThreshold={0.2}
          {...fillViewport}
          contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={
            isLoading || isRefresh ? (
              <LoadingAnimation size={100} />
            ) : (
              <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>No posts yet</Text>
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The empty header box and the cross share the 48 wide side style, which keeps the title centred
 * between them. emptyContent grows to the list's full height so that the animation or the text
 * sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  free: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
