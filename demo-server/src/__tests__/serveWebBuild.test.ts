import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { browserSeed, seedScript } from '../browserSeed';
import { serveWebBuild } from '../serveWebBuild';

// Over a real socket: the test setup's fetch is a stand-in.
const getText = (url: string) =>
  new Promise<string>((resolve, reject) => {
    get(url, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });

/** Runs the page's seed script against a stand-in of the browser's local storage. */
function runSeed(html: string, stored: Record<string, string>) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const localStorage = {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, value: string) => (stored[key] = value),
  };
  runInNewContext(script, { localStorage });
  return stored;
}

describe('the web build of the demo', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(dir, 'index.html'), '<html><head><title>App</title></head><body></body></html>');

  it.each(['/', '/index.html', '/dashboard/menu'])(
    'stores the articles in a fresh browser that opens %s, with their pictures on the API',
    async (path) => {
      const web = await serveWebBuild(dir, 0, browserSeed('http://127.0.0.1:8787/api/v1'));
      try {
        const html = await getText(`${web.url}${path}`);
        const stored = runSeed(html, {});
        const { value } = JSON.parse(stored['persistedState:ArticleCubit']);
        expect(value.articles.map((article: { id: number }) => article.id)).toEqual([1, 2, 3]);
        expect(value.articles[0].photos[0].image_path_medium).toBe(
          'http://127.0.0.1:8787/api/v1/photo-files/portraits/cover-1.png',
        );
      } finally {
        await web.close();
      }
    },
  );

  it('keeps what the browser already holds', () => {
    const stored = runSeed(seedScript({ a: 'seeded', b: 'seeded' }), { a: 'own' });
    expect(stored).toEqual({ a: 'own', b: 'seeded' });
  });

  it('writes no value that could close the script early', () => {
    const script = seedScript({ a: '</script><script>alert(1)</script>' });
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(runSeed(script, {})).toEqual({ a: '</script><script>alert(1)</script>' });
  });
});
