import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserCity } from '@/modules/profile/data/models/UserCity';
import { CityDict } from '@/utils/models/CityDict';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { SelectCityCard, type SelectCityCardProps } from '../SelectCityCard';

const served = ['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск'].map((name, index) =>
  CityDict.fromJson({ id: index + 1, name, name_en: name, is_beta: false }),
);
const city = (id: number) => UserCity.fromJson({ id, name: served[id - 1].name, price: '0' });
const cities = (...ids: number[]) => ids.map(city);

/**
 * A server that answers each sent list when the test says so; the card is given the profile's
 * cities as the answers arrive, like the page does.
 */
function slowServer() {
  const sent: number[][] = [];
  const answers: (() => void)[] = [];
  let props!: SelectCityCardProps;
  let view!: Awaited<ReturnType<typeof renderUi>>;
  const onChange = (ids: number[]) => {
    sent.push(ids);
    return new Promise<void>((resolve) => {
      answers.push(() => {
        props = { ...props, cities: cities(...ids) };
        view.rerender(<SelectCityCard {...props} />);
        resolve();
      });
    });
  };
  return {
    sent,
    async open(given: Omit<SelectCityCardProps, 'onChange'>) {
      props = { ...given, onChange };
      view = await renderUi(<SelectCityCard {...props} />);
      fireEvent.press(screen.getByText('Города поиска'));
    },
    /** Answers the oldest request still open. */
    async answer() {
      await act(async () => answers.shift()?.());
    },
  };
}

const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const checkedNames = () => served.map((entry) => entry.name).filter(checked);

describe('SelectCityCard', () => {
  it('sends quick choices one at a time, skips the ones overtaken, and no late answer undoes a newer choice', async () => {
    const server = slowServer();
    await server.open({ homeCity: city(1), cities: cities(1), allCities: served });

    tap('Санкт-Петербург');
    tap('Казань');
    tap('Новосибирск');
    // The first is on its way; the second was overtaken before it could leave.
    expect(server.sent).toEqual([[1, 2]]);
    expect(checkedNames()).toEqual(['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск']);

    await server.answer();
    // The answer to the first choice arrived while newer ones wait: the card keeps the newest.
    expect(checkedNames()).toEqual(['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск']);
    expect(server.sent).toEqual([
      [1, 2],
      [1, 2, 3, 4],
    ]);
    await server.answer();
    expect(checkedNames()).toEqual(['Москва', 'Санкт-Петербург', 'Казань', 'Новосибирск']);
    expect(server.sent).toHaveLength(2);
  });

  it('takes the server’s list again once nothing is pending', async () => {
    const server = slowServer();
    await server.open({ homeCity: city(1), cities: cities(1), allCities: served });
    tap('Казань');
    await server.answer();
    expect(checkedNames()).toEqual(['Москва', 'Казань']);
  });

  it('adds a missing home city at once, keeps it checked and never sends it away', async () => {
    const server = slowServer();
    await server.open({ homeCity: city(2), cities: cities(1), allCities: served });
    expect(server.sent).toEqual([[1, 2]]);
    await server.answer();
    tap('Санкт-Петербург');
    expect(checked('Санкт-Петербург')).toBe(true);
    tap('Москва');
    expect(server.sent).toEqual([[1, 2], [2]]);
  });

  it('without a home city adds nothing and disables no city', async () => {
    const server = slowServer();
    await server.open({ homeCity: null, cities: cities(1), allCities: served });
    expect(server.sent).toEqual([]);
    tap('Москва');
    expect(server.sent).toEqual([[]]);
  });

  it('sends every served city on "all cities", and nothing on going back to the choice', async () => {
    const server = slowServer();
    await server.open({ homeCity: city(1), cities: cities(1), allCities: served });
    fireEvent.press(screen.getByRole('radio', { checked: false }));
    expect(server.sent).toEqual([[1, 2, 3, 4]]);
    expect(screen.getByText(/Москва, Санкт-Петербург, Казань, Новосибирск/)).toBeOnTheScreen();
    await server.answer();
    fireEvent.press(screen.getByRole('radio', { checked: false }));
    expect(server.sent).toHaveLength(1);
    expect(checkedNames()).toHaveLength(4);
  });

  it.each([
    ['every served city chosen', cities(1, 2, 3, 4), served, true],
    ['no served and no chosen cities', [], [], true],
    ['some cities chosen', cities(1), served, false],
  ])('opens on "all cities" with %s', async (_, chosen, all, onAll) => {
    const server = slowServer();
    await server.open({ homeCity: null, cities: chosen, allCities: all });
    const [choice, everything] = screen.getAllByRole('radio');
    expect(everything.props.accessibilityState.checked).toBe(onAll);
    expect(choice.props.accessibilityState.checked).toBe(!onAll);
  });
});
