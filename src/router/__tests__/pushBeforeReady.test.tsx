import 'react-native-gesture-handler/jestSetup';

import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { AppRouter } from '../AppRouter';

const router = new AppRouter();

// A page the app opens on that pushes another from its first effect, as the dashboard's
// bot-assistant invitation does: the effect runs before the container is ready.
function MockPushingPage() {
  useEffect(() => {
    void router.pushPath('/bot-assistant');
  }, []);
  return <Text>first page</Text>;
}

jest.mock('../pages', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    pages: {
      ...jest.requireActual('../pages').pages,
      OnboardingRoute: MockPushingPage,
      BotAssistantRoute: () => <MockText>pushed page</MockText>,
    },
  };
});

it('a page pushed before the container is ready opens once it is', async () => {
  render(<AppNavigationContainer router={router} startRoute={() => 'OnboardingRoute'} />);
  await waitFor(() => expect(router.rootRouteNames).toEqual(['OnboardingRoute', 'BotAssistantRoute']));
  expect(await screen.findByText('pushed page')).toBeTruthy();
});
