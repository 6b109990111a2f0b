import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoreState } from '@/core/core/bloc/CoreState';
import { AfterStartDecision, startDecision } from '@/core/core/startDecision';
import { Cubit } from '@/utils/bloc/Cubit';

class FakeCore extends Cubit<CoreState> {
  constructor(state = CoreState.initial()) {
    super(state);
  }
  decide(state: CoreState) {
    this.emit(state);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
};

it('waits for nothing without a delay or once the area is decided', () => {
  expect(startDecision(new FakeCore(), 0)).toBeNull();
  expect(startDecision(new FakeCore(CoreState.auth()), 250)).toBeNull();
});

it('resolves when the start decides the area, and stops listening', async () => {
  const core = new FakeCore();
  const decision = startDecision(core, 250)!;
  const done = settled(decision);
  await act(async () => jest.advanceTimersByTime(100));
  expect(done()).toBe(false);
  await act(async () => core.decide(CoreState.onboarding()));
  expect(done()).toBe(true);
  expect((core as unknown as { listeners: Set<unknown> }).listeners.size).toBe(0);
});

it('resolves after the delay when the start is slow', async () => {
  const core = new FakeCore();
  const done = settled(startDecision(core, 250)!);
  await act(async () => jest.advanceTimersByTime(249));
  expect(done()).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(done()).toBe(true);
});

it('draws its children only once the decision is in', async () => {
  const core = new FakeCore();
  render(
    <AfterStartDecision decision={startDecision(core, 250)}>
      <Text>navigator</Text>
    </AfterStartDecision>,
  );
  expect(screen.queryByText('navigator')).toBeNull();
  await act(async () => core.decide(CoreState.auth()));
  expect(await screen.findByText('navigator')).toBeTruthy();
});
