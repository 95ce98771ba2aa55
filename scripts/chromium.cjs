// Finds Debian's Chromium (or the one CHROMIUM_PATH names); tests never download a browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // Not on PATH under this name.
    }
  }
  throw new Error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

// Flags that keep a headless run quiet on a machine without outside network.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

// A camera and microphone that need no person to allow them; the camera shows the given .y4m or .mjpeg file.
function fakeMediaArgs(videoFile) {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...(videoFile ? [`--use-file-for-fake-video-capture=${videoFile}`] : [])];
}

module.exports = { findChromium, CHROMIUM_ARGS, fakeMediaArgs };
