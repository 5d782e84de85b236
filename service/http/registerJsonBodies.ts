import type { FastifyInstance } from 'fastify';

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: false });

function unsupportedBody(): Error {
  return Object.assign(new Error('unsupported body'), { statusCode: 415, code: 'WENMORA_BODY_NOT_UTF8_JSON' });
}

function isUtf8Charset(contentType: string | undefined): boolean {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  return charset === undefined || /^utf-?8$/i.test(charset);
}

/**
 * JSON bodies are taken only as plain UTF-8 (a byte-order mark allowed): a compressed body or one in
 * another encoding is refused with 415 before it is read, instead of being misread. Keys such as
 * "__proto__" are refused as before.
 */
export function registerJsonBodies(app: FastifyInstance): void {
  app.addHook('preParsing', (request, _reply, payload, done) => {
    const encoding = request.headers['content-encoding'];
    const compressed = encoding !== undefined && encoding.trim().toLowerCase() !== 'identity';
    if (compressed || !isUtf8Charset(request.headers['content-type'])) done(unsupportedBody());
    else done(null, payload);
  });

  const parseJsonText = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = STRICT_UTF8.decode(body as Buffer);
    } catch {
      done(unsupportedBody(), undefined);
      return;
    }
    // A NUL can stand nowhere in JSON text: it is the mark of UTF-16 or UTF-32 without a byte-order mark.
    if (text.includes('\u0000')) {
      done(unsupportedBody(), undefined);
      return;
    }
    parseJsonText(request, text, done);
  });
}
