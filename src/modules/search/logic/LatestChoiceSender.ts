import { Queue } from '@/utils/helpers/Queue';

/**
 * Sends a choice that the user may change again before the server answers. Choices go one at a
 * time, so answers arrive in order; one that was overtaken by a newer choice while it waited is
 * not sent at all, so the latest choice is always the last one sent.
 */
export class LatestChoiceSender<T> {
  private readonly queue = new Queue();
  private pending = 0;
  private version = 0;

  constructor(private readonly send: (choice: T) => Promise<unknown>) {}

  /** A choice is waiting or on its way: the server's state may still be an older one. */
  get isPending(): boolean {
    return this.pending > 0;
  }

  submit(choice: T): Promise<void> {
    const version = ++this.version;
    this.pending += 1;
    return this.queue
      .add(async () => {
        if (version === this.version) await this.send(choice);
      })
      .catch(() => undefined)
      .finally(() => {
        this.pending -= 1;
      });
  }
}
