import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rulesXml } = require('../../../scripts/withNoAndroidDataExtraction.js') as { rulesXml: string };

type Introspected = {
  extra: { flavor: string; envFiles: Record<string, string>; analyticsKeys: Record<string, string> };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { application: ManifestApplication[] } } };
      ios: { entitlements: Record<string, unknown> };
    };
  };
};
type Attrs = Record<string, string>;
type ManifestApplication = {
  $: Attrs;
  activity: { 'intent-filter': { $?: Attrs; data?: { $: Attrs }[] }[] }[];
};

/** The config as a build with these settings evaluates it, native files and all. */
function introspect(env: Record<string, string>): Introspected {
  const out = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, APP_FLAVOR: '', KELMORA_DEV_ENV_FILE: '', ...env },
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  ).toString();
  return JSON.parse(out) as Introspected;
}

function devServerFile() {
  const file = join(mkdtempSync(join(tmpdir(), 'env-')), 'dev.env');
  writeFileSync(
    file,
    'BASE_SCHEME=http\nBASE_HOST=127.0.0.1\nBASE_PORT=43117\nAUTH_RETURN_HOST=kelmora.app\nAUTH_RETURN_PATH=/auth/telegram\n',
  );
  return file;
}

describe('the app config of a prod build', () => {
  const config = introspect({ APP_FLAVOR: 'prod', KELMORA_DEV_ENV_FILE: devServerFile() });
  const application = config._internal.modResults.android.manifest.manifest.application[0];

  it('keeps the app’s data out of backups and device transfers', () => {
    expect(application.$).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': 'false',
      'android:dataExtractionRules': '@xml/kelmora_data_extraction_rules',
    });
    for (const part of ['cloud-backup', 'device-transfer']) {
      const rules = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rulesXml)?.[1] ?? '';
      const excluded = [...rules.matchAll(/<exclude domain="(\w+)" \/>/g)].map((match) => match[1]);
      expect([part, excluded.sort()]).toEqual([part, ['database', 'external', 'file', 'root', 'sharedpref']]);
      expect(rules).not.toContain('<include');
    }
  });

  it('declares the sign-in return link as a verified https link on both platforms, the scheme still accepted', () => {
    const filters = application.activity[0]['intent-filter'];
    const links = filters.flatMap((filter) =>
      (filter.data ?? []).map((data) => ({ verify: filter.$?.['android:autoVerify'], ...data.$ })),
    );
    expect(links).toEqual(
      expect.arrayContaining([
        {
          verify: 'true',
          'android:scheme': 'https',
          'android:host': 'kelmora.app',
          'android:path': '/auth/telegram',
        },
        { verify: undefined, 'android:scheme': 'kelmora' },
      ]),
    );
    expect(config._internal.modResults.ios.entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:kelmora.app',
    ]);
  });

  it('embeds the prod environment file and analytics key only', () => {
    expect(config.extra.flavor).toBe('prod');
    expect(config.extra.envFiles).toEqual({ 'prod.env': readFileSync(join(root, 'env/prod.env'), 'utf8') });
    expect(config.extra.envFiles['prod.env']).toContain('BASE_SCHEME=https');
    expect(Object.keys(config.extra.analyticsKeys)).toEqual(['prod']);
    expect(JSON.stringify(config.extra)).not.toMatch(/127\.0\.0\.1|43117/);
  });
});

it('a dev build embeds the file KELMORA_DEV_ENV_FILE names, and no prod settings', () => {
  const file = devServerFile();
  const { extra } = introspect({ KELMORA_DEV_ENV_FILE: file });
  expect(extra.envFiles).toEqual({ 'dev.env': readFileSync(file, 'utf8') });
  expect(Object.keys(extra.analyticsKeys)).toEqual(['dev']);
});
