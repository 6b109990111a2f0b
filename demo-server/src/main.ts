import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { browserSeed } from './browserSeed';
import { serveWebBuild } from './serveWebBuild';
import { startDemoServer } from './startDemoServer';

// `npm run demo`: the API where the dev env file points, and the web build beside it.
async function run() {
  const api = await startDemoServer();
  const dist = join(__dirname, '..', '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(`demo API: ${api.baseUrl}; no web build in dist/ — \`npm run demo\` builds it first`);
    return;
  }
  const web = await serveWebBuild(dist, Number(process.env.DEMO_WEB_PORT ?? 8081), browserSeed(api.baseUrl));
  // The bot stand-in sends the browser back to the web build's sign-in return path.
  api.bot.returnLink = new URL('/select-city/auth', web.url).toString();
  console.log(`\nOpen the app: ${web.url}  (demo API ${api.baseUrl}; its data resets on restart)\n`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
