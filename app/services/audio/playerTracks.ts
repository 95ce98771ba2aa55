import type { PlayerTrack } from '../../platform/trackPlayer';
import type { TrackInfo } from '../../records/types';

// Every queued track plays the one sample sound and shows the one picture, whatever its own addresses say.
const SAMPLE_SOUND: number = require('../../assets/sample/sound_sample.m4a');
const DEFAULT_THUMBNAIL: number = require('../../assets/images/defaultThumbnail.png');

/** The player's queue entry for one track of a play list. */
export function playerTrack(track: TrackInfo): PlayerTrack {
  return {
    id: track.id,
    url: SAMPLE_SOUND,
    title: track.title,
    artist: track.artist,
    artwork: DEFAULT_THUMBNAIL,
    pitchAlgorithm: 'music',
  };
}
