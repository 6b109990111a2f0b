import { createDemoApp } from '../createDemoApp';
import { nextSelectionTimer } from '../fixtures/offers';

const demo = createDemoApp('/api/v1');
const get = (path: string, token: string) =>
  demo.app.fetch(
    new Request(`http://demo/api/v1${path}`, {
      headers: {
        'app-version': '1.4.0',
        'app-build': '52',
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
    }),
  );
type Offer = { profile: { zodiac: string; photos: { image_path_large: string }[] }; pair: Pair };
type Pair = { rating: string; vedic: Record<string, string> };

beforeEach(() => demo.reset());

describe("the countdown user's day", () => {
  it('has no candidates left and counts down to the next selection', async () => {
    const { data } = await (await get('/account/daily-offers', 'demo-token-countdown')).json();
    expect(data.items).toEqual([]);
    expect(data.timer.show).toBe(true);
    const left = Date.parse(data.timer.finished_at) - Date.now();
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(24 * 3600 * 1000);
  });

  it.each([
    ['2026-03-10T05:59:00Z', '2026-03-09T06:00:00.000000Z', '2026-03-10T06:00:00.000000Z'],
    ['2026-03-10T06:00:00Z', '2026-03-10T06:00:00.000000Z', '2026-03-11T06:00:00.000000Z'],
    ['2026-12-31T23:30:00Z', '2026-12-31T06:00:00.000000Z', '2027-01-01T06:00:00.000000Z'],
  ])('at %s runs from %s to %s', (now, started, finished) => {
    expect(nextSelectionTimer(new Date(now))).toEqual({
      show: true,
      started_at: started,
      finished_at: finished,
    });
  });
});

describe("the active user's candidates", () => {
  const offers = async (): Promise<Offer[]> =>
    (await (await get('/account/offers', 'demo-token-active')).json()).data.items;

  it('each have their own drawn portraits, served as pictures', async () => {
    const pictures = (await offers()).map((offer) =>
      offer.profile.photos.map((photo) => photo.image_path_large),
    );
    const firsts = pictures.map((paths) => paths[0]);
    expect(new Set(firsts).size).toBe(firsts.length);
    for (const path of pictures.flat())
      expect(path).toMatch(/^http:\/\/demo\/api\/v1\/photo-files\/portraits\/[a-z]+-[1-3]\.png$/);

    const picture = await demo.app.fetch(new Request(firsts[0]));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it.each(['olga-1.svg', 'olga-4.png', 'nobody-1.png'])('answers 404 for the picture %s', async (file) => {
    const answer = await demo.app.fetch(new Request(`http://demo/api/v1/photo-files/portraits/${file}`));
    expect(answer.status).toBe(404);
  });

  it('have varied signs, and ratings that are the sums of their eight scores', async () => {
    const list = await offers();
    expect(new Set(list.map((offer) => offer.profile.zodiac)).size).toBe(list.length);
    expect(new Set(list.map((offer) => offer.pair.rating)).size).toBe(list.length);
    for (const { pair } of list) {
      const { vedic_total: total, ...scores } = pair.vedic;
      const sum = Object.values(scores).reduce((all, score) => all + Number(score), 0);
      expect([total, String(sum)]).toEqual([pair.rating, pair.rating]);
    }
  });
});
