import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Lock = { packages: Record<string, { hasInstallScript?: boolean }> };

// `npm ci` must be the whole set-up of `npm run demo` and `npm test`: a package whose install
// script compiles native code or downloads something would need more than npm on a fresh machine.
// esbuild's script only checks the binary that its platform package already brought.
const KNOWN_INSTALL_SCRIPTS = ['node_modules/esbuild'];

describe('a fresh machine needs nothing beyond npm ci', () => {
  it('no locked package brings an install script of its own', () => {
    const lock = JSON.parse(readFileSync(join(__dirname, '../../package-lock.json'), 'utf8')) as Lock;
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path);
    expect(withScripts.filter((path) => !KNOWN_INSTALL_SCRIPTS.includes(path))).toEqual([]);
  });
});
