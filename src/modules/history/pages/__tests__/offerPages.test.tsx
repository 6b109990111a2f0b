import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/router/AppNavigationContainer';
import type { PageRouteInfo } from '@/router/PageRouteInfo';
import { DailyOfferRoute, OfferRoute } from '@/router/routes';
import { DialogManager } from '@/utils/ui/DialogManager';
import { OverlayHost } from '@/utils/ui/OverlayHost';
import { overlayStack } from '@/utils/ui/OverlayStack';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

jest.mock('@/router/pages', () => {
  const { Text } = jest.requireActual('react-native');
  // The table loads these on first use (dynamic imports, which jest does not run).
  return {
    pages: {
      ...jest.requireActual('@/router/pages').pages,
      SplashRoute: () => <Text>Start</Text>,
      OfferRoute: jest.requireActual('@/modules/history/pages/OfferPage').OfferPage,
      DailyOfferRoute: jest.requireActual('@/modules/search/pages/DailyOfferPage').DailyOfferPage,
    },
  };
});

const app = registerAppServices();
const history = app.historyCubit;
const posts = () =>
  app.sent
    .filter((request) => request.method !== 'GET' && request.path.startsWith('/account'))
    .map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  act(() => overlayStack.clear());
  app.demo.reset();
  app.sent.length = 0;
  history.clear();
  app.offersCubit.clear();
  await app.profileCubit.syncUser();
  await renderUi(
    <DialogManager>
      <AppNavigationContainer router={app.router}>
        <OverlayHost />
      </AppNavigationContainer>
    </DialogManager>,
  );
  await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
});

const balance = () => app.profileCubit.state.user?.profile?.balance;

/** Holds the answer to the cubit's load of offer `id` until `release` is called. */
function holdOfferLoad(cubit: typeof history | typeof app.offersCubit, id: number) {
  const repository = (cubit as typeof history)['repository'];
  const load = repository.getOffer.bind(repository);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const spy = jest.spyOn(repository, 'getOffer').mockImplementation(async (asked: number) => {
    const answer = load(asked);
    if (asked === id) await held;
    return answer;
  });
  return { release: () => act(release), restore: () => spy.mockRestore() };
}

const open = async (route: PageRouteInfo, name: string) => {
  act(() => void app.router.push(route));
  await screen.findByTestId('offer-scroll');
  expect(screen.getAllByText(name).length).toBeGreaterThan(0);
};

