import { createDemoFetch } from '../../../../../demo-server/src/testing';

import { HydratedCubit } from '@/utils/bloc/HydratedCubit';
import { MemoryPersistedStateStorage } from '@/utils/bloc/MemoryPersistedStateStorage';
import { FetchStatus } from '@/utils/models/FetchStatus';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';
import { switchableNetwork } from '@/utils/services/api/__tests__/switchableNetwork';
import { Environment } from '@/utils/services/Environment';
import { NotifyService } from '@/utils/services/NotifyService';

import { FaqCubit } from '../bloc/FaqCubit';
import { ShareLinkCubit } from '../bloc/ShareLinkCubit';
import { SUPPORT_SENT, SupportCubit } from '../bloc/SupportCubit';
import { SupportState } from '../bloc/SupportState';
import { FaqRepository } from '../repositories/FaqRepository';
import { ShareLinkRepository } from '../repositories/ShareLinkRepository';
import { SupportRepository } from '../repositories/SupportRepository';

let storage: MemoryPersistedStateStorage;

/** The demo in process, a switch that takes the network away, and the flash bars shown. */
function kit() {
  const network = switchableNetwork();
  const server = demoApi({ wrapFetch: network.wrapFetch });
  const notify = new NotifyService();
  const bars: string[] = [];
  notify.attachHost((shown) => {
    for (const bar of shown)
      if (!bars.includes(`${bar.kind}: ${bar.text}`)) bars.push(`${bar.kind}: ${bar.text}`);
  });
  return {
    ...server,
    notify,
    bars,
    setOffline: network.setOffline,
    faq: () => new FaqCubit(new FaqRepository(server.api), notify),
    shareLink: () => new ShareLinkCubit(new ShareLinkRepository(server.api), notify),
    support: () => new SupportCubit(new SupportRepository(server.api), notify),
  };
}

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The flash bars' timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  storage = new MemoryPersistedStateStorage();
  HydratedCubit.storage = storage;
  Environment.use(createDemoFetch().env);
});

describe('FAQ and invitation link', () => {
  it('a first visit without network leaves both empty and flashes the error once each', async () => {
    const k = kit();
    k.setOffline(true);
    const faq = k.faq();
    const link = k.shareLink();
    await Promise.all([faq.init(), link.init()]);
    expect(faq.state).toMatchObject({ status: FetchStatus.fetchingFailure, faqItems: [] });
    expect(link.state).toMatchObject({ status: FetchStatus.fetchingFailure, shareLink: null });
    expect(k.bars).toEqual(['error: NetworkExceptions.noInternetConnection']);
  });

  it('what was loaded comes back after a restart and stays when the refresh fails', async () => {
    const k = kit();
    await Promise.all([k.faq().init(), k.shareLink().init()]);

    k.setOffline(true);
    const faq = k.faq();
    const link = k.shareLink();
    // Restored before any request: the page shows it at once.
    expect(faq.state.faqItems.map((item) => item.id)).toEqual([1, 2, 3, 4]);
    expect(link.state.inviteLink).toBe('https://kelmora.app/invite/u2');
    await Promise.all([faq.init(), link.init()]);
    expect(faq.state.status).toBe(FetchStatus.fetchingFailure);
    expect(faq.state.faqItems).toHaveLength(4);
    expect(link.state.inviteLink).toBe('https://kelmora.app/invite/u2');
  });

  it.each([
    ['an empty items list empties the FAQ', { items: [] }, []],
    ['an entry without an answer keeps the old list', { items: [{ id: 9, question: 'Q' }] }, [1, 2, 3, 4]],
    ['an answer without items keeps the old list', {}, [1, 2, 3, 4]],
  ])('%s', async (_, data, ids) => {
    const k = kit();
    const faq = k.faq();
    await faq.init();
    k.demo.forced.add({ method: 'GET', path: '/faq', status: 200, body: JSON.stringify({ data }) });
    await faq.init();
    expect(faq.state.faqItems.map((item) => item.id)).toEqual(ids);
  });

  it('an answer without "invite_link" stores a model with no link', async () => {
    const k = kit();
    k.demo.forced.add({ method: 'GET', path: '/account/invite-link', status: 200, body: '{"data":{}}' });
    const link = k.shareLink();
    await link.init();
    expect(link.state.status).toBe(FetchStatus.fetchingSuccess);
    expect(link.state.shareLink).not.toBeNull();
    expect(link.state.inviteLink).toBeNull();
  });

  it('clearing drops the link, in the store too, and an answer that lands afterwards', async () => {
    const k = kit();
    const link = k.shareLink();
    await link.init();
    const late = link.init();
    link.clear();
    await late;
    expect(link.state.inviteLink).toBeNull();
    expect(JSON.parse(storage.read('ShareLinkCubit')!).value).toEqual({ status: 'pure', shareLink: null });
  });
});

