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

// The app's own import aliases (tsconfig.json's paths), from the repository's root.
const repositoryRoot = path.resolve(__dirname, '..');
const ALIASES: readonly (readonly [prefix: string, folder: string])[] = [
  ['@/', path.join(repositoryRoot, 'src')],
  ['@contract/', path.join(repositoryRoot, 'contract')],
];

/** The specifier as a path relative to the importing file when it names one of the app's own files. */
function ownFile(fromFile: string, specifier: string): string | null {
  if (specifier.startsWith('.')) return specifier;
  const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
  if (!alias) return null;
  return path.relative(path.dirname(fromFile), path.join(alias[1], specifier.slice(alias[0].length))) || '.';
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

type Specifier = { name: string; fetchedLater: boolean };

/**
 * What a file loads: static imports and re-exports that bring values, and require() calls wherever
 * they stand (the bundler puts those in the same file), all loaded as soon as the file runs; and
 * import(), the bundler's mark for code in a file of its own, fetched later.
 */
function specifiersOf(file: string): Specifier[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Specifier[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !isTypeOnlyImport(node)) {
      found.push({ name: node.moduleSpecifier.text, fetchedLater: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      found.push({ name: node.moduleSpecifier.text, fetchedLater: false });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteralLike(node.arguments[0]!)) {
      const name = (node.arguments[0] as ts.StringLiteralLike).text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push({ name, fetchedLater: true });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') found.push({ name, fetchedLater: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files one bundle file holds, from its first module: how each was reached, its packages, its import() targets. */
type Walk = { cameFrom: Map<string, string | null>; packages: Map<string, string>; fetchedLater: Set<string> };

function walk(start: string, alreadyLoaded: ReadonlySet<string>): Walk {
  const result: Walk = { cameFrom: new Map([[start, null]]), packages: new Map(), fetchedLater: new Set() };
  const queue = [start];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const { name: specifier, fetchedLater } of specifiersOf(file)) {
      const name = ownFile(file, specifier);
      if (name === null) {
        if (!fetchedLater && !result.packages.has(packageOf(specifier))) result.packages.set(packageOf(specifier), file);
        continue;
      }
      const resolved = resolveSource(file, name);
      if (!resolved) {
        // A picture, a font or a data file: it loads no further code.
        if (fs.existsSync(path.resolve(path.dirname(file), name))) continue;
        throw new Error(`${file} imports ${specifier}, which is not there`);
      }
      if (fetchedLater) result.fetchedLater.add(resolved);
      else if (!result.cameFrom.has(resolved) && !alreadyLoaded.has(resolved)) {
        result.cameFrom.set(resolved, file);
        queue.push(resolved);
      }
    }
  }
  return result;
}

function chainTo({ cameFrom }: Walk, file: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = cameFrom.get(at)) chain.unshift(at);
  return chain;
}

/** The app's own files the entry reaches without import(): the first file every start of the web build loads. */
export function firstLoadFiles(entry: string): string[] {
  return [...walk(entry, new Set()).cameFrom.keys()];
}

/** How a package gets into what every start of the web build loads. */
export type FirstLoadChain = {
  /** The entry first, the file that imports the package last. */
  chain: string[];
  /** Set when the package comes through two files fetched later: the chain from the second one. */
  sharedWith?: string[];
};

/**
 * The packages every start of the web build loads, each with the shortest chain of the app's own files
 * that reaches it. That is what the entry reaches without import(), and what two files fetched
 * later share: the bundler moves that into a common file, which every start loads too. Packages are
 * not walked into.
 */
export function firstLoadPackageChains(entry: string): Map<string, FirstLoadChain> {
  const first = walk(entry, new Set());
  const chains = new Map<string, FirstLoadChain>([...first.packages].map(([name, file]) => [name, { chain: chainTo(first, file) }]));

  const firstFiles = new Set(first.cameFrom.keys());
  const later = new Map<string, Walk>();
  const pending = [...first.fetchedLater];
  for (let start = pending.shift(); start; start = pending.shift()) {
    if (later.has(start) || firstFiles.has(start)) continue;
    const fetched = walk(start, firstFiles);
    later.set(start, fetched);
    pending.push(...fetched.fetchedLater);
  }

  const reachedLater = new Map<string, Walk[]>();
  for (const fetched of later.values()) {
    for (const name of fetched.packages.keys()) {
      if (!chains.has(name)) reachedLater.set(name, [...(reachedLater.get(name) ?? []), fetched]);
    }
  }
  for (const [name, [one, other]] of reachedLater) {
    if (one && other) chains.set(name, { chain: chainTo(one, one.packages.get(name)!), sharedWith: chainTo(other, other.packages.get(name)!) });
  }
  return chains;
}
