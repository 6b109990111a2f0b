import { jsonEnum } from './jsonEnum';

/** The pair's answers to a daily offer, as the search tab shows them. */
export const DailyResponseEnum = jsonEnum('DailyResponseEnum', {
  sympathy: 'sympathy',
  sympathyMutual: 'sympathy_mutual',
  reject: 'reject',
  waitAnswer: 'wait_answer',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type DailyResponseEnum = (typeof DailyResponseEnum)['values'][number];
