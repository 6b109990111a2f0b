import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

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
