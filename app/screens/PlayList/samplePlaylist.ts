import type { TrackInfo } from '../../records/types';

export interface PlaylistInfo {
  id: string;
  playlistBanner: string;
  name: string;
  description: string;
  creatorName: string;
  totalLike: number;
  totalTime: string;
  tracks: TrackInfo[];
}

/** The play list's queue name: the tracks are queued under it, not under the record's own id. */
export const DEFAULT_TRACK_PLAYLIST = 'default_track_playlist';

const SAMPLE_TRACK_DURATION = 52.819;

/** The one built-in play list. */
export const samplePlaylist: PlaylistInfo = {
  id: 'play_list_1',
  playlistBanner: 'assets/images/logo_with_name.png',
  name: 'PlayList_Name',
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation.',
  creatorName: 'Morvanta',
  totalLike: 435292,
  totalTime: '2h 43min',
  tracks: Array.from({ length: 11 }, (_, n) => ({
    id: `item_${n}`,
    audioUrl: 'string_url',
    title: `Song Name ${n}`,
    artist: 'Artist Name',
    artwork: 'assets/images/logo_with_name.png',
    duration: SAMPLE_TRACK_DURATION,
  })),
};
