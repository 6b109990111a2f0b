import { jsonEnum } from './jsonEnum';

/** The request state of a history entry. */
export const HistoryRequestEnum = jsonEnum('HistoryRequestEnum', {
  noReaction: 'no_reaction',
  waitAnswer: 'wait_answer',
  wasMeeting: 'was_meeting',
  canChangeMind: 'can_change_mind',
  noReciprocity: 'no_reciprocity',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type HistoryRequestEnum = (typeof HistoryRequestEnum)['values'][number];
