import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SupportCubit } from '@/modules/menu/data/bloc/SupportCubit';
import { SupportRepository } from '@/modules/menu/data/repositories/SupportRepository';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { Environment } from '@/utils/services/Environment';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { SupportPage } from '../SupportPage';

const app = registerAppServices();
// The repository resolves its paths against the flavor's environment.
beforeAll(() => void Environment.use(app.env));
serviceRegistry.register(SupportCubit, new SupportCubit(new SupportRepository(app.api), app.notify));

it('a send pressed twice before the page redraws sends the message once', async () => {
  await app.profileCubit.syncUser();
  await renderUi(<SupportPage />);
  await screen.findByText('support@kelmora.app');
  fireEvent.press(screen.getByTestId('support-subject-box'));
  fireEvent.press(await screen.findByText('Технический вопрос'));
  fireEvent.changeText(screen.getByTestId('support-body'), 'Не приходит код');
  const send = screen.getByTestId('support-send');
  act(() => [send, send].forEach((press) => fireEvent.press(press)));
  await waitFor(() => expect(screen.getByTestId('support-body').props.value).toBe(''));
  expect(app.sent.filter((request) => request.path === '/support/send-email')).toHaveLength(1);
});
