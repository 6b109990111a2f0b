import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import type { Readable } from 'node:stream';

import { buildLogFilter } from './buildLog';

// `npm run demo`, first half: the web build of the dev flavor into dist/, with a short log.
const build = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  env: { ...process.env, APP_FLAVOR: 'dev' },
  stdio: ['ignore', 'pipe', 'pipe'],
});

function relay(from: Readable, to: NodeJS.WriteStream) {
  const keep = buildLogFilter();
  createInterface({ input: from }).on('line', (line) => {
    if (keep(line)) to.write(`${line}\n`);
  });
}
relay(build.stdout, process.stdout);
relay(build.stderr, process.stderr);
build.on('exit', (code) => process.exit(code ?? 1));
