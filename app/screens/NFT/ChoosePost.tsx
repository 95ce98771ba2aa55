/*
 * Lets the user pick one of their own posts from a three-column grid and returns it through a
 * callback in the route parameters. Each tab mounts its own grid, with its own list, paging state
 * and requests. A grid loads its first page once the user id is known, replacing what it showed,
 * and appends further pages as the list nears its end.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, type ListRenderItemInfo, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useFillViewport } from '../../hooks/useFillViewport';
import { usePaging } from '../../hooks/usePaging';
import type { BuildNFTsParamList } from '../../navigation/types';
import type { PostInfo } from '../../records/types';
import { getOwnPostsPage } from '../../services/api/wallet';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';
import { PlayCountShade } from '../Profile/components/PlayCountShade';
import { useBackHeader } from '../../components/useBackHeader';
import { TabLabels } from '../Wallet/components/TabLabels';

/**
 * Four posts fill one row of three and start a second, so the first page can be shorter than the
 * screen. The grid therefore also uses useFillViewport and does not rely on scrolling alone to get
 * more.
 */
export const CHOOSE_POST_PAGE_SIZE = 4;
const GAP = 4;
type Route = { key: string; title: string };
// Every tab shows the same list, the user's posts of every kind: the kinds are not told apart yet.
const TABS: Route[] = [
  { key: 'all', title: 'All' },
  { key: 'video', title: 'Video' },
  { key: 'article', title: 'Article' },
  { key: 'podcast', title: 'Podcast' },
];

/**
 * The height follows the width at 136 to 120, so a tile 120 wide is 136 high. Without a thumbnail
 * the grey background stays visible under the play count, and an empty title is read out as
 * 'Post'.
 */
function PostTile({ post, size, onPress }: { post: PostInfo; size: number; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={post.title || 'Post'}
      onPress={onPress}
      style={{ width: size, height: (size * 136) / 120, backgroundColor: colors.grey.lighter }}
      testID={`choose-post-${post.id}`}
    >
      {post.thumbnailUrl ? <Image source={{ uri: post.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <PlayCountShade height="50%" count={nFormatter(post.viewCount, 1)} />
    </Pressable>
  );
}

/** One tab's own copy of the user's posts, four at a time, one further page at a time. */
function OwnPostsGrid({ onChoose }: { onChoose: (post: PostInfo) => void }) {
  const userId = useAppSelector((state) => state.user.id);
  const { width } = useWindowDimensions();
  const { paginationInfo, startList, takePageInfo, loadNext } = usePaging();
  const [posts, setPosts] = useState<PostInfo[]>([]);
  // The 16 is four gaps of 4: the padding at both edges and the two spaces between three columns.
  // A window 376 wide gives (376 - 16) / 3 = 120 per tile. The number has to change together with
  // GAP.
  const size = (width - 16) / 3;

  // Runs again when the user id changes; without an id there is no owner to ask for. startList
  // marks the beginning of a new list, and its handle tells on arrival whether that list is still
  // the current one.
  useEffect(() => {
    if (!userId) return;
    const list = startList();
    getOwnPostsPage({ limit: CHOOSE_POST_PAGE_SIZE, createdBy: userId }).then(
      ({ data }) => {
        // A late answer for a list that has since been replaced is dropped, so it can overwrite
        // neither the newer posts nor their paging state.
        if (!list.isCurrent()) return;
        takePageInfo(data.paginationInfo);
        setPosts(data.items);
      },
      // A failed page is silent: the list stays as it was.
      () => undefined,
    );
  }, [userId, startList, takePageInfo]);

  // loadNext supplies the cursor to the first function and the fetched page to the second. The
  // page is appended with an updater, so it joins the posts held at that moment and not those of
  // the render that started the request.
  const onEndReached = () => {
    if (!userId) return;
    void loadNext(
      async (cursor) => (await getOwnPostsPage({ limit: CHOOSE_POST_PAGE_SIZE, createdBy: userId, fromCursor: cursor })).data,
      (page) => setPosts((shown) => [...shown, ...page.items]),
    );
  };
  const fillViewport = useFillViewport(paginationInfo.hasNextPage, onEndReached);

  return (
    <FlatList
      data={posts}
      keyExtractor={(post) => post.id}
      numColumns={3}
      renderItem={({ item }: ListRenderItemInfo<PostInfo>) => <PostTile post={item} size={size} onPress={() => onChoose(item)} />}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      {...fillViewport}
      testID="choose-post-list"
    />
  );
}

// The wizard's post picker: the chosen post goes back to the form.
export function ChoosePost() {
  const navigation = useNavigation();
  // params is read without a fallback, so this screen has to be opened with an onChoosePost
  // callback.
  const { params } = useRoute<RouteProp<BuildNFTsParamList, 'ChoosePost'>>();
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  useBackHeader({ title: 'Create NFT', backgroundColor: colors.background.alternative });
  // Swiping in the TabView and pressing a label both write this index, which keeps pages and
  // labels in step.
  const [index, setIndex] = useState(0);

  // The post is handed over before leaving, so the form already has it when it comes back into
  // view.
  const choose = (post: PostInfo) => {
    params.onChoosePost(post);
    navigation.goBack();
  };
  // The route only names the test id; the grid itself does not depend on it. As the TabView is
  // lazy, a tab's grid mounts and sends its first request when that tab is first shown.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <View style={styles.fill} testID={`choose-post-tab-${route.key}`}>
      <OwnPostsGrid onChoose={choose} />
    </View>
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.background.alternative }]} testID="screen-ChoosePost">
      <FocusedStatusBar style="dark" />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        initialLayout={{ width }}
        renderTabBar={() => (
          <View style={styles.tabRow}>
            <Text style={[fontSize.subBold, styles.postLabel]}>Post</Text>
            <TabLabels routes={TABS} index={index} onSelect={setIndex} look="chip" style={styles.tabs} labelStyle={styles.tab} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The gap in grid separates the rows and the gap in columns the tiles within a row; both use GAP,
 * on which the tile width is based.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  postLabel: { width: '20%' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  tab: { paddingHorizontal: 10 },
  grid: { padding: GAP, gap: GAP },
  columns: { gap: GAP },
});
