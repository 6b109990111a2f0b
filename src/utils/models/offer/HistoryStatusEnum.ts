import { jsonEnum } from './jsonEnum';

/** The status of a history entry; its meaning is the server's. */
export const HistoryStatusEnum = jsonEnum('HistoryStatusEnum', {
  newStatus: 'new',
  bonus: 'bonus',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type HistoryStatusEnum = (typeof HistoryStatusEnum)['values'][number];
