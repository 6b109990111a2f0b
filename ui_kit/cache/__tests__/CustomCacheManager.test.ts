import { CustomCacheManager } from '../CustomCacheManager';
import { MemoryCacheStore } from '../MemoryCacheStore';

const day = 24 * 60 * 60 * 1000;
const photo = (n: number) => `https://cdn.example.com/photos/${n}.jpg`;

function setUp(fetchBytes?: (url: string) => Promise<Uint8Array>) {
  const downloads: string[] = [];
  const store = new MemoryCacheStore(async (url) => {
    downloads.push(url);
    return fetchBytes ? fetchBytes(url) : new TextEncoder().encode(url);
  });
  const clock = { now: 1_000_000 };
  const manager = new CustomCacheManager(store, () => clock.now);
  const contentOf = (uri: string) => new TextDecoder().decode(store.files.get(uri.replace('memory://', '')));
  return { store, clock, manager, downloads, contentOf };
}

describe('CustomCacheManager', () => {
  it('downloads a picture once and then reads it from its store, with the index written', async () => {
    const { store, manager, downloads, contentOf } = setUp();
    const first = await manager.getSingleFile(photo(1));
    const second = await manager.getSingleFile(photo(1));
    expect(second).toBe(first);
    expect(contentOf(first)).toBe(photo(1));
    expect(downloads).toEqual([photo(1)]);
    await manager.flush();
    expect(Object.keys(JSON.parse(store.index!))).toEqual([photo(1)]);
  });

  it('keeps at most 20 files, dropping the least recently used', async () => {
    const { store, clock, manager, downloads } = setUp();
    for (let n = 1; n <= 20; n++) {
      clock.now += 1000;
      await manager.getSingleFile(photo(n));
    }
    clock.now += 1000;
    await manager.getSingleFile(photo(1)); // used again: now the most recent
    clock.now += 1000;
    await manager.getSingleFile(photo(21));
    expect(store.files.size).toBe(20);
    await manager.getSingleFile(photo(1));
    await manager.getSingleFile(photo(2));
    expect(downloads.filter((url) => url === photo(1))).toHaveLength(1);
    expect(downloads.filter((url) => url === photo(2))).toHaveLength(2);
    expect(store.files.size).toBe(20);
  });

  it.each([
    [7 * day - 1, 1],
    [7 * day, 2],
  ])('after %i ms a picture has been downloaded %i time(s)', async (age, times) => {
    const { store, clock, manager, downloads } = setUp();
    await manager.getSingleFile(photo(1));
    clock.now += age;
    await manager.getSingleFile(photo(1));
    expect(downloads).toHaveLength(times);
    expect(store.files.size).toBe(1);
  });

  it('shows a stale picture whose refresh fails, and rejects a new one that fails', async () => {
    let online = true;
    const { store, clock, manager, contentOf } = setUp(async (url) => {
      if (!online) throw new Error('offline');
      return new TextEncoder().encode(url);
    });
    const kept = await manager.getSingleFile(photo(1));
    online = false;
    clock.now += 8 * day;
    expect(await manager.getSingleFile(photo(1))).toBe(kept);
    expect(contentOf(kept)).toBe(photo(1));
    await expect(manager.getSingleFile(photo(2))).rejects.toThrow('offline');
    expect(store.files.size).toBe(1);
  });

  it('runs at most 10 downloads at once and one per picture', async () => {
    const release: (() => void)[] = [];
    const { store, manager, downloads } = setUp(
      (url) => new Promise((resolve) => release.push(() => resolve(new TextEncoder().encode(url)))),
    );
    const all = Promise.all(
      [...Array.from({ length: 15 }, (_, n) => photo(n)), photo(0), photo(1)].map((url) =>
        manager.getSingleFile(url),
      ),
    );
    while (downloads.length < 15) {
      await new Promise(setImmediate);
      release.splice(0).forEach((done) => done());
    }
    await all;
    expect(store.mostRunning).toBe(10);
    expect(new Set(downloads).size).toBe(downloads.length);
  });

  it('reads its index after a restart and clears files that an unreadable index lost', async () => {
    const { store, clock, manager, downloads } = setUp();
    const uri = await manager.getSingleFile(photo(1));
    await manager.flush();
    const restarted = new CustomCacheManager(store, () => clock.now);
    expect(await restarted.getSingleFile(photo(1))).toBe(uri);
    expect(downloads).toHaveLength(1);

    store.index = '{not json';
    const broken = new CustomCacheManager(store, () => clock.now);
    await broken.getSingleFile(photo(2));
    expect([...store.files.keys()]).toHaveLength(1);
    expect(downloads).toEqual([photo(1), photo(2)]);
  });

  it('empties its store and index; a picture is downloaded again, one still downloading is not kept', async () => {
    const held: (() => void)[] = [];
    let hold = false;
    const { store, manager, downloads } = setUp(async (url) => {
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      return new TextEncoder().encode(url);
    });
    await manager.getSingleFile(photo(1));
    await manager.getSingleFile(photo(2));
    hold = true;
    const running = manager.getSingleFile(photo(3));
    while (held.length === 0) await new Promise(setImmediate);

    await manager.emptyCache();
    expect([store.files.size, JSON.parse(store.index!)]).toEqual([0, {}]);
    held.splice(0).forEach((done) => done());
    await expect(running).rejects.toThrow('emptied');
    expect(store.files.size).toBe(0);

    hold = false;
    await manager.getSingleFile(photo(1));
    expect(downloads).toEqual([photo(1), photo(2), photo(3), photo(1)]);
    expect(store.files.size).toBe(1);
  });

  it('takes web addresses only; without a store it hands the address to the browser', async () => {
    const { manager, downloads } = setUp();
    await expect(manager.getSingleFile('file:///etc/passwd')).rejects.toThrow('Not a web address');
    expect(downloads).toEqual([]);
    expect(await new CustomCacheManager(null).getSingleFile(photo(3))).toBe(photo(3));
  });

  it('is one manager for the process, with the settings of the app cache', async () => {
    expect(CustomCacheManager.instance).toBe(CustomCacheManager.instance);
    // jest.setup.js gives it a memory store.
    expect(await CustomCacheManager.instance.getSingleFile(photo(1))).toMatch(/^memory:\/\//);
    expect([
      CustomCacheManager.key,
      CustomCacheManager.stalePeriodMs / 1000,
      CustomCacheManager.maxNrOfCacheObjects,
      CustomCacheManager.maxConcurrentDownloads,
    ]).toEqual(['KelmoraCacheKey', 604800, 20, 10]);
  });
});
