import type { ViewStyle } from 'react-native';

import type { FeedPagerRef, UseFeedPagerInput } from './feedPagerInputTypes';

// Phones page with the list's own paging and report drag end and momentum end themselves.
const noPager: FeedPagerRef = () => undefined;

export const useFeedPagerInput = ((_options) => noPager) satisfies UseFeedPagerInput;

export const pagerListStyle: ViewStyle = {};
export const pagerItemStyle: ViewStyle = {};
