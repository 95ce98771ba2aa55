/*
 * Shows the lesson screen and joins its list to the header, the refresh state and navigation. A
 * pull in the list calls back to this screen, which raises its refreshing flag, asks the list to
 * reload through the ref, and lowers the flag when the reload ends. The flag goes down to the list
 * as a prop, so the list draws the animation but doesn't own the state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusedStatusBar } from '../../../components/FocusedStatusBar';
import { LazyTabView } from '../../../components/LazyTabView';
import type { RootStackParamList } from '../../../navigation/types';
import { useTheme } from '../../../theme';
import { earnHeaderOptions } from '../shared/earnHeader';
import { LearnAndEarnBanner } from './LearnAndEarnBanner';
import { LessonList, type LessonListHandle } from './LessonList';

/** The lesson tabs; no control changes the tab, so only the first is ever shown. */
export const LESSON_TABS = [
  { key: 'all', title: 'All' },
  { key: 'un_learn', title: 'Unlearn' },
  { key: 'finish', title: 'Finish' },
] as const;
/**
 * Derived from the tabs, so it is 'all' | 'un_learn' | 'finish' and follows a change to
 * LESSON_TABS.
 */
type LessonTabKey = (typeof LESSON_TABS)[number]['key'];
const TAB_KEYS = LESSON_TABS.map((tab) => tab.key);
const TAB_INDEX = 0;

export function LearnAndEarn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'LearAndEarn'>>();
  const { colors } = useTheme();
  const list = useRef<LessonListHandle>(null);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(
      earnHeaderOptions({
        title: 'Learn & Earn',
        background: colors.grey.lightest,
        titleColor: colors.grey.darkest,
        // Back to the tab screens, whatever lies between.
        onBack: () => navigation.popToTop(),
      }),
    );
    // The header is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull during a running refresh is dropped, so two reloads don't compete to clear the same
  // flag.
  const onPullToRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    // With no list mounted the resolved promise stands in its place, so finally still runs. It
    // also runs after a rejected reload, so the animation can't stay on.
    void (list.current?.onRefresh() ?? Promise.resolve(true)).finally(() => setRefreshing(false));
  };

  const renderScene = (key: LessonTabKey) =>
    key === 'all' ? (
      <LessonList
        ref={list}
        header={<LearnAndEarnBanner />}
        refreshing={refreshing}
        onPullToRefresh={onPullToRefresh}
        onStart={(lesson) => navigation.navigate('CourseTheory', { lesson })}
      />
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background.default }]} testID="screen-LearnAndEarn">
      <FocusedStatusBar style="dark" backgroundColor={colors.grey.lightest} />
      <LazyTabView keys={TAB_KEYS} activeKey={TAB_KEYS[TAB_INDEX]} renderScene={renderScene} testIDPrefix="lesson-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
