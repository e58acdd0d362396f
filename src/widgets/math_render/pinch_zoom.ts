/** The zoom range of the picture viewer. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

/** The scale after a pinch that began at `startScale` with its fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return clampZoom((startScale * distance) / startDistance);
}

/** Keeps the picture from being dragged further out than its zoom allows. */
export function clampPan(state: ZoomState, width: number, height: number): ZoomState {
  const limitX = ((state.scale - 1) * width) / 2;
  const limitY = ((state.scale - 1) * height) / 2;
  return {
    scale: state.scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)),
    y: Math.min(limitY, Math.max(-limitY, state.y)),
  };
}
