import type { CacheStore } from './CacheStore';
import { FileSystemCacheStore } from './FileSystemCacheStore';

/** On the phone the cache keeps its files on disk. */
export const defaultCacheStore = (key: string): CacheStore | null => new FileSystemCacheStore(key);
