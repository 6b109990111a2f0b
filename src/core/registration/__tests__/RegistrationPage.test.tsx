import { act, screen } from '@testing-library/react-native';

import { renderUi } from '@/widgets/__tests__/renderUi';

import { RegistrationPage } from '../pages/RegistrationPage';
import { onChatClock, type RegistrationKit, registrationKit } from './registrationKit';

let kit: RegistrationKit;

onChatClock(() => kit);

it('opens the chat after its first frame; the video step passes by itself and the birth date follows', async () => {
  kit = await registrationKit();
  await renderUi(<RegistrationPage />);
  expect(screen.queryByText(/добро пожаловать/)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(screen.getByText(/^Анна, добро пожаловать!/)).toBeTruthy();

  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.getByTestId('item-birthday')).toBeTruthy();
  expect(screen.getByTestId('register-progress')).toHaveTextContent('18%');
  // Mounted once, the video item advanced its step once.
  expect((await kit.sent()).filter((r) => r.path === '/profile/increment-register-step')).toHaveLength(1);
  expect(kit.serverProfile().register_step_id).toBe(4);
});
