import { PreferConnections } from '@/modules/profile/data/models/PreferConnections';
import type { ProfileModel } from '@/modules/profile/data/models/ProfileModel';

/** The "@" shown before a handle that does not carry one; the value itself stays as typed. */
export const telegramPrefix = (value: string) => (value.startsWith('@') ? '' : '@');

/** The preferred ids to send when a row's switch turns: its id appended, or its first one removed. */
export function nextPreferConnections(current: readonly number[], id: number, on: boolean): number[] {
  if (on) return [...current, id];
  const list = [...current];
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  return list;
}

export type ContactChannel = 'telegram' | 'whatsapp' | 'viber';

export const channelIds: Record<ContactChannel, number> = {
  telegram: PreferConnections.telegram,
  whatsapp: PreferConnections.whatsapp,
  viber: PreferConnections.viber,
};

export function isPreferred(profile: ProfileModel | null | undefined, channel: ContactChannel): boolean {
  if (!profile) return false;
  if (channel === 'telegram') return profile.isTelegramPrefer;
  if (channel === 'whatsapp') return profile.isWhatsappPrefer;
  return profile.isViberPrefer;
}
