import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// The order the web build resolves a module in: a web twin wins over the shared file.
const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The package a bare module name belongs to: 'a/b' → 'a', '@s/a/b' → '@s/a'. */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

function resolveSource(fromFile: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [...SOURCE_EXTENSIONS.map((extension) => base + extension), ...SOURCE_EXTENSIONS.map((extension) => path.join(base, 'index' + extension))];
  return candidates.find((candidate) => fs.existsSync(candidate)) ?? null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

/**
 * What a file loads as soon as it runs: static imports and re-exports that bring values, and
 * require() calls wherever they stand (the bundler includes those in the same file). import() is
 * left out: that is the bundler's mark for code fetched later.
 */
export function eagerSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !isTypeOnlyImport(node)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]!)
    ) {
      found.push((node.arguments[0] as ts.StringLiteralLike).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * For each package the entry reaches through the app's own files, the shortest chain of files that
 * reaches it (the entry first, the file that imports the package last). Assets (pictures, fonts)
 * end a chain; packages are not walked into.
 */
export function eagerPackageChains(entry: string): Map<string, string[]> {
  const chains = new Map<string, string[]>();
  const cameFrom = new Map<string, string | null>([[entry, null]]);
  const chainTo = (file: string) => {
    const chain: string[] = [];
    for (let at: string | null | undefined = file; at; at = cameFrom.get(at)) chain.unshift(at);
    return chain;
  };
  const queue = [entry];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const specifier of eagerSpecifiers(file)) {
      if (!specifier.startsWith('.')) {
        const name = packageOf(specifier);
        if (!chains.has(name)) chains.set(name, chainTo(file));
        continue;
      }
      const resolved = resolveSource(file, specifier);
      if (!resolved) {
        // A picture, a font or a data file: it loads no further code.
        if (fs.existsSync(path.resolve(path.dirname(file), specifier))) continue;
        throw new Error(`${file} imports ${specifier}, which is not there`);
      }
      if (!cameFrom.has(resolved)) {
        cameFrom.set(resolved, file);
        queue.push(resolved);
      }
    }
  }
  return chains;
}
