import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { firstLoadFiles, firstLoadPackageChains, type FirstLoadChain } from '../../test/eagerImports';
import { keyPathsUsedIn, START_TABLE_FILE, startTableSource, tablePart } from '../../scripts/startTable';

const root = path.resolve(__dirname, '../..');

// Libraries only later screens use: the web build must fetch them when those screens open, never
// before the first screen shows.
const LATER_PACKAGES: readonly [name: string, usedFor: string][] = [
  ['react-native-reanimated', 'the animation of expanding sections'],
  ['react-native-render-html', 'the rich text renderer'],
  ['leaflet', 'the web map of support services'],
  ['react-native-svg', 'the fading edges of the questionnaires and the filters'],
  ['react-native-maps', 'the phones’ map'],
  ['react-native-webview', 'the phones’ safe-spaces page'],
  ['expo-location', 'the search by position'],
  ['react-hook-form', 'the journal form'],
  ['@hookform/resolvers', 'the journal form’s validation'],
  ['zod', 'the journal form’s validation'],
  ['zod-i18n-map', 'the validation messages in the reader’s language'],
  ['expo-audio', 'the phones’ voice recorder'],
  ['expo-image-picker', 'the phones’ camera and media library'],
  ['expo-file-system', 'the phones’ attachment reader'],
  ['html-entities', 'the phones’ decoder of character references: the browser decodes them on the web'],
];

function writeFiles(files: Record<string, string>): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-imports-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

const readable = (files: string[], from: string) => files.map((file) => path.relative(from, file)).join('\n  → ');

function describeChain({ chain, sharedWith }: FirstLoadChain, from: string): string {
  if (!sharedWith) return readable(chain, from);
  return `${readable(chain, from)}\nand fetched later through\n  ${readable(sharedWith, from)}\ntoo, which puts it into the common file every start loads`;
}

describe('the code the first screen waits for on the web', () => {
  let appChains: Map<string, FirstLoadChain>;
  beforeAll(() => {
    appChains = firstLoadPackageChains(path.join(root, 'index.ts'));
  });

  it.each(LATER_PACKAGES)('does not reach %s (%s)', (name) => {
    const chain = appChains.get(name);
    expect(chain && describeChain(chain, root)).toBeUndefined();
  });

  it('follows what the bundler puts in the files every start loads, and only that', () => {
    const folder = writeFiles({
      'index.ts': "import './screen';\nimport type { Later } from 'typed';\nexport { Note } from './note';\n",
      'screen.web.tsx': "import { x } from './shared';\nconst later = () => import('./later');\nconst other = () => import('./other');\n",
      'screen.tsx': "import 'phone-only';\n",
      'shared/index.ts': "export const x = () => require('required').thing;\nconst picture = require('./picture.png');\n",
      'shared/picture.png': '',
      'note.ts': "import { type Only } from 'type-named';\nexport * from 're-exported';\n",
      'later.ts': "import 'fetched-later';\nimport './common';\nimport './shared';\n",
      'other.ts': "import './common';\n",
      'common.ts': "import 'shared-later';\n",
    });
    const chains = firstLoadPackageChains(path.join(folder, 'index.ts'));
    expect([...chains.keys()].sort()).toEqual(['re-exported', 'required', 'shared-later']);
    expect(readable(chains.get('required')!.chain, folder)).toBe(readable(['index.ts', 'screen.web.tsx', 'shared/index.ts'], '.'));
    expect(chains.get('shared-later')).toEqual({
      chain: ['later.ts', 'common.ts'].map((file) => path.join(folder, file)),
      sharedWith: ['other.ts', 'common.ts'].map((file) => path.join(folder, file)),
    });
  });

  it('follows the app’s own import aliases to the screens every start draws, and no further', () => {
    const files = firstLoadFiles(path.join(root, 'index.ts')).map((file) => path.relative(root, file));
    expect(files).toEqual(expect.arrayContaining(['src/features/home/SupportCheck.tsx', 'src/features/home/ForMyself.tsx', 'contract/languages.ts']));
    expect(files).not.toEqual(expect.arrayContaining(['src/features/home/MyOwnDevice.tsx']));
    expect(files.filter((file) => file.startsWith('src/localisation/tables/'))).toEqual(['src/localisation/tables/enStart.ts']);
  });

  it('starts with the English texts the first file names, as en.ts has them', () => {
    // Behind after a change to en.ts or to the first screens: npm run build:start-table
    expect(fs.readFileSync(START_TABLE_FILE, 'utf8')).toBe(startTableSource());
  });

  it('takes a text, a list or a group of texts that a file names, and nothing that only looks like one', () => {
    const table = { home: { title: 'Home', steps: ['one', 'two'], more: { a: 'A', b: 'B' } }, other: { title: 'Other' } };
    const folder = writeFiles({
      'screen.tsx': "const keys = ['home.title', 'home.steps'];\nt(`home.more`);\nconst file = 'other.tsx';\nt('home.missing');\n",
    });
    const keyPaths = keyPathsUsedIn([path.join(folder, 'screen.tsx')], table);
    expect([...keyPaths].sort()).toEqual(['home.more', 'home.steps', 'home.title']);
    expect(tablePart(table, keyPaths)).toEqual({ home: table.home });
  });

  it('names a module it cannot find instead of passing over it', () => {
    const folder = writeFiles({ 'index.ts': "import './missing';\n" });
    expect(() => firstLoadPackageChains(path.join(folder, 'index.ts'))).toThrow('imports ./missing');
  });
});
