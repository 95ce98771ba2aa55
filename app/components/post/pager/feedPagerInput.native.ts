import type { ViewStyle } from 'react-native';

import type { FeedPagerInputOptions, FeedPagerRef } from './feedPagerInputTypes';

// Phones page with the list's own paging and report drag end and momentum end themselves.
const noPager: FeedPagerRef = () => undefined;

export function useFeedPagerInput(_options: FeedPagerInputOptions): FeedPagerRef {
  return noPager;
}

export const pagerListStyle: ViewStyle = {};
export const pagerItemStyle: ViewStyle = {};
