import { ProfileCubit } from '@/modules/profile/data/bloc/ProfileCubit';
import { DialogService } from '@/utils/services/DialogService';
import { inject } from '@/utils/services/ServiceRegistry';

/**
 * True when the user has no paid date left: the no-paid-dates dialog has been shown and,
 * unless its tariffs button was chosen, the page closed. Throws without a signed-in profile.
 */
export async function hasNoPaidDates(close: () => void): Promise<boolean> {
  const profile = inject(ProfileCubit).state.user?.profile;
  if (!profile) throw new Error('No signed-in profile');
  if (profile.balance >= 1) return false;
  const answer = await inject(DialogService).showDialog<boolean>(10003);
  if (answer ?? true) close();
  return true;
}

/**
 * Asks for a date through `send`, unless no paid date is left (see `hasNoPaidDates`; then
 * undefined). The request may spend a date, so the user is read again for the new balance.
 */
export async function askForDate<T>(
  close: () => void,
  send: () => Promise<T>,
): Promise<{ answer: T } | undefined> {
  if (await hasNoPaidDates(close)) return undefined;
  const answer = await send();
  void inject(ProfileCubit).syncUser();
  return { answer };
}
