import { AuthCubit } from '@/core/auth/bloc/AuthCubit';
import { telegramStartLink } from '@/core/auth/telegram/telegramStartLink';
import { Environment } from '@/utils/services/Environment';

/** The assistant bot's start link, with the city of this run's sign-in (none after a restart) and the stored sex. */
export function botAssistantLink(
  auth: Pick<AuthCubit, 'state' | 'sex'>,
  botUrl = Environment.current.get('TELEGRAM_BOT_URL') ?? '',
): string {
  return telegramStartLink(botUrl, auth.state.cityId, auth.sex);
}
