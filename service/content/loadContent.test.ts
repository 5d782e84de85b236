import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadContent } from './loadContent';

describe('reading the content folder', () => {
  it('skips hidden folders and takes files that start with a byte-order mark', () => {
    const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wenmora-content-'));
    try {
      fs.cpSync(path.join(__dirname, '..', '..', 'content', 'UK'), path.join(contentDir, 'UK'), { recursive: true });
      fs.mkdirSync(path.join(contentDir, '.git', 'objects'), { recursive: true });
      const versionFile = path.join(contentDir, 'UK', 'version.json');
      fs.writeFileSync(versionFile, `\uFEFF${fs.readFileSync(versionFile, 'utf8')}`);

      const content = loadContent(contentDir);
      expect([...content.keys()]).toEqual(['UK']);
      expect(content.get('UK')?.version).toEqual(JSON.parse(fs.readFileSync(versionFile, 'utf8').slice(1)));
    } finally {
      fs.rmSync(contentDir, { recursive: true, force: true });
    }
  });
});
