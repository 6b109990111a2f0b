/** One item of the photo library (or, in the browser, one picked file). */
export type LibraryAsset = {
  readonly id: string;
  /** Shown in the grid; on a phone the library's own address, enough for a thumbnail. */
  readonly uri: string;
  readonly isPicture: boolean;
  readonly width: number;
  readonly height: number;
};

/**
 * The phone's photo library, or the browser's file picker in its place. `picksFiles` says which:
 * a library is read whole when the page opens, files are added by the user one pick at a time.
 */
export interface PhotoLibrary {
  readonly picksFiles: boolean;
  /** Throws `PhotoPlatformError('photo_access_denied')` when the user refuses. */
  requestAccess(): Promise<void>;
  /** The album of all pictures, in the library's order (empty for the file picker). */
  allPictures(): Promise<LibraryAsset[]>;
  /** Lets the user pick up to `limit` files; empty when cancelled. */
  pickFiles(limit: number): Promise<LibraryAsset[]>;
  /** The asset's current picture file, or null when it no longer exists. */
  pictureFile(asset: LibraryAsset): Promise<string | null>;
}
