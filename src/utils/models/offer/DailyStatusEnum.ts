import { jsonEnum } from './jsonEnum';

/** The state of today's offer. */
export const DailyStatusEnum = jsonEnum('DailyStatusEnum', {
  noReaction: 'no_reaction',
  contactsOpened: 'contacts_opened',
  profileClosed: 'profile_closed',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type DailyStatusEnum = (typeof DailyStatusEnum)['values'][number];
