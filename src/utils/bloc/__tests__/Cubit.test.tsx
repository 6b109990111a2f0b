import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from '@/utils/bloc/Cubit';
import { useCubit } from '@/utils/bloc/useCubit';

type State = { name: string; tags: string[]; seen: Date };

class NameCubit extends Cubit<State> {
  constructor() {
    super({ name: 'Анна', tags: ['a'], seen: new Date(0) });
  }
  set(patch: Partial<State>) {
    this.emit({ ...this.state, ...patch });
  }
}

describe('Cubit', () => {
  it('notifies listeners of new states and drops states equal by value', () => {
    const cubit = new NameCubit();
    const seen: State[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));

    cubit.set({ tags: ['a'], seen: new Date(0) });
    cubit.set({ name: 'Ольга' });
    unsubscribe();
    cubit.set({ name: 'Вера' });

    expect(seen.map((s) => s.name)).toEqual(['Ольга']);
    expect(cubit.state.name).toBe('Вера');
  });

  it('useCubit re-renders only when the selected part changes', () => {
    const cubit = new NameCubit();
    let renders = 0;
    function Name() {
      renders += 1;
      const tags = useCubit(cubit, (s) => s.tags.map((t) => t.toUpperCase()));
      return <Text>{tags.join(',')}</Text>;
    }
    render(<Name />);
    expect(screen.getByText('A')).toBeTruthy();
    const before = renders;

    act(() => cubit.set({ name: 'Ольга' }));
    expect(renders).toBe(before);

    act(() => cubit.set({ tags: ['a', 'b'] }));
    expect(screen.getByText('A,B')).toBeTruthy();
  });

  it('useCubit applies a selector that reads props to the unchanged state', () => {
    const cubit = new NameCubit();
    cubit.set({ tags: ['a', 'b'] });
    function Tag({ index }: { index: number }) {
      const tag = useCubit(cubit, (s) => s.tags[index]);
      return <Text>{tag}</Text>;
    }
    const view = render(<Tag index={0} />);
    expect(screen.getByText('a')).toBeTruthy();
    view.rerender(<Tag index={1} />);
    expect(screen.getByText('b')).toBeTruthy();
  });
});
