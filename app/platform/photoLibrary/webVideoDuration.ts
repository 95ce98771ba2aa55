const METADATA_TIMEOUT_MS = 10_000;
const THUMBNAIL_WIDTH = 240;

export interface WebVideoInfo {
  /** Seconds; 0 when it cannot be read. */
  duration: number;
  /** A still of an early frame as a JPEG data address, when asked for and drawable. */
  thumbnail?: string;
}

function still(video: HTMLVideoElement): string | undefined {
  try {
    const canvas = document.createElement('canvas');
    const scale = video.videoWidth > 0 ? THUMBNAIL_WIDTH / video.videoWidth : 0;
    canvas.width = THUMBNAIL_WIDTH;
    canvas.height = Math.round(video.videoHeight * scale);
    const context = canvas.getContext('2d');
    if (!context || canvas.height === 0) return undefined;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.7);
  } catch {
    return undefined;
  }
}

/**
 * The length of the video at an address, and with `thumbnail` a still of it, read by a detached `<video>`.
 * A recorder's WebM names no length in its header: seeking past the end makes the browser measure it.
 */
export function readWebVideo(address: string, { thumbnail = false } = {}): Promise<WebVideoInfo> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.muted = true;
    let done = false;
    let duration = 0;
    const finish = (info: WebVideoInfo) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(info);
    };
    const measured = (seconds: number) => {
      duration = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
      if (!thumbnail || duration === 0) {
        finish({ duration });
        return;
      }
      video.addEventListener('seeked', () => finish({ duration, thumbnail: still(video) }), { once: true });
      video.currentTime = Math.min(0.1, duration / 2);
    };
    const timer = setTimeout(() => finish({ duration }), METADATA_TIMEOUT_MS);
    video.addEventListener('error', () => finish({ duration }));
    video.addEventListener('loadedmetadata', () => {
      if (Number.isFinite(video.duration)) {
        measured(video.duration);
        return;
      }
      const onChange = () => {
        if (!Number.isFinite(video.duration)) return;
        video.removeEventListener('durationchange', onChange);
        measured(video.duration);
      };
      video.addEventListener('durationchange', onChange);
      video.currentTime = Number.MAX_SAFE_INTEGER;
    });
    video.src = address;
  });
}

/** The length in seconds of the video at an address; 0 when it cannot be read. */
export async function webVideoDuration(address: string): Promise<number> {
  return (await readWebVideo(address)).duration;
}
