import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptOffer } from '../../../../../demo-server/src/fixtures/offers';

import { RatingColors } from '@/utils/helpers/rating';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { SearchPage } from '../SearchPage';

const app = registerAppServices();
const db = app.demo.db;
const ACTIVE = 2;
const activeUser = () => db.users.find((user) => user.id === ACTIVE)!;
const todays = () => db.offers[ACTIVE].filter((offer) => offer.today);

/** Keeps today's offers with these ids, in this order. */
function keepToday(...ids: number[]) {
  db.offers[ACTIVE] = ids.map((id) => db.offers[ACTIVE].find((offer) => offer.id === id)!);
}

async function load() {
  await act(async () => {
    await app.profileCubit.syncUser();
    await app.offersCubit.init();
  });
}

async function showPage() {
  await renderUi(<SearchPage />);
  // The cards measure themselves 400 ms after their first frame.
  await act(async () => void jest.advanceTimersByTime(500));
}

const slotOpen = (index: number) =>
  screen.getByTestId(`offer-slot-${index}`).props.accessibilityState?.expanded;

let showDialog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app.demo.reset();
  app.profileCubit.clearUser();
  app.offersCubit.clear();
  showDialog = jest.spyOn(app.dialogs, 'showDialog');
});
afterEach(() => {
  showDialog.mockRestore();
  jest.useRealTimers();
});

