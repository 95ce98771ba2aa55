import { type VideoPlayer, VideoView, createVideoPlayer } from 'expo-video';

import type { FeedPlayer, FeedVideoViewProps } from './types';

export type { FeedBufferOptions, FeedPlayer, FeedTimeUpdate, FeedVideoFit, FeedVideoViewProps } from './types';

export function createFeedPlayer(): FeedPlayer {
  const player = createVideoPlayer(null);
  // The library's iOS audio session is "playback", which plays through the silent switch; "auto" lets other
  // apps' sound go on only while the player is muted.
  player.audioMixingMode = 'auto';
  player.staysActiveInBackground = false;
  return player;
}

export function FeedVideoView({ player, contentFit, style, testID, onFirstFrameRender }: FeedVideoViewProps) {
  return (
    <VideoView
      testID={testID}
      // Every feed player comes from createFeedPlayer, which makes the library's own player.
      player={player as VideoPlayer}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
      onFirstFrameRender={onFirstFrameRender}
    />
  );
}
