/** Where the network image cache keeps its files and its index. */
export interface CacheStore {
  /** The index's text, or null when there is none yet. */
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
  /** Downloads `url` into the file; rejects on any failure, an answer other than 2xx included. */
  download(url: string, fileName: string): Promise<void>;
  exists(fileName: string): Promise<boolean>;
  remove(fileName: string): Promise<void>;
  /** The names of every file kept, for dropping the ones the index lost. */
  list(): Promise<string[]>;
  /** What an image view loads the file from. */
  uriOf(fileName: string): string;
}
