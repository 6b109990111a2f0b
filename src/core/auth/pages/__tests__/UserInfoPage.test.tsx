import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignInPage } from '../../__tests__/signInPageKit';
import { UserInfoPage } from '../UserInfoPage';

const NEW_PHONE = '+7 (999) 555-11-22';

describe('UserInfoPage', () => {
  it('registers once however often the button is pressed, with "email" null', async () => {
    const page = await renderSignInPage(<UserInfoPage />);
    page.cubit.setCity(1);
    await page.cubit.submitPhone(NEW_PHONE);
    await page.cubit.submitCode(NEW_PHONE, '1234');
    expect(screen.getByText('10%')).toBeTruthy();

    const next = screen.getByTestId('user-proceed');
    expect(next).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('user-name'), 'Пётр');
    fireEvent.press(next);
    fireEvent.press(next);
    fireEvent.press(next);
    await waitFor(() => expect(page.navigation.at(-1)).toBe('replacePath /registration'));

    const registrations = page.allSent.filter((request) => request.path === '/auth/register');
    expect(registrations).toHaveLength(1);
    expect(registrations[0].body).toMatchObject({ name: 'Пётр', email: null, phone: NEW_PHONE });
    expect(page.events().filter(([name]) => name === 'registration_lead')).toEqual([
      ['registration_lead', { registration_lead: '' }],
      ['registration_lead', { registration_lead_email: '' }],
      ['registration_lead', { registration_lead_confirmed: '' }],
    ]);
  });

  it('reports the end of a failed registration too, and shows its error', async () => {
    const page = await renderSignInPage(<UserInfoPage />);
    fireEvent.changeText(screen.getByTestId('user-name'), 'Пётр');
    fireEvent.press(screen.getByTestId('user-proceed'));
    await waitFor(() => expect(page.errorBars).toEqual(['Телефон не подтверждён кодом']));
    expect(page.events().at(-1)).toEqual(['registration_lead', { registration_lead_confirmed: '' }]);
    expect(screen.getByTestId('user-proceed')).toBeEnabled();
  });

  it('uses the hint of the chosen sex', async () => {
    await renderSignInPage(<UserInfoPage />, { preferences: { sex: '2' } });
    expect(screen.getByPlaceholderText('Например, Анна')).toBeTruthy();
  });
});
