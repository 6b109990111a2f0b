import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createDemoApp, type DemoApp } from './createDemoApp';
import { readDevEnv } from './envFile';

export interface RunningDemoServer extends DemoApp {
  port: number;
  /** Origin plus base path, as the app's environment file would name it. */
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts the demo API on 127.0.0.1; port 0 picks a free port (tests), the default is the dev env file's. */
export function startDemoServer(
  port = readDevEnv().port,
  basePath = readDevEnv().basePath,
): Promise<RunningDemoServer> {
  const demo = createDemoApp(basePath);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: demo.app.fetch, hostname: '127.0.0.1', port }, (info: AddressInfo) => {
      resolve({
        ...demo,
        port: info.port,
        baseUrl: `http://127.0.0.1:${info.port}${basePath}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
