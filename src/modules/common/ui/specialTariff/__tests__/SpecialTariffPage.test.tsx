import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { startKit } from '@/core/core/__tests__/startKit';
import { TariffCubit } from '@/modules/common/data/bloc/TariffCubit';
import type { LocalPurchaseStore } from '@/platform/store/LocalPurchaseStore';
import type { DialogCompleter } from '@/utils/services/DialogCompleter';
import { DialogService } from '@/utils/services/DialogService';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { SpecialTariffPage } from '../SpecialTariffPage';

const tariff = (id: number, meetings: number, category: string | null) => ({
  id,
  name: `Тариф ${id}`,
  price: `${meetings * 690}.00`,
  price_for_one: 690,
  sale: 30,
  meetings,
  product_id: `kelmora.meeting.3`,
  offers_count: meetings * 3,
  category,
});
const deferred = {
  background_image: 'http://demo/api/v1/tariff-pictures/special-bg.svg',
  items: [tariff(10, 1, 'benefit'), tariff(11, 3, 'hit')],
};

let kit: ReturnType<typeof startKit>;
const asked: { id: number; completer: DialogCompleter<unknown> }[] = [];
beforeAll(async () => {
  await initTranslations();
  await i18n.changeLanguage('ru');
  const dialogs = new DialogService();
  dialogs.setShowDialogListener((id, completer) => void asked.push({ id, completer }));
  kit = startKit({ token: 'demo-token-active', dialogs });
  serviceRegistry.register(TariffCubit, kit.tariffCubit);
  serviceRegistry.register(DialogService, dialogs);
});
beforeEach(async () => {
  asked.length = 0;
  kit.demo.reset();
  kit.demo.forced.add({
    path: '/meeting-tariffs-deferred',
    status: 200,
    body: JSON.stringify({ data: deferred }),
  });
  await kit.tariffCubit.init();
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();

/** The page alone, without a navigator. */
function renderAlone() {
  render(
    <I18nextProvider i18n={i18n}>
      <SpecialTariffPage />
    </I18nextProvider>,
  );
}

function Home() {
  return <Text>Home</Text>;
}

/** The page on a stack over a first page, so that it can be left; gives the navigation. */
function showPage() {
  const navigation = createNavigationContainerRef<{ Home: undefined; Special: undefined }>();
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Special" component={SpecialTariffPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  );
  return navigation;
}

const card = (id: number) => screen.getByTestId(`special-tariff-${id}`);
const buyDisabled = () => screen.getByTestId('special-tariff-buy').props.accessibilityState?.disabled;

describe('SpecialTariffPage', () => {
  it('loads the deferred list, selects a tariff by tap and buys the selected one', async () => {
    renderAlone();
    expect(screen.getByTestId('ui-loader')).toBeTruthy();
    await screen.findByTestId('special-tariff-10');
    expect(kit.tariffCubit.state.meetingTariff?.items).toHaveLength(2);
    expect(card(10)).not.toBeSelected();
    expect(buyDisabled()).toBe(true);

    fireEvent.press(within(card(10)).getByText('1 свидание'));
    expect(card(10)).toBeSelected();
    fireEvent.press(within(card(11)).getByText('3 свидания'));
    expect(card(10)).not.toBeSelected();
    expect(card(11)).toBeSelected();
    expect(buyDisabled()).toBe(false);

    const buy = jest.spyOn(kit.tariffCubit, 'buyTariff').mockResolvedValue();
    fireEvent.press(screen.getByText('Купить'));
    expect(buy).toHaveBeenCalledWith(kit.tariffCubit.state.meetingTariff!.items[1]);
    buy.mockRestore();
  });

  it('shows the badges and a one-meeting tariff without its total', async () => {
    renderAlone();
    await screen.findByTestId('special-tariff-10');
    expect(within(card(10)).getByTestId('tariff-badge')).toHaveTextContent('ЛУЧШАЯ ЦЕНА');
    expect(within(card(11)).getByTestId('tariff-badge')).toHaveTextContent('ХИТ ПРОДАЖ');
    expect(within(card(10)).getByText('Выгода 30%')).toBeTruthy();
    expect(within(card(10)).queryByText(/2\s?070 ₽/)).toBeNull();
    expect(within(card(10)).getByTestId('meeting-for-one')).toBeTruthy();
    expect(within(card(11)).getByText(`${(2070).toLocaleString('ru')} ₽`)).toBeTruthy();
  });

  it('keeps the cards when the user cancels in the store’s sheet', async () => {
    renderAlone();
    await screen.findByTestId('special-tariff-10');
    const store = kit.store as LocalPurchaseStore;
    jest.spyOn(store, 'queryProductDetails').mockResolvedValue({
      productDetails: [{ id: 'kelmora.meeting.special', title: 'Особый', price: '' }],
      notFoundIds: [],
    });
    store.cancelPurchases = true;
    try {
      await act(() => kit.tariffCubit.buyTariff(kit.tariffCubit.state.meetingTariff!.items[0]));
    } finally {
      store.cancelPurchases = false;
      jest.restoreAllMocks();
    }
    expect(screen.queryByTestId('special-tariff-unavailable')).toBeNull();
    expect(card(10)).toBeTruthy();
  });

  it('shows only the unavailable text during a purchase error, then the cards with the selection kept', async () => {
    renderAlone();
    await screen.findByTestId('special-tariff-10');
    fireEvent.press(within(card(11)).getByText('3 свидания'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(() =>
      kit.tariffCubit.completeBuyingTariff({
        purchaseId: 'e',
        productId: 'kelmora.meeting.3',
        status: 'error',
        verificationData: '',
        pendingCompletePurchase: false,
      }),
    );
    expect(screen.getByTestId('special-tariff-unavailable')).toHaveTextContent(
      'Покупка сейчас недоступна. Попробуйте через несколько секунд.',
    );
    expect(screen.queryByTestId('special-tariff-10')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(card(11)).toBeSelected();
  });

  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('asks dialog 10006 before leaving; the answer %s keeps the page: %s', async (answer, stays) => {
    const navigation = showPage();
    await screen.findByText('Home');
    act(() => navigation.navigate('Special'));
    await screen.findByTestId('special-tariff-10');
    fireEvent.press(within(card(10)).getByText('1 свидание'));

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(asked.map((request) => request.id)).toEqual([10006]));
    expect(navigation.getCurrentRoute()?.name).toBe('Special');
    await act(async () => asked[0].completer.complete(answer));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(stays ? 'Special' : 'Home'));
    if (stays) expect(card(10)).toBeSelected();
  });
});
