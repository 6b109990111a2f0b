import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';

import { seedScript } from './browserSeed';

export interface RunningWebServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web build; unknown paths get index.html so the app's own URLs load.
 * `seed` goes into the browser's local storage before the app starts, where it is not there yet.
 */
export function serveWebBuild(
  dir: string,
  port: number,
  seed: Record<string, string> = {},
): Promise<RunningWebServer> {
  const app = new Hono();
  const root = relative(process.cwd(), dir) || '.';
  const page = () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    return Object.keys(seed).length ? html.replace(/<\/head>/i, (end) => `${seedScript(seed)}${end}`) : html;
  };
  app.get('/', (c) => c.html(page()));
  app.get('/index.html', (c) => c.html(page()));
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => c.html(page()));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
