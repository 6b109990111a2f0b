import type { CacheStore } from './CacheStore';

/** A cache store in memory, for tests: `fetchBytes` stands in for the network. */
export class MemoryCacheStore implements CacheStore {
  readonly files = new Map<string, Uint8Array>();
  index: string | null = null;
  /** Downloads running now, and the most that ever ran at once. */
  running = 0;
  mostRunning = 0;

  constructor(private readonly fetchBytes: (url: string) => Promise<Uint8Array>) {}

  async readIndex() {
    return this.index;
  }

  async writeIndex(text: string) {
    this.index = text;
  }

  async download(url: string, fileName: string) {
    this.running += 1;
    this.mostRunning = Math.max(this.mostRunning, this.running);
    try {
      this.files.set(fileName, await this.fetchBytes(url));
    } finally {
      this.running -= 1;
    }
  }

  async exists(fileName: string) {
    return this.files.has(fileName);
  }

  async remove(fileName: string) {
    this.files.delete(fileName);
  }

  async list() {
    return [...this.files.keys()];
  }

  uriOf(fileName: string) {
    return `memory://${fileName}`;
  }
}
