import type { CacheStore } from './CacheStore';
import { defaultCacheStore } from './defaultCacheStore';

type CacheEntry = { file: string; validTill: number; touched: number };
type CacheIndex = Record<string, CacheEntry>;

const isEntry = (value: unknown): value is CacheEntry => {
  const entry = value as CacheEntry;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.file === 'string' &&
    /^[\w-]+$/.test(entry.file) &&
    Number.isFinite(entry.validTill) &&
    Number.isFinite(entry.touched)
  );
};

/** The index as stored, keeping only well-formed entries; anything unreadable is an empty cache. */
function readIndex(text: string | null): Map<string, CacheEntry> {
  try {
    const parsed: unknown = text === null ? {} : JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return new Map();
    return new Map(Object.entries(parsed as CacheIndex).filter(([, entry]) => isEntry(entry)));
  } catch {
    return new Map();
  }
}

/** Lets at most `size` tasks run at once; the rest wait in order. */
class Slots {
  private free: number;
  private readonly waiting: (() => void)[] = [];

  constructor(size: number) {
    this.free = size;
  }

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.free > 0) this.free -= 1;
    else await new Promise<void>((resolve) => this.waiting.push(resolve));
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.free += 1;
    }
  }
}

/**
 * The disk cache of network pictures: a picture is downloaded once and read from disk
 * until it is a week old; the least recently used beyond the twentieth are dropped.
 * In the browser there is no store and the browser's own cache serves the pictures.
 */
export class CustomCacheManager {
  static readonly key = 'KelmoraCacheKey';
  static readonly stalePeriodMs = 7 * 24 * 60 * 60 * 1000;
  static readonly maxNrOfCacheObjects = 20;
  static readonly maxConcurrentDownloads = 10;

  private static shared: CustomCacheManager | undefined;

  /** The one manager of the process, created at its first use. */
  static get instance(): CustomCacheManager {
    return (CustomCacheManager.shared ??= new CustomCacheManager(defaultCacheStore(CustomCacheManager.key)));
  }

  private index: Promise<Map<string, CacheEntry>> | undefined;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly slots = new Slots(CustomCacheManager.maxConcurrentDownloads);
  private saving: Promise<void> = Promise.resolve();
  private serial = 0;
  /** Counts the emptyings, so a download that was running across one keeps nothing. */
  private generation = 0;

  constructor(
    private readonly store: CacheStore | null,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * What an image view loads the picture at `url` from: the kept file, downloaded first
   * when it is missing or stale. A stale file whose refresh fails is still shown.
   */
  getSingleFile(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) return Promise.reject(new Error(`Not a web address: ${url}`));
    const store = this.store;
    if (store === null) return Promise.resolve(url);
    let result = this.pending.get(url);
    if (result === undefined) {
      const started: Promise<string> = this.fetch(store, url).finally(() => {
        if (this.pending.get(url) === started) this.pending.delete(url);
      });
      this.pending.set(url, started);
      result = started;
    }
    return result;
  }

  private async fetch(store: CacheStore, url: string): Promise<string> {
    const generation = this.generation;
    const index = await this.loadIndex(store);
    const kept = index.get(url);
    const present = kept !== undefined && (await store.exists(kept.file));
    if (present && kept.validTill > this.now()) {
      kept.touched = this.now();
      this.save(store, index);
      return store.uriOf(kept.file);
    }
    // A fresh name, so a stale file that is on screen is never overwritten while it is read.
    const file = `img-${this.now().toString(36)}-${(this.serial += 1)}`;
    try {
      await this.slots.run(() => store.download(url, file));
    } catch (error) {
      await store.remove(file).catch(() => undefined);
      if (present) return store.uriOf(kept.file);
      throw error;
    }
    if (generation !== this.generation) {
      // Emptied meanwhile (a sign-out): the picture is not kept for the next user.
      await store.remove(file).catch(() => undefined);
      throw new Error(`The cache was emptied while ${url} was downloaded`);
    }
    if (kept !== undefined) await store.remove(kept.file);
    index.set(url, { file, validTill: this.now() + CustomCacheManager.stalePeriodMs, touched: this.now() });
    await this.dropOldest(store, index);
    this.save(store, index);
    return store.uriOf(file);
  }

  private loadIndex(store: CacheStore) {
    this.index ??= (async () => {
      const index = readIndex(await store.readIndex().catch(() => null));
      const known = new Set([...index.values()].map((entry) => entry.file));
      const files = await store.list().catch(() => []);
      await Promise.all(files.filter((file) => !known.has(file)).map((file) => store.remove(file)));
      await this.dropOldest(store, index);
      return index;
    })();
    return this.index;
  }

  private async dropOldest(store: CacheStore, index: Map<string, CacheEntry>) {
    const overflow = index.size - CustomCacheManager.maxNrOfCacheObjects;
    if (overflow <= 0) return;
    const oldest = [...index.entries()].sort(([, a], [, b]) => a.touched - b.touched).slice(0, overflow);
    for (const [url, entry] of oldest) {
      index.delete(url);
      await store.remove(entry.file).catch(() => undefined);
    }
  }

  /** Writes the index after the writes before it, so the last state always wins. */
  private save(store: CacheStore, index: Map<string, CacheEntry>) {
    const text = JSON.stringify(Object.fromEntries(index));
    this.saving = this.saving
      .then(() => store.writeIndex(text))
      .catch((error: unknown) => {
        if (__DEV__) console.warn('Image cache index not written', error);
      });
  }

  /**
   * Drops every kept picture and the index, so the next person to sign in on the device finds
   * none of the last one's photos. Downloads still running keep nothing.
   */
  async emptyCache(): Promise<void> {
    const store = this.store;
    if (store === null) return;
    this.generation += 1;
    this.pending.clear();
    const index = (await this.loadIndex(store).catch(() => null)) ?? new Map<string, CacheEntry>();
    index.clear();
    const files = await store.list().catch(() => []);
    await Promise.all(files.map((file) => store.remove(file).catch(() => undefined)));
    this.save(store, index);
    await this.flush();
  }

  /** Resolves once every index write started so far has ended. */
  flush(): Promise<void> {
    return this.saving;
  }
}
