/** Width to height of every cut-out picture: portrait 3:4. */
export const cropAspectRatio = 0.75;

/** The bounds a camera picture (and a gallery preview) is reduced to before it is framed. */
export const reduceBounds = { width: 2048, height: 2048 } as const;

/** How far the crop view lets the user zoom in. */
export const maxCropZoom = 2;
