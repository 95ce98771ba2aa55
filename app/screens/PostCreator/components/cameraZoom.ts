import { mapClamped, mapPiecewise } from '../../../platform/camera/zoom';

/** The pinch scale that reaches full zoom. */
export const SCALE_FULL_ZOOM = 3;

/**
 * Pinch: the scale over [2/3, 1, 3] onto [−1, 0, 1], then onto [minZoom, start zoom, maxZoom]; so the zoom does
 * not jump when a pinch begins, two thirds of the finger distance reach the minimum and three times the maximum.
 */
export function pinchZoom(scale: number, startZoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  const step = mapPiecewise(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]);
  return mapPiecewise(step, [-1, 0, 1], [minZoom, startZoom, maxZoom]);
}

/** Drag on the capture button, at its start: the current zoom as an offset of up to 30 % of the start height. */
export function dragZoomOffset(zoom: number, minZoom: number, maxZoom: number, startY: number): number {
  'worklet';
  return mapClamped(zoom, [minZoom, maxZoom], [0, 0.3 * startY]);
}

/** Drag on the capture button: moving up by 30 % of the start height spans the whole zoom range. */
export function dragZoom(y: number, offset: number, startY: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return mapClamped(y - offset, [0.7 * startY, startY], [maxZoom, minZoom]);
}
