import type { CropRecord } from './cropGeometry';

/**
 * The gallery's selection: indices into the album in the order they were picked, and the frame
 * stored for a picture when the next one was picked. Only the last selected picture is shown in
 * the crop view, which starts at the frame stored for it; its frame is read from that view
 * (`live`) when it is needed.
 */
export type GallerySelection = {
  readonly selected: readonly number[];
  readonly crops: ReadonlyMap<number, CropRecord>;
  /** Counts the crop views handed out, so a newly shown picture gets a crop view of its own. */
  readonly viewKey: number;
};

export const emptySelection: GallerySelection = { selected: [], crops: new Map(), viewKey: 0 };

/**
 * The last selected picture's frame, read from its crop view: the last frame the user set wins.
 * A reading before the view was laid out keeps a frame stored earlier.
 */
function storeLast(state: GallerySelection, live: CropRecord | null): GallerySelection['crops'] {
  const last = state.selected[state.selected.length - 1];
  if (last === undefined || (live?.area == null && state.crops.get(last)?.area != null)) return state.crops;
  const crops = new Map(state.crops);
  crops.set(last, live ?? { area: null, scale: null });
  return crops;
}

/**
 * A tap on a picture. An unselected picture is refused when `maxImages` are selected already;
 * a selected one is deselected and its frame forgotten. Answers the same state when refused.
 */
export function selectPicture(
  state: GallerySelection,
  index: number,
  maxImages: number,
  live: CropRecord | null,
): GallerySelection {
  const position = state.selected.indexOf(index);
  if (position >= 0) {
    const crops = new Map(state.crops);
    crops.delete(index);
    const wasShown = position === state.selected.length - 1;
    return {
      selected: state.selected.filter((selected) => selected !== index),
      crops,
      viewKey: wasShown ? state.viewKey + 1 : state.viewKey,
    };
  }
  if (state.selected.length >= maxImages) return state;
  return { selected: [...state.selected, index], crops: storeLast(state, live), viewKey: state.viewKey + 1 };
}

/** The picture shown in the crop view: the last selected one, or none. */
export function shownPicture(state: GallerySelection): number | null {
  return state.selected.length > 0 ? state.selected[state.selected.length - 1] : null;
}

/** At Done: every selected picture with its frame, in the order of selection. */
export function framesAtDone(
  state: GallerySelection,
  live: CropRecord | null,
): { index: number; crop: CropRecord | undefined }[] {
  const crops = storeLast(state, live);
  return state.selected.map((index) => ({ index, crop: crops.get(index) }));
}
