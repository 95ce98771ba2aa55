/*
 * Shows a horizontal strip of the videos posted to an event, with a link to the full list. The
 * event id is first turned into a route, RelatedStrip reads posts from that route, and RelatedView
 * draws the loading, empty or filled state without fetching anything itself. A press hands on the
 * same route and query, and a tile also passes the loaded posts and their paging, so the next
 * screen can continue the list from where the strip stops.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DefaultMorvantaThumb } from '../../../assets/images/DefaultMorvantaThumb';
import { SkeletonPulse } from '../../../components/SkeletonPulse';
import { useGetTool } from '../../../hooks/useGetTool';
import type { RootStackParamList } from '../../../navigation/types';
import { readPage } from '../../../records/readPage';
import { parsePostInfo } from '../../../records/dataParsers';
import type { PaginationInfo, PostInfo } from '../../../records/types';
import { RELATED_POSTS_QUERY, eventPostsRoute, routeOrNull } from '../../../services/api/activity';
import { useTheme } from '../../../theme';
import { NoRelatedVideoIcon } from './icons';

/**
 * Both fields come from the same response: the paging describes what follows the last post in
 * data, so they must be passed on together.
 */
interface RelatedPosts {
  data: PostInfo[];
  paginationInfo: PaginationInfo;
}

/**
 * Kept outside the component so that every render gives the hook the same object. With hasNextPage
 * false, it offers no further page to load.
 */
const NONE: RelatedPosts = { data: [], paginationInfo: { hasNextPage: false } };

/**
 * Takes unknown because the body is unchecked until readPage has parsed it. Only the name changes
 * here: items becomes data, the shape the views use.
 */
function readRelated(body: unknown): RelatedPosts {
  const page = readPage(body, parsePostInfo);
  return { data: page.items, paginationInfo: page.paginationInfo };
}

export interface EventRelatedVideosProps {
  navigation: NavigationProp<RootStackParamList>;
  eventId: string;
}

function Title() {
  const { colors, fontSize } = useTheme();
  return <Text style={[fontSize.bodyBold, { color: colors.grey.darkest }]}>Related videos</Text>;
}

export function EventRelatedVideos({ navigation, eventId }: EventRelatedVideosProps) {
  const route = routeOrNull(() => eventPostsRoute(eventId));
  // An id the path rule refuses has no posts to read.
  return route ? <RelatedStrip navigation={navigation} route={route} /> : <RelatedView state="empty" />;
}

/**
 * A separate component because hooks cannot be called conditionally: it is mounted only when there
 * is a route, so useGetTool is never given null.
 */
function RelatedStrip({ navigation, route }: { navigation: NavigationProp<RootStackParamList>; route: string }) {
  const [isLoading, related] = useGetTool<RelatedPosts>(route, NONE, readRelated, RELATED_POSTS_QUERY);
  // Loading has to be tested before the length. The list can be empty simply because no answer has
  // arrived yet, and "No related videos" would then flash up first.
  if (isLoading) return <RelatedView state="loading" />;
  if (related.data.length === 0) return <RelatedView state="empty" />;
  return <RelatedView state="shown" related={related} route={route} navigation={navigation} />;
}

/**
 * The posts, route and navigation exist only in the 'shown' variant, so the compiler rejects a
 * filled view without them and any use of them in the other two states.
 */
type RelatedViewProps =
  | { state: 'loading' | 'empty' }
  | { state: 'shown'; related: RelatedPosts; route: string; navigation: NavigationProp<RootStackParamList> };

function RelatedView(props: RelatedViewProps) {
  const { colors, fontSize } = useTheme();
  // The placeholders reuse the tile and gap styles, taking 3 × 70 + 2 × 16 = 242 points across.
  // The strip thus has the same height before and after the posts arrive.
  if (props.state === 'loading') {
    return (
      <View testID="related-videos-loading" style={styles.section}>
        <Title />
        <SkeletonPulse style={styles.strip}>
          <View style={styles.tile} />
          <View style={[styles.tile, styles.gap]} />
          <View style={[styles.tile, styles.gap]} />
        </SkeletonPulse>
      </View>
    );
  }
  // Returning for everything but 'shown' narrows the props, which is what allows the three fields
  // to be taken out below.
  if (props.state !== 'shown') {
    return (
      <View testID="related-videos-empty" style={styles.section}>
        <Title />
        <View style={styles.empty}>
          <NoRelatedVideoIcon />
          <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>No related videos</Text>
        </View>
      </View>
    );
  }
  const { related, route, navigation } = props;
  // Each navigation gets its own copy of the query, so a screen that changes a field of its body
  // leaves the shared constant as it was. The selected post is an element of the postList sent
  // with it, so the receiver can find its position by id. Post ids also serve as keys and must be
  // unique within the strip.
  return (
    <View testID="related-videos" style={styles.section}>
      <View style={styles.header}>
        <Title />
        <Pressable
          testID="related-videos-see-all"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('AllVideos', { headerTitle: 'Related Videos', routeUri: route, body: { ...RELATED_POSTS_QUERY } })}
        >
          <Text style={[fontSize.subSemiBold, { color: colors.violet.default }]}>See all</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {related.data.map((post, index) => (
          <Pressable
            key={post.id}
            testID={`related-tile-${post.id}`}
            accessibilityRole="button"
            accessibilityLabel="Related video"
            style={[styles.tile, index > 0 && styles.gap, { backgroundColor: colors.grey.darkest }]}
            onPress={() =>
              navigation.navigate('PostDetail', {
                selectedPost: post,
                apiRoute: route,
                postList: related.data,
                paginationInfo: related.paginationInfo,
                body: { ...RELATED_POSTS_QUERY },
              })
            }
          >
            {post.thumbnailUrl ? (
              <Image source={{ uri: post.thumbnailUrl }} style={styles.picture} resizeMode="contain" />
            ) : (
              <DefaultMorvantaThumb width={70} height={100} />
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture repeats the tile's 70 by 100, as does the default thumbnail, so a tile keeps its
 * size with or without an image. The gap is a left margin given from the second tile on, which
 * leaves the first flush with the title.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { flexDirection: 'row', marginTop: 12 },
  tile: { width: 70, height: 100, borderRadius: 4, overflow: 'hidden' },
  gap: { marginLeft: 16 },
  picture: { width: 70, height: 100 },
  empty: { alignItems: 'center', marginTop: 12, gap: 8 },
});
