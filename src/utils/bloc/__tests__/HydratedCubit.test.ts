import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus, fetchStatusSchema } from '@/utils/models/FetchStatus';
import { objectOf, readInt } from '@/utils/models/reader';

type CounterState = { status: FetchStatus; count: number };

const readState = objectOf({ status: fetchStatusSchema, count: readInt });

class CounterCubit extends HydratedCubit<CounterState> {
  constructor() {
    super('CounterCubit', { status: FetchStatus.pure, count: 0 });
  }
  set(status: FetchStatus, count: number) {
    this.emit({ status, count });
  }
  protected fromJson(json: Record<string, unknown>): CounterState {
    return readState(json);
  }
  protected toJson(state: CounterState): Record<string, unknown> {
    return { status: state.status, count: state.count };
  }
}

const initial = { status: 'pure', count: 0 };

function startWith(stored?: string) {
  const storage = new MemoryPersistedStateStorage(stored === undefined ? {} : { CounterCubit: stored });
  HydratedCubit.storage = storage;
  return storage;
}

afterEach(() => {
  HydratedCubit.storage = null;
});

describe('HydratedCubit', () => {
  it('continues after a restart from the last emitted state', () => {
    const storage = startWith();
    const first = new CounterCubit();
    expect(first.state).toEqual(initial);
    expect(storage.read('CounterCubit')).toBe('{"value":{"status":"pure","count":0}}');

    first.set(FetchStatus.fetchingSuccess, 3);
    expect(storage.read('CounterCubit')).toBe('{"value":{"status":"fetchingSuccess","count":3}}');

    HydratedCubit.storage = new MemoryPersistedStateStorage(Object.fromEntries(storage.entries));
    expect(new CounterCubit().state).toEqual({ status: 'fetchingSuccess', count: 3 });
  });

  it('does not write a restored state back; the next change is written', () => {
    const storage = startWith('{"value":{"count":4}}');
    const write = jest.spyOn(storage, 'write');
    const cubit = new CounterCubit();
    expect(cubit.state).toEqual({ status: 'pure', count: 4 });
    expect(write).not.toHaveBeenCalled();

    cubit.set(FetchStatus.fetchingSuccess, 5);
    expect(write).toHaveBeenCalledWith('CounterCubit', '{"value":{"status":"fetchingSuccess","count":5}}');
  });

  it('reads a stored state without "status" as pure', () => {
    startWith('{"value":{"count":4}}');
    expect(new CounterCubit().state).toEqual({ status: 'pure', count: 4 });
  });

  it.each([
    ['an unknown status name', '{"value":{"status":"loading","count":4}}'],
    ['a wrong type', '{"value":{"status":"pure","count":"4"}}'],
    ['no "value" key', '{"status":"pure","count":4}'],
    ['a "value" that is not an object', '{"value":[1]}'],
    ['text that is not JSON', '{"value":'],
  ])('starts from the initial state and overwrites %s, without a message', (_name, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = startWith(stored);
    expect(new CounterCubit().state).toEqual(initial);
    expect(storage.read('CounterCubit')).toBe('{"value":{"status":"pure","count":0}}');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('refuses to start before the storage is loaded', () => {
    expect(() => new CounterCubit()).toThrow(/not ready/);
  });
});
