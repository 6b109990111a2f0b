import { areaUnderFrame, clampPosition, type CropPosition } from '../cropGeometry';
import {
  anchorFor,
  type GestureAnchor,
  type GestureMove,
  movedPosition,
  touchSpread,
  wheelZoom,
} from '../cropGestures';

// A 1200×1600 picture under a 225×300 frame: at zoom 1 it covers the frame exactly.
const picture = { width: 1200, height: 1600 };
const frame = { width: 225, height: 300 };
const centred: CropPosition = { zoom: 1, dx: 0, dy: 0 };
const touch = (pageX: number, pageY: number) => ({ pageX, pageY });

/** Runs moves the way the browser's crop view does: each one kept within bounds before the next. */
function drag(moves: GestureMove[], from: CropPosition = centred) {
  let anchor: GestureAnchor | null = null;
  let position = from;
  const seen: CropPosition[] = [];
  for (const move of moves) {
    anchor = anchorFor(anchor, position, move);
    position = clampPosition(picture, frame, movedPosition(anchor, move), 2);
    seen.push(position);
  }
  return { position, seen };
}

describe('the browser crop view’s drag and pinch', () => {
  it('moves the picture with one finger (or the mouse), held inside the frame', () => {
    const zoomed = { zoom: 2, dx: 0, dy: 0 };
    const { seen } = drag(
      [
        { dx: 0, dy: 0, touches: [touch(100, 100)] },
        { dx: 30, dy: -20, touches: [touch(130, 80)] },
        { dx: 500, dy: -20, touches: [touch(600, 80)] },
      ],
      zoomed,
    );
    expect(seen[1]).toEqual({ zoom: 2, dx: 30, dy: -20 });
    // At zoom 2 the picture spares half a frame width (112.5) on each side.
    expect(seen[2]).toEqual({ zoom: 2, dx: 112.5, dy: -20 });
    expect(areaUnderFrame(picture, frame, seen[2])).toMatchObject({ left: 0, width: 0.5 });
  });

  it('zooms by the ratio of the two fingers’ spread, and neither a landing nor a lifting finger jumps', () => {
    const { seen } = drag([
      { dx: 0, dy: 0, touches: [touch(100, 100)] },
      { dx: 10, dy: 0, touches: [touch(110, 100)] }, // zoom 1: no room to move
      { dx: 10, dy: 0, touches: [touch(110, 100), touch(210, 100)] }, // a second finger lands
      { dx: 10, dy: 0, touches: [touch(85, 100), touch(235, 100)] }, // spread 100 → 150
      { dx: 30, dy: 0, touches: [touch(105, 100), touch(255, 100)] }, // both move 20 right
      { dx: 30, dy: 0, touches: [touch(105, 100)] }, // one lifts
      { dx: 35, dy: 0, touches: [touch(110, 100)] },
    ]);
    expect(seen[1]).toEqual(centred);
    expect(seen[2]).toEqual(centred);
    expect(seen[3]).toEqual({ zoom: 1.5, dx: 0, dy: 0 });
    expect(seen[4]).toEqual({ zoom: 1.5, dx: 20, dy: 0 });
    expect(seen[5]).toEqual(seen[4]);
    expect(seen[6]).toEqual({ zoom: 1.5, dx: 25, dy: 0 });
  });

  it('keeps the zoom within 1…maxZoom however far the fingers spread or close', () => {
    const pinch = (spread: number) => ({ dx: 0, dy: 0, touches: [touch(0, 0), touch(spread, 0)] });
    expect(drag([pinch(100), pinch(1000)]).position.zoom).toBe(2);
    expect(drag([pinch(100), pinch(10)], { zoom: 2, dx: 0, dy: 0 }).position.zoom).toBe(1);
  });

  it.each([
    [[], null],
    [[touch(5, 5)], null],
    [[touch(5, 5), touch(5, 5)], null],
    [[touch(0, 0), touch(30, 40), touch(900, 900)], 50],
  ])('measures the spread of %j as %s', (touches, spread) => {
    expect(touchSpread(touches)).toBe(spread);
  });
});

describe('the browser crop view’s wheel zoom', () => {
  const turn = (deltaY: number, deltaMode = 0, ctrlKey = false) => ({ deltaY, deltaMode, ctrlKey });

  it('zooms in away from the user and back out by the same factor, leaving the shift alone', () => {
    const from = { zoom: 1.2, dx: 7, dy: -3 };
    const zoomedIn = wheelZoom(from, turn(-100));
    expect(zoomedIn.zoom).toBeCloseTo(1.2 * Math.exp(0.2), 10);
    expect(zoomedIn).toMatchObject({ dx: 7, dy: -3 });
    expect(wheelZoom(zoomedIn, turn(100)).zoom).toBeCloseTo(1.2, 10);
  });

  it.each([
    ['pixels', turn(-48), Math.exp(0.096)],
    ['lines of 16 px', turn(-3, 1), Math.exp(0.096)],
    ['pages', turn(1, 2), Math.exp(-1.6)],
    ['a touchpad pinch (ctrl)', turn(-10, 0, true), Math.exp(0.1)],
  ])('counts a turn in %s', (_, wheel, factor) => {
    expect(wheelZoom(centred, wheel).zoom).toBeCloseTo(factor, 10);
  });
});
