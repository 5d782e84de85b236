// The baseline of the service's throughput: a plain node:http server holding each content file and
// its brotli and gzip forms in memory, so that it does nothing on a request but pick one and send it.
//   BENCH_STATIC_PORT=8222 CONTENT_DIR=content node --import tsx scripts/bench/staticServer.ts
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { CONTENT_FILES } from '../../service/content/contentFiles';

type Forms = { plain: Buffer; br: Buffer; gzip: Buffer; etag: string };

const port = Number(process.env.BENCH_STATIC_PORT);
const contentDir = path.resolve(process.env.CONTENT_DIR || 'content');

const files = new Map<string, Forms>();
for (const country of fs.readdirSync(contentDir)) {
  for (const [segment, file] of Object.entries(CONTENT_FILES)) {
    // Written without the file's indentation, so that both servers send the same bytes.
    const plain = Buffer.from(JSON.stringify(JSON.parse(fs.readFileSync(path.join(contentDir, country, file), 'utf8'))));
    files.set(`/_api/v2/Content/${segment}?Country=${country}`, {
      plain,
      br: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
      gzip: gzipSync(plain, { level: constants.Z_BEST_COMPRESSION }),
      etag: `"${createHash('sha256').update(plain).digest('base64url')}"`,
    });
  }
}

http
  .createServer((request, response) => {
    const forms = files.get(request.url ?? '');
    if (!forms) {
      response.writeHead(404).end();
      return;
    }
    const accepted = request.headers['accept-encoding'] ?? '';
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    const body = encoding ? forms[encoding] : forms.plain;
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
      etag: encoding ? `${forms.etag.slice(0, -1)}-${encoding}"` : forms.etag,
      vary: 'Accept-Encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(body);
  })
  .listen(port, '127.0.0.1', () => console.log(`listening on ${port}`));
