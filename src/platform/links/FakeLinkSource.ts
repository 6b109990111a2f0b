import type { LinkSource } from './LinkSource';

/** A link source tests drive: a launch link, and links delivered while the app runs. */
export class FakeLinkSource implements LinkSource {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly initialUrl: string | null = null) {}

  getInitialURL(): Promise<string | null> {
    return Promise.resolve(this.initialUrl);
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
