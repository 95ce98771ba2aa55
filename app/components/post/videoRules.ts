import type { FeedPostInfo } from '../../records/types';

export type VideoState = 'play' | 'pause' | 'stop';
export type ResizeMode = 'contain' | 'cover';

// Share of the video watched at which a view is reported.
export const TRACKING_MARKS = [0.05, 0.35, 0.75, 0.95] as const;

// True when the step from `before` to `now` (seconds) passes a mark; a report that lands exactly on one passes nothing.
export function trackingMarkCrossed(before: number, now: number, duration: number): boolean {
  if (!(duration > 0)) return false;
  const ratioBefore = before / duration;
  const ratioNow = now / duration;
  return TRACKING_MARKS.some((mark) => ratioNow > mark && ratioBefore < mark);
}

// Wide frames are shown whole; tall ones fill the page.
export function resizeModeFor(videoDisplayRate: string | number): ResizeMode {
  return Number(videoDisplayRate) > 0.7 ? 'contain' : 'cover';
}

export function videoSourceOf(item: Pick<FeedPostInfo, 'videoUrl'> & Partial<Pick<FeedPostInfo, 'isDownloaded' | 'pathLocal'>>): string {
  return (item.isDownloaded ? item.pathLocal : item.videoUrl) ?? '';
}

// A downloaded video keeps its frame when it leaves; a streamed one gives its player back.
export function videoStateFor(isViewable: boolean, isStillOnPage: boolean, isDownloaded: boolean): VideoState {
  if (isViewable || isStillOnPage) return 'play';
  return isDownloaded ? 'pause' : 'stop';
}

// The state a tap on the page asks for; a stopped page has nothing to toggle.
export function toggledVideoState(state: VideoState): VideoState {
  if (state === 'play') return 'pause';
  if (state === 'pause') return 'play';
  return state;
}
