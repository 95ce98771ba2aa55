/*
 * Checks that a video upload lasting longer than 30 s on the app's clock still succeeds while
 * progress keeps being reported. The backend is told to read slowly, and the progress callback
 * moves the fake clock, so the long wait costs little real time.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { BACKEND_URL, backend } from '../../../jest/support/backend';
import { endSession, signInAs } from '../../../jest/support/session';
import { fakeTimers, requestsSettled } from '../../../jest/support/waiting';
import { publishVideoPost } from './videoPosts';

const CLIP = readFileSync(resolve(__dirname, '../../../dev-backend/media/clip-market.mp4'));
const FILE_BYTES = 8 * 1024 * 1024;

// A clip padded to 8 MiB, so the stand-in's slow reading holds the upload back for a while.
function bigClipForm() {
  const form = new FormData();
  const bytes = new Uint8Array(FILE_BYTES);
  // The clip fills the start and the rest stays zero; set throws a RangeError if the clip is
  // larger than FILE_BYTES.
  bytes.set(CLIP);
  form.append('title', 'Long ride');
  form.append('isPrivate', 'false');
  form.append('file', new Blob([bytes], { type: 'video/mp4' }), 'VID_1.mp4');
  return form;
}

describe('a long upload', () => {
  beforeEach(async () => {
    await backend.reset();
    await signInAs('linh@example.com');
  });
  afterEach(async () => {
    jest.useRealTimers();
    await requestsSettled();
    await endSession();
  });

  it('is not cut off while its bytes keep moving, though it lasts far past 30 s', async () => {
    await fetch(`${BACKEND_URL}/__test/slow-uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ chunkDelayMs: 2 }),
    });
    fakeTimers();
    const fractions: number[] = [];
    // Each report comes 10 s of the app's clock after the one before.
    const answer = await publishVideoPost(bigClipForm(), (fraction) => {
      fractions.push(fraction);
      jest.advanceTimersByTime(10_000);
    });
    expect(answer.status).toBe(201);
    // Five or more reports at 10 s each put the clock at 50 s or beyond, well past 30 s.
    expect(fractions.length).toBeGreaterThan(4);
    expect(fractions[fractions.length - 1]).toBe(1);
  });
});
