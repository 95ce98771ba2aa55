/*
 * Shows the sound of one post: a playable preview with title, author and likes on top, and the
 * post itself as a tile below. The route's post fills the top band at once, while a fresh read of
 * the same post supplies the like count and the tile. The preview is driven through a ref, and a
 * single stop function serves the back button, the loss of focus and the app leaving the
 * foreground. Pressing the tile stores the viewer's reaction and opens the post pager.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AudioIcon } from '../../components/audio/AudioIcons';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { LoadingAnimation } from '../../components/LoadingAnimation';
import { Marquee } from '../../components/post/Marquee';
import { openPostAuthor } from '../../components/post/PostUserImage';
import { VideoPreview, type VideoPreviewHandle } from '../../components/VideoPreview';
import { AppConfig } from '../../config/AppConfig';
import { useIsForeground } from '../../hooks/useIsForeground';
import type { RootStackParamList } from '../../navigation/types';
import type { PaginationInfo, PostInfo } from '../../records/types';
import { getPost } from '../../services/api/posts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { storeReactionStates } from '../../store/viewerState';
import { palette, useTheme } from '../../theme';
import { nFormatter } from '../../utils/formatters';
import { SearchPostItem } from '../Search/components/SearchPostItem';

type Props = StackScreenProps<RootStackParamList, 'DetailSound'>;

export const SOUND_TICKER_REST_MS = 10;

// The sound is the post's own: its list is the post alone, with no further page.
const NO_NEXT_PAGE: PaginationInfo = { hasNextPage: false, nextCursor: '' };

/**
 * There is no onPress, so a tap changes nothing. The label gives screen readers a name for what is
 * otherwise just an icon.
 */
function IdleIconButton({ label, name }: { label: string; name: 'gift' | 'bookmark' | 'paperPlane' }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={styles.iconButton}>
      <AudioIcon name={name} size={20} color={palette.grey.default} />
    </Pressable>
  );
}

export function DetailSound({ navigation, route }: Props) {
  const { postDetail } = route.params;
  const { colors, fontSize } = useTheme();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.id);
  const isForeground = useIsForeground();
  // The player lives inside VideoPreview; this handle is how the page reaches it without holding
  // the playing state itself.
  const preview = useRef<VideoPreviewHandle>(null);
  const [posts, setPosts] = useState<PostInfo[]>([]);
  // Starts as true because the read begins on mount, so the first frame shows the loader and not
  // an empty grid.
  const [isLoading, setIsLoading] = useState(true);

  // Keeps one identity for the life of the page, so the effects that depend on it do not run again
  // on each render. Before the preview has mounted the ref is null and the call does nothing.
  const stopPreview = useCallback(() => preview.current?.handleStateVideo('stop'), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitle: '',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors.background.alternative },
      headerLeft: () => (
        <HeaderBackButton
          testID="detail-sound-back"
          color={palette.grey.black}
          onPress={() => {
            // The stop comes first so the sound ends with the press; going back first would let it
            // play on into the transition.
            stopPreview();
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, colors, stopPreview]);

  // Reads the post again by id. The answer is stored before the loader is cleared, so a successful
  // read does not pass through an empty grid. Because the failure is swallowed before finally, the
  // loader is cleared in both cases.
  useEffect(() => {
    let current = true;
    getPost(postDetail.id, { limit: 1 })
      .then(({ data }) => {
        if (current) setPosts([data]);
      })
      // A failed read shows an empty list.
      .catch(() => undefined)
      .finally(() => {
        if (current) setIsLoading(false);
      });
    // Runs on unmount or when the id changes. A late answer for the old post then finds the flag
    // false and cannot overwrite newer state.
    return () => {
      current = false;
    };
  }, [postDetail.id]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup;
  // wrapping the call in braces without a return would leak the listener.
  useEffect(() => navigation.addListener('blur', stopPreview), [navigation, stopPreview]);

  // Leaving the app does not blur the screen, so this case needs its own effect beside the blur
  // listener.
  useEffect(() => {
    if (!isForeground) stopPreview();
  }, [isForeground, stopPreview]);

  // The reactions go into the store before the push, so the pager can find them on its first
  // render. A push adds a new page even if a PostDetail is already in the stack, which keeps the
  // way back intact.
  const openPost = (post: PostInfo) => {
    dispatch(storeReactionStates(posts));
    navigation.push('PostDetail', {
      selectedPost: post,
      apiRoute: `${AppConfig.API_SERVICES}post`,
      postList: posts,
      paginationInfo: NO_NEXT_PAGE,
    });
  };

  // A missing name becomes an empty string, which keeps "undefined" out of the ticker and also
  // hides the author link.
  const userName = postDetail.userName ?? '';
  const grey = { color: colors.grey.default };
  return (
    <View testID="detail-sound" style={[styles.screen, { backgroundColor: colors.background.alternative }]}>
      <View style={[styles.band, { backgroundColor: colors.violet.lighter }]}>
        <VideoPreview
          ref={preview}
          source={postDetail.videoUrl}
          poster={postDetail.userAvatar ?? ''}
          audioOnly
          pauseSize={40}
          containerStyle={styles.preview}
        />
        <View style={styles.column}>
          <View style={styles.tickerRow}>
            <Marquee
              text={`Sound default of ${userName}`}
              textStyle={[fontSize.bodyBold, grey]}
              restMs={SOUND_TICKER_REST_MS}
              style={styles.ticker}
            />
            <Text style={[fontSize.smallRegular, grey, styles.detail]}>Detail</Text>
          </View>
          {userName ? (
            <Text
              testID="detail-sound-author"
              accessibilityRole="link"
              style={[fontSize.subSemiBold, { color: colors.violet.default }]}
              onPress={() => openPostAuthor(postDetail, navigation, ownId)}
            >
              {`${userName} >`}
            </Text>
          ) : null}
          <Text style={[fontSize.smallRegular, grey]}>1 videos</Text>
          <View style={styles.actions}>
            <View style={styles.likes}>
              <AudioIcon name="heart" size={18} color={colors.grey.default} />
              <Text testID="detail-sound-likes" style={[fontSize.smallSemiBold, grey]}>
                {nFormatter(posts[0]?.reactionCount ?? 0, 1)}
              </Text>
            </View>
            <IdleIconButton label="Gift" name="gift" />
            <IdleIconButton label="Bookmark" name="bookmark" />
            <IdleIconButton label="Share" name="paperPlane" />
          </View>
        </View>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingAnimation size={150} />
        </View>
      ) : (
        <View testID="detail-sound-grid" style={styles.grid}>
          {posts.map((post, index) => (
            <SearchPostItem key={post.id} item={post} index={index} onPress={openPost} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The automatic right margin on likes takes up the free space in its row and pushes the three icon
 * buttons to the far edge. The fixed loading height holds the area open while the tile is awaited.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', padding: 16, gap: 12 },
  preview: { width: 110, height: 110, borderRadius: 8 },
  column: { flex: 1, justifyContent: 'space-between' },
  tickerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ticker: { flex: 1 },
  detail: { textDecorationLine: 'underline' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 'auto' },
  iconButton: { padding: 2 },
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
});
