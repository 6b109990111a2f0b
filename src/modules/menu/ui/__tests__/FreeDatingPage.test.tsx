import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';

import { FlashBarHost } from '@/utils/services/FlashBarHost';
import { NotifyService } from '@/utils/services/NotifyService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { FreeDatingPage } from '../FreeDatingPage';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const notify = new NotifyService();

beforeAll(async () => {
  await initTranslations();
  serviceRegistry.register(NotifyService, notify);
});

it('on an iPhone the store button opens the App Store app, with no error bar', async () => {
  expect(Platform.OS).toBe('ios');
  render(
    <I18nextProvider i18n={i18n}>
      <FreeDatingPage />
      <FlashBarHost service={notify} />
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByTestId('free-dating-store'));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+$/),
    ),
  );
  expect(screen.queryByTestId('flash-bar-error')).toBeNull();
});
