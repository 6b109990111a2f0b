import { Queue } from '@/utils/helpers/Queue';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('Queue', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('runs tasks one at a time in order', async () => {
    const queue = new Queue();
    const log: string[] = [];
    const task = (n: number) => async () => {
      log.push(`start ${n} at ${Date.now()}`);
      await delay(100);
      log.push(`end ${n}`);
      return n;
    };
    const results = [queue.add(task(1)), queue.add(task(2)), queue.add(task(3))];
    await jest.advanceTimersByTimeAsync(300);

    await expect(Promise.all(results)).resolves.toEqual([1, 2, 3]);
    expect(log).toEqual(['start 1 at 0', 'end 1', 'start 2 at 100', 'end 2', 'start 3 at 200', 'end 3']);
  });

  it('starts a task on an idle queue before add returns', () => {
    const queue = new Queue();
    let started = false;
    void queue.add(async () => {
      started = true;
    });
    expect(started).toBe(true);
  });

  it('isolates a failing task, thrown or rejected, and goes on', async () => {
    const queue = new Queue();
    const first = queue.add(async () => 'a');
    const second = queue.add(async () => {
      await delay(10);
      throw new Error('boom');
    });
    const third = queue.add((): string => {
      throw new Error('sync');
    });
    const fourth = queue.add(async () => undefined);
    const settled = Promise.allSettled([first, second, third, fourth]);
    await jest.advanceTimersByTimeAsync(10);

    expect(await settled).toEqual([
      { status: 'fulfilled', value: 'a' },
      { status: 'rejected', reason: new Error('boom') },
      { status: 'rejected', reason: new Error('sync') },
      { status: 'fulfilled', value: undefined },
    ]);
  });

  it("lets a caller's continuation run before the next task starts", async () => {
    const queue = new Queue();
    const log: string[] = [];
    void queue.add(async () => 1).then(() => log.push('continuation 1'));
    void queue.add(async () => log.push('task 2'));
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['continuation 1', 'task 2']);
  });
});
