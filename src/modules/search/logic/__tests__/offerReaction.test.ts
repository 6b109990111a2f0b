import { dailyOffer } from '@/modules/search/__tests__/dailyOfferFixture';
import { OneRunPerKey } from '@/utils/bloc/OneRunPerKey';
import type { DailyOfferModel } from '@/modules/search/data/models/DailyOfferModel';

import { acceptDailyOffer, declineDailyOffer, type ReactionDeps } from '../offerReaction';

const offer = (id: number, response: string | null) => dailyOffer(id, { response });

/** Fakes that record the order of what happens. */
function fakes({
  balance = 1,
  reloaded = [] as DailyOfferModel[],
  showDeferred = false,
}: { balance?: number; reloaded?: DailyOfferModel[]; showDeferred?: boolean } = {}) {
  const log: string[] = [];
  const state = { dailyOffers: [] as DailyOfferModel[] };
  const reactions = new OneRunPerKey<number>();
  const deps = {
    offers: {
      state,
      acceptOffer: jest.fn(async (id: number) => {
        log.push(`accept ${id}`);
        state.dailyOffers = reloaded;
        return false;
      }),
      declineOffer: jest.fn(async (id: number) => {
        log.push(`decline ${id}`);
        return showDeferred;
      }),
      init: jest.fn(async () => void log.push('reload')),
      runReaction: (id: number, flow: () => Promise<unknown>) => reactions.run(id, flow),
    },
    profile: {
      state: { user: { profile: { balance } } },
      syncUser: jest.fn(async () => void log.push('read user')),
    },
    dialogs: {
      showDialog: jest.fn(async (id: number) => {
        log.push(`dialog ${id}`);
        return undefined;
      }),
    },
    openSpecialTariff: jest.fn(async () => void log.push('special tariff')),
  } as unknown as ReactionDeps;
  const onClose = jest.fn(() => log.push('close'));
  return { deps, log, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs a reaction to its end, through its 200-ms pause. */
async function run(reaction: Promise<void>) {
  await jest.advanceTimersByTimeAsync(199);
  const beforePause = jest.getTimerCount();
  await jest.advanceTimersByTimeAsync(1);
  await reaction;
  return beforePause;
}

describe('asking for a date', () => {
  it('without a paid date shows only the no-paid-dates dialog, then closes 200 ms later', async () => {
    const { deps, log, onClose } = fakes({ balance: 0 });
    const reaction = acceptDailyOffer(101, deps, onClose);
    await jest.advanceTimersByTimeAsync(199);
    expect(onClose).not.toHaveBeenCalled();
    await run(reaction);
    expect(log).toEqual(['dialog 10003', 'close']);
  });

  it.each([
    ['wait_answer', ['accept 101', 'read user', 'dialog 91', 'close']],
    ['reject', ['accept 101', 'read user', 'dialog 91', 'close']],
    ['sympathy_mutual', ['accept 101', 'read user', 'dialog 700', 'close']],
    [null, ['accept 101', 'read user', 'close']],
  ])('an answer of %s in the reloaded list shows its dialog', async (response, expected) => {
    const { deps, log, onClose } = fakes({ reloaded: [offer(101, response)] });
    await run(acceptDailyOffer(101, deps, onClose));
    expect(log).toEqual(expected);
  });

  it('reads the answer of its own offer, wherever the reload put it', async () => {
    // The slot now holds another offer whose answer would call for the other dialog.
    const { deps, log, onClose } = fakes({
      reloaded: [offer(205, 'sympathy_mutual'), offer(101, 'wait_answer')],
    });
    await run(acceptDailyOffer(101, deps, onClose));
    expect(log).toEqual(['accept 101', 'read user', 'dialog 91', 'close']);
  });
});

describe('declining', () => {
  it.each([
    [true, ['decline 102', 'close', 'reload', 'special tariff']],
    [false, ['decline 102', 'close', 'reload']],
  ])('a server answer of %s decides on the special tariff page', async (showDeferred, expected) => {
    const { deps, log, onClose } = fakes({ showDeferred });
    await declineDailyOffer(102, deps, onClose);
    expect(log).toEqual(expected);
  });
});

describe('a second tap while a reaction to the offer is out', () => {
  it.each([
    [
      'accept, accept',
      [acceptDailyOffer, acceptDailyOffer],
      ['accept 101', 'read user', 'dialog 700', 'close'],
    ],
    ['decline, decline', [declineDailyOffer, declineDailyOffer], ['decline 101', 'close', 'reload']],
    [
      'accept, decline',
      [acceptDailyOffer, declineDailyOffer],
      ['accept 101', 'read user', 'dialog 700', 'close'],
    ],
  ])('%s: reacts, shows its dialog and closes once', async (_, [first, second], expected) => {
    const { deps, log, onClose } = fakes({ reloaded: [offer(101, 'sympathy_mutual')] });
    const runs = Promise.all([first(101, deps, onClose), second(101, deps, onClose)]);
    await run(runs.then(() => undefined));
    expect(log).toEqual(expected);
  });
});
