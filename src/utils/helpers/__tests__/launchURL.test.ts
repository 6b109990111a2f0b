import { NotifyService } from '@/utils/services/NotifyService';

import { launchURL } from '../launchURL';
import { getUrlStore } from '../storeLinks';

const detachers: (() => void)[] = [];
// Detaching the host takes the bars (and their timers) away.
afterEach(() => detachers.splice(0).forEach((detach) => detach()));

function harness(open: (url: string) => Promise<unknown> = async () => true) {
  const notify = new NotifyService();
  const bars: string[] = [];
  detachers.push(
    notify.attachHost((shown) => shown.forEach((bar) => !bars.includes(bar.text) && bars.push(bar.text))),
  );
  const opened: string[] = [];
  const deps = {
    open: async (url: string) => {
      opened.push(url);
      return open(url);
    },
    notify: () => notify,
  };
  return { deps, bars, opened };
}

describe('launchURL', () => {
  it.each([
    'https://t.me/anna',
    'http://example.org/a?b=1',
    'tel:+79123456789',
    'mailto:help@kelmora.app',
    'whatsapp://send?phone=79123456789',
    'viber://contact?number=%2B79123456789',
    'tg://resolve?domain=anna',
    getUrlStore('ios'),
  ])('opens %s', async (url) => {
    const { deps, bars, opened } = harness();
    await launchURL(url, 'externalApplication', deps);
    expect(opened).toEqual([url]);
    expect(bars).toEqual([]);
  });

  it.each([
    ['javascript:alert(1)', 'the scheme "javascript" is not allowed'],
    ['JavaScript:alert(1)', 'the scheme "javascript" is not allowed'],
    ['intent://scan#Intent;scheme=zxing;end', 'the scheme "intent" is not allowed'],
    ['file:///etc/passwd', 'the scheme "file" is not allowed'],
    ['data:text/html,<b>x</b>', 'the scheme "data" is not allowed'],
    ['not a link', 'not a valid address'],
    // The App Store's scheme is the app's own store link's only.
    ['itms-apps://itunes.apple.com/app/id1', 'the scheme "itms-apps" is not allowed'],
  ])('refuses %s with the error flash and never opens it', async (url, reason) => {
    const { deps, bars, opened } = harness();
    await launchURL(url, undefined, deps);
    expect(opened).toEqual([]);
    expect(bars).toEqual([`Could not launch ${url}, \n\n${reason})`]);
  });

  it('reports a system failure with its text', async () => {
    const { deps, bars } = harness(async () => {
      throw new Error('No app handles it');
    });
    await launchURL('viber://contact?number=%2B7', undefined, deps);
    expect(bars).toEqual(['Could not launch viber://contact?number=%2B7, \n\nNo app handles it)']);
  });
});

describe('getUrlStore', () => {
  it('opens the App Store app on iOS and Google Play elsewhere', () => {
    expect(getUrlStore('ios')).toMatch(/^itms-apps:\/\/itunes\.apple\.com\/app\/id\d+$/);
    expect(getUrlStore('android')).toBe('https://play.google.com/store/apps/details?id=app.kelmora');
    expect(getUrlStore('web')).toBe(getUrlStore('android'));
  });
});