describe('what the search tab shows', () => {
  it('shows today’s three offers with the counter, the assistant card and the parameters card', async () => {
    await load();
    await showPage();
    expect(screen.getByTestId('offers-counter')).toHaveTextContent('3/3');
    expect(screen.getByText('Ольга')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-card-small')).toBeNull();
    expect(screen.getByText('Ассистент в Telegram')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ui-divider')).toHaveLength(2);
    expect(screen.getByTestId('search-params-card')).toHaveTextContent(/Москва, возраст 18-25 лет/);
  });

  it.each([
    ['in moderation (2): the banner and no offers', 2, true],
    ['in re-moderation (3): the offers', 3, false],
  ])('a user %s', async (_, status, banner) => {
    activeUser().status = status;
    await load();
    await showPage();
    expect(screen.queryByTestId('moderation-block') !== null).toBe(banner);
    expect(screen.queryByTestId('daily-offers-list') !== null).toBe(!banner);
  });

  it('a candidate whose rating text is no number shows a grey dash and the rest of the day', async () => {
    todays()[1].pair.rating = 'n/a';
    await load();
    await showPage();
    expect(screen.getByTestId('offers-counter')).toHaveTextContent('3/3');
    const badge = within(screen.getByTestId('offer-slot-1')).getByTestId('offer-rating');
    expect(badge).toHaveTextContent('—');
    expect(badge).toHaveStyle({ color: RatingColors.middle });
  });

  it('shows the banner with nothing under it while no user is held', async () => {
    await showPage();
    expect(screen.getByTestId('moderation-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('ui-divider')).toBeNull();
    expect(screen.queryByTestId('search-params-card')).toBeNull();
  });

  it('shows the frozen search, whose button starts the search again', async () => {
    activeUser().profile!.search_status = 3;
    await load();
    await showPage();
    expect(screen.queryByTestId('daily-offers-list')).toBeNull();
    fireEvent.press(screen.getByText('Возобновить поиск'));
    await waitFor(() => expect(screen.getByTestId('daily-offers-list')).toBeOnTheScreen());
    expect(app.sent.map((request) => request.path)).toContain('/profile/search-status/activate');
  });

  it('starts the search once when its button is pressed twice', async () => {
    activeUser().profile!.search_status = 3;
    await load();
    await showPage();
    const before = app.sent.length;
    const button = screen.getByText('Возобновить поиск');
    act(() => [button, button].forEach((press) => fireEvent.press(press)));
    await waitFor(() => expect(screen.getByTestId('daily-offers-list')).toBeOnTheScreen());
    const activations = app.sent
      .slice(before)
      .filter((request) => request.path === '/profile/search-status/activate');
    expect(activations).toHaveLength(1);
  });

  it('shows the loader on a first load, and keeps the offers during a reload', async () => {
    await act(async () => void (await app.profileCubit.syncUser()));
    await showPage();
    let loading!: Promise<void>;
    act(() => void (loading = app.offersCubit.init()));
    expect(screen.getByTestId('search-loader')).toBeOnTheScreen();
    await act(() => loading);
    await act(async () => void jest.advanceTimersByTime(500));
    act(() => void (loading = app.offersCubit.init()));
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.getByText('Ольга')).toBeOnTheScreen();
    await act(() => loading);
  });

  it.each([
    [[101], 2, '1/3'],
    [[101, 102], 1, '2/3'],
    [[], 0, '0/3'],
  ])('fills the free slots after the offers %j with %i searching cards', async (ids, small, counter) => {
    keepToday(...ids);
    await load();
    await showPage();
    expect(screen.queryAllByTestId('search-card-small')).toHaveLength(small);
    expect(screen.queryAllByTestId('search-card-big')).toHaveLength(ids.length === 0 ? 1 : 0);
    expect(screen.getByTestId('offers-counter')).toHaveTextContent(counter);
  });

  it('puts the big searching card with its countdown above the offers while the search runs', async () => {
    const finishedAt = new Date(Date.now() + (2 * 60 + 5) * 60_000 + 30_000).toISOString();
    db.dailyTimers[ACTIVE] = { show: true, started_at: null, finished_at: finishedAt };
    await load();
    await showPage();
    const big = screen.getByTestId('search-card-big');
    expect(
      within(big)
        .getAllByTestId('timer-digit')
        .map((digit) => digit),
    ).toHaveLength(4);
    expect(big).toHaveTextContent(/02часа05минут/);
    expect(screen.getAllByTestId(/^daily-offer-/)).toHaveLength(3);
  });

  it('leaves out the assistant card for a user of the assistant', async () => {
    activeUser().profile!.is_telegram_assistant = true;
    await load();
    await showPage();
    expect(screen.queryByText('Ассистент в Telegram')).toBeNull();
    expect(screen.getAllByTestId('ui-divider')).toHaveLength(1);
  });

  it('reloads the user and then the offers on a pull', async () => {
    await load();
    await showPage();
    const before = app.sent.length;
    const { refreshControl } = screen.getByTestId('search-page').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(app.sent.slice(before).map((request) => request.path)).toEqual([
      '/auth/user-info',
      '/account/daily-offers',
    ]);
  });

  it('a first load that fails says so in place of the empty slots; a pull once the network is back shows the offers', async () => {
    await act(async () => void (await app.profileCubit.syncUser()));
    jest.spyOn(app.api, 'get').mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(() => app.offersCubit.init());
    await showPage();
    expect(screen.getByTestId('search-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-offers-list')).toBeNull();

    const { refreshControl } = screen.getByTestId('search-page').props;
    await act(async () => refreshControl.props.onRefresh());
    expect(screen.getAllByTestId(/^offer-slot-/)).toHaveLength(3);
    expect(screen.queryByTestId('search-load-failed')).toBeNull();
  });
});

describe('opening the cards', () => {
  it('opens the first unanswered card, asks to answer it before the next one, and moves on after a reaction', async () => {
    await load();
    await showPage();
    expect([0, 1, 2].map(slotOpen)).toEqual([true, false, false]);

    fireEvent.press(screen.getByTestId('offer-slot-1'));
    expect(showDialog).toHaveBeenCalledWith(800);
    expect(slotOpen(1)).toBe(false);

    // Olga asked for a date already: asking back makes it mutual.
    fireEvent.press(within(screen.getByTestId('daily-offer-101')).getByTestId('offer-accept-button'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    expect(showDialog).toHaveBeenCalledWith(700);
    expect(app.sent.map((request) => `${request.method} ${request.path}`)).toContain(
      'PUT /account/offers/101/react',
    );
    await waitFor(() => expect(slotOpen(1)).toBe(true));
    expect(slotOpen(0)).toBe(false);
  });

  it('declining the last open offer opens the special tariff page', async () => {
    acceptOffer(todays().find((offer) => offer.id === 101)!);
    await load();
    await showPage();
    expect(slotOpen(1)).toBe(true);
    const push = jest.spyOn(app.router, 'push').mockResolvedValue(undefined);
    fireEvent.press(within(screen.getByTestId('daily-offer-102')).getByTestId('offer-decline-button'));
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][0].name).toBe('SpecialTariffRoute');
    // Answered now, so the card after it opens.
    expect([0, 1, 2].map(slotOpen)).toEqual([false, false, true]);
    push.mockRestore();
  });

  it('asking without a paid date shows the no-paid-dates dialog and sends nothing', async () => {
    activeUser().profile!.balance = 0;
    await load();
    await showPage();
    const before = app.sent.length;
    fireEvent.press(within(screen.getByTestId('daily-offer-101')).getByTestId('offer-accept-button'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
    expect(showDialog).toHaveBeenCalledWith(10003);
    expect(app.sent.slice(before)).toEqual([]);
    // Still unanswered: it stays open.
    expect(slotOpen(0)).toBe(true);
  });

  it.each([['offer-accept-button'], ['offer-decline-button']])(
    'a double tap on %s sends one reaction, shows its dialog once and moves on by one card',
    async (button) => {
      await load();
      await showPage();
      const before = app.sent.length;
      const card = within(screen.getByTestId('daily-offer-101'));
      const target = card.getByTestId(button);
      act(() => [target, target].forEach((tap) => fireEvent.press(tap)));
      await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
      await waitFor(() => expect(slotOpen(1)).toBe(true));
      const reactions = app.sent.slice(before).filter((request) => request.method === 'PUT');
      expect(reactions.map((request) => request.path)).toEqual(['/account/offers/101/react']);
      expect(showDialog.mock.calls.filter(([id]) => id === 700).length).toBe(
        button === 'offer-accept-button' ? 1 : 0,
      );
      expect(slotOpen(2)).toBe(false);
      // An accept spent a paid date: the balance was read again.
      const balance = app.profileCubit.state.user?.profile?.balance;
      expect(balance).toBe(button === 'offer-accept-button' ? 1 : 2);
    },
  );
});
