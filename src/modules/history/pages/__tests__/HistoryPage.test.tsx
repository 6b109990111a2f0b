import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRouter } from '@/router/AppRouter';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { HistoryGroupEnum } from '@/utils/models/offer/HistoryGroupEnum';
import { i18n } from '@/utils/services/translations/i18n';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { serviceRegistry } from '@/utils/services/ServiceRegistry';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { HistoryPage } from '../HistoryPage';
import { HistoryColors } from '../../widgets/historyItemLook';

const app = registerAppServices();
const history = app.historyCubit;
const pushed: string[] = [];
jest
  .spyOn(serviceRegistry.get(AppRouter), 'push')
  .mockImplementation(async (route) => void pushed.push(`${route.name} ${JSON.stringify(route.args)}`));
const t = (key: string, options: Record<string, unknown> = {}) => i18n.t(key, options);

beforeEach(() => {
  app.demo.reset();
  history.clear();
  pushed.length = 0;
});

async function renderLoaded() {
  await renderUi(<HistoryPage />);
  await waitFor(() => expect(history.state.status).toBe(FetchStatus.fetchingSuccess));
}

const row = (id: number) => screen.getByTestId(`history-item-${id}`);

describe('HistoryPage', () => {
  it('without offers shows the empty state alone: no total, filter or help box', async () => {
    app.demo.db.offers[2] = [];
    await renderLoaded();
    expect(screen.getByText(t('history.empty.title'))).toBeTruthy();
    expect(screen.queryByText(t('history.total'), { exact: false })).toBeNull();
    expect(screen.queryByTestId('history-filter-waitingAnswer')).toBeNull();
    expect(screen.queryByTestId('history-help-box')).toBeNull();
  });

  it('a row whose rating text is no number leaves the whole list on screen', async () => {
    app.demo.db.offers[2][0].pair.rating = 'n/a';
    await renderLoaded();
    expect(screen.getByText(`${t('history.total')} ${t('history.candidate', { count: 8 })}`)).toBeTruthy();
  });

  it('counts every group on its tile and all offers in the total, whatever group is chosen', async () => {
    await renderLoaded();
    const total = `${t('history.total')} ${t('history.candidate', { count: 8 })}`;
    for (const [group, count] of [
      ['waitingAnswer', '4'],
      ['wasMeeting', '2'],
      ['refusedBySearcher', '1'],
      ['deniedByCandidate', '1'],
    ])
      expect(within(screen.getByTestId(`history-filter-${group}`)).getByText(count)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-filter-wasMeeting'));
    expect(history.state.group).toBe(HistoryGroupEnum.wasMeeting);
    expect(screen.getByTestId('history-filter-wasMeeting').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Ксения')).toBeTruthy();
    expect(screen.queryByText('Ольга')).toBeNull();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByText(t('history.helpBox.group.wasMeeting'))).toBeTruthy();
  });

  it('a chosen group without offers hides the help box and says so', async () => {
    app.demo.db.offers[2] = app.demo.db.offers[2].filter(
      (offer) => offer.history.group !== 'refused_by_searcher',
    );
    await renderLoaded();
    fireEvent.press(screen.getByTestId('history-filter-refusedBySearcher'));
    expect(screen.getByText(t('history.filteredIsEmpty'))).toBeTruthy();
    expect(screen.queryByTestId('history-help-box')).toBeNull();
  });

  it.each([
    // id, group, status text, its colour, pair status, its colour, badge
    [101, 'waitingAnswer', 'sympathy', HistoryColors.green, 'noReaction', HistoryColors.grey, 'new'],
    [91, 'waitingAnswer', 'waitAnswer', HistoryColors.grey, 'waitAnswer', HistoryColors.green, null],
    [95, 'waitingAnswer', 'bonus', HistoryColors.purple, 'noReaction', HistoryColors.red, 'attention'],
    [93, 'refusedBySearcher', 'repeat', HistoryColors.green, 'canChangeMind', HistoryColors.grey, null],
  ] as const)(
    'row %i (%s) shows its states',
    async (id, group, status, statusColor, pair, pairColor, badge) => {
      await renderLoaded();
      fireEvent.press(screen.getByTestId(`history-filter-${group}`));
      const item = within(row(id));
      expect(item.getByTestId('history-item-status')).toHaveTextContent(t(`history.itemStatus.${status}`));
      expect(item.getByTestId('history-item-status')).toHaveStyle({ color: statusColor });
      expect(item.getByText(t(`history.itemPairStatus.${pair}`))).toHaveStyle({ color: pairColor });
      expect(item.queryByTestId('history-item-new') !== null).toBe(badge === 'new');
      expect(item.queryByTestId('attention-icon') !== null).toBe(badge === 'attention');
      expect(item.getByTestId('history-item-chevron')).toBeTruthy();
    },
  );

  it('opens the offer page by the offer id; a row the candidate declined is inert', async () => {
    await renderLoaded();
    fireEvent.press(row(101));
    expect(pushed).toEqual(['OfferRoute {"id":101}']);

    fireEvent.press(screen.getByTestId('history-filter-deniedByCandidate'));
    const declined = within(row(94));
    expect(declined.queryByTestId('history-item-chevron')).toBeNull();
    expect(declined.queryByTestId('history-item-status')).toBeNull();
    fireEvent.press(row(94));
    expect(pushed).toHaveLength(1);
  });

  it('pull-to-refresh hides its indicator only once the reload is over', async () => {
    await renderLoaded();
    const refresh = () => screen.getByTestId('history-list').props.refreshControl.props;
    let release!: () => void;
    const get = app.api.get.bind(app.api);
    jest.spyOn(app.api, 'get').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return get(...args);
    });
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(refresh().refreshing).toBe(false));
  });

  it('a failed reload keeps the list on screen', async () => {
    await renderLoaded();
    jest.spyOn(app.api, 'get').mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(() => history.init());
    expect(history.state.status).toBe(FetchStatus.fetchingFailure);
    expect(screen.getByText('Ольга')).toBeTruthy();
  });

  it('a first load that fails says so instead of "nothing yet"; a pull once the network is back shows the list', async () => {
    jest.spyOn(app.api, 'get').mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderUi(<HistoryPage />);
    expect(await screen.findByTestId('history-load-failed')).toBeTruthy();
    expect(screen.queryByText(t('history.empty.title'))).toBeNull();

    await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Ольга')).toBeTruthy();
    expect(screen.queryByTestId('history-load-failed')).toBeNull();
  });

  it('shows "nothing yet" only once a load has answered: not while the first one runs', async () => {
    app.demo.db.offers[2] = [];
    let release!: () => void;
    const get = app.api.get.bind(app.api);
    jest.spyOn(app.api, 'get').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => (release = resolve));
      return get(...args);
    });
    await renderUi(<HistoryPage />);
    await waitFor(() => expect(history.state.status).toBe(FetchStatus.fetchingInProgress));
    expect(screen.queryByText(t('history.empty.title'))).toBeNull();
    await act(async () => release());
    expect(await screen.findByText(t('history.empty.title'))).toBeTruthy();
  });
});
