import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { FeedPostInfo, PostInfo } from '../../../records/types';
import { ErrorBoundary } from '../../ErrorBoundary';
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
  /** The pager lets this page keep a video player (it is next to the visible page). */
  holdsPlayer?: boolean;
  onEditPost?: () => void;
  articleStyle?: StyleProp<ViewStyle>;
}

// One page of a vertical post pager: a video, an article card, or an empty page for any other kind. A page
// that fails to draw becomes an empty page of the same size, so the rest of the list keeps working.
export function PostPage(props: PostPageProps) {
  const page = [{ width: props.width, height: props.height }, pagerItemStyle];
  return (
    <ErrorBoundary name="feed page" fallback={<View style={page} testID={`post-page-failed-${props.item.id}`} />}>
      <PostPageContent {...props} page={page} />
    </ErrorBoundary>
  );
}

function PostPageContent({ item, page, height, navigation, isViewable, holdsPlayer, onEditPost, articleStyle }: PostPageProps & { page: StyleProp<ViewStyle> }) {
  if (item.postType === 'VIDEO') {
    return (
      <View style={page}>
        <PostSingle
          item={item}
          navigation={navigation}
          itemHeight={height}
          isViewable={isViewable}
          holdsPlayer={holdsPlayer}
          onEditPost={onEditPost}
        />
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
