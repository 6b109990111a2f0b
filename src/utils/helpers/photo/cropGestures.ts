import type { CropPosition } from './cropGeometry';

/** A touch as the responder reports it. */
export type TouchPoint = { readonly pageX: number; readonly pageY: number };

/** A drag so far: the shift of the touches' centre since it began, and the touches now down. */
export type GestureMove = {
  readonly dx: number;
  readonly dy: number;
  readonly touches: readonly TouchPoint[];
};

/** What a drag is measured from: the position, shift and finger spread when the fingers last changed. */
export type GestureAnchor = {
  readonly touches: number;
  readonly position: CropPosition;
  readonly dx: number;
  readonly dy: number;
  /** The first two touches' distance; null with one finger (or a mouse). */
  readonly spread: number | null;
};

/** The distance between the first two touches; null with fewer, or with both on one point. */
export function touchSpread(touches: readonly TouchPoint[]): number | null {
  if (touches.length < 2) return null;
  const spread = Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);
  return spread > 0 ? spread : null;
}

/**
 * The anchor for a move: kept while the same number of fingers stays down, taken anew from
 * `current` when one lands or lifts, so that neither the shift nor the zoom jumps.
 */
export function anchorFor(
  anchor: GestureAnchor | null,
  current: CropPosition,
  move: GestureMove,
): GestureAnchor {
  if (anchor && anchor.touches === move.touches.length) return anchor;
  return {
    touches: move.touches.length,
    position: current,
    dx: move.dx,
    dy: move.dy,
    spread: touchSpread(move.touches),
  };
}

/** Where a move takes the picture: shifted with the touches' centre, zoomed by their spread (a pinch). */
export function movedPosition(anchor: GestureAnchor, move: GestureMove): CropPosition {
  const spread = touchSpread(move.touches);
  const pinch = anchor.spread !== null && spread !== null ? spread / anchor.spread : 1;
  return {
    zoom: anchor.position.zoom * pinch,
    dx: anchor.position.dx + move.dx - anchor.dx,
    dy: anchor.position.dy + move.dy - anchor.dy,
  };
}

/** A wheel's turn as the browser reports it. */
export type WheelTurn = { readonly deltaY: number; readonly deltaMode: number; readonly ctrlKey: boolean };

// Pixels per line and per page for wheels that count in those.
const lineHeight = 16;
const pageHeight = 800;

/**
 * The zoom after a wheel turn: towards the user zooms out, away zooms in, by the same factor
 * either way (one mouse notch of 100 px about 1.22×). A touchpad's pinch comes as a ctrl-wheel
 * of small steps, so it counts five times as much.
 */
export function wheelZoom(position: CropPosition, turn: WheelTurn): CropPosition {
  const pixels = turn.deltaY * (turn.deltaMode === 1 ? lineHeight : turn.deltaMode === 2 ? pageHeight : 1);
  const rate = turn.ctrlKey ? 0.01 : 0.002;
  return { ...position, zoom: position.zoom * Math.exp(-pixels * rate) };
}
