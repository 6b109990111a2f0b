import { Queue } from '@/utils/helpers/Queue';

/**
 * Saves of one resource go one after another. A save is a function that builds its body when
 * its turn comes, from the state the earlier saves left, so a change made while another is on
 * its way is not lost. Saves of different keys do not wait for each other.
 */
export class OrderedSaves<K = string> {
  private readonly queues = new Map<K, Queue>();

  run<T>(key: K, save: () => Promise<T>): Promise<T> {
    let queue = this.queues.get(key);
    if (!queue) {
      queue = new Queue();
      this.queues.set(key, queue);
    }
    return queue.add(save);
  }
}
