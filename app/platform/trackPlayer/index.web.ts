import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { artworkAddress } from './artworkAddress';
import { ENGINE_UPDATE_INTERVAL_MS, PLAYBACK_AUDIO_MODE, type RemoteCommand, type RemoteControls, createQueuePlayer } from './queuePlayer';
import type { PlayerTrack, RemoteCapability, TrackPlayer } from './types';

export type * from './types';

// The browser's media keys and media hub: play, pause and the jumps the options offer get a handler (without
// one the browser would act on the media element itself), and each raises the matching remote event for
// the playback service instead of acting on the player.
const sessionActions: { action: MediaSessionAction; command: RemoteCommand; capability?: RemoteCapability }[] = [
  { action: 'play', command: 'remote-play' },
  { action: 'pause', command: 'remote-pause' },
  { action: 'seekbackward', command: 'remote-jump-backward', capability: 'jump-backward' },
  { action: 'seekforward', command: 'remote-jump-forward', capability: 'jump-forward' },
];

function setHandler(session: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session.setActionHandler(action, handler);
  } catch {
    // A browser that does not know the action offers no such control.
  }
}

export function mediaSessionControls(): RemoteControls {
  let offered: RemoteCapability[] | undefined;
  let shown: PlayerTrack | undefined;
  return {
    show(_engine, { track, state, options }, send) {
      const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
      if (!session) return;
      // Offered while a track is queued only: with none, the browser's keys act on the page's other media.
      const wanted = track && options ? options.capabilities : undefined;
      if (wanted !== offered) {
        offered = wanted;
        for (const { action, command, capability } of sessionActions) {
          const on = offered !== undefined && (!capability || offered.includes(capability));
          setHandler(session, action, on ? () => send(command) : null);
        }
      }
      if (track?.id !== shown?.id) {
        shown = track;
        const artwork = track ? artworkAddress(track.artwork) : undefined;
        session.metadata = track
          ? new MediaMetadata({ title: track.title, artist: track.artist, artwork: artwork ? [{ src: artwork }] : [] })
          : null;
      }
      session.playbackState = !track ? 'none' : state === 'playing' || state === 'connecting' ? 'playing' : 'paused';
    },
  };
}

export const trackPlayer: TrackPlayer = createQueuePlayer({
  createEngine: () => createAudioPlayer(null, { updateInterval: ENGINE_UPDATE_INTERVAL_MS }),
  setAudioMode: () => setAudioModeAsync(PLAYBACK_AUDIO_MODE),
  remoteControls: mediaSessionControls(),
});
