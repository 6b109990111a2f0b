import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/** What the start bundle holds: the app's files (relative to the checkout) and the npm packages it imports. */
export type StartImports = { files: Set<string>; packages: Set<string> };

const sourceExts = ['.tsx', '.ts', '.jsx', '.js', '.json', '.svg'];

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A file path without its extension, resolved as Metro does: platform files first, then index files. */
function resolveFile(base: string, platform: string): string | null {
  const exts = [...sourceExts.map((ext) => `.${platform}${ext}`), ...sourceExts];
  if (existsSync(base) && statSync(base).isFile()) return base; // with its extension: a source or an asset
  for (const candidate of [base, join(base, 'index')]) {
    for (const ext of exts) if (existsSync(candidate + ext)) return candidate + ext;
  }
  return null;
}

function appPath(specifier: string): string | null {
  if (specifier.startsWith('@/')) return join(root, 'src', specifier.slice(2));
  if (specifier === 'ui_kit' || specifier.startsWith('ui_kit/')) return join(root, specifier);
  return null;
}

/** The modules a file loads with it: static imports, re-exports and require calls; not import(), which starts a chunk. */
function loadedSpecifiers(file: string): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false);
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The start bundle's import graph from index.ts, as the bundler builds it for a platform: the
 * app's files it reaches through static imports and the packages at its edge (not followed).
 */
export function startImports(
  platform: 'web' | 'android' | 'ios',
  entry = join(root, 'index.ts'),
): StartImports {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [entry];
  while (pending.length) {
    const file = pending.pop()!;
    const rel = relative(root, file);
    if (files.has(rel)) continue;
    files.add(rel);
    for (const specifier of loadedSpecifiers(file)) {
      const local = specifier.startsWith('.') ? join(dirname(file), specifier) : appPath(specifier);
      if (local === null) {
        packages.add(packageName(specifier));
        continue;
      }
      const resolved = resolveFile(local, platform);
      if (!resolved) throw new Error(`${rel}: cannot resolve ${specifier}`);
      pending.push(resolved);
    }
  }
  return { files, packages };
}
