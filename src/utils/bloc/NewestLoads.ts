/**
 * Newest wins per resource: every load of a key takes a check when it starts, and the check
 * turns false as soon as a newer load of the same key starts. An answer whose check is false
 * is dropped, so an older answer that arrives late never replaces a newer one.
 */
export class NewestLoads<K = string> {
  private readonly latest = new Map<K, number>();
  private next = 0;

  start(key: K): () => boolean {
    const load = ++this.next;
    this.latest.set(key, load);
    return () => this.latest.get(key) === load;
  }
}
