import { type DailyParts, dailyOffer } from '@/modules/search/__tests__/dailyOfferFixture';

import { expandedHeightFor } from '../offerCardLayout';
import { freeSlots, initialSelected, nextAfterClose, selectOutcome } from '../offerSelection';

/** Offers with only the daily parts that the rules read. */
const offers = (...dailies: DailyParts[]) => dailies.map((daily, index) => dailyOffer(100 + index, daily));

const NR = { status: 'no_reaction' };
const OPENED = { status: 'contacts_opened' };
const CLOSED = { status: 'profile_closed' };

describe('the card opened first', () => {
  it.each([
    ['the first unanswered one', [NR, NR, NR], 0],
    ['an unanswered one after an answered one', [OPENED, NR, CLOSED], 1],
    ['the first not closed one when none is unanswered', [CLOSED, OPENED, CLOSED], 1],
    ['none (null) when every offer is closed', [CLOSED, CLOSED, CLOSED], null],
    ['none (-1) without any status or response', [{}, {}, {}], -1],
    ['none (-1) for no offers', [], -1],
    ['a response alone counts: the first offer without a status', [{ response: 'wait_answer' }, CLOSED], 0],
  ])('%s', (_, dailies, expected) => {
    expect(initialSelected(offers(...dailies))).toBe(expected);
  });
});

describe('a tap on a card', () => {
  it.each([
    ['the open card again keeps it', [NR, NR], 0, 0, { kind: 'keep' }],
    ['the first card, closed for good, stays closed', [CLOSED, NR], null, 0, { kind: 'keep' }],
    ['a card after an unanswered one asks to answer first', [NR, NR, NR], 0, 1, { kind: 'answerFirst' }],
    ['a card after an answered one opens', [OPENED, NR], 0, 1, { kind: 'open', index: 1 }],
    ['the first card opens when nothing was chosen', [{}, {}], -1, 0, { kind: 'open', index: 0 }],
    ['card 1 after closed card 0 opens', [CLOSED, CLOSED], null, 1, { kind: 'open', index: 1 }],
  ])('%s', (_, dailies, selected, tapped, expected) => {
    expect(selectOutcome(offers(...dailies), selected, tapped)).toEqual(expected);
  });
});

describe('closing a card after a reaction', () => {
  it.each([
    ['nothing chosen goes to the second card', null, 3, 1],
    ['-1 goes to the first card', -1, 3, 0],
    ['the middle card goes to the next', 1, 3, 2],
    ['the last card closes every card', 2, 3, null],
  ])('%s', (_, selected, count, expected) => {
    expect(nextAfterClose(offers(...Array.from({ length: count }, () => NR)), selected)).toBe(expected);
  });

  it('fills the three slots with searching cards', () => {
    expect([1, 2, 3, 4].map(freeSlots)).toEqual([2, 1, 0, 0]);
  });
});

it('opens a card to its 3:4 photo at the card’s width, the action bar and the strip', () => {
  expect(expandedHeightFor(392)).toBe(646);
});
