import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Interest } from '@/modules/profile/data/models/Interest';
import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { OfferButtonsModel } from '@/modules/search/data/models/OfferButtonsModel';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { i18n } from '@/utils/services/translations/i18n';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { ContactList } from '@/widgets/contact_list/ContactList';
import { UiInterestList } from '@/widgets/interests/UiInterestList';
import { OfferProfile } from '@/widgets/offer_profile/OfferProfile';
import { renderUi } from '@/widgets/__tests__/renderUi';

jest.mock('@/router/pages', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    pages: { ...jest.requireActual('@/router/pages').pages, SplashRoute: () => <MockText>Start</MockText> },
  };
});

const opened: string[] = [];
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (url.startsWith('viber:')) throw new Error('No app for viber');
    opened.push(url);
  });
});

const app = registerAppServices();
afterAll(() => app.notify.current.forEach((bar) => app.notify.dismiss(bar.id)));
const t = (key: string) => i18n.t(key);

describe('OfferProfile', () => {
  const bar = (allowed: { allowed_accept?: boolean; allowed_denied?: boolean }, photos: string[] = []) => (
    <OfferProfile
      photos={photos}
      declineButton={<Text>decline</Text>}
      centerButton={<Text>more</Text>}
      acceptButton={<Text>accept</Text>}
      roundedBottom
      buttons={OfferButtonsModel.fromJson(allowed)}
    />
  );

  it.each([
    [{ allowed_accept: true, allowed_denied: true }, ['decline', 'more', 'accept']],
    [{ allowed_accept: true }, ['more', 'accept']],
    [{ allowed_denied: true }, ['decline', 'more']],
    [{}, ['more']],
  ])('with %p the bar shows %p', async (allowed, shown) => {
    await renderUi(bar(allowed));
    expect(screen.getAllByText(/^(decline|more|accept)$/).map((node) => node.props.children)).toEqual(shown);
  });

  it('without photos shows the empty text above the bar, rounded below', async () => {
    await renderUi(bar({}));
    expect(screen.getByText(t('photos.empty'))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offer-profile-bar').props.style)).toMatchObject({
      borderBottomLeftRadius: 16,
      height: 70,
    });
  });
});

describe('ContactList', () => {
  const candidate = ProfileModel.fromJson({
    id: 9,
    phone: '+7 (912) 345-67-89',
    telegram: '@anna',
    viber: '+79123456789',
    is_phone_prefer: true,
    is_telegram_prefer: true,
    is_viber_prefer: true,
  });

  it('draws dividers under every row but the last and opens each link in its app', async () => {
    await renderUi(<ContactList title="Контакты: Анна" contacts={candidate.preferContacts} />);
    const underline = (name: string) =>
      within(screen.getByTestId(`contact-${name}`))
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style))
        .find((style) => style?.borderBottomWidth === 1)?.borderBottomColor;
    expect(['phone', 'Telegram', 'Viber'].map(underline)).toEqual([
      expect.not.stringMatching('transparent'),
      expect.not.stringMatching('transparent'),
      'transparent',
    ]);
    expect(screen.getByText('Телефон')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-Telegram'));
    await waitFor(() => expect(opened).toEqual(['tel:+79123456789', 'https://t.me/anna']));
  });

  it('reports a link the phone cannot open as launchURL does', async () => {
    await renderUi(<ContactList title="Контакты" contacts={candidate.preferContacts} />);
    fireEvent.press(screen.getByTestId('contact-Viber'));
    await waitFor(() =>
      expect(app.errorBars).toContain(
        'Could not launch viber://contact?number=%2B79123456789, \n\nNo app for viber)',
      ),
    );
  });
});

describe('UiInterestList', () => {
  const interests = [Interest.fromJson({ id: 1, name: 'Кино' }), Interest.fromJson({ id: 2, name: 'Спорт' })];

  it('a candidate without interests shows no block; with some, a closed card of chips', async () => {
    await renderUi(<UiInterestList editable={false} showAttention={false} interests={[]} />);
    expect(screen.queryByText(t('interests.candidate'))).toBeNull();
    screen.unmount();

    await renderUi(<UiInterestList editable={false} showAttention={false} interests={interests} />);
    expect(screen.queryByText('Кино')).toBeNull();
    fireEvent.press(screen.getByText(t('interests.candidate')));
    expect(screen.getByText('Кино')).toBeTruthy();
  });

  it('the own card without interests says so in the error colour, with the attention icon, and opens the editor', async () => {
    await renderUi(
      <AppNavigationContainer router={app.router}>
        <UiInterestList editable showAttention interests={[]} />
      </AppNavigationContainer>,
    );
    await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
    const empty = screen.getByText(t('interests.empty'));
    expect(StyleSheet.flatten(empty.props.style).color).toBe('#B00020');
    expect(screen.getByTestId('interests-attention')).toBeTruthy();
    fireEvent.press(empty);
    await waitFor(() => expect(app.router.currentRouteName).toBe('InterestsRoute'));
  });
});
