import { jsonEnum } from './jsonEnum';

/** The answer of a history entry; its meaning is the server's. */
export const HistoryResponseEnum = jsonEnum('HistoryResponseEnum', {
  repeat: 'repeat',
  sympathy: 'sympathy',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type HistoryResponseEnum = (typeof HistoryResponseEnum)['values'][number];