describe('the offer page', () => {
  it('shows the truncated score over 32, and contacts only after mutual sympathy', async () => {
    await open(new OfferRoute({ id: 101 }), 'Ольга');
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent('27/32');
    expect(screen.queryByTestId('contact-list')).toBeNull();
    act(() => void app.router.pop());

    await open(new OfferRoute({ id: 103 }), 'Ксения');
    expect(screen.getByTestId('contact-list')).toHaveTextContent(/@candidate13/);
    // Nothing left to answer: no reaction buttons, show-more stays.
    expect(screen.queryByTestId('offer-want-date')).toBeNull();
    expect(screen.queryByTestId('offer-round-accept')).toBeNull();
    expect(screen.getByTestId('offer-show-more')).toBeTruthy();
  });

  it('shows a rating text that is no number as a dash over 32', async () => {
    app.demo.db.offers[2].find((offer) => offer.id === 101)!.pair.rating = '';
    await open(new OfferRoute({ id: 101 }), 'Ольга');
    expect(screen.getByTestId('compatibility-score')).toHaveTextContent('—/32');
  });

  it('asks for a date by the profile id, shows the got-answer dialog and then closes', async () => {
    await open(new OfferRoute({ id: 101 }), 'Ольга');
    fireEvent.press(screen.getByTestId('offer-want-date'));
    await screen.findByTestId('ui-common-dialog');
    expect(posts()).toEqual(['POST /account/candidates/11/handshake/accept']);
    fireEvent.press(screen.getByTestId('dialog-acknowledge'));
    await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
  });

  it('with no paid dates shows the no-paid-dates dialog and sends nothing; cancelling closes the page', async () => {
    app.demo.db.users.find((user) => user.id === 2)!.profile!.balance = 0;
    await app.profileCubit.syncUser();
    await open(new OfferRoute({ id: 101 }), 'Ольга');
    fireEvent.press(screen.getByTestId('offer-round-accept'));
    await screen.findByTestId('ui-common-dialog');
    expect(posts()).toEqual([]);
    act(() => overlayStack.clear());
    await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
  });

  it("shows and acts only on the route's offer: a late answer for another page lands nowhere", async () => {
    await open(new OfferRoute({ id: 102 }), 'Елена');
    // The answer of a page closed earlier arrives now.
    await act(() => history.getOffer(101));
    expect(screen.queryByText('Ольга')).toBeNull();
    expect(screen.queryByTestId('offer-want-date')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('a failed decline keeps the page; a decline that succeeds closes it', async () => {
    await open(new OfferRoute({ id: 102 }), 'Елена');
    app.demo.db.offers[2].find((offer) => offer.id === 102)!.history.buttons.allowed_denied = false;
    fireEvent.press(screen.getByTestId('offer-page-decline'));
    await waitFor(() => expect(app.errorBars.length).toBe(1));
    expect(app.router.currentRouteName).toBe('OfferRoute');

    app.demo.db.offers[2].find((offer) => offer.id === 102)!.history.buttons.allowed_denied = true;
    fireEvent.press(screen.getByTestId('offer-page-decline'));
    await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
    expect(posts()).toEqual([
      'POST /account/candidates/12/handshake/decline',
      'POST /account/candidates/12/handshake/decline',
    ]);
  });
});

describe('the daily offer page', () => {
  it('after an accept reads the offer again and shows the dialog its new answer calls for', async () => {
    await open(new DailyOfferRoute({ id: 101 }), 'Ольга');
    expect(screen.getByTestId('daily-offer-time-left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-want-date'));
    await screen.findByTestId('ui-common-dialog');
    expect(posts()).toEqual(['PUT /account/offers/101/react']);
    // Mutual now: the contacts are listed and the time left is gone.
    expect(screen.getByTestId('contact-list')).toBeTruthy();
    expect(screen.queryByTestId('daily-offer-time-left')).toBeNull();
    expect(app.router.currentRouteName).toBe('DailyOfferRoute');
  });

  it('never shows the offer an earlier daily page left behind', async () => {
    await act(() => app.offersCubit.getOffer(102));
    act(() => void app.router.push(new DailyOfferRoute({ id: 101 })));
    await screen.findByTestId('offer-scroll');
    expect(screen.queryByText('Елена')).toBeNull();
  });

  it('a load that fails shows the failure with a retry, which loads the offer', async () => {
    jest.spyOn(app.api, 'get').mockRejectedValueOnce(new TypeError('Network request failed'));
    act(() => void app.router.push(new DailyOfferRoute({ id: 101 })));
    fireEvent.press(await screen.findByTestId('daily-offer-load-failed-retry'));
    await screen.findByTestId('offer-scroll');
    expect(screen.getAllByText('Ольга').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('daily-offer-load-failed')).toBeNull();
  });
});

describe('a reaction runs once however often it is tapped', () => {
  const accept = 'POST /account/candidates/11/handshake/accept';
  const react = 'PUT /account/offers/101/react';
  const routes = { history: OfferRoute, daily: DailyOfferRoute };
  it.each([
    ['history', 'offer-want-date', 'offer-want-date', accept],
    ['history', 'offer-round-accept', 'offer-want-date', accept],
    ['history', 'offer-page-decline', 'offer-round-decline', 'POST /account/candidates/11/handshake/decline'],
    ['history', 'offer-want-date', 'offer-page-decline', accept],
    ['daily', 'offer-want-date', 'offer-round-accept', react],
    ['daily', 'offer-page-decline', 'offer-page-decline', react],
  ] as const)(
    '%s page: %s, then %s, sends one request and opens at most one dialog',
    async (page, first, second, request) => {
      app.errorBars.length = 0;
      await open(new routes[page]({ id: 101 }), 'Ольга');
      // Both taps land before the page redraws, on the buttons as they were drawn.
      const buttons = [first, second].map((testId) => screen.getByTestId(testId));
      act(() => buttons.forEach((button) => fireEvent.press(button)));
      await waitFor(() => expect(posts()).toEqual([request]));
      await waitFor(() =>
        expect(
          screen.queryAllByTestId('ui-common-dialog').length > 0 ||
            app.router.currentRouteName !== 'OfferRoute',
        ).toBe(true),
      );
      expect(screen.queryAllByTestId('ui-common-dialog').length).toBeLessThanOrEqual(1);
      expect(posts()).toEqual([request]);
      expect(app.errorBars).toEqual([]);
    },
  );
});

describe('a page shows only the offer of its own route', () => {
  it.each([
    ['history', (id: number) => new OfferRoute({ id }), history],
    ['daily', (id: number) => new DailyOfferRoute({ id }), app.offersCubit],
  ] as const)(
    '%s: the late answer of a page left before it loaded does not replace the next one',
    async (_, route, cubit) => {
      const held = holdOfferLoad(cubit, 101);
      act(() => void app.router.push(route(101)));
      await waitFor(() => expect(app.router.currentRouteName).not.toBe('SplashRoute'));
      act(() => void app.router.pop());
      await waitFor(() => expect(app.router.currentRouteName).toBe('SplashRoute'));
      await open(route(102), 'Елена');
      await held.release();
      await waitFor(() => expect(cubit.state.offer?.id).toBe(102));
      expect(screen.getByTestId('offer-scroll')).toBeTruthy();
      expect(screen.getAllByText('Елена').length).toBeGreaterThan(0);
      held.restore();
    },
  );
});

describe('asking for a date reads the balance again', () => {
  it.each([
    ['the history page', () => new OfferRoute({ id: 101 })],
    ['the daily page', () => new DailyOfferRoute({ id: 101 })],
  ])('on %s the spent date leaves the menu balance', async (_, route) => {
    expect(balance()).toBe(2);
    await open(route(), 'Ольга');
    fireEvent.press(screen.getByTestId('offer-want-date'));
    await waitFor(() => expect(balance()).toBe(1));
  });
});
