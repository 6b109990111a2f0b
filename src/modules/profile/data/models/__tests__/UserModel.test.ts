import { ChangeStepModel } from '../ChangeStepModel';
import { UserModel } from '../UserModel';

const required = { id: 7, name: 'Анна', phone: '+79000000000', status: 1 };

describe('UserModel', () => {
  it('reads only its required keys with the defaults and writes every key', () => {
    const user = UserModel.fromJson(required);
    expect(user.profile).toBeNull();
    expect(user.toJson()).toEqual({
      ...required,
      email: null,
      fcm_token: null,
      positive_modified_at: null,
      promo_key: null,
      promo_alias: null,
      allow_notify: false,
      profile: null,
    });
  });

  it.each([
    ['id missing', { id: undefined }, /id/],
    ['name null', { name: null }, /name/],
    ['status as text', { status: '1' }, /status/],
    ['a phone as a number', { phone: 79000000000 }, /phone/],
    ['a bad profile', { profile: { id: 1, phone: '1', height: '172' } }, /profile\.height/],
    ['a profile without a phone', { profile: { id: 1 } }, /profile\.phone/],
    ['a bad moderation date', { positive_modified_at: 'soon' }, /positive_modified_at/],
  ])('fails the read on %s', (_, json, key) => {
    expect(() => UserModel.fromJson({ ...required, ...json })).toThrow(key);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, true],
  ])('status %i is moderation: %s', (status, moderation) => {
    expect(UserModel.fromJson({ ...required, status }).isModeration).toBe(moderation);
  });

  it('round-trips to an equal value with the moderation date kept to the instant', () => {
    const user = UserModel.fromJson({
      ...required,
      email: 'a@b.ru',
      allow_notify: true,
      positive_modified_at: '2025-06-01T12:00:00.250Z',
      profile: { id: 3, phone: '+79000000000', birthday: '1990-12-25', photos: [{ id: 1 }] },
    });
    const back = UserModel.fromJson(JSON.parse(JSON.stringify(user)));
    expect(back.equals(user)).toBe(true);
    expect(back.positiveModifiedAt?.toISOString()).toBe('2025-06-01T12:00:00.250Z');
    expect(back.equals(user.copyWith({ profile: user.profile!.copyWith({ age: 30 }) }))).toBe(false);
  });
});

describe('ChangeStepModel', () => {
  it('reads defaults and refuses a text progress', () => {
    expect({ ...ChangeStepModel.fromJson({ register_step_id: 4 }) }).toEqual({
      registerProgress: null,
      registerStepId: 4,
      isRegisterComplete: false,
      showTariffs: false,
    });
    expect(() => ChangeStepModel.fromJson({ register_progress: '50' })).toThrow(TypeError);
  });
});
