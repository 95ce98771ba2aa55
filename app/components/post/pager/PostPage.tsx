import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FeedPostInfo, PostInfo } from '../../../records/types';
import { ArticlePostItem } from '../../article/ArticlePostItem';
import { PostSingle } from '../PostSingle';
import type { PostNavigation } from '../PostUserImage';
import { pagerItemStyle } from './feedPagerInput';

interface PostPageProps {
  item: PostInfo & Partial<Pick<FeedPostInfo, 'isDownloaded' | 'pathLocal'>>;
  width: number;
  height: number;
  navigation: PostNavigation;
  isViewable: boolean;
  onEditPost?: () => void;
  articleStyle?: StyleProp<ViewStyle>;
}

// One page of a vertical post pager: a video, an article card, or an empty page for any other kind.
export function PostPage({ item, width, height, navigation, isViewable, onEditPost, articleStyle }: PostPageProps) {
  const page = [{ width, height }, pagerItemStyle];
  if (item.postType === 'VIDEO') {
    return (
      <View style={page}>
        <PostSingle item={item} navigation={navigation} itemHeight={height} isViewable={isViewable} onEditPost={onEditPost} />
      </View>
    );
  }
  if (item.postType === 'ARTICLE') {
    return (
      <View style={page}>
        <ArticlePostItem item={item} navigation={navigation} itemHeight={height} containerStyle={articleStyle} />
      </View>
    );
  }
  return <View style={page} />;
}

// Every page is exactly one page high, so positions come from the index instead of measuring.
export function fixedPageLayout(height: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: height, offset: height * index, index });
}

// The list settings the feed and the pager share: one post per page, a small window of drawn pages, and
// further posts asked for half a page before the end.
export const PAGER_LIST_SETTINGS = {
  pagingEnabled: true,
  showsVerticalScrollIndicator: false,
  decelerationRate: 'normal',
  viewabilityConfig: { itemVisiblePercentThreshold: 90 },
  onEndReachedThreshold: 0.5,
  windowSize: 4,
  initialNumToRender: 1,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 1000,
  removeClippedSubviews: true,
} as const;
