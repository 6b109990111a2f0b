import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoot, RootHost } from '../RootHost';

// The module holds one app for the process: the cases run in this order.
describe('RootHost', () => {
  it('draws nothing until start-up hands it the app, then the app', async () => {
    render(<RootHost />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => mountRoot(<Text>Приложение</Text>));
    expect(screen.getByText('Приложение')).toBeTruthy();
  });

  it('shows an app handed over before it mounted', async () => {
    mountRoot(<Text>Второе</Text>);
    render(<RootHost />);
    expect(await screen.findByText('Второе')).toBeTruthy();
  });
});
