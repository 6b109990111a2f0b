import type { LinkSource } from '@/platform/links/LinkSource';
import { describeValue } from '@/utils/helpers/describeValue';

import { matchReturnLink, type ReturnLinkAddress } from './ReturnLinkAddress';

export type ReturnLinkQuery = Readonly<Record<string, string>>;

/** A link nobody took within this time is dropped: the sign-in would refuse it anyway. */
const PENDING_LIFETIME_MS = 15 * 60 * 1000;
export type ReturnLinkHandler = (query: ReturnLinkQuery) => void;

/**
 * The Telegram bot's return links. The launch link is read once per run and every link is
 * taken once (platforms deliver some twice); only links to the return address with a "mode"
 * get through. A link that arrives while someone is signed in is dropped, so it cannot act
 * after a later sign-out; one that arrives while no sign-in page listens waits for the next.
 */
export class AuthReturnLinks {
  private readonly seen = new Set<string>();
  private pending: { query: ReturnLinkQuery; at: number } | null = null;
  private handler: ReturnLinkHandler | null = null;
  private stop: (() => void) | null = null;

  constructor(
    private readonly source: LinkSource,
    private readonly address: () => ReturnLinkAddress,
    /** Whether a token is stored. */
    private readonly signedIn: () => Promise<boolean>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reads the launch link and follows new ones; later calls do nothing. */
  start(): void {
    if (this.stop) return;
    this.stop = this.source.subscribe((url) => this.offer(url));
    this.source
      .getInitialURL()
      .then((url) => {
        if (url) this.offer(url);
      })
      .catch((error: unknown) => {
        if (__DEV__) console.warn(`Launch link not read: ${describeValue(error)}`);
      });
  }

  /** A return link waits for a sign-in page. */
  get hasPending(): boolean {
    return this.waiting() !== null;
  }

  private waiting(): ReturnLinkQuery | null {
    if (this.pending && this.now() - this.pending.at > PENDING_LIFETIME_MS) this.pending = null;
    return this.pending?.query ?? null;
  }

  /** The sign-in page's handler: gets a waiting link at once and every new one while it listens. */
  listen(handler: ReturnLinkHandler): () => void {
    this.handler = handler;
    const waiting = this.waiting();
    this.pending = null;
    if (waiting) handler(waiting);
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  offer(url: string): void {
    if (this.seen.has(url)) return;
    this.seen.add(url);
    let query: ReturnLinkQuery | null;
    try {
      query = matchReturnLink(url, this.address());
    } catch (error) {
      if (__DEV__) console.warn(`Return address unknown: ${describeValue(error)}`);
      return;
    }
    if (!query || !('mode' in query)) return;
    void this.take(query);
  }

  private async take(query: ReturnLinkQuery): Promise<void> {
    try {
      if (await this.signedIn()) {
        if (__DEV__) console.warn('Return link dropped: someone is signed in');
        return;
      }
    } catch (error) {
      // The sign-in repeats the check when it acts on the link.
      if (__DEV__) console.warn(`Sign-in not checked for a return link: ${describeValue(error)}`);
    }
    if (this.handler) this.handler(query);
    else this.pending = { query, at: this.now() };
  }
}
