import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { startKit } from '@/core/core/__tests__/startKit';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import type { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { TariffsAndPaymentPage } from '../TariffsAndPaymentPage';

let kit: ReturnType<typeof startKit>;
beforeAll(async () => {
  await initTranslations();
  await i18n.changeLanguage('ru');
  kit = startKit({ token: 'demo-token-active' });
  serviceRegistry.register(TariffCubit, kit.tariffCubit);
  serviceRegistry.register(ProfileCubit, kit.profileCubit);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The active seeded user (a man) with the demo's three tariffs loaded. */
async function showPage() {
  kit.demo.reset();
  await kit.profileCubit.syncUser();
  await kit.tariffCubit.init();
  render(
    <I18nextProvider i18n={i18n}>
      <TariffsAndPaymentPage />
    </I18nextProvider>,
  );
  return kit;
}

const card = (id: number) => within(screen.getByTestId(`tariff-card-${id}`));

describe('TariffsAndPaymentPage', () => {
  it.each([
    [1, 'с девушками', '3 анкеты девушек'],
    [2, 'с мужчинами', '3 анкеты мужчин'],
    [null, 'с мужчинами', '3 анкеты мужчин'],
  ])('for the sex %s shows the texts %s', async (sex, title, offers) => {
    const kit = await showPage();
    const user = kit.profileCubit.state.user!;
    act(() => kit.profileCubit.updateUser(user.copyWith({ profile: user.profile!.copyWith({ sex }) })));
    expect(screen.getByText(title)).toBeTruthy();
    expect(card(1).getByText(offers)).toBeTruthy();
  });

  it('shows a one-meeting tariff without the benefit, the sale and the total, with its picture', async () => {
    await showPage();
    const one = card(1);
    expect(one.getByText('ОДНА ВСТРЕЧА')).toBeTruthy();
    expect(one.getByText('1 встреча')).toBeTruthy();
    expect(one.getByText('990 ₽')).toBeTruthy();
    expect(one.queryByText('Выгода')).toBeNull();
    expect(one.queryByText('0%')).toBeNull();
    expect(one.getByTestId('meeting-for-one')).toBeTruthy();
  });

  it('shows a package with its benefit, sale, price of one meeting and grouped total', async () => {
    await showPage();
    const three = card(2);
    expect(three.getByText('Выгода')).toBeTruthy();
    expect(three.getByText('16%')).toBeTruthy();
    expect(three.getByText('3 встречи')).toBeTruthy();
    expect(three.getByText('830 ₽')).toBeTruthy();
    expect(three.getByText(`${(2490).toLocaleString('ru')} ₽`)).toBeTruthy();
    expect(three.queryByTestId('meeting-for-one')).toBeNull();
  });

  it.each([
    [1, null, null],
    [2, '#F6193D', 'ХИТ'],
    [3, '#8995A4', 'ВЫГОДНО'],
  ])('tariff %s has the border %s and the badge %s of its category', async (id, border, badge) => {
    await showPage();
    const body = screen.getByTestId(`tariff-card-body-${id}`);
    expect(StyleSheet.flatten(body.props.style).borderColor).toBe(border ?? undefined);
    if (badge) expect(card(id).getByTestId('tariff-badge')).toHaveTextContent(badge);
    else expect(card(id).queryByTestId('tariff-badge')).toBeNull();
  });

  it('buys the tapped tariff', async () => {
    const kit = await showPage();
    const buy = jest.spyOn(kit.tariffCubit, 'buyTariff').mockResolvedValue();
    fireEvent.press(card(3).getByText('ПЯТЬ ВСТРЕЧ'));
    expect(buy).toHaveBeenCalledWith(kit.tariffCubit.state.tariffs[2]);
  });

  it('keeps the cards when the user cancels in the store’s sheet', async () => {
    const kit = await showPage();
    const store = kit.store as LocalPurchaseStore;
    jest.spyOn(store, 'queryProductDetails').mockResolvedValue({
      productDetails: [{ id: 'kelmora.meeting.5', title: 'Пять встреч', price: '' }],
      notFoundIds: [],
    });
    // What expo-iap rejects with when the sheet is closed.
    const cancelled = Object.assign(new Error('User cancelled the purchase'), { code: 'user-cancelled' });
    jest.spyOn(store, 'buyConsumable').mockRejectedValue(cancelled);

    await act(() => kit.tariffCubit.buyTariff(kit.tariffCubit.state.tariffs[2]));
    expect(screen.queryByTestId('tariffs-error')).toBeNull();
    expect(screen.queryByText(/cancelled/i)).toBeNull();
    expect(screen.getByTestId('tariff-card-3')).toBeTruthy();
  });

  it('shows a purchase error instead of the cards for 2 seconds', async () => {
    const kit = await showPage();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(() =>
      kit.tariffCubit.completeBuyingTariff({
        purchaseId: 'e',
        productId: 'kelmora.meeting.1',
        status: 'error',
        verificationData: '',
        pendingCompletePurchase: false,
      }),
    );
    expect(screen.getByTestId('tariffs-error')).toHaveTextContent('Магазин приложений сейчас недоступен');
    expect(screen.queryByTestId('tariff-card-1')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('tariff-card-1')).toBeTruthy();
  });

  it('shows the loader while the list loads, even with a list held, and only the rest without tariffs', async () => {
    const kit = await showPage();
    let answer: () => void = () => {};
    kit.demo.forced.add({ path: '/meeting-tariffs', status: 200, body: '{"data":{"background_image":"x"}}' });
    const held = new Promise<void>((resolve) => (answer = resolve));
    const getTariffs = kit.tariffCubit['tariffRepository'].getTariffs.bind(
      kit.tariffCubit['tariffRepository'],
    );
    jest.spyOn(kit.tariffCubit['tariffRepository'], 'getTariffs').mockImplementation(async () => {
      await held;
      return getTariffs();
    });
    const loading = act(() => kit.tariffCubit.init());
    expect(await screen.findByTestId('ui-loader')).toBeTruthy();
    expect(screen.queryByTestId('tariff-card-1')).toBeNull();
    answer();
    await loading;
    expect(screen.queryByTestId('tariff-card-1')).toBeNull();
    expect(screen.getByTestId('ui-divider')).toBeTruthy();
    expect(screen.getByTestId('tariffs-description')).toBeTruthy();
  });
});
