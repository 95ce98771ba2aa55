/*
 * Shows the newest page of posts as a strip of thumbnails that scrolls sideways, and opens the
 * post pager from it. The hook reads one page, made of the posts and the paging info that tells
 * whether more follow and from which cursor. A press hands the pager all of that along with the
 * route and query, so it can start from the posts already here. The block has three outcomes: a
 * skeleton while loading, nothing at all when the page is empty, and the strip otherwise.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { PlayIcon } from '../../../assets/images/PlayIcon';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useGetTool } from '../../../hooks/useGetTool';
import { parsePostInfo } from '../../../records/dataParsers';
import { type Page, readPage } from '../../../records/readPage';
import type { PostInfo } from '../../../records/types';
import { earnRoutes } from '../../../services/api/earn';
import { useTheme } from '../../../theme';
import type { HomeBlockProps } from '../homeNavigation';

/** The strip's own query; the pager asks its further pages with the same one, so one list goes on. */
export const NEW_POSTS_QUERY = { limit: 8 } as const;

/**
 * Has the full shape of a page, so reading its items and paging info needs no null checks. It says
 * there is no next page, so its empty cursor is not one to continue from.
 */
const NO_POSTS: Page<PostInfo> = { items: [], paginationInfo: { hasNextPage: false, nextCursor: '' } };
const readPosts = (body: unknown) => readPage(body, parsePostInfo);

export function HomeNewPostsBlock({ navigation }: Pick<HomeBlockProps, 'navigation'>) {
  const { colors, fontSize } = useTheme();
  // Both hooks run above the early returns, because React needs the same hooks in the same order
  // on every render.
  const [isLoading, page] = useGetTool(earnRoutes.posts, NO_POSTS, readPosts, NEW_POSTS_QUERY);

  if (isLoading) {
    return (
      <View style={styles.section} testID="home-new-posts-loading">
        <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>Related videos</Text>
        <SkeletonPulse style={styles.skeleton}>
          <View style={styles.tile} />
          <View style={[styles.tile, styles.gap]} />
          <View style={[styles.tile, styles.gap]} />
        </SkeletonPulse>
      </View>
    );
  }
  // Returning null drops the heading and "See all" together with the strip, so no title stands
  // over an empty row.
  if (page.items.length === 0) return null;

  // The chosen post comes from the same list that is passed along, so it can be found in it. The
  // query is spread into a new object, which leaves the shared constant untouched if the route's
  // copy is changed.
  const open = (post: PostInfo) =>
    navigation?.push('PostDetail', {
      selectedPost: post,
      apiRoute: earnRoutes.posts,
      postList: page.items,
      paginationInfo: page.paginationInfo,
      body: { ...NEW_POSTS_QUERY },
    });

  // A post without a thumbnail gets the default picture at tile size. One without a title is
  // announced by its id, for example "Post 12". View counts are rounded to whole numbers, so 10.6
  // shows as 11.
  return (
    <View style={styles.section} testID="home-new-posts-block">
      <View style={styles.header}>
        <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>New Post</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="See all" onPress={() => navigation?.navigate('Explore')}>
          <Text style={[fontSize.subSemiBold, { color: colors.violet.light }]}>See all</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {page.items.map((post, index) => (
          <Pressable
            key={post.id}
            accessibilityRole="button"
            accessibilityLabel={`Post ${post.title || post.id}`}
            style={[styles.tile, { backgroundColor: colors.grey.darkest }, index > 0 ? styles.gap : null]}
            onPress={() => open(post)}
            testID={`home-new-post-${post.id}`}
          >
            {post.thumbnailUrl ? (
              <Image source={{ uri: post.thumbnailUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
            ) : (
              <View style={StyleSheet.absoluteFill}>
                <DefaultMorvantaThumb width={100} height={140} />
              </View>
            )}
            <LinearGradient colors={['transparent', 'rgba(11, 11, 11, 0.9)']} style={styles.shade} pointerEvents="none">
              <PlayIcon size={12} />
              <Text style={[fontSize.smallSemiBold, { color: colors.text.default }]}>{` ${Math.round(post.viewCount)}`}</Text>
            </LinearGradient>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Tiles are 100 wide with a gap of 16 before each but the first, so a full page of eight measures
 * 8 × 100 + 7 × 16 = 912 points and scrolls. The shade is 70 high, the lower half of a 140-point
 * tile.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 20, marginBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  skeleton: { flexDirection: 'row', height: 140, marginTop: 30 },
  tile: { width: 100, height: 140, borderRadius: 10, overflow: 'hidden' },
  gap: { marginLeft: 16 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
});
