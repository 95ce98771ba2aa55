import type { CameraDevice } from './types';

/** x mapped linearly from [from0, from1] onto [to0, to1], clamped to the target range. */
export function mapClamped(x: number, [from0, from1]: [number, number], [to0, to1]: [number, number]): number {
  'worklet';
  if (from1 === from0) return to0;
  const t = (x - from0) / (from1 - from0);
  const value = to0 + t * (to1 - to0);
  const low = Math.min(to0, to1);
  const high = Math.max(to0, to1);
  return Math.min(Math.max(value, low), high);
}

/** x mapped piecewise linearly over the points of `from` onto those of `to`, clamped at both ends. */
export function mapPiecewise(x: number, from: [number, number, number], to: [number, number, number]): number {
  'worklet';
  if (x <= from[1]) return mapClamped(x, [from[0], from[1]], [to[0], to[1]]);
  return mapClamped(x, [from[1], from[2]], [to[1], to[2]]);
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return Math.min(Math.max(zoom, minZoom), maxZoom);
}

/** The camera library's zoom, 0 to 1, for a factor of the device's range. */
export function libraryZoom(zoom: number, device: Pick<CameraDevice, 'minZoom' | 'maxZoom'>): number {
  'worklet';
  return device.maxZoom === device.minZoom ? 0 : mapClamped(zoom, [device.minZoom, device.maxZoom], [0, 1]);
}
