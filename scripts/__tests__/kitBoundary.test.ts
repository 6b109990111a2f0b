import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// The project's own lint run, on a probe text standing at the given path.
function importErrors(filePath: string, code: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      filePath,
      '--format',
      'json',
    ],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the widget kit imports nothing of the app', () => {
  it.each([
    "import { lightTheme } from '@/config/themes/lightTheme';",
    "import { deepEqual } from '../../src/utils/helpers/deepEqual';",
  ])('lint refuses %s in a kit widget', (line) => {
    expect(importErrors('ui_kit/widgets/Probe.ts', `${line}\nexport const probe = 1;\n`)).toEqual([
      expect.stringContaining('imports nothing of the app'),
    ]);
  });

  it('lets the kit use its own theme, and the app use the kit', () => {
    expect(
      importErrors(
        'ui_kit/widgets/Probe.ts',
        "import { useKitTheme } from '../theme';\nexport const p = useKitTheme;\n",
      ),
    ).toEqual([]);
    expect(
      importErrors(
        'src/widgets/Probe.ts',
        "import { useKitTheme } from 'ui_kit/theme';\nexport const p = useKitTheme;\n",
      ),
    ).toEqual([]);
  });
});
