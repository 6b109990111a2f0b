import { act, renderHook } from '@testing-library/react-native';

import { useExclusiveTask } from '../useExclusiveTask';

describe('useExclusiveTask', () => {
  it('ignores calls while a task runs, and ends busy when the task fails', async () => {
    const { result } = renderHook(() => useExclusiveTask());
    let fail!: (error: Error) => void;
    const task = jest.fn(() => new Promise<string>((_, reject) => (fail = reject)));

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current[1](task);
      second = result.current[1](task);
    });
    expect(result.current[0]).toBe(true);
    await expect(second).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      fail(new Error('refused'));
      await expect(first).rejects.toThrow('refused');
    });
    expect(result.current[0]).toBe(false);
    await act(async () => {
      await expect(result.current[1](async () => 'again')).resolves.toBe('again');
    });
  });
});
