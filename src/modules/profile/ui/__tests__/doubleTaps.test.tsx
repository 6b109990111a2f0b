import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AboutMePage } from '../about/AboutMePage';
import { UiContacts } from '../contacts/UiContacts';
import { DeleteAccountPage } from '../delete/DeleteAccountPage';
import { InterestsPage } from '../interests/InterestsPage';
import { profilePageKit } from './profilePageKit';

type Kit = Awaited<ReturnType<typeof profilePageKit>>;

describe('a save pressed twice before the page redraws is sent once', () => {
  it.each<{
    name: string;
    page: ReactElement;
    prepare?: () => void;
    button: string;
    path: string;
    done: (kit: Kit) => boolean;
  }>([
    {
      name: 'interests',
      page: <InterestsPage />,
      prepare: () => fireEvent.press(screen.getByText('Кино')),
      button: 'interests-save',
      path: '/profile/interests',
      done: (kit) => kit.router.pops > 0,
    },
    {
      name: 'about me',
      page: <AboutMePage about="Привет" />,
      button: 'about-save',
      path: '/profile/about',
      done: (kit) => kit.router.pops > 0,
    },
    {
      name: 'freezing the search',
      page: <DeleteAccountPage />,
      button: 'account-freeze',
      path: '/profile/freeze',
      done: (kit) => kit.dialogs.shown.length > 0,
    },
    {
      name: 'a contact',
      page: <UiContacts />,
      prepare: () => {
        fireEvent.press(screen.getByTestId('contact-viber'));
        fireEvent.press(screen.getByTestId('contact-viber'));
        fireEvent.changeText(screen.getByTestId('contact-viber-input'), '+7 (912');
      },
      button: 'contact-viber-save',
      path: '/profile/viber',
      done: () => screen.queryByTestId('contact-viber-save') === null,
    },
  ])('$name', async ({ page, prepare, button, path, done }) => {
    const kit = await profilePageKit();
    kit.render(page);
    prepare?.();
    await kit.sent();
    const target = screen.getByTestId(button);
    act(() => [target, target].forEach((press) => fireEvent.press(press)));
    await waitFor(() => expect(done(kit)).toBe(true));
    expect((await kit.sent()).filter((request) => request.path === path)).toHaveLength(1);
    expect(kit.router.pops).toBeLessThanOrEqual(1);
    expect(kit.dialogs.shown.length).toBeLessThanOrEqual(1);
    kit.detach();
  });
});
