import { jsonEnum } from './jsonEnum';

/** The group of the history filter. */
export const HistoryGroupEnum = jsonEnum('HistoryGroupEnum', {
  waitingAnswer: 'waiting_answer',
  wasMeeting: 'was_meeting',
  refusedBySearcher: 'refused_by_searcher',
  deniedByCandidate: 'denied_by_candidate',
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its members share the name
export type HistoryGroupEnum = (typeof HistoryGroupEnum)['values'][number];
