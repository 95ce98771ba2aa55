/*
 * Loads the lessons page by page and shows them as cards under the header it is given. The paging
 * hook holds the data; the parent holds the refreshing flag and starts a reload through the ref. A
 * pull therefore goes up to the parent first and comes back as a call to onRefresh.
 */
import { type ReactElement, type Ref, useImperativeHandle } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadingAnimation } from '../../../components/LoadingAnimation';
import { useGetWithLoadmoreTool } from '../../../hooks/useGetWithLoadmoreTool';
import { useScrollGestures } from '../../../platform/scrollGestures';
import { parseLessonInfo } from '../../../records/dataParsers';
import type { LessonInfo } from '../../../records/types';
import { earnRoutes } from '../../../services/api/earn';
import { useTheme } from '../../../theme';
import { hasNextPage } from '../../../services/http/serviceConventions';
import { LessonCard } from './LessonCard';

export interface LessonListHandle {
  /** Reloads the first page; resolves once the new page is in place. */
  onRefresh: () => Promise<boolean>;
}

/**
 * This and the empty list live outside the component, so the hook receives the same objects on
 * every render.
 */
export const LESSON_PAGE_QUERY = { limit: 10 } as const;
const NO_LESSONS: LessonInfo[] = [];

interface LessonListProps {
  ref?: Ref<LessonListHandle>;
  header: ReactElement;
  refreshing: boolean;
  onPullToRefresh: () => void;
  onStart: (lesson: LessonInfo) => void;
}

/**
 * With no rows, refreshing is checked first, then loading, and the message comes last. The header
 * already shows the animation during a refresh, so the empty area stays blank instead of showing a
 * second one.
 */
export function LessonList({ ref, header, refreshing, onPullToRefresh, onStart }: LessonListProps) {
  const { colors, fontSize } = useTheme();
  const lessons = useGetWithLoadmoreTool(earnRoutes.lessons, parseLessonInfo, NO_LESSONS, LESSON_PAGE_QUERY);
  // Exposes the reload alone, not the FlatList, and renews the handle whenever the hook returns
  // another onRefresh.
  useImperativeHandle(ref, () => ({ onRefresh: lessons.onRefresh }), [lessons.onRefresh]);
  // The refresh area shows the app's own loading animation, not the platform's spinner.
  const gestures = useScrollGestures<FlatList<LessonInfo>>({ onRefresh: onPullToRefresh, refreshing: false });

  return (
    <FlatList
      {...gestures}
      data={lessons.data}
      keyExtractor={(lesson) => lesson.id}
      renderItem={({ item }) => <LessonCard lesson={item} onStart={onStart} />}
      ListHeaderComponent={
        <View>
          {header}
          {refreshing ? (
            <View style={styles.centre} testID="lessons-refreshing">
              <LoadingAnimation size={100} />
            </View>
          ) : null}
          <View style={styles.gap} />
        </View>
      }
      ListEmptyComponent={
        refreshing ? null : lessons.isLoading ? (
          <View style={styles.centre}>
            <LoadingAnimation size={100} />
          </View>
        ) : (
          <Text style={[fontSize.subRegular, styles.empty, { color: colors.grey.light }]}>No lessons yet</Text>
        )
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // The list can report its end when no page is left, so the pagination info is checked
        // before asking for more.
        if (hasNextPage(lessons.paginationInfo)) lessons.getNextData();
      }}
      testID="lesson-list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 16 },
  gap: { height: 16 },
  empty: { textAlign: 'center', marginTop: 24 },
});
