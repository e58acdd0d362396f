/** A zoom range: the smallest and the largest scale a gesture may reach. */
export interface ZoomRange {
  min: number;
  max: number;
}

/** The zoom range of the question picture viewer. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;
export const QUESTION_PICTURE_ZOOM: ZoomRange = { min: MIN_ZOOM, max: MAX_ZOOM };

export function clampZoom(scale: number, range: ZoomRange = QUESTION_PICTURE_ZOOM): number {
  return Math.min(range.max, Math.max(range.min, scale));
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

/** The scale after a pinch that began at `startScale` with its fingers `startDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, distance: number, range: ZoomRange = QUESTION_PICTURE_ZOOM): number {
  if (startDistance <= 0) return startScale;
  return clampZoom((startScale * distance) / startDistance, range);
}

/** Keeps the picture from being dragged further out than its zoom allows; below 1 it stays centred. */
export function clampPan(state: ZoomState, width: number, height: number): ZoomState {
  const limitX = Math.max(0, ((state.scale - 1) * width) / 2);
  const limitY = Math.max(0, ((state.scale - 1) * height) / 2);
  return {
    scale: state.scale,
    // "+ 0" turns the -0 of a centred picture into 0.
    x: Math.min(limitX, Math.max(-limitX, state.x)) + 0,
    y: Math.min(limitY, Math.max(-limitY, state.y)) + 0,
  };
}
