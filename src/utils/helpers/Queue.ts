type QueuedTask<T> = {
  task: () => Promise<T> | T;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

/**
 * Runs asynchronous tasks one after another in the order they were added. Each caller
 * gets its own task's result; a failing task fails only its own promise.
 */
export class Queue {
  private readonly waiting: QueuedTask<unknown>[] = [];
  private readonly active = new Set<number>();
  private nextProcess = 0;
  private readonly parallel = 1;

  /** On an idle queue the task starts before `add` returns. */
  add<T>(task: () => Promise<T> | T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ task, resolve, reject } as QueuedTask<unknown>);
      this.process();
    });
  }

  private process(): void {
    if (this.active.size < this.parallel) this.queueUpNext();
  }

  private queueUpNext(): void {
    const item = this.waiting.shift();
    if (!item) return;
    const n = this.nextProcess++;
    this.active.add(n);
    void this.execute(item, () => {
      this.active.delete(n);
      this.queueUpNext();
    });
  }

  private async execute(item: QueuedTask<unknown>, done: () => void): Promise<void> {
    let result: unknown;
    try {
      result = await item.task();
    } catch (error) {
      item.reject(error);
      done();
      return;
    }
    item.resolve(result);
    // Let the caller's continuation run before the next task starts.
    await Promise.resolve();
    done();
  }
}
