import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileModel } from '@/modules/profile/data/models/ProfileModel';
import { UserModel } from '@/modules/profile/data/models/UserModel';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';

import { MetricEvents, moderationStatusKey } from '../MetricEvents';

let analytics: RecordingAnalyticsPlatform;
let lines: string[];

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  analytics = new RecordingAnalyticsPlatform();
  lines = [];
  MetricEvents.analytics = analytics;
  MetricEvents.logger = {
    info: (line) => lines.push(`info ${line}`),
    error: (line) => lines.push(`error ${line}`),
  };
  await AsyncStorage.clear();
});

const profileJson = {
  id: 7,
  phone: '+7 (999) 000-00-02',
  sex: 1,
  balance: 3,
  rating_worksheet: 42,
  filling_profile: 100,
};
const user = (status: number, profile: Record<string, unknown> | null = profileJson) =>
  UserModel.fromJson({ id: 2, name: 'Иван', phone: '+79990000002', status, profile });

describe('MetricEvents events', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['authInit', () => MetricEvents.authInit(), 'auth_init', { auth_init: '' }],
    ['authSendPhone', () => MetricEvents.authSendPhone(), 'auth_init', { auth_send_phone: '' }],
    [
      'authSendCodeIncorrect',
      () => MetricEvents.authSendCodeIncorrect(),
      'auth_init',
      { auth_send_code_incorrect: '' },
    ],
    [
      'authSendCodeConfirmed',
      () => MetricEvents.authSendCodeConfirmed(),
      'auth_init',
      { auth_send_code_confirmed: '' },
    ],
    [
      'registrationLead',
      () => MetricEvents.registrationLead(),
      'registration_lead',
      { registration_lead: '' },
    ],
    [
      'registrationLeadName',
      () => MetricEvents.registrationLeadName(),
      'registration_lead',
      { registration_lead_name: '' },
    ],
    [
      'registrationLeadEmail',
      () => MetricEvents.registrationLeadEmail(),
      'registration_lead',
      { registration_lead_email: '' },
    ],
    [
      'registrationLeadConfirmed',
      () => MetricEvents.registrationLeadConfirmed(),
      'registration_lead',
      { registration_lead_confirmed: '' },
    ],
    [
      'registrationStart',
      () =>
        MetricEvents.registrationStart({ phone: '+7 (999) 000-00-02', town_name: 'Москва', town_id: '1' }),
      'registration_start',
      { status: 'registration_start', phone: '+7 (999) 000-00-02', town_name: 'Москва', town_id: '1' },
    ],
    [
      'registrationSuccess',
      () => MetricEvents.registrationSuccess({ phone: '', sex_name: 'woman', town_id: '' }),
      'registration_success',
      { status: 'registration_start', phone: '', sex_name: 'woman', town_id: '' },
    ],
  ])('%s sends its event and flushes it', async (_name, send, name, attributes) => {
    send();
    await waitFor(() => expect(analytics.sent).toEqual([{ name, attributes }]));
    expect(Object.keys(analytics.sent[0].attributes)).toEqual(Object.keys(attributes));
    expect(lines).toEqual(['info AppmetricaSdk OK']);
  });

  it('a caller’s "status" replaces the registration default in place', async () => {
    MetricEvents.registrationStart({ status: 'custom', phone: '1' });
    await waitFor(() => expect(analytics.sent).toHaveLength(1));
    expect(analytics.sent[0].attributes).toEqual({ status: 'custom', phone: '1' });
  });

  it('never blocks nor fails the caller when the service fails', async () => {
    analytics.failWith = new Error('sdk down');
    expect(() => MetricEvents.authInit()).not.toThrow();
    await expect(MetricEvents.paymentOk('x', {})).resolves.toBeUndefined();
    await expect(MetricEvents.userInfo(user(1))).resolves.toBeUndefined();
    await waitFor(() =>
      expect(lines).toEqual(expect.arrayContaining(['info AppmetricaSdk Fail', 'error Error: sdk down'])),
    );
  });
});

