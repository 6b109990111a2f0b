import { waitFor } from '@testing-library/react-native';

import { FakeLinkSource } from '@/platform/links/FakeLinkSource';

import { AuthReturnLinks } from '../AuthReturnLinks';
import type { ReturnLinkAddress } from '../ReturnLinkAddress';
import { matchReturnLink } from '../ReturnLinkAddress';

const phone: ReturnLinkAddress = {
  schemes: ['kelmora', 'https'],
  authority: 'kelmora.app',
  path: '/auth/telegram',
};
const web: ReturnLinkAddress = { schemes: ['http'], authority: '127.0.0.1:8081', path: '/select-city/auth' };

const LINK = 'kelmora://kelmora.app/auth/telegram?mode=guest&state=s%201&token=t%2B1';

describe('matchReturnLink', () => {
  it.each<[string, ReturnLinkAddress, Record<string, string> | null]>([
    [LINK, phone, { mode: 'guest', state: 's 1', token: 't+1' }],
    ['https://kelmora.app/auth/telegram/?mode=registered', phone, { mode: 'registered' }],
    ['KELMORA://Kelmora.App/auth/telegram?mode=guest&mode=registered', phone, { mode: 'guest' }],
    ['http://127.0.0.1:8081/select-city/auth?mode=guest', web, { mode: 'guest' }],
    ['kelmora://evil.example/auth/telegram?mode=guest', phone, null],
    ['kelmora://kelmora.app/other?mode=guest', phone, null],
    ['kelmora://kelmora.app@evil.example/auth/telegram?mode=guest', phone, null],
    ['http://kelmora.app/auth/telegram?mode=guest', phone, null],
    ['http://127.0.0.1:9999/select-city/auth?mode=guest', web, null],
    ['kelmora://kelmora.app/auth/telegram?mode=%E0%A4%A', phone, null],
    ['not a link', phone, null],
  ])('%s', (url, address, query) => {
    expect(matchReturnLink(url, address)).toEqual(query);
  });
});

describe('AuthReturnLinks', () => {
  let now = 0;
  let signedIn = false;
  async function started(initial: string | null = null) {
    now = 0;
    signedIn = false;
    const source = new FakeLinkSource(initial);
    const signInCheck = jest.fn(async () => signedIn);
    const links = new AuthReturnLinks(
      source,
      () => phone,
      signInCheck,
      () => now,
    );
    links.start();
    if (initial) await waitFor(() => expect(links.hasPending).toBe(true));
    /** Resolves once the latest link's sign-in check has been answered and acted on. */
    const judged = () => signInCheck.mock.results.at(-1)?.value;
    return { source, links, judged };
  }

  it('keeps the launch link for the first sign-in page only', async () => {
    const { links } = await started(LINK);
    const first = jest.fn();
    links.listen(first)();
    const second = jest.fn();
    links.listen(second);
    expect(first).toHaveBeenCalledWith({ mode: 'guest', state: 's 1', token: 't+1' });
    expect(second).not.toHaveBeenCalled();
    expect(links.hasPending).toBe(false);
  });

  it('hands each link over once and drops links without "mode" or to another address', async () => {
    const { source, links } = await started(LINK);
    const handler = jest.fn();
    links.listen(handler);
    source.deliver(LINK);
    source.deliver('kelmora://kelmora.app/auth/telegram?state=s');
    source.deliver('https://evil.example/auth/telegram?mode=registered');
    source.deliver('kelmora://kelmora.app/auth/telegram?mode=registered&state=2');
    await waitFor(() =>
      expect(handler.mock.calls).toEqual([
        [{ mode: 'guest', state: 's 1', token: 't+1' }],
        [{ mode: 'registered', state: '2' }],
      ]),
    );
  });

  it('a link arriving while no page listens waits for the next one', async () => {
    const { source, links } = await started();
    const handler = jest.fn();
    links.listen(handler)();
    source.deliver(LINK);
    await waitFor(() => expect(links.hasPending).toBe(true));
    expect(handler).not.toHaveBeenCalled();
    const next = jest.fn();
    links.listen(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drops a link that arrives while someone is signed in; no page gets it after the sign-out', async () => {
    const { source, links, judged } = await started();
    signedIn = true;
    source.deliver(LINK);
    await judged();
    signedIn = false;
    expect(links.hasPending).toBe(false);
    const handler = jest.fn();
    links.listen(handler);
    expect(handler).not.toHaveBeenCalled();
  });

  it('drops a waiting link nobody took within 15 minutes', async () => {
    const { links } = await started(LINK);
    now = 15 * 60 * 1000 + 1;
    expect(links.hasPending).toBe(false);
    const handler = jest.fn();
    links.listen(handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
