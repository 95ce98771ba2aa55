import { useContext, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultThumbnail } from '../../assets/images/DefaultThumbnail';
import { FeedVideoView } from '../../platform/feedVideo';
import { videoFileName } from '../../platform/videoCache/cacheVideoFile';
import { markVideoFileInUse } from '../../platform/videoCache/inUse';
import type { FeedPostInfo, PostInfo } from '../../records/types';
import { SocketContext } from '../../services/socket/SocketContext';
import { useFirstPlayingPicture, usePooledPlayer } from './playerPool';
import { PostOverlay } from './PostOverlay';
import type { PostNavigation } from './PostUserImage';
import {
  type ResizeMode,
  type VideoState,
  resizeModeFor,
  trackingMarkCrossed,
  videoSourceOf,
  videoStateFor,
} from './videoRules';

export interface PostSingleProps {
  /** Lists other than the feed pass `isDownloaded` false and `pathLocal` empty. */
  item: PostInfo & Partial<Pick<FeedPostInfo, 'isDownloaded' | 'pathLocal'>>;
  itemHeight: number;
  /** True when this post may play; the list decides. */
  isViewable: boolean;
  /** False while the pager keeps the players for the pages next to the visible one; the page shows its
   * still picture then. */
  holdsPlayer?: boolean;
  onEditPost?: () => void;
  navigation: PostNavigation;
}

// Recycling lists hand a page another post; every piece of per-post state starts again with it.
export function PostSingle(props: PostSingleProps) {
  return <PostPage key={props.item.id} {...props} />;
}

function playableLength(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}

interface StillPictureProps {
  uri: string;
  resizeMode: ResizeMode;
  testID: string;
}

// The page while no player shows: the thumbnail, with the default picture until it loads or in its place.
function StillPicture({ uri, resizeMode, testID }: StillPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      {uri === '' || !loaded ? <DefaultThumbnail testID="default-thumbnail" /> : null}
      {uri !== '' ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

function PostPage({ item, itemHeight, isViewable, holdsPlayer = true, onEditPost, navigation }: PostSingleProps) {
  const { width } = useWindowDimensions();
  const { socket } = useContext(SocketContext);
  const isDownloaded = item.isDownloaded === true;
  const source = videoSourceOf({ isDownloaded, pathLocal: item.pathLocal ?? '', videoUrl: item.videoUrl });
  const resizeMode = resizeModeFor(item.videoDisplayRate);
  const thumbnail = item.thumbnailUrl ?? '';

  // The state follows the inputs when they change (and so from the start); in between only a tap on the page moves it.
  const [videoState, setVideoState] = useState<VideoState>(() => videoStateFor(isViewable, false, isDownloaded));
  const [isStillOnPage, setIsStillOnPage] = useState(false);
  const [inputs, setInputs] = useState({ isViewable, isStillOnPage });
  if (inputs.isViewable !== isViewable || inputs.isStillOnPage !== isStillOnPage) {
    setInputs({ isViewable, isStillOnPage });
    setVideoState(videoStateFor(isViewable, isStillOnPage, isDownloaded));
  }
  const [commentCount, setCommentCount] = useState(item.commentCount);
  const [frameShown, setFrameShown] = useState(false);
  const lastPosition = useRef(0);
  // The overlay is drawn in a pass after the page's first one, and on a page that plays a downloaded video
  // from its first drawing only once that video shows its first picture (a matter of frames): the video's
  // start then has the main thread to itself. A streamed video waits on the network instead, so its overlay
  // does not wait for it.
  const [waitsForPicture] = useState(() => videoState === 'play' && isDownloaded && source !== '');
  const pictureShown = useFirstPlayingPicture(item.id, source, waitsForPicture);
  const overlayDrawn = useDeferredValue(true, false) && pictureShown;

  const video = usePooledPlayer(item.id, source, videoState, holdsPlayer);
  // The video cache never removes the file of a page that is drawn.
  useEffect(
    () => (isDownloaded ? markVideoFileInUse(videoFileName(item.id, item.videoUrl)) : undefined),
    [isDownloaded, item.id, item.videoUrl],
  );

  useEffect(() => {
    if (!video) return undefined;
    const { player } = video;
    const subscription = player.addListener('timeUpdate', ({ currentTime }) => {
      const before = lastPosition.current;
      lastPosition.current = currentTime;
      if (currentTime > 0) setFrameShown(true);
      if (socket?.connected && trackingMarkCrossed(before, currentTime, playableLength(player.duration))) {
        socket.emit('tracking-view', { postId: item.id, currentTime });
      }
    });
    return () => {
      subscription.remove();
      setFrameShown(false);
    };
  }, [video, socket, item.id]);

  const handleVideoByUser = (next: 'play' | 'pause') =>
    setVideoState((current) => (current === 'stop' ? current : next));
  // A sent comment adds one; one the server refused takes it back.
  const updateCommentCount = (change: 'increase' | 'decrease') =>
    setCommentCount((count) => (change === 'decrease' ? Math.max(0, count - 1) : count + 1));

  return (
    <View testID={`post-page-${item.id}`} style={[styles.page, { width, height: itemHeight }]}>
      {video ? (
        <>
          {/* A view per source, so the first-picture report is the new source's. */}
          <FeedVideoView
            key={video.source}
            testID={`post-video-${item.id}`}
            player={video.player}
            style={styles.video}
            contentFit={resizeMode}
            onFirstFrameRender={() => setFrameShown(true)}
          />
          {!frameShown && thumbnail !== '' ? (
            <Image
              testID={`post-poster-${item.id}`}
              source={{ uri: thumbnail }}
              resizeMode={resizeMode}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </>
      ) : (
        <StillPicture uri={thumbnail} resizeMode={resizeMode} testID={`post-still-${item.id}`} />
      )}
      {overlayDrawn ? (
        <PostOverlay
          postType="video"
          post={item}
          height={itemHeight}
          videoState={videoState}
          handleVideoByUser={handleVideoByUser}
          onEditPost={onEditPost}
          navigation={navigation}
          setIsStillOnPage={setIsStillOnPage}
          commentCount={commentCount}
          updateCommentCount={updateCommentCount}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  // A video element keeps its own size under absolute insets alone; the page size must be explicit.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
