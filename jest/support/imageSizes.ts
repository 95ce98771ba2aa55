import { Image } from 'react-native';

/**
 * The test runtime's image loader answers sizes through a callback the app's React Native no longer passes
 * (it awaits a promise), so a size asked for would throw. This answers every size with the given one, or
 * with a failure for the addresses listed.
 */
export function answerImageSizes(width = 320, height = 240, unreadable: readonly string[] = []) {
  return jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, success?: (w: number, h: number) => void, failure?: (error: unknown) => void) => {
    const ok = !unreadable.includes(uri);
    if (typeof success !== 'function') return ok ? Promise.resolve({ width, height }) : Promise.reject(new Error('unreadable'));
    queueMicrotask(() => (ok ? success(width, height) : failure?.(new Error('unreadable'))));
    return undefined;
  }) as typeof Image.getSize);
}
