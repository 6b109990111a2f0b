// The README's test command: unit tests, then browser tests, then one closing line for both.
// The browser runner finds Chromium itself (or installs it, or says what to install).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });

// npm's update notice would push the runners' own last lines out of sight.
const env = { ...process.env, npm_config_update_notifier: 'false' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

const unitCode = run('npx', ['jest', '--ci']);
const e2eCode = run('npx', ['tsx', 'e2e/run.ts']);

const unit = existsSync(`${results}/unit.json`)
  ? JSON.parse(readFileSync(`${results}/unit.json`, 'utf8'))
  : { passed: 0, failed: 1 };
let e2e = { passed: 0, failed: 1 };
// Written by the runner when it found no browser; it has said what to install.
const browserMissing = existsSync(`${results}/e2e-not-run.txt`);
if (existsSync(`${results}/e2e.tap`)) {
  const tap = readFileSync(`${results}/e2e.tap`, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  e2e = { passed: count('pass'), failed: count('fail') + count('cancelled') };
}
const passed = unit.passed + e2e.passed;
// A runner that crashed before reporting counts as a failure.
const failed =
  unit.failed +
  e2e.failed +
  (unitCode !== 0 && unit.failed === 0 ? 1 : 0) +
  (e2eCode !== 0 && e2e.failed === 0 ? 1 : 0);
const browser = browserMissing ? 'not run (no browser)' : `${e2e.passed}/${e2e.passed + e2e.failed}`;
console.log(`\nunit ${unit.passed}/${unit.passed + unit.failed}, browser ${browser}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
