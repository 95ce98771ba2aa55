import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { artworkAddress } from './artworkAddress';
import { type AudioEngine, ENGINE_UPDATE_INTERVAL_MS, PLAYBACK_AUDIO_MODE, type RemoteControls, createQueuePlayer } from './queuePlayer';
import type { PlayerTrack, TrackPlayer } from './types';

export type * from './types';

type LockScreenEngine = AudioEngine & Pick<ReturnType<typeof createAudioPlayer>, 'setActiveForLockScreen' | 'updateLockScreenMetadata' | 'clearLockScreenControls'>;

// The lock screen and the media notification belong to the one player. Their play and pause buttons act on
// it directly, and their two jump buttons seek within the track by the library's own interval: the library
// hands none of these commands to the script, so the remote events never fire on phones. Killing the app
// ends its process and with it playback and the notification.
function lockScreenControls(): RemoteControls {
  let shown: PlayerTrack | undefined;
  return {
    show(engine, { track, options }) {
      const player = engine as LockScreenEngine;
      if (!track || !options) {
        if (shown) player.clearLockScreenControls();
        shown = undefined;
        return;
      }
      const metadata = { title: track.title, artist: track.artist, artworkUrl: artworkAddress(track.artwork) };
      if (!shown) {
        player.setActiveForLockScreen(true, metadata, {
          showSeekBackward: options.notificationCapabilities.includes('jump-backward'),
          showSeekForward: options.notificationCapabilities.includes('jump-forward'),
        });
      } else if (shown.id !== track.id) {
        player.updateLockScreenMetadata(metadata);
      }
      shown = track;
    },
  };
}

export const trackPlayer: TrackPlayer = createQueuePlayer({
  createEngine: () => createAudioPlayer(null, { updateInterval: ENGINE_UPDATE_INTERVAL_MS }),
  setAudioMode: () => setAudioModeAsync(PLAYBACK_AUDIO_MODE),
  remoteControls: lockScreenControls(),
});
