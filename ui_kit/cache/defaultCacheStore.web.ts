import type { CacheStore } from './CacheStore';

/** In the browser its own HTTP cache keeps the pictures: no store of ours. */
export const defaultCacheStore = (_key: string): CacheStore | null => null;
