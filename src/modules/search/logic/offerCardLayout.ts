/** The closed card: the strip with the avatar, name and status. */
export const STRIP_HEIGHT = 96;
/** The action bar under the photo. */
export const ACTION_BAR_HEIGHT = 70;
/** How far the strip slides left as the card opens, taking the avatar out of view. */
export const STRIP_SLIDE = -86;
export const OPEN_DURATION_MS = 1500;
/** The card measures itself this long after its first frame. */
export const MEASURE_DELAY_MS = 400;
/** The pause between a reaction's dialog and the next card. */
export const AFTER_REACTION_MS = 200;

/** The open card: a 3:4 photo at the card's width (16 of page padding each side), the bar and the strip. */
export function expandedHeightFor(screenWidth: number): number {
  return ((screenWidth - 32) * 4) / 3 + STRIP_HEIGHT + ACTION_BAR_HEIGHT;
}