describe('support', () => {
  const entry = (c_type: number, contact: string, extra: object = {}) => ({ c_type, contact, ...extra });

  it('derives each kind’s link; WhatsApp and Viber take the digits only', () => {
    const phone = '+7 (999) 000-11-22';
    const state = new SupportState({
      contactsMap: [
        entry(1, phone),
        entry(2, phone),
        entry(3, 'https://t.me/x', { link_name: '@x' }),
        entry(4, phone),
        entry(5, 'a@b.c'),
        entry(6, 'https://vk.com/x'),
        entry(9, 'unknown kind'),
      ],
    });
    expect(state.contacts.map((c) => [c.name, c.contact, c.link, c.linkName])).toEqual([
      ['Телефон', phone, `tel:${phone}`, null],
      ['WhatsApp', phone, 'https://wa.me/79990001122', null],
      ['Telegram', 'https://t.me/x', 'https://t.me/x', '@x'],
      ['Viber', phone, 'viber://add?number=79990001122', null],
      ['Email', 'a@b.c', 'mailto:a@b.c', null],
      ['VK', 'https://vk.com/x', 'https://vk.com/x', null],
    ]);
  });

  it('loads contacts and subjects; the final status is the subjects’', async () => {
    const k = kit();
    const support = k.support();
    await support.init();
    expect(support.state.status).toBe(FetchStatus.fetchingSuccess);
    expect(support.state.contacts[0].link).toBe('mailto:support@kelmora.app');
    expect(support.state.subjectsMap).toContain('Технический вопрос');

    k.demo.forced.add({ method: 'GET', path: '/contacts', status: 500, body: '{}' });
    await support.init();
    expect(support.state.status).toBe(FetchStatus.fetchingSuccess);
    expect(support.state.contactsMap).toHaveLength(3);
    expect(k.bars).toHaveLength(1);
  });

  it.each([
    [
      'a link name of 1e999',
      '{"data":{"items":[{"c_type":5,"contact":"a@b.c","link_name":1e999}]}}',
      'link_name',
    ],
    ['a kind that is no integer', '{"data":{"items":[{"c_type":"5","contact":"a@b.c"}]}}', 'c_type'],
    ['an entry without its contact', '{"data":{"items":[{"c_type":1}]}}', 'contact'],
  ])('contacts with %s fail to read and keep the contacts held', async (_, body, key) => {
    const k = kit();
    const support = k.support();
    await support.init();
    k.demo.forced.add({ method: 'GET', path: '/contacts', status: 200, body });
    const result = await new SupportRepository(k.api).getContacts();
    expect(!result.isSuccess && result.error.message).toMatch(
      new RegExp(`contacts could not be read: items\\.0\\.${key}: `),
    );
    await support.init();
    expect(support.state.contactsMap).toHaveLength(3);
  });

  it('a sent message reaches the server; a failed one keeps the loaded page', async () => {
    const k = kit();
    const support = k.support();
    await support.init();
    const message = { email: 'me@example.com', subject: 'Другое', body: 'Здравствуйте', agreement: true };
    expect(await support.sendEmail(message)).toBe(true);
    expect(k.demo.db.supportMessages).toEqual([{ ...message, userId: 2 }]);
    expect(k.bars).toEqual([`success: ${SUPPORT_SENT}`]);

    k.setOffline(true);
    expect(await support.sendEmail(message)).toBe(false);
    expect(support.state.status).toBe(FetchStatus.fetchingSuccess);
    expect(k.bars).toContain('error: NetworkExceptions.noInternetConnection');
    expect(k.demo.db.supportMessages).toHaveLength(1);
  });
});
