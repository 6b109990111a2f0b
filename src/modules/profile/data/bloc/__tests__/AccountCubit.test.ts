import type { AccountCubit } from '@/modules/profile/data/bloc/AccountCubit';
import { until } from '@/utils/helpers/__tests__/until';

import { profileKit, type ProfileKit } from '../../__tests__/profileTestKit';

let kit: ProfileKit;
let account: AccountCubit;

beforeEach(async () => {
  kit = await profileKit();
  kit.profileCubit.updateUser(await kit.serverUser());
  await kit.sent();
  account = kit.accountCubit;
});

afterEach(() => kit.detach());

describe('AccountCubit against the demo server', () => {
  it('changes the phone in two code steps; the account takes the number the server stored', async () => {
    expect(await account.sendVerifyCurrentPhoneCode()).toBe(true);
    expect(await account.changePhoneVerifyCurrent('0000')).toBe(false);
    expect(account.state.error).toBe('Неверный код');
    expect(await account.changePhoneVerifyCurrent('1111')).toBe(true);
    expect(account.state.error).toBeNull();
    // The change page sends the masked text as typed.
    expect(await account.changePhoneDraft('+7 (999) 111-22-33')).toBe(true);
    expect(await account.changePhoneVerifyDraft('1111')).toBe(true);

    expect(kit.profileCubit.state.user!.phone).toBe('+79990000002');
    await until(() => kit.profileCubit.state.user!.phone === '+79991112233');
    expect(kit.errorBars).toEqual([]);
    expect(await kit.sent()).toEqual([
      { method: 'POST', path: '/account/phone/send-verify-current-code', body: null },
      { method: 'PUT', path: '/account/phone/verify-current', body: { token: '0000' } },
      { method: 'PUT', path: '/account/phone/verify-current', body: { token: '1111' } },
      { method: 'PUT', path: '/account/phone/change-draft', body: { phone: '+7 (999) 111-22-33' } },
      { method: 'PUT', path: '/account/phone/verify-draft', body: { token: '1111' } },
    ]);
    expect((await kit.serverUser()).phone).toBe('+79991112233');
  });

  it('changes the e-mail after one code, without a code for the new address', async () => {
    expect(await account.emailSendVerifyCurrentCode()).toBe(true);
    expect(await account.emailVerifyCurrent('1111')).toBe(true);
    expect(await account.changeEmailDraft('Ivan@Example.com')).toBe(true);

    await until(() => kit.profileCubit.state.user!.email === 'ivan@example.com');
    expect((await kit.sent()).map((r) => [r.path, r.body])).toEqual([
      ['/account/email/send-verify-current-code', null],
      ['/account/email/verify-current', { token: '1111' }],
      ['/account/email/change-draft', { email: 'Ivan@Example.com' }],
    ]);
  });

  it('deletes the account with the reasons in the order chosen and forgets the user', async () => {
    kit.profileCubit.incrementCount();
    expect(await account.deleteAccount([3, 1])).toBe(true);

    expect((await kit.sent()).pop()).toEqual({
      method: 'POST',
      path: '/account/delete',
      body: { barriers: [3, 1] },
    });
    expect(kit.demo.db.deletedAccounts).toEqual([{ userId: 2, barriers: [3, 1] }]);
    expect([kit.profileCubit.state.user, kit.profileCubit.state.tgCount]).toEqual([null, 1]);
    expect((await kit.profileRepository.syncUser()).isSuccess).toBe(false);
  });

  it.each([
    [
      'sendVerifyCurrentPhoneCode',
      (a: AccountCubit) => a.sendVerifyCurrentPhoneCode(),
      '/account/phone/send-verify-current-code',
      true,
      null,
    ],
    [
      'emailSendVerifyCurrentCode',
      (a: AccountCubit) => a.emailSendVerifyCurrentCode(),
      '/account/email/send-verify-current-code',
      true,
      null,
    ],
    [
      'changePhoneDraft',
      (a: AccountCubit) => a.changePhoneDraft('79991112233'),
      '/account/phone/change-draft',
      true,
      null,
    ],
    [
      'changePhoneVerifyCurrent',
      (a: AccountCubit) => a.changePhoneVerifyCurrent('1'),
      '/account/phone/verify-current',
      false,
      'Отказано',
    ],
    [
      'changePhoneVerifyDraft',
      (a: AccountCubit) => a.changePhoneVerifyDraft('1'),
      '/account/phone/verify-draft',
      false,
      'Отказано',
    ],
    [
      'emailVerifyCurrent',
      (a: AccountCubit) => a.emailVerifyCurrent('1'),
      '/account/email/verify-current',
      false,
      'Отказано',
    ],
    [
      'changeEmailDraft',
      (a: AccountCubit) => a.changeEmailDraft('a@b.ru'),
      '/account/email/change-draft',
      true,
      'Отказано',
    ],
    ['deleteAccount', (a: AccountCubit) => a.deleteAccount([1]), '/account/delete', true, 'Отказано'],
  ])(
    '%s refused: false, the bar or the sheet error as its page shows it',
    async (_, run, path, bar, error) => {
      kit.force({ path, status: 422, body: '{"message":"Отказано"}', times: 1 });
      expect(await run(account)).toBe(false);
      expect(kit.errorBars).toEqual(bar ? ['Отказано'] : []);
      expect(account.state.error).toBe(error);
      expect(kit.profileCubit.state.user?.id).toBe(2);
    },
  );

  it.each([
    ['without the stored phone', '{"data":{}}'],
    ['with a phone of 1e999', '{"data":{"phone":1e999}}'],
  ])('an answer %s is a failure, not a throw', async (_, body) => {
    kit.force({ path: '/account/phone/verify-draft', status: 200, body });
    expect(await account.changePhoneVerifyDraft('1111')).toBe(false);
    expect(account.state.error).toContain('phone');
  });
});
