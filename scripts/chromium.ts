// The Chromium or Chrome the browser tests drive. The tests never download a browser of their
// own: they take one the machine has, or Debian's chromium where they may install it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

/** What the finder needs of the machine; tests pass made-up facts. */
export interface Machine {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  home: string;
  isRoot: boolean;
  isExecutable(path: string): boolean;
  /** Runs a command with its output hidden; the exit status, or null when it could not start. */
  run(command: string, args: readonly string[], env: Record<string, string | undefined>): number | null;
  say(line: string): void;
}

export type ChromiumOutcome = { path: string } | { missing: string };

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function usualPlaces(platform: NodeJS.Platform, home: string): string[] {
  if (platform === 'darwin') {
    const apps = ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome'];
    return ['/Applications', join(home, 'Applications')].flatMap((dir) => apps.map((app) => join(dir, app)));
  }
  return [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/snap/bin/chromium',
    '/opt/google/chrome/chrome',
  ];
}

function onPath(machine: Machine, name: string): string | null {
  for (const dir of (machine.env.PATH ?? '').split(delimiter)) {
    if (dir && machine.isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** CHROMIUM_PATH when it names an executable, else the first browser on PATH or in a usual place. */
export function findChromium(machine: Machine): string | null {
  const setting = machine.env.CHROMIUM_PATH;
  if (setting) return machine.isExecutable(setting) ? setting : null;
  for (const name of NAMES) {
    const found = onPath(machine, name);
    if (found) return found;
  }
  return usualPlaces(machine.platform, machine.home).find((place) => machine.isExecutable(place)) ?? null;
}

function whatToInstall(machine: Machine): string {
  const setting = machine.env.CHROMIUM_PATH;
  if (setting)
    return `CHROMIUM_PATH=${setting} is no executable file: point it at a Chromium or Chrome binary`;
  const or = 'or set CHROMIUM_PATH to its binary';
  if (machine.platform === 'darwin')
    return `No Chromium or Chrome found: install Google Chrome or Chromium, ${or}`;
  if (onPath(machine, 'apt-get')) {
    return `No Chromium or Chrome found: install it as root with \`apt-get install -y chromium\`, ${or}`;
  }
  return `No Chromium or Chrome found: install Chromium or Google Chrome, ${or}`;
}

/**
 * A browser for the tests. Where none is found and the machine is a Debian-like one run as
 * root (CI, a fresh container), Debian's chromium is installed first, said in one line.
 * Otherwise the outcome is the one line that says what to install.
 */
export function ensureChromium(machine: Machine = thisMachine()): ChromiumOutcome {
  const found = findChromium(machine);
  if (found) return { path: found };
  if (
    machine.env.CHROMIUM_PATH ||
    machine.platform !== 'linux' ||
    !machine.isRoot ||
    !onPath(machine, 'apt-get')
  ) {
    return { missing: whatToInstall(machine) };
  }
  machine.say(
    "No Chromium or Chrome found: installing Debian's chromium (apt-get update, apt-get install -y chromium)",
  );
  const env = { ...machine.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const status = machine.run('apt-get', args, env);
    if (status !== 0) {
      return {
        missing: `\`apt-get ${args.join(' ')}\` failed (${status === null ? 'could not start' : `exit ${status}`}): install Chromium or Chrome, or set CHROMIUM_PATH to its binary`,
      };
    }
  }
  const installed = findChromium(machine);
  return installed
    ? { path: installed }
    : { missing: 'apt-get installed chromium, but no chromium binary is on PATH or in /usr/bin' };
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    platform: process.platform,
    home: homedir(),
    isRoot: process.getuid?.() === 0,
    isExecutable(path) {
      try {
        accessSync(path, constants.X_OK);
        return statSync(path).isFile();
      } catch {
        return false;
      }
    },
    run(command, args, env) {
      const result = spawnSync(command, args, {
        env: env as NodeJS.ProcessEnv,
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      return result.error ? null : result.status;
    },
    say(line) {
      console.log(line);
    },
  };
}
