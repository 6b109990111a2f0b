import { AuthState } from '@/core/auth/bloc/AuthState';
import { UserModel } from '@/modules/profile/data/models/UserModel';

import { botAssistantLink } from '../bot/botAssistantLink';
import { menuModeration } from '../MenuPage';
import { isInAppAddress } from '../webInfoAddress';

const user = (status: number) =>
  UserModel.fromJson({
    id: 2,
    name: 'Иван',
    phone: '+79990000002',
    status,
    positive_modified_at: '2099-01-01 10:00:00',
  });

describe('the menu’s moderation banner', () => {
  it.each([
    [0, { show: false }],
    [1, { show: false }],
    [2, { show: true, isModeration: true }],
    [3, { show: true, isModeration: false }],
  ])('status %i', (status, expected) => {
    expect(menuModeration(user(status))).toMatchObject(expected);
  });

  it('is shown with neither value when there is no user', () => {
    expect(menuModeration(null)).toEqual({
      show: true,
      isModeration: undefined,
      positiveModifiedAt: undefined,
    });
  });

  it('carries the expected end of the moderation', () => {
    expect(menuModeration(user(2)).positiveModifiedAt).toBeInstanceOf(Date);
  });
});

describe('addresses of the in-app web page', () => {
  const site = 'https://kelmora.app';
  it.each([
    ['https://kelmora.app/terms', true],
    ['https://kelmora.app/privacy?x=1', true],
    ['http://kelmora.app/terms', false],
    ['https://kelmora.app.evil.example/terms', false],
    ['https://evil.example/?https://kelmora.app', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s loads in the app: %s', (url, expected) => {
    expect(isInAppAddress(url, site)).toBe(expected);
  });
});

describe('the bot assistant’s start link', () => {
  it.each([
    [3, 2, '{city_live_id: 3, sex: 2}'],
    // After a restart the sign-in city is gone.
    [null, 1, '{city_live_id: null, sex: 1}'],
  ])('city %p, sex %i', (cityId, sex, text) => {
    const auth = { state: new AuthState({ cityId }), sex };
    expect(botAssistantLink(auth as never, 'https://t.me/kelmora_bot')).toBe(
      `https://t.me/kelmora_bot?start=${btoa(text)}`,
    );
  });
});
