import type { Position } from '@tavu/domain_api';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The canvas a picture of `picture` pixels is marked on, within a box of `box`: half the
 * picture's pixels, at most four boxes, in the picture's proportion.
 */
export function canvasSize(box: Size, picture: Size): Size {
  const r = picture.width / picture.height;
  const a = Math.min(4 * box.width, picture.width / 2);
  const b = Math.min(4 * box.height, picture.height / 2);
  return a / b > r ? { width: a, height: a / r } : { width: b * r, height: b };
}

/** Press and release closer than this share of the canvas on both axes make a tap. */
const TAP_SLOP = 0.05;

/** Whether a press and a release, as shares of the canvas, are one tap rather than a drag. */
export function isTap(press: Position, release: Position): boolean {
  return Math.abs(press.x - release.x) < TAP_SLOP && Math.abs(press.y - release.y) < TAP_SLOP;
}

const MARKER_HALF = 10;

/** Where a marker's box stands: from the nearer edge of the canvas on each axis, in pixels. */
export function markerInset(point: Position, canvas: Size) {
  const x = point.x * canvas.width;
  const y = point.y * canvas.height;
  return {
    ...(point.x < 0.5 ? { left: x - MARKER_HALF } : { right: canvas.width - x - MARKER_HALF }),
    ...(point.y < 0.5 ? { top: y - MARKER_HALF } : { bottom: canvas.height - y - MARKER_HALF }),
  };
}
