import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyPage, lazyPage } from '../lazyPage';
import { pages, startPages } from '../pages';
import { startTabPage, tabPages } from '../tabPages';

function NamedPage({ name }: { name: string }) {
  return <Text>Page of {name}</Text>;
}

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
});
