// The English texts the code every web start loads uses: the web build starts with these alone and
// fetches the whole English table with the later screens. Write it with `npm run build:start-table`
// after a change to en.ts or to what the first screens say: the first-file test fails until then.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { firstLoadFiles } from '../test/eagerImports';
import { en } from '../src/localisation/tables/en';

type Texts = { readonly [key: string]: unknown };

const root = path.resolve(__dirname, '..');
export const START_TABLE_FILE = path.join(root, 'src', 'localisation', 'tables', 'enStart.ts');

function at(table: Texts, keyPath: string): unknown {
  return keyPath.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Texts)[key] : undefined), table);
}

/** Every string in the files that names a text or a group of texts of the table, as the code's t() takes them. */
export function keyPathsUsedIn(files: readonly string[], table: Texts): Set<string> {
  const used = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && node.text.includes('.') && at(table, node.text) !== undefined) {
        used.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return used;
}

/** The part of the table the key paths name, in the table's order. */
export function tablePart(table: Texts, keyPaths: ReadonlySet<string>, prefix = ''): Texts {
  const part: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(table)) {
    const keyPath = prefix + key;
    if (keyPaths.has(keyPath)) part[key] = value;
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      const inner = tablePart(value as Texts, keyPaths, `${keyPath}.`);
      if (Object.keys(inner).length > 0) part[key] = inner;
    }
  }
  return part;
}

/** The start table's module, as this script writes it. */
export function startTableSource(): string {
  const keyPaths = keyPathsUsedIn(firstLoadFiles(path.join(root, 'index.ts')), en);
  const part = JSON.stringify(tablePart(en, keyPaths), null, 2);
  return `// Written by \`npm run build:start-table\` from en.ts: the English texts of the code every web start loads.
export const enStart = ${part};
`;
}

if (require.main === module) {
  fs.writeFileSync(START_TABLE_FILE, startTableSource());
  console.log(`${path.relative(root, START_TABLE_FILE)} holds the English texts the first file uses.`);
}
