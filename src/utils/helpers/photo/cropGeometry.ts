export type Size = { readonly width: number; readonly height: number };

/** A rectangle as fractions (0…1) of a picture's width and height. */
export type Area = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** A pixel rectangle inside a picture. */
export type PixelRect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** The frame placed on a picture: `area` null when its crop view was never laid out. */
export type CropRecord = { readonly area: Area | null; readonly scale: number | null };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The size of a picture reduced to fit `bounds`, proportions kept; a picture inside them stays as it is. */
export function fitWithin(size: Size, bounds: Size): Size {
  const factor = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  if (factor >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}

/** The largest centred area of the given aspect (width to height) inside a picture. */
export function centredArea(size: Size, aspect: number): Area {
  if (size.width / size.height > aspect) {
    const width = (size.height * aspect) / size.width;
    return { left: (1 - width) / 2, top: 0, width, height: 1 };
  }
  const height = size.width / aspect / size.height;
  return { left: 0, top: (1 - height) / 2, width: 1, height };
}

/** What is cut at Done: the stored frame, or a centred frame at scale 1 for a picture never framed. */
export function effectiveCrop(record: CropRecord | undefined, size: Size, aspect: number) {
  return {
    area: record?.area ?? centredArea(size, aspect),
    scale: record?.scale ?? 1,
  };
}

/**
 * The pixels an area covers, kept inside the picture and at exactly the aspect's proportions
 * (to the pixel), so that rounding never turns a 3:4 frame into something else.
 */
export function areaToPixels(size: Size, area: Area, aspect: number): PixelRect {
  let height = Math.max(1, Math.round(clamp(area.height, 0, 1) * size.height));
  let width = Math.max(1, Math.round(height * aspect));
  if (width > size.width) {
    width = size.width;
    height = Math.max(1, Math.min(size.height, Math.round(width / aspect)));
  }
  const x = clamp(Math.round(area.left * size.width), 0, size.width - width);
  const y = clamp(Math.round(area.top * size.height), 0, size.height - height);
  return { x, y, width, height };
}

/** The output size of a cut: the cut's pixels times `scale`, never below one pixel. */
export function scaledSize(rect: PixelRect, scale: number): Size {
  const factor = scale > 0 && Number.isFinite(scale) ? scale : 1;
  return {
    width: Math.max(1, Math.round(rect.width * factor)),
    height: Math.max(1, Math.round(rect.height * factor)),
  };
}

/** The crop view's frame: the largest rectangle of the aspect inside the view less a margin, centred. */
export function frameInView(view: Size, aspect: number, margin: number): PixelRect {
  const room = { width: Math.max(1, view.width - 2 * margin), height: Math.max(1, view.height - 2 * margin) };
  const width = Math.min(room.width, room.height * aspect);
  const height = width / aspect;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** Where the picture lies under the frame: zoom (1 = the picture just covers the frame) and a shift of its centre. */
export type CropPosition = { readonly zoom: number; readonly dx: number; readonly dy: number };

/** View pixels per picture pixel at a zoom: at 1 the picture covers the frame. */
export function displayScale(picture: Size, frame: Size, zoom: number): number {
  return Math.max(frame.width / picture.width, frame.height / picture.height) * zoom;
}

/** Keeps the zoom within 1…maxZoom and the shift such that the picture still covers the frame. */
export function clampPosition(
  picture: Size,
  frame: Size,
  position: CropPosition,
  maxZoom: number,
): CropPosition {
  const zoom = clamp(position.zoom, 1, maxZoom);
  const scale = displayScale(picture, frame, zoom);
  const spareX = Math.max(0, (picture.width * scale - frame.width) / 2);
  const spareY = Math.max(0, (picture.height * scale - frame.height) / 2);
  return { zoom, dx: clamp(position.dx, -spareX, spareX), dy: clamp(position.dy, -spareY, spareY) };
}

/** The part of the picture under the frame, as fractions of the picture. */
export function areaUnderFrame(picture: Size, frame: Size, position: CropPosition): Area {
  const scale = displayScale(picture, frame, position.zoom);
  const shownWidth = picture.width * scale;
  const shownHeight = picture.height * scale;
  return {
    left: (shownWidth / 2 - position.dx - frame.width / 2) / shownWidth,
    top: (shownHeight / 2 - position.dy - frame.height / 2) / shownHeight,
    width: frame.width / shownWidth,
    height: frame.height / shownHeight,
  };
}

/** The position that puts `area` under the frame: the inverse of `areaUnderFrame`. */
export function positionForArea(picture: Size, frame: Size, area: Area): CropPosition {
  const zoom = frame.width / (picture.width * displayScale(picture, frame, 1) * area.width);
  const scale = displayScale(picture, frame, zoom);
  const shownWidth = picture.width * scale;
  const shownHeight = picture.height * scale;
  return {
    zoom,
    dx: shownWidth / 2 - frame.width / 2 - area.left * shownWidth,
    dy: shownHeight / 2 - frame.height / 2 - area.top * shownHeight,
  };
}
