/*
 * Shows posts as a grid of thumbnails, three to a row. The title, the address to read and the
 * request body all come from the route, so one screen serves different post lists. Further pages
 * load through getNextData, called at the end of the list and also handed to useFillViewport.
 * Pressing a tile passes the detail screen the posts loaded so far together with the request and
 * paging details they came from.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlayIcon } from '../../assets/images/PlayIcon';
import { FocusedStatusBar } from '../../components/FocusedStatusBar';
import { useBackHeader } from '../../components/useBackHeader';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { useFillViewport } from '../../hooks/useFillViewport';
import { useGetWithLoadmoreTool } from '../../hooks/useGetWithLoadmoreTool';
import type { RootStackParamList } from '../../navigation/types';
import { useScrollGestures } from '../../platform/scrollGestures';
import { parsePostInfo } from '../../records/dataParsers';
import { useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';

type Props = StackScreenProps<RootStackParamList, 'AllVideos'>;

/**
 * The space between tiles, both across a row and between rows. The tile width below counts it in
 * its fixed 24.
 */
const GAP = 4;

export function AllVideos({ navigation, route }: Props) {
  const { colors, fontSize } = useTheme();
  const { width } = useWindowDimensions();
  const { headerTitle, routeUri, body } = route.params;
  // The same routeUri and body are passed on to PostDetail when a tile is pressed, so both screens
  // refer to the same request.
  const { data, isLoading, isRefresh, getNextData, onRefresh, paginationInfo } = useGetWithLoadmoreTool(routeUri, parsePostInfo, undefined, body);
  const gestures = useScrollGestures<FlatList>({ onRefresh: () => void onRefresh(), refreshing: isRefresh });
  // A few rows of tiles leave nothing to scroll to the end.
  const fillViewport = useFillViewport(paginationInfo.hasNextPage, getNextData);
  // The 24 is the content padding on both sides (2 × 8) plus the two gaps in a row (2 × 4), so a
  // change to either must be made here too. A 375 wide window gives (375 - 24) / 3 = 117.
  const tileWidth = (width - 24) / 3;
  // Keeps every tile at 120 to 136: a width of 117 gives a height of 132.6.
  const tileHeight = (tileWidth * 136) / 120;

  useBackHeader({ title: headerTitle, backgroundColor: colors.background.alternative, plainTitle: true });

  // numColumns has to agree with the 3 that divides the width above. The shade ignores touches so
  // that a press on it still reaches the tile, and a post without a thumbnail shows the tile's
  // dark background instead.
  return (
    <View testID="all-videos" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <FocusedStatusBar style="dark" />
      <FlatList
        {...gestures}
        testID="all-videos-grid"
        data={data}
        numColumns={3}
        keyExtractor={(item, index) => item.id || String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
        onEndReached={getNextData}
        {...fillViewport}
        renderItem={({ item }) => (
          <Pressable
            testID={`video-tile-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel="Video"
            style={[styles.tile, { width: tileWidth, height: tileHeight, backgroundColor: colors.grey.darkest }]}
            onPress={() =>
              navigation.navigate('PostDetail', { selectedPost: item, apiRoute: routeUri, postList: data, paginationInfo, body })
            }
          >
            {item.thumbnailUrl ? <Image source={{ uri: item.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <LinearGradient colors={['#00000000', '#0B0B0B']} style={styles.shade} pointerEvents="none" />
            <View style={styles.views}>
              <PlayIcon size={15} color={colors.background.default} />
              <Text style={[fontSize.smallSemiBold, { color: colors.background.default }]}>{` ${nFormatter(item.viewCount, 1)}`}</Text>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          isLoading || isRefresh ? <LoadingAnimation size={100} /> : <Text style={[fontSize.subRegular, { color: colors.grey.light }]}>No posts yet</Text>
        }
      />
    </View>
  );
}

/**
 * The tile hides its overflow so the image and the shade follow the rounded corners. The shade
 * darkens the lower half, where the light view count is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 8 },
  row: { gap: GAP, marginBottom: GAP },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { borderRadius: 8, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  views: { position: 'absolute', left: 8, bottom: 8, flexDirection: 'row', alignItems: 'center' },
});
