import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mountRoot, RootHost } from '@/app/RootHost';

it('draws nothing until start-up hands it the app, then the app, also when mounted after', async () => {
  const first = render(<RootHost />);
  expect(first.toJSON()).toBeNull();
  mountRoot(<Text>the app</Text>);
  expect(await first.findByText('the app')).toBeTruthy();
  first.unmount();
  // The web build registers the root only once it has the app.
  expect(await render(<RootHost />).findByText('the app')).toBeTruthy();
});
