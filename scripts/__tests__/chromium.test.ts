import { ensureChromium, type Machine } from '../chromium';

type Facts = {
  /** Executable files on this made-up machine. */
  files?: string[];
  env?: Record<string, string>;
  platform?: NodeJS.Platform;
  isRoot?: boolean;
  /** Exit status of `apt-get install`; a successful one puts /usr/bin/chromium in place. */
  installStatus?: number;
};

const DEBIAN_PATH = '/usr/local/bin:/usr/bin:/bin';
const APT = '/usr/bin/apt-get';

function machine({ files = [], env = {}, platform = 'linux', isRoot = false, installStatus = 0 }: Facts) {
  const present = new Set(files);
  const ran: string[] = [];
  const said: string[] = [];
  const fake: Machine = {
    env,
    platform,
    home: '/home/ann',
    isRoot,
    isExecutable: (path) => present.has(path),
    run(command, args, runEnv) {
      ran.push(`${runEnv.DEBIAN_FRONTEND ?? ''} ${command} ${args.join(' ')}`.trim());
      if (args[0] !== 'install') return 0;
      if (installStatus === 0) present.add('/usr/bin/chromium');
      return installStatus;
    },
    say: (line) => void said.push(line),
  };
  return { fake, ran, said };
}

describe('ensureChromium finds a browser the machine has', () => {
  it.each<[string, Facts, string]>([
    [
      'CHROMIUM_PATH before PATH',
      {
        files: ['/opt/c/chrome', '/usr/bin/chromium'],
        env: { CHROMIUM_PATH: '/opt/c/chrome', PATH: DEBIAN_PATH },
      },
      '/opt/c/chrome',
    ],
    [
      'the first PATH folder holding one',
      {
        files: ['/usr/bin/chromium', '/home/ann/bin/chromium'],
        env: { PATH: `/home/ann/bin:${DEBIAN_PATH}` },
      },
      '/home/ann/bin/chromium',
    ],
    [
      'Chrome on PATH',
      { files: ['/usr/local/bin/google-chrome'], env: { PATH: DEBIAN_PATH } },
      '/usr/local/bin/google-chrome',
    ],
    [
      'chromium outside a PATH that lacks it',
      { files: ['/usr/bin/chromium'], env: { PATH: '/nowhere' } },
      '/usr/bin/chromium',
    ],
    [
      'Chrome in /opt with no PATH at all',
      { files: ['/opt/google/chrome/chrome'] },
      '/opt/google/chrome/chrome',
    ],
    [
      'Chrome in the Mac applications',
      { platform: 'darwin', files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'] },
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    [
      'Chromium in the Mac user’s applications',
      { platform: 'darwin', files: ['/home/ann/Applications/Chromium.app/Contents/MacOS/Chromium'] },
      '/home/ann/Applications/Chromium.app/Contents/MacOS/Chromium',
    ],
  ])('%s', (_case, facts, path) => {
    const { fake, ran, said } = machine({ ...facts, isRoot: true, files: [...(facts.files ?? []), APT] });
    expect(ensureChromium(fake)).toEqual({ path });
    expect([ran, said]).toEqual([[], []]);
  });
});

describe('ensureChromium on a machine without a browser', () => {
  it('installs Debian’s chromium as root where apt-get is, saying so in one line', () => {
    const { fake, ran, said } = machine({ files: [APT], env: { PATH: DEBIAN_PATH }, isRoot: true });
    expect(ensureChromium(fake)).toEqual({ path: '/usr/bin/chromium' });
    expect(ran).toEqual([
      'noninteractive apt-get update -qq',
      'noninteractive apt-get install -y -qq chromium',
    ]);
    expect(said).toEqual([
      "No Chromium or Chrome found: installing Debian's chromium (apt-get update, apt-get install -y chromium)",
    ]);
  });

  it.each<[string, Facts, string]>([
    [
      'a user without root rights',
      { files: [APT], env: { PATH: DEBIAN_PATH } },
      'No Chromium or Chrome found: install it as root with `apt-get install -y chromium`, or set CHROMIUM_PATH to its binary',
    ],
    [
      'root without apt-get',
      { env: { PATH: DEBIAN_PATH }, isRoot: true },
      'No Chromium or Chrome found: install Chromium or Google Chrome, or set CHROMIUM_PATH to its binary',
    ],
    [
      'a Mac',
      { platform: 'darwin', env: { PATH: '/usr/bin' }, isRoot: true },
      'No Chromium or Chrome found: install Google Chrome or Chromium, or set CHROMIUM_PATH to its binary',
    ],
    [
      'CHROMIUM_PATH naming no executable, even as root',
      {
        files: [APT, '/usr/bin/chromium'],
        env: { PATH: DEBIAN_PATH, CHROMIUM_PATH: '/tmp/chrome' },
        isRoot: true,
      },
      'CHROMIUM_PATH=/tmp/chrome is no executable file: point it at a Chromium or Chrome binary',
    ],
    [
      'root whose apt-get install fails',
      { files: [APT], env: { PATH: DEBIAN_PATH }, isRoot: true, installStatus: 100 },
      '`apt-get install -y -qq chromium` failed (exit 100): install Chromium or Chrome, or set CHROMIUM_PATH to its binary',
    ],
  ])('%s gets one line saying what to install', (_case, facts, line) => {
    const { fake, ran } = machine(facts);
    expect(ensureChromium(fake)).toEqual({ missing: line });
    if (!facts.isRoot) expect(ran).toEqual([]);
  });
});
