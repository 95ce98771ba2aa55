import type { NavigationProp } from '@react-navigation/native';

import type { PaginationInfo, PostInfo } from '../records/types';
import { navigateFromRoot } from './navigationRef';
import type { RootStackParamList } from './types';

// Compiled by both type checks and never run: each marked call must stay refused.
export function refusedRouteCalls(navigation: NavigationProp<RootStackParamList>, post: PostInfo, page: PaginationInfo) {
  // @ts-expect-error the pager takes the tapped post's record, not its id
  navigation.navigate('PostDetail', { selectedPost: post.id, apiRoute: '', postList: [post], paginationInfo: page });
  // @ts-expect-error the pager cannot open without the caller's list and its paging state
  navigateFromRoot('PostDetail', { selectedPost: post, apiRoute: '' });
  // @ts-expect-error the comments sheet needs the post's id
  navigateFromRoot('Comments');
  // @ts-expect-error a route the root stack does not have
  navigateFromRoot('PostDetails');
}
