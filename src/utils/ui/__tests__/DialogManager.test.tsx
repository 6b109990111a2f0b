import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { TariffState } from '@/modules/common/data/bloc/TariffState';
import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import { i18n } from '@/utils/services/translations/i18n';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { DialogManager } from '../DialogManager';
import { OverlayHost } from '../OverlayHost';
import { overlayStack } from '../OverlayStack';
import { registerAppServices } from './appServices';

jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  return { pages: { ...jest.requireActual('@/router/pages').pages, SplashRoute: () => <Text>Page</Text> } };
});

const app = registerAppServices();
const t = (key: string) => i18n.t(key);

async function renderManager() {
  await renderUi(
    <DialogManager>
      <AppNavigationContainer router={app.router}>
        <OverlayHost />
      </AppNavigationContainer>
    </DialogManager>,
  );
  await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
}

// Runs a request to its end: resolves with what the dialog closed with.
function request(id: number, texts?: { title?: string; body?: string }) {
  let result: { value: unknown } | undefined;
  let done!: Promise<unknown>;
  act(() => {
    done = app.dialogs.showDialog(id, texts).then((value) => (result = { value }));
  });
  return { done, result: () => result };
}

beforeEach(async () => {
  act(() => overlayStack.clear());
  await renderManager();
});

describe('DialogManager', () => {
  it.each([800, 92, 21, 83, 10000, 10008, 0, -1])(
    'id %i completes at once with no value and shows nothing',
    async (id) => {
      const pending = request(id, { title: 'T' });
      await pending.done;
      expect(pending.result()).toEqual({ value: undefined });
      expect(screen.queryByTestId('ui-common-dialog')).toBeNull();
    },
  );

  it.each([
    [82, 'dialogs.negative.title'],
    [91, 'dialogs.gotAnswer.title'],
    [700, 'dialogs.bothAccepted.title'],
    [10002, 'dialogs.freezeAccount.title'],
    [10003, 'dialogs.noPaidDates.title'],
    [10004, 'dialogs.reportSuccess.title'],
    [10005, 'dialogs.beta.title'],
    [10006, 'dialogs.confirm.title'],
  ])('id %i shows a given title instead of its own, and its own without one', async (id, own) => {
    const first = request(id, { title: 'Заголовок из пуша' });
    expect(await screen.findByText('Заголовок из пуша')).toBeTruthy();
    expect(screen.queryByText(t(own))).toBeNull();
    act(() => overlayStack.clear());
    await first.done;

    request(id);
    expect(await screen.findByText(t(own))).toBeTruthy();
  });

  it.each([
    [10001, 'dialogs.deleteAccount.title'],
    [10007, 'dialogs.payNotify.title'],
  ])('id %i keeps its own title whatever the request says', async (id, own) => {
    request(id, { title: 'Чужой заголовок' });
    expect(await screen.findByText(t(own))).toBeTruthy();
    expect(screen.queryByText('Чужой заголовок')).toBeNull();
  });

  it('shows a body only in the confirm dialog', async () => {
    request(82, { title: 'T', body: 'Текст пуша' });
    await screen.findByText(t('dialogs.negative.text'));
    expect(screen.queryByText('Текст пуша')).toBeNull();
    act(() => overlayStack.clear());

    request(10006, { title: 'T', body: 'Текст пуша' });
    expect(await screen.findByText('Текст пуша')).toBeTruthy();
    expect(screen.queryByText(t('dialogs.confirm.text'))).toBeNull();
  });

  it('the freeze dialog has no body text', async () => {
    request(10002);
    await screen.findByText(t('dialogs.freezeAccount.title'));
    expect(screen.getByTestId('dialog-acknowledge')).toBeTruthy();
    const dialog = within(screen.getByTestId('ui-common-dialog'));
    expect(dialog.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      t('dialogs.freezeAccount.title'),
      t('understandably'),
    ]);
  });

  it.each([
    ['dialog-do-not-close', false],
    ['dialog-close', true],
    ['overlay-barrier', undefined],
  ])('the confirm dialog closed by %s completes with %s', async (testID, expected) => {
    const pending = request(10006);
    await screen.findByText(t('dialogs.confirm.title'));
    fireEvent.press(screen.getByTestId(testID));
    await pending.done;
    expect(pending.result()).toEqual({ value: expected });
    expect(screen.queryByTestId('ui-common-dialog')).toBeNull();
  });

  it('the acknowledge button and the back action close a notice with no value', async () => {
    const first = request(91);
    fireEvent.press(await screen.findByTestId('dialog-acknowledge'));
    await first.done;
    expect(first.result()).toEqual({ value: undefined });

    const second = request(700);
    await screen.findByTestId('ui-common-dialog');
    act(() => overlayStack.dismissTop());
    await second.done;
    expect(second.result()).toEqual({ value: undefined });
  });

  it('stacks a second request above the first and completes each with its own result', async () => {
    const below = request(10006);
    const above = request(10003);
    await screen.findByText(t('dialogs.noPaidDates.title'));
    expect(screen.getAllByTestId('ui-common-dialog')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await above.done;
    expect(above.result()).toEqual({ value: undefined });
    expect(below.result()).toBeUndefined();
    expect(screen.getByText(t('dialogs.confirm.title'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-close'));
    await below.done;
    expect(below.result()).toEqual({ value: true });
  });

  it('no paid dates: the tariffs button completes with false and opens the tariffs page', async () => {
    await app.tariffCubit.init();
    const price = app.tariffCubit.state.tariffForOne?.priceForOne;
    expect(price).toEqual(expect.any(Number));
    const pending = request(10003);
    expect(await screen.findByText(` ${price} ₽`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-to-tariffs'));
    await pending.done;
    expect(pending.result()).toEqual({ value: false });
    await waitFor(() => expect(app.router.currentRouteName).toBe('TariffsAndPaymentRoute'));
  });

  it('no paid dates without a one-meeting tariff still shows the dialog, without a price', async () => {
    const cubit = app.tariffCubit as unknown as { emit(state: TariffState): void };
    act(() => cubit.emit(app.tariffCubit.state.copyWith({ tariffs: [] })));
    request(10003);
    const line = await screen.findByTestId('dialog-price-line');
    expect(line).toHaveTextContent(t('dialogs.noPaidDates.priceForOne'));
    expect(screen.queryByText(/₽/)).toBeNull();
  });

  it.each([
    [false, 'SMS'],
    [true, 'Telegram'],
  ])('pay notice for a profile with the Telegram assistant %s names %s', async (assistant, channel) => {
    const result = await app.profileCubit.syncUser();
    expect(result.isSuccess).toBe(true);
    const user = app.profileCubit.state.user!;
    act(() =>
      app.profileCubit.updateUser(
        user.copyWith({ profile: user.profile!.copyWith({ isTelegramAssistant: assistant }) }),
      ),
    );
    request(10007);
    expect(await screen.findByText(channel)).toBeTruthy();
  });
});
