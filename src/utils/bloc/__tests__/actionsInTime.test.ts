import { NewestLoads } from '../NewestLoads';
import { OneRunPerKey } from '../OneRunPerKey';
import { OrderedSaves } from '../OrderedSaves';

/** A promise and the function that resolves it. */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

it('NewestLoads: a newer load of the same key makes an older one stale, other keys stay', () => {
  const loads = new NewestLoads();
  const offerA = loads.start('offer');
  const list = loads.start('list');
  const offerB = loads.start('offer');
  expect([offerA(), offerB(), list()]).toEqual([false, true, true]);
});

it('OneRunPerKey: a second run of a key still out gives undefined; it runs again once the first ends, even after a throw', async () => {
  const runs = new OneRunPerKey<number>();
  const first = deferred<string>();
  const task = jest.fn(() => first.promise);
  const running = runs.run(1, task);
  await expect(runs.run(1, task)).resolves.toBeUndefined();
  await expect(runs.run(2, async () => 'other')).resolves.toBe('other');
  first.resolve('done');
  await expect(running).resolves.toBe('done');
  expect(task).toHaveBeenCalledTimes(1);

  await expect(runs.run(1, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  await expect(runs.run(1, async () => 'again')).resolves.toBe('again');
});

it('OrderedSaves: a save of a key waits for the one before it and builds its body at its turn', async () => {
  const saves = new OrderedSaves();
  let stored: string[] = [];
  const sent: string[][] = [];
  const answer = deferred();
  const save = (item: string, wait?: Promise<void>) => async () => {
    const body = [...stored, item];
    sent.push(body);
    await wait;
    stored = body;
  };
  const first = saves.run('contacts', save('telegram', answer.promise));
  const second = saves.run('contacts', save('whatsapp'));
  await saves.run('other', async () => undefined);
  expect(sent).toEqual([['telegram']]);
  answer.resolve();
  await Promise.all([first, second]);
  expect(sent).toEqual([['telegram'], ['telegram', 'whatsapp']]);
});
