// Makes the fake camera pictures of the creation journeys (Chromium's --use-file-for-fake-video-capture): a
// moving test scene, and still frames of QR codes, plain and inverted (light modules on a dark ground). Needs
// Debian's ffmpeg; the files it makes are committed, so test runs need no ffmpeg.
//   node scripts/make-create-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

const OUT = new URL('../e2e/media/', import.meta.url).pathname;
// What the codes hold; the journeys read them from codes.json beside the pictures.
const CODES = { address: '0x5a0b54d5dc17e0aadc383d2db43b0a0d3e029c4c', inverted: 'inverted-0x8ba1f109551bd432803012645ac136ddd64dba72' };

const ffmpeg = (...args) => execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);

mkdirSync(OUT, { recursive: true });

// A scene that changes every frame, so a recording of it has a picture worth looking at.
ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=10', '-t', '2', '-q:v', '8', join(OUT, 'camera-scene.mjpeg'));

// A QR code centred on a 320 × 240 frame, as the camera would see it held up.
async function qrFrames(name, text, inverted) {
  const work = join(tmpdir(), `create-media-${process.pid}`);
  mkdirSync(work, { recursive: true });
  const png = join(work, `${name}.png`);
  const dark = inverted ? '#FFFFFFFF' : '#000000FF';
  const light = inverted ? '#000000FF' : '#FFFFFFFF';
  writeFileSync(png, await QRCode.toBuffer(text, { type: 'png', width: 200, margin: 4, color: { dark, light } }));
  const pad = `pad=320:240:(ow-iw)/2:(oh-ih)/2:color=${inverted ? 'black' : 'white'}`;
  ffmpeg('-loop', '1', '-i', png, '-vf', `${pad},format=yuvj420p`, '-r', '10', '-t', '0.2', '-q:v', '3', join(OUT, `${name}.mjpeg`));
  rmSync(work, { recursive: true, force: true });
}

await qrFrames('qr-address', CODES.address, false);
await qrFrames('qr-inverted', CODES.inverted, true);
writeFileSync(join(OUT, 'codes.json'), `${JSON.stringify(CODES, null, 2)}\n`);
