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

/**
 * The card at `open` (0 closed … 1 open) once it measured `expanded`: its height, how far the
 * strip has slid, and the answer badge's inset from the top right with the opacity of its fill.
 * The badge follows the card's height, so it shows its fill as soon as the card starts to open.
 */
export function cardOpenLook(
  open: number,
  expanded: number,
): { height: number; stripShift: number; badgeInset: number; badgeFill: number } {
  const height = STRIP_HEIGHT + open * (expanded - STRIP_HEIGHT);
  const badgeFill = open === 0 || expanded <= 0 ? 0 : height / expanded;
  return { height, stripShift: open * STRIP_SLIDE, badgeInset: badgeFill * 12 + 4, badgeFill };
}

/** Where the card's motion samples `cardOpenLook`: linear but for the badge's step just past 0. */
export const CARD_OPEN_SAMPLES = [0, 0.001, 1] as const;
