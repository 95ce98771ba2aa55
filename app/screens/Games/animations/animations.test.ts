/*
 * Checks that each of the four machine animations has the shared canvas, speed and length, and
 * isn't empty.
 */
import { boostAnimation, capacityAnimation, luckyAnimation, miningSpeedAnimation } from './index';

describe('the mining machine animations', () => {
  it.each([
    ['mining speed', miningSpeedAnimation],
    ['capacity', capacityAnimation],
    ['lucky', luckyAnimation],
    ['boost', boostAnimation],
  ])('%s is a two-second loop on a 128 × 128 canvas at 30 frames a second', (_name, animation) => {
    // Frames 0 to 60 at 30 a second make 2 seconds. toMatchObject ignores other fields, so the
    // layers are checked separately.
    expect(animation).toMatchObject({ v: '4.5.7', fr: 30, ip: 0, op: 60, w: 128, h: 128 });
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
