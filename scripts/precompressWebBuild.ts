// Writes a brotli (highest quality) and a gzip copy beside each text file of a web build, once, at
// build time: the service then sends those as they are instead of compressing every download anew at
// a lower quality (scripts/precompress-web-build.mts runs it after the export).
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { filesUnder } from './filesUnder';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf', '.ico', '.txt', '.map']);

/** The copies that come out smaller than the file itself; a stale copy beside a file is replaced or removed. */
export async function precompressWebBuild(folder: string): Promise<void> {
  const files = filesUnder(folder).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const original = await fs.promises.readFile(file);
      const variants = [
        { suffix: '.br', body: await brotli(original, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: original.length } }) },
        { suffix: '.gz', body: await gzip(original, { level: 9 }) },
      ];
      for (const { suffix, body } of variants) {
        if (body.length < original.length) await fs.promises.writeFile(file + suffix, body);
        else await fs.promises.rm(file + suffix, { force: true });
      }
    }),
  );
}
