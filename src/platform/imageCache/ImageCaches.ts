/** The caches that keep pictures on the device: the photo slider's and the image view's. */
export interface ImageCaches {
  /** Drops every kept picture, on disk and in memory. */
  clear(): Promise<void>;
}
