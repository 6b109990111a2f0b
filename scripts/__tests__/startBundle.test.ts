/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { startImports } from '../startImports';

const web = startImports('web');

// Every module the later pages' table requires: loaded with its chunk, never with the start.
const laterPageModules = [
  ...readFileSync(join(__dirname, '../../src/router/laterPages.ts'), 'utf8').matchAll(
    /require\('@\/([^']+)'\)/g,
  ),
].map((m) => `src/${m[1]}`);

describe('the start import graph', () => {
  it('follows imports, re-exports and require calls, the platform file first; not import() or types', () => {
    const dir = mkdtempSync(join(tmpdir(), 'graph-'));
    const files: Record<string, string> = {
      'entry.ts': [
        "import type { T } from './typeOnly';",
        "import { a } from './a';",
        "export { b } from './b';",
        "import { Pick } from '@scope/pkg/sub';",
        "const later = () => import('./later');",
        "const req = () => require('./req');",
      ].join('\n'),
      'a.ts': '',
      'a.web.ts': "import 'plain';",
      'b.tsx': '',
      'typeOnly.ts': '',
      'later.ts': '',
      'req.js': '',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const graph = startImports('web', join(dir, 'entry.ts'));
    expect([...graph.files].map((f) => basename(f)).sort()).toEqual([
      'a.web.ts',
      'b.tsx',
      'entry.ts',
      'req.js',
    ]);
    expect([...graph.packages].sort()).toEqual(['@scope/pkg', 'plain']);
  });
});

describe('the start bundle', () => {
  it('holds the pages a start shows first', () => {
    for (const page of [
      'src/core/splash/SplashPage.tsx',
      'src/core/onboarding/OnboardingPage.tsx',
      'src/core/auth/select_city/SelectCityPage.tsx',
    ]) {
      expect(web.files).toContain(page);
    }
    expect(web.packages).toContain('react-native');
  });

  it('leaves out the pages that open later', () => {
    expect(laterPageModules.length).toBeGreaterThan(0);
    const started = laterPageModules.filter(
      (page) => web.files.has(`${page}.tsx`) || web.files.has(`${page}.ts`),
    );
    expect(started).toEqual([]);
  });

  it.each([
    ['the registration widgets', /^src\/core\/registration\/widgets\//],
    [
      'the kit pickers',
      /^ui_kit\/widgets\/(date_picker\/|form_fields\/(UiTimePicker|UiSelectField|SelectSearchPage))/,
    ],
    ['the kit barrel', /^ui_kit\/(index|widgets\/index)\.ts$/],
    ['the photo capture', /^src\/utils\/helpers\/photo\//],
    ['the article renderer', /^src\/modules\/articles\/ui\/(Article(Page|Frame|Body)|BodyImage|html\/)/],
    ['the licence texts', /^src\/platform\/licenses\/\w+LicenseText\.ts$/],
  ])('leaves out %s', (_, pattern) => {
    expect([...web.files].filter((file) => pattern.test(file))).toEqual([]);
  });

  it.each([
    'expo-iap',
    'expo-camera',
    'expo-image-picker',
    'expo-image-manipulator',
    'htmlparser2',
    'react-native-webview',
    'react-native-confirmation-code-field',
  ])('imports no %s on the web', (name) => {
    expect(web.packages).not.toContain(name);
  });
});