describe('MetricEvents.userInfo', () => {
  it('reports the profile id and attributes of the user', async () => {
    await MetricEvents.userInfo(user(2));
    expect(analytics.profileIds).toEqual(['2']);
    expect(analytics.profiles).toEqual([
      [
        { kind: 'name', value: '+79990000002' },
        { kind: 'boolean', key: 'Анкета заполнена на 100%', value: true },
      ],
      [{ kind: 'string', key: 'Статус учетной записи', value: 'STATUS_ON_MODERATION' }],
      [{ kind: 'number', key: 'Баланс', value: 3 }],
      [{ kind: 'string', key: 'Рейтинг страницы', value: '42' }],
    ]);
  });

  it('without a profile resets balance and rating; an unknown status sets no status', async () => {
    await MetricEvents.userInfo(user(9, null));
    expect(analytics.profiles).toEqual([
      [
        { kind: 'name', value: '+79990000002' },
        { kind: 'boolean', key: 'Анкета заполнена на 100%', value: false },
      ],
      [{ kind: 'number', key: 'Баланс', value: null }],
      [{ kind: 'string', key: 'Рейтинг страницы', value: null }],
    ]);
  });

  it.each<[string, string | null, number[], number]>([
    ['first start of an active user, then again', null, [1, 1], 1],
    ['moderation to active', '2', [1], 1],
    ['active to moderation', '1', [2], 0],
    ['registering start', null, [0], 0],
    ['active again', '1', [1], 0],
    ['an unreadable stored status', 'x', [1], 0],
    ['a stored status past the integers', '9'.repeat(400), [1], 0],
  ])('"moderation_finish": %s', async (_case, before, statuses, expected) => {
    if (before !== null) await AsyncStorage.setItem(moderationStatusKey, before);
    for (const status of statuses) {
      await MetricEvents.userInfo(user(status));
      await settle();
    }
    expect(analytics.sent.filter((event) => event.name === 'moderation_finish')).toEqual(
      Array(expected).fill({ name: 'moderation_finish', attributes: {} }),
    );
    expect(await AsyncStorage.getItem(moderationStatusKey)).toBe(String(statuses[statuses.length - 1]));
  });
});

describe('MetricEvents payment event', () => {
  const profile = (city: Record<string, unknown> | null, sex = 2) =>
    ProfileModel.fromJson({ ...profileJson, sex, city });

  it.each<[string, ReturnType<typeof profile>, string, Record<string, unknown>]>([
    [
      '1990.00 in Moscow',
      profile({ id: 1, name: 'Москва', price: '0' }, 1),
      '1990.00',
      { status: 'payment_date_msk', sex_name: 'man', town_id: 1, price: '1990', af_revenue: 1691.5 },
    ],
    [
      '990.00 elsewhere',
      profile({ id: 2, name: 'Санкт-Петербург', price: '0' }),
      '990.00',
      { status: 'payment_date_spb', sex_name: 'woman', town_id: 2, price: '990', af_revenue: 841.5 },
    ],
    [
      'a price without a point',
      profile(null),
      '500',
      { status: 'payment_date_spb', town_id: '', price: '500', af_revenue: 425 },
    ],
  ])('%s', (_case, buyer, price, expected) => {
    const event = MetricEvents.paymentEventFor('kelmora.one', { name: 'Одна встреча', price }, buyer);
    expect(event.name).toBe(`kelmora.one_${expected.price}`);
    expect(event.attributes).toEqual(
      expect.objectContaining({ ...expected, phone: '+7 (999) 000-00-02', tariff_name: 'Одна встреча' }),
    );
    expect(Object.keys(event.attributes)).toEqual([
      'status',
      'phone',
      'sex_name',
      'town_id',
      'tariff_name',
      'tariff_id',
      'price',
      'af_revenue',
      'af_currency',
    ]);
    expect([event.attributes.tariff_id, event.attributes.af_currency]).toEqual(['kelmora.one', 'RUB']);
  });

  it.each(['free', '9'.repeat(400)])('fails on a price that reads as no finite number: %s', (price) => {
    expect(() => MetricEvents.paymentEventFor('kelmora.one', { name: 'Одна встреча', price }, null)).toThrow(
      'The price of kelmora.one is not a number',
    );
  });

  it('a tariff not in the list gives "_price_not_found" without attributes, sent as given', async () => {
    const event = MetricEvents.paymentEventFor('kelmora.three', null, null);
    expect(event).toEqual({ name: 'kelmora.three_price_not_found', attributes: {} });
    await MetricEvents.paymentOk(event.name, event.attributes);
    expect(analytics.sent).toEqual([event]);
  });
});
