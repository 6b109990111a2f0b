/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

// The bundler's config as a build with the given environment loads it.
function resolverWith(env: Record<string, string>): Resolve {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // The app config's plugins report their settings as the config loads.
  const quiet = (['log', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  try {
    let resolve!: Resolve;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve = require('../../metro.config.js').resolver.resolveRequest;
    });
    return resolve;
  } finally {
    process.env = saved;
    quiet.forEach((spy) => spy.mockRestore());
  }
}

const byDefault = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'default' })) };

describe('bundler resolution', () => {
  it('a build without push bundles none of the push service, one with push resolves it as usual', () => {
    const dir = mkdtempSync(join(tmpdir(), 'push-'));
    writeFileSync(join(dir, 'a.json'), '{}');
    writeFileSync(join(dir, 'i.plist'), '<plist/>');
    const without = resolverWith({ GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' });
    const withPush = resolverWith({
      GOOGLE_SERVICES_JSON: join(dir, 'a.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(dir, 'i.plist'),
    });
    for (const name of ['@react-native-firebase/app', '@react-native-firebase/messaging']) {
      expect(without(byDefault, name, 'android')).toEqual({ type: 'empty' });
      expect(withPush(byDefault, name, 'android')).toEqual({ type: 'sourceFile', filePath: 'default' });
    }
    expect(without(byDefault, 'react-native', 'android')).toEqual({
      type: 'sourceFile',
      filePath: 'default',
    });
  });

  it("the article parser is htmlparser2's parser file, which the package does not export", () => {
    const resolved = resolverWith({})(byDefault, 'htmlparser2/lib/Parser', 'ios') as { filePath: string };
    expect(resolved.filePath).toMatch(/node_modules\/htmlparser2\/lib\/Parser\.js$/);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(typeof require(resolved.filePath).Parser).toBe('function');
  });
});
