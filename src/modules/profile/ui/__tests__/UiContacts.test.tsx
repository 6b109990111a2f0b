import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UiContacts } from '../contacts/UiContacts';
import { profilePageKit, withProfile } from './profilePageKit';

const input = (channel: string) => screen.getByTestId(`contact-${channel}-input`);
const doubleTap = (channel: string) => {
  fireEvent.press(screen.getByTestId(`contact-${channel}`));
  fireEvent.press(screen.getByTestId(`contact-${channel}`));
};
const flip = (channel: string, on: boolean) =>
  fireEvent(within(screen.getByTestId(`contact-${channel}-prefer`)).getByRole('switch'), 'valueChange', on);
const switchValue = (channel: string) =>
  within(screen.getByTestId(`contact-${channel}-prefer`)).getByRole('switch').props.value as boolean;

it.each([
  ['ivan', '@', '9123456789', '+7 (912) 345-67-89'],
  ['@ivan', '', '+7 (912) 345-67-89', '+7 (912) 345-67-89'],
])(
  'telegram %p shows the prefix %p; a stored number %p shows as %p',
  async (telegram, prefix, whatsapp, shown) => {
    const kit = await profilePageKit({ user: withProfile({ telegram, whatsapp }) });
    kit.render(<UiContacts />);
    expect(input('telegram').props.value).toBe(telegram);
    expect(within(screen.getByTestId('contact-telegram')).queryByText('@') !== null).toBe(prefix === '@');
    expect(input('whatsapp').props.value).toBe(shown);
    kit.detach();
  },
);

it('edits after a double tap: a leading 8 leaves the country code, the check sends the text as it stands', async () => {
  const kit = await profilePageKit();
  kit.render(<UiContacts />);
  expect(input('viber').props.editable).toBe(false);
  doubleTap('viber');
  expect(input('viber').props.editable).toBe(true);
  fireEvent.changeText(input('viber'), '8');
  expect(input('viber').props.value).toBe('+7 (');
  fireEvent.changeText(input('viber'), '+7 (912');
  fireEvent.press(screen.getByTestId('contact-viber-save'));
  await waitFor(() => expect(screen.queryByTestId('contact-viber-save')).toBeNull());
  expect(await kit.sent()).toEqual([{ method: 'PUT', path: '/profile/viber', body: { viber: '+7 (912' } }]);
  expect(kit.profileCubit.state.user!.profile!.viber).toBe('+7 (912');
  kit.detach();
});

it('stays in editing with the text after a refused save; leaving the field ends editing unsent', async () => {
  const kit = await profilePageKit();
  kit.force({ path: '/profile/telegram', status: 422, body: '{"message":"Занято"}', times: 1 });
  kit.render(<UiContacts />);
  doubleTap('telegram');
  fireEvent.changeText(input('telegram'), '@ivan');
  fireEvent.press(screen.getByTestId('contact-telegram-save'));
  await waitFor(() => expect(kit.errorBars).toEqual(['Занято']));
  expect(input('telegram').props.value).toBe('@ivan');
  fireEvent(input('telegram'), 'blur');
  expect(screen.queryByTestId('contact-telegram-save')).toBeNull();
  expect((await kit.sent()).length).toBe(1);
  kit.detach();
});

it('a refused preference springs back; preferring an empty Telegram opens it for a handle', async () => {
  const kit = await profilePageKit();
  kit.render(<UiContacts />);
  kit.force({ path: '/profile/prefer-connections', status: 422, body: '{"message":"Нельзя"}', times: 1 });
  flip('whatsapp', true);
  await waitFor(() => expect(kit.errorBars).toEqual(['Нельзя']));
  await waitFor(() => expect(switchValue('whatsapp')).toBe(false));

  flip('whatsapp', true);
  await waitFor(() => expect(kit.profileCubit.state.user!.profile!.isWhatsappPrefer).toBe(true));
  expect(screen.queryByTestId('contact-whatsapp-save')).toBeNull();
  expect(switchValue('whatsapp')).toBe(true);

  flip('telegram', true);
  await screen.findByTestId('contact-telegram-save');
  const sent = (await kit.sent()).map((r) => r.body);
  expect(sent).toEqual([{ connections: [2] }, { connections: [2] }, { connections: [2, 3] }]);
  kit.detach();
});

it('a switch turned while another one is saving waits for it and keeps its choice', async () => {
  const kit = await profilePageKit();
  kit.render(<UiContacts />);
  const first = kit.holdAnswer('/profile/prefer-connections');
  flip('whatsapp', true);
  await first.reached;
  flip('viber', true);
  first.release();
  await waitFor(async () => expect((await kit.serverUser()).profile!.isViberPrefer).toBe(true));
  const served = (await kit.serverUser()).profile!;
  expect([served.isWhatsappPrefer, served.isViberPrefer]).toEqual([true, true]);
  const saves = (await kit.sent()).filter((r) => r.path === '/profile/prefer-connections');
  const bodies = saves.map((r) => r.body);
  expect(bodies).toEqual([{ connections: [2] }, { connections: [2, 4] }]);
  await waitFor(() => expect([switchValue('whatsapp'), switchValue('viber')]).toEqual([true, true]));
  kit.detach();
});
