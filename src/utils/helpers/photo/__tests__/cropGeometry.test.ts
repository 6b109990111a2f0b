import {
  areaToPixels,
  areaUnderFrame,
  centredArea,
  clampPosition,
  effectiveCrop,
  fitWithin,
  frameInView,
  scaledSize,
} from '../cropGeometry';

describe('reduction to the bounds', () => {
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2048, height: 1536 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1536, height: 2048 },
    ],
    [
      { width: 4096, height: 4096 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 5000, height: 100 },
      { width: 2048, height: 41 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
    [
      { width: 2048, height: 2048 },
      { width: 2048, height: 2048 },
    ],
  ])('fits %o into 2048 × 2048 as %o', (size, expected) => {
    expect(fitWithin(size, { width: 2048, height: 2048 })).toEqual(expected);
  });
});

describe('crop geometry', () => {
  it.each([
    ['landscape', { width: 640, height: 480 }, { x: 140, y: 0, width: 360, height: 480 }],
    ['portrait taller than 3:4', { width: 1000, height: 2000 }, { x: 0, y: 333, width: 1000, height: 1333 }],
    ['exactly 3:4', { width: 1536, height: 2048 }, { x: 0, y: 0, width: 1536, height: 2048 }],
  ])('a centred frame on a %s picture cuts %o', (_, size, rect) => {
    expect(areaToPixels(size, centredArea(size, 0.75), 0.75)).toEqual(rect);
  });

  it('a picture never framed is cut with a centred frame at scale 1; a stored frame is kept', () => {
    const size = { width: 800, height: 800 };
    expect(effectiveCrop(undefined, size, 0.75)).toEqual({ area: centredArea(size, 0.75), scale: 1 });
    expect(effectiveCrop({ area: null, scale: null }, size, 0.75).scale).toBe(1);
    const area = { left: 0.1, top: 0, width: 0.5, height: 0.9 };
    expect(effectiveCrop({ area, scale: 0.5 }, size, 0.75)).toEqual({ area, scale: 0.5 });
  });

  it('keeps a cut inside the picture and at 3:4 to the pixel', () => {
    const size = { width: 1001, height: 1333 };
    const rect = areaToPixels(size, { left: 0.4, top: 0.5, width: 0.9, height: 0.9 }, 0.75);
    expect(rect.width).toBe(Math.round(rect.height * 0.75));
    expect(rect.x + rect.width).toBeLessThanOrEqual(size.width);
    expect(rect.y + rect.height).toBeLessThanOrEqual(size.height);
    expect(rect.x).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [1, { width: 300, height: 400 }],
    [0.5, { width: 150, height: 200 }],
    [0, { width: 300, height: 400 }],
  ])('scales the output of a 300 × 400 cut by %p', (scale, size) => {
    expect(scaledSize({ x: 0, y: 0, width: 300, height: 400 }, scale)).toEqual(size);
  });
});

describe('crop view', () => {
  const picture = { width: 1600, height: 1200 };

  it('places the largest 3:4 frame inside the view', () => {
    expect(frameInView({ width: 390, height: 600 }, 0.75, 15)).toEqual({
      x: 15,
      y: 60,
      width: 360,
      height: 480,
    });
    expect(frameInView({ width: 225, height: 300 }, 0.75, 0)).toEqual({
      x: 0,
      y: 0,
      width: 225,
      height: 300,
    });
  });

  it('at zoom 1 without a shift the frame covers the centred 3:4 area', () => {
    const frame = { width: 360, height: 480 };
    const area = areaUnderFrame(picture, frame, { zoom: 1, dx: 0, dy: 0 });
    const centred = centredArea(picture, 0.75);
    for (const key of ['left', 'top', 'width', 'height'] as const)
      expect(area[key]).toBeCloseTo(centred[key]);
  });

  it('zoom stays within 1…2 and the picture always covers the frame', () => {
    const frame = { width: 360, height: 480 };
    expect(clampPosition(picture, frame, { zoom: 5, dx: 0, dy: 0 }, 2).zoom).toBe(2);
    expect(clampPosition(picture, frame, { zoom: 0.2, dx: 0, dy: 0 }, 2).zoom).toBe(1);
    const pushed = clampPosition(picture, frame, { zoom: 1, dx: 10_000, dy: -10_000 }, 2);
    const area = areaUnderFrame(picture, frame, pushed);
    expect(area.left).toBeCloseTo(0);
    expect(area.top).toBeCloseTo(0);
    const zoomed = areaUnderFrame(picture, frame, { zoom: 2, dx: 0, dy: 0 });
    expect(zoomed.height).toBeCloseTo(0.5);
    expect(zoomed.top).toBeCloseTo(0.25);
  });
});
