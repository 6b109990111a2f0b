import type { CropRecord } from '../cropGeometry';
import {
  emptySelection,
  framesAtDone,
  type GallerySelection,
  selectPicture,
  shownPicture,
} from '../gallerySelection';

const frame = (left: number): CropRecord => ({ area: { left, top: 0, width: 0.5, height: 1 }, scale: 1 });

/** Taps in order; each tap reads `live` as the frame of the picture then shown. */
function tap(taps: { index: number; live?: CropRecord | null }[], maxImages: number, from = emptySelection) {
  return taps.reduce<GallerySelection>(
    (state, { index, live = null }) => selectPicture(state, index, maxImages, live),
    from,
  );
}

describe('gallery selection', () => {
  it.each([
    ['three of three: a fourth is refused', [0, 1, 2, 3], 3, [0, 1, 2]],
    ['a second tap deselects', [0, 1, 2, 1], 3, [0, 2]],
    ['after a deselection another fits again', [0, 1, 2, 1, 3], 3, [0, 2, 3]],
    ['maxImages 0 refuses every picture', [0, 1], 0, []],
    ['keeps the order of the taps', [5, 2, 9], 6, [5, 2, 9]],
  ])('%s', (_, indices, maxImages, selected) => {
    expect(
      tap(
        indices.map((index) => ({ index })),
        maxImages,
      ).selected,
    ).toEqual(selected);
  });

  it('a refused tap answers the same state', () => {
    const full = tap([{ index: 0 }], 1);
    expect(selectPicture(full, 1, 1, frame(0.1))).toBe(full);
  });

  it('stores the shown picture’s frame when the next is selected, and forgets it on deselection', () => {
    const ab = tap([{ index: 0 }, { index: 1, live: frame(0.2) }], 6);
    expect(ab.crops.get(0)).toEqual(frame(0.2));
    expect(shownPicture(ab)).toBe(1);

    const bOnly = selectPicture(ab, 0, 6, frame(0.4));
    expect(bOnly.crops.has(0)).toBe(false);
    expect(shownPicture(bOnly)).toBe(1);
    expect(bOnly.viewKey).toBe(ab.viewKey); // B keeps its crop view
  });

  it('shows the previous picture in a new crop view when the shown one is deselected', () => {
    const ab = tap([{ index: 0 }, { index: 1, live: frame(0.2) }], 6);
    const a = selectPicture(ab, 1, 6, frame(0.3));
    expect(shownPicture(a)).toBe(0);
    expect(a.viewKey).not.toBe(ab.viewKey);
    expect(shownPicture(selectPicture(a, 0, 6, null))).toBeNull();
  });

  it('the last frame set wins; a reading before layout keeps the stored one or is replaced by a later one', () => {
    // A framed, B selected (A stored), B deselected, A framed again, C selected: A's last frame.
    const reframed = tap(
      [{ index: 0 }, { index: 1, live: frame(0.2) }, { index: 1 }, { index: 2, live: frame(0.6) }],
      6,
    );
    expect(reframed.crops.get(0)).toEqual(frame(0.6));
    const again = tap([{ index: 0 }, { index: 1, live: frame(0.2) }, { index: 1 }], 6);
    expect(framesAtDone(again, frame(0.7))).toEqual([{ index: 0, crop: frame(0.7) }]);
    // Shown again but never laid out: the stored frame stays.
    expect(framesAtDone(again, null)).toEqual([{ index: 0, crop: frame(0.2) }]);
    // A's view was never laid out when B came; once A is shown again its frame is taken.
    const relaid = tap(
      [{ index: 0 }, { index: 1, live: null }, { index: 1 }, { index: 2, live: frame(0.6) }],
      6,
    );
    expect(relaid.crops.get(0)).toEqual(frame(0.6));
  });

  it('at Done gives every selection in order, the shown one with its live frame', () => {
    const state = tap([{ index: 3 }, { index: 1, live: frame(0.1) }, { index: 7, live: null }], 6);
    expect(framesAtDone(state, frame(0.5))).toEqual([
      { index: 3, crop: frame(0.1) },
      { index: 1, crop: { area: null, scale: null } },
      { index: 7, crop: frame(0.5) },
    ]);
    expect(framesAtDone(emptySelection, frame(0.5))).toEqual([]);
  });
});
