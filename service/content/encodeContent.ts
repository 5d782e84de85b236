import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

export type EncodedBody = { body: Buffer; etag: string; encoding: ContentEncoding };

/** One answer in every form the service sends, each with its own ETag. */
export type EncodedContent = Record<ContentEncoding, EncodedBody>;

const compressWithBrotli = promisify(brotliCompress);
const compressWithGzip = promisify(gzip);

const SUFFIXES: Record<ContentEncoding, string> = { identity: '', br: '-br', gzip: '-gz' };

/**
 * Serializes and compresses a content resource once, at the strongest settings: the cost is paid at
 * start instead of on every request. A compressed form no smaller than the plain one is not kept.
 */
export async function encodeContent(value: unknown): Promise<EncodedContent> {
  const plain = Buffer.from(JSON.stringify(value), 'utf8');
  const hash = createHash('sha256').update(plain).digest('base64url');
  const [brotli, gzipped] = await Promise.all([
    compressWithBrotli(plain, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
      },
    }),
    compressWithGzip(plain, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const form = (encoding: ContentEncoding, body: Buffer): EncodedBody =>
    body.length < plain.length
      ? { body, etag: `"${hash}${SUFFIXES[encoding]}"`, encoding }
      : { body: plain, etag: `"${hash}"`, encoding: 'identity' };
  return { identity: form('identity', plain), br: form('br', brotli), gzip: form('gzip', gzipped) };
}

/** The client's weight for each coding it names, "*" included; a malformed weight counts as 0. */
function weightsOf(acceptEncoding: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return weights;
}

function negotiateEncoding(acceptEncoding: string): ContentEncoding {
  const weights = weightsOf(acceptEncoding);
  const weightOf = (name: string) => weights.get(name) ?? (name === 'gzip' ? weights.get('x-gzip') : undefined) ?? weights.get('*') ?? 0;
  const [brotli, gzipped] = [weightOf('br'), weightOf('gzip')];
  if (brotli > 0 && brotli >= gzipped) return 'br';
  if (gzipped > 0) return 'gzip';
  return 'identity';
}

// Browsers and phones send a handful of Accept-Encoding values, the same on every request: each is
// worked out once. The bounds keep made-up values from filling memory.
const REMEMBERED_VALUES = 64;
const REMEMBERED_LENGTH = 256;
const negotiated = new Map<string, ContentEncoding>();

/** Brotli, then gzip, as far as the client accepts them; otherwise the plain answer. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  if (!acceptEncoding) return 'identity';
  const remembered = negotiated.get(acceptEncoding);
  if (remembered !== undefined) return remembered;
  const encoding = negotiateEncoding(acceptEncoding);
  if (acceptEncoding.length <= REMEMBERED_LENGTH) {
    if (negotiated.size >= REMEMBERED_VALUES) negotiated.clear();
    negotiated.set(acceptEncoding, encoding);
  }
  return encoding;
}
