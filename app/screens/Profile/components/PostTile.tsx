import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { DefaultThumbnail } from '../../../assets/images/DefaultThumbnail';
import type { PostInfo } from '../../../records/types';
import { useTheme } from '../../../theme';
import { PlayCountShade } from './PlayCountShade';
import { PostProcessingAnimation } from './PostProcessingAnimation';
import { EventBadge, LockIcon, RejectedBadge } from './TileIcons';

const GAP = 4;
const COLUMNS = 3;
/** The white veil over a tile that cannot be opened: 0x50 of 0xFF. */
const VEIL = '#FFFFFF50';

/** Tile size for a window width: three columns with gaps of 4 and margins of 4. */
export function tileSize(windowWidth: number): { width: number; height: number } {
  const width = (windowWidth - GAP * (COLUMNS + 1)) / COLUMNS;
  return { width, height: (136 * width) / 120 };
}

/** A post that plays when pressed: ready, and not rejected. */
export function isOpenablePost(post: PostInfo): boolean {
  return post.isReady && post.adminApproval !== 'REJECTED';
}

/** Why a pressed tile does not open: its rejection text, or that it is still being processed; null when it opens. */
export function blockedTileMessage(post: PostInfo): string | null {
  if (post.adminApproval === 'REJECTED') return post.adminRejectMessage ?? '';
  if (!post.isReady) return 'This video is on process. Please wait a minute ';
  return null;
}

function VideoPicture({ post }: { post: PostInfo }) {
  const [loaded, setLoaded] = useState(false);
  if (!post.thumbnailUrl) {
    return (
      <View testID="tile-default-thumbnail" style={[StyleSheet.absoluteFill, { opacity: post.adminApproval === 'PENDING' ? 0.5 : 1 }]}>
        <DefaultThumbnail />
      </View>
    );
  }
  return (
    <>
      {loaded ? null : <DefaultThumbnail testID="tile-default-thumbnail" />}
      <Image testID="tile-thumbnail" source={{ uri: post.thumbnailUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" onLoad={() => setLoaded(true)} />
    </>
  );
}

function ArticlePicture({ post }: { post: PostInfo }) {
  const { colors, fontSize } = useTheme();
  return (
    <View testID="tile-article" style={[StyleSheet.absoluteFill, styles.article, { backgroundColor: colors.grey.darkest }]}>
      <Text numberOfLines={8} style={[fontSize.smallSemiBold, styles.articleTitle, { color: post.article.textColor }]}>
        {post.article.title}
      </Text>
    </View>
  );
}

interface PostTileProps {
  post: PostInfo;
  /** Place in the list: every tile but the first of its row stands 4 right of its neighbour. */
  index: number;
  onPress: (post: PostInfo) => void;
}

// One tile of a profile's posts grid, its layers from the bottom up.
export const PostTile = memo(function PostTile({ post, index, onPress }: PostTileProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const size = tileSize(windowWidth);
  const openable = isOpenablePost(post);
  const inEvent = post.event.id !== '';
  return (
    <Pressable
      testID={`post-tile-${post.id}`}
      accessibilityRole="button"
      accessibilityLabel={post.postType === 'ARTICLE' ? post.article.title : `Post ${post.id}`}
      onPress={() => onPress(post)}
      style={[styles.tile, size, index % COLUMNS === 0 ? null : styles.notFirst, inEvent && { borderWidth: 3, borderColor: colors.yellow.default }]}
    >
      {post.postType === 'VIDEO' ? <VideoPicture post={post} /> : null}
      {post.postType === 'ARTICLE' ? <ArticlePicture post={post} /> : null}
      {inEvent ? (
        <View style={styles.topRight}>
          <EventBadge />
        </View>
      ) : null}
      {post.isPrivate ? (
        <View style={styles.topLeft}>
          <LockIcon size={15} />
        </View>
      ) : null}
      {openable ? (
        <View testID="tile-view-count" style={styles.lowerHalf} pointerEvents="none">
          <PlayCountShade height="100%" count={String(post.viewCount)} />
        </View>
      ) : (
        <View testID="tile-veil" style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none">
          {post.isReady ? null : <PostProcessingAnimation size={32} />}
          {post.adminApproval === 'REJECTED' ? <RejectedBadge size={32} /> : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 8, overflow: 'hidden' },
  notFirst: { marginLeft: GAP },
  article: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  articleTitle: { textAlign: 'center' },
  topRight: { position: 'absolute', top: 6, right: 6 },
  topLeft: { position: 'absolute', top: 6, left: 6 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  veil: { backgroundColor: VEIL, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
