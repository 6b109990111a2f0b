import { MemorySecureKeyStore } from '@/platform/secureStore/MemorySecureKeyStore';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

function setup(entries: Record<string, string> = {}) {
  const store = new MemorySecureKeyStore(entries);
  return { store, service: new SecureStorageService(store) };
}

describe('SecureStorageService', () => {
  it('keeps the token under "token"; hasToken follows it, not the expiry', async () => {
    const { store, service } = setup();
    expect(await service.hasToken()).toBe(false);
    expect(await service.getToken()).toBeNull();

    await service.setToken('');
    expect(await service.hasToken()).toBe(true);
    await service.setToken('abc');
    await service.setExpiresIn(new Date());
    expect(store.entries.get('token')).toBe('abc');

    await service.removeToken();
    expect(await service.hasToken()).toBe(false);
    expect(store.entries.has('expiresIn')).toBe(true);
  });

  it('writes a moment in UTC with "Z" and reads back the same instant', async () => {
    const { store, service } = setup();
    const at = new Date(Date.UTC(2025, 2, 30, 0, 30, 15, 7));
    await service.setExpiresIn(at);
    expect(store.entries.get('expiresIn')).toBe('2025-03-30 00:30:15.007Z');
    expect((await service.getExpiresIn()).getTime()).toBe(at.getTime());
  });

  it.each([
    [
      'the zoneless local form of older entries',
      '2025-06-01 14:05:09.250',
      new Date(2025, 5, 1, 14, 5, 9, 250),
    ],
    ['with microseconds', '2025-06-01 14:05:09.250123', new Date(2025, 5, 1, 14, 5, 9, 250)],
    ['ISO with T and an offset', '2025-06-01T14:05:09+03:00', new Date(Date.UTC(2025, 5, 1, 11, 5, 9))],
    ['ISO with Z', '2025-06-01T14:05:09.5Z', new Date(Date.UTC(2025, 5, 1, 14, 5, 9, 500))],
  ])('reads an expiry %s', async (_name, text, expected) => {
    const { service } = setup({ expiresIn: text });
    expect((await service.getExpiresIn()).getTime()).toBe(expected.getTime());
  });

  it.each([
    ['missing', {}],
    ['unreadable', { expiresIn: 'tomorrow' }],
    ['out of range', { expiresIn: '2025-13-01 10:00:00.000' }],
  ])('an expiry that is %s reads as ten seconds from now, anew each call', async (_name, entries) => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0, 0) });
    try {
      const { service } = setup(entries);
      expect((await service.getExpiresIn()).getTime()).toBe(Date.now() + 10_000);
      jest.advanceTimersByTime(5_000);
      expect((await service.getExpiresIn()).getTime()).toBe(Date.now() + 10_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores a given text as it is and removes the expiry', async () => {
    const { store, service } = setup();
    await service.setExpiresIn('2025-06-01 14:05:09.250');
    expect(store.entries.get('expiresIn')).toBe('2025-06-01 14:05:09.250');
    await service.removeExpiresIn();
    expect(store.entries.has('expiresIn')).toBe(false);
  });

  it('computes the expiry of an "expires_in" answer', () => {
    const now = new Date(Date.UTC(2025, 0, 1));
    expect(SecureStorageService.expiryAfter(3600, now).toISOString()).toBe('2025-01-01T01:00:00.000Z');
  });
});
