import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import en from '../en.json';
import ru from '../ru.json';

const PLURAL = /_(zero|one|two|few|many|other)$/;
type Dict = { [key: string]: string | Dict };

// Nested objects are reached with "." in the code, as i18next does.
const flatten = (dict: Dict, prefix = ''): [string, string][] =>
  Object.entries(dict).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : flatten(value, `${prefix}${key}.`),
  );
const baseKeys = (dict: Dict) => new Set(flatten(dict).map(([key]) => key.replace(PLURAL, '')));
const languages = { ru: baseKeys(ru), en: baseKeys(en) };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

// Keys passed as literals to t(...) / i18n.t(...) / <Trans i18nKey="...">.
const KEY_USE = /(?:\bt|\bi18n\.t)\(\s*['"]([^'"]+)['"]|i18nKey=["']([^"']+)["']/g;
const root = join(__dirname, '..', '..', '..');
const usedKeys = [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'ui_kit'))].flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(KEY_USE)].map((match) => ({ key: match[1] ?? match[2], file })),
);

describe('translations', () => {
  it.each(Object.keys(languages) as (keyof typeof languages)[])('%s has every key the code uses', (lang) => {
    const missing = usedKeys.filter(({ key }) => !languages[lang].has(key)).map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('ru and en have the same keys', () => {
    expect([...languages.ru].filter((key) => !languages.en.has(key))).toEqual([]);
    expect([...languages.en].filter((key) => !languages.ru.has(key))).toEqual([]);
  });

  it('every text is filled in', () => {
    const empty = [...flatten(ru), ...flatten(en)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });
});
