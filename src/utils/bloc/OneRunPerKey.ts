/**
 * One run per action: a run of a key that is still out makes a second call of the same key a
 * no-op (it gives undefined), so two quick taps, or two controls of one action, send once.
 */
export class OneRunPerKey<K = string> {
  private readonly running = new Set<K>();

  async run<T>(key: K, task: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    try {
      return await task();
    } finally {
      this.running.delete(key);
    }
  }
}
