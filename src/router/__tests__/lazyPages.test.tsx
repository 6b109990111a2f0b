import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderUi } from '@/widgets/__tests__/renderUi';

import { isLazyPage, lazyPage } from '../lazyPage';
import { pages, preloadMainArea, startPages } from '../pages';
import { startTabPage, tabPages } from '../tabPages';

function NamedPage({ name }: { name: string }) {
  return <Text>Page of {name}</Text>;
}

let mockMainAreaLoads = 0;
jest.mock('@/core/dashboard/DashboardPage', () => {
  mockMainAreaLoads += 1;
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DashboardPage: ({ homeIndex }: { homeIndex: number }) => <MockText>Main area {homeIndex}</MockText>,
  };
});

describe('lazy pages', () => {
  it('every page the start does not show loads when first opened', () => {
    const eager = [...Object.entries(pages), ...Object.entries(tabPages)]
      .filter(([name]) => !(startPages as readonly string[]).includes(name) && name !== startTabPage)
      .filter(([, page]) => !isLazyPage(page))
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });

  it('loads its module on the first render only, then shows the page with its arguments', async () => {
    const load = jest.fn(async () => NamedPage);
    const Page = lazyPage(load);
    expect(load).not.toHaveBeenCalled();

    render(<Page name="Анна" />);
    expect(await screen.findByText('Page of Анна')).toBeTruthy();
    render(<Page name="Олег" />);
    expect(await screen.findByText('Page of Олег')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that fails shows the failure in its place; the retry loads the page again', async () => {
    const load = jest
      .fn<Promise<typeof NamedPage>, []>()
      .mockRejectedValueOnce(new Error('Loading module /menu.js failed'))
      .mockResolvedValue(NamedPage);
    const Page = lazyPage(load);
    await renderUi(
      <>
        <Text>Tab bar</Text>
        <Page name="Анна" />
      </>,
    );

    expect(await screen.findByText('Не удалось открыть страницу')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-load-failed-retry'));
    expect(await screen.findByText('Page of Анна')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page opened again after a failed load tries again by itself', async () => {
    const load = jest
      .fn<Promise<typeof NamedPage>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(NamedPage);
    const Page = lazyPage(load);
    const first = await renderUi(<Page name="Анна" />);
    await screen.findByTestId('page-load-failed');
    first.unmount();

    await renderUi(<Page name="Олег" />);
    expect(await screen.findByText('Page of Олег')).toBeTruthy();
  });

  it('an error of the loaded page itself is not taken for a failed load', async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>Outer: {this.state.caught}</Text> : this.props.children;
      }
    }
    const Page = lazyPage(async () => Broken);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderUi(
      <Outer>
        <Page />
      </Outer>,
    );
    expect(await screen.findByText('Outer: render failed')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });

  it('the main area, preloaded by the start, shows on its first render', async () => {
    expect(mockMainAreaLoads).toBe(0);
    preloadMainArea();
    await waitFor(() => expect(mockMainAreaLoads).toBe(1));
    await act(async () => undefined);
    const MainArea = pages.DashboardRoute;
    render(<MainArea homeIndex={2} />);
    expect(screen.getByText('Main area 2')).toBeTruthy();
  });
});
