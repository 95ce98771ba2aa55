/** The clip under review. */
export interface CapturedClip {
  mediaPath: string;
  mediaType: string;
  type: 'video';
  /** Seconds; 0 when unknown. */
  duration: number;
}

export const MIN_CLIP_SECONDS = 3;
export const MAX_CLIP_SECONDS = 60;

/**
 * A clip can be posted when it lasts from 3 to 60 seconds, compared at a tenth of a second: a recording stopped
 * at the 60-second limit comes out a few milliseconds longer and still passes.
 */
export function isValidClip(duration: number | null | undefined): boolean {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return false;
  const tenths = Math.round(duration * 10) / 10;
  return tenths >= MIN_CLIP_SECONDS && tenths <= MAX_CLIP_SECONDS;
}

export const VALID_CLIP_TEXT = 'Confirm to submit your video';
export const INVALID_CLIP_TEXT = 'Your video must be greater than 3s and smaller than 60s';
