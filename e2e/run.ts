import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readDevEnv } from '../demo-server/src/envFile';
import { ensureChromium } from '../scripts/chromium';
import { browserSeed } from '../demo-server/src/browserSeed';
import { serveWebBuild } from '../demo-server/src/serveWebBuild';
import { startDemoServer } from '../demo-server/src/startDemoServer';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

// One demo server for the run, on a free port; the web build is made for exactly that address.
async function run(): Promise<number> {
  const results = join(root, '.test-results');
  mkdirSync(results, { recursive: true });
  // Before the build: without a browser there is nothing to build for.
  const browser = ensureChromium();
  if ('missing' in browser) {
    console.error(browser.missing);
    writeFileSync(join(results, 'e2e-not-run.txt'), `${browser.missing}\n`);
    return 1;
  }
  const dev = readDevEnv();
  const dist = join(root, 'dist-e2e');
  const portFile = join(dist, 'api-port.txt');
  // E2E_SKIP_BUILD=1 reuses the last build, so the API must come up on the port baked into it.
  const skipBuild = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
  const port = skipBuild ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const envDir = mkdtempSync(join(tmpdir(), 'kelmora-e2e-'));
  const envFile = join(envDir, 'dev.env');
  writeFileSync(
    envFile,
    [
      'BASE_SCHEME=http',
      'BASE_HOST=127.0.0.1',
      `BASE_PORT=${port}`,
      `BASE_PATH=${dev.basePath}`,
      'SITE_URL=https://kelmora.app',
      `TELEGRAM_BOT_URL=http://127.0.0.1:${port}/bot/kelmora_bot`,
      'AUTH_RETURN_HOST=kelmora.app',
      'AUTH_RETURN_PATH=/auth/telegram',
      '',
    ].join('\n'),
  );

  if (!skipBuild) {
    const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, APP_FLAVOR: 'dev', KELMORA_DEV_ENV_FILE: envFile, CI: '1' },
    });
    if (build.status !== 0) return build.status ?? 1;
    writeFileSync(portFile, String(port));
  }

  const api = await startDemoServer(port, dev.basePath);
  // The same first-visit storage as `npm run demo`.
  const web = await serveWebBuild(dist, 0, browserSeed(api.baseUrl));
  api.bot.returnLink = new URL('/select-city/auth', web.url).toString();
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((name) => name.endsWith('.e2e.ts'))
    // E2E_ONLY=kitGallery runs the files whose names contain that text, while working on them.
    .filter((name) => !process.env.E2E_ONLY || name.includes(process.env.E2E_ONLY))
    .map((name) => join(__dirname, 'tests', name));
  // Async spawn: the servers live in this process and must keep answering while the tests run.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${join(results, 'e2e.tap')}`,
      ...files,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: browser.path,
        E2E_API_URL: api.baseUrl,
        E2E_CONTROL_URL: `http://127.0.0.1:${api.port}`,
        E2E_WEB_URL: web.url,
      },
    },
  );
  const code = await new Promise<number>((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
  await web.close();
  await api.close();
  return code;
}

run().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
