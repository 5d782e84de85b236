import { createHmac } from 'node:crypto';
import { Transform, type Readable } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { journalEntrySchema, type JournalAnswer, type JournalEntry } from '../../contract/api/journalEntry';
import type { HeldToken, TokenIssuer, TokenRefusal } from '../auth/createTokenIssuer';
import { peekBodyStart } from '../http/peekBodyStart';
import { isAttachmentAsNamed } from '../journal/checkAttachmentContent';
import { composeJournalEmail } from '../journal/composeJournalEmail';
import type { DeliveryLedger } from '../journal/createDeliveryLedger';
import type { JournalMailer } from '../journal/createJournalMailer';
import type { RecipientLimiter } from '../journal/createRecipientLimiter';
import type { Upload, UploadBudget } from '../journal/createUploadBudget';
import { recipientNamedFirst } from '../journal/recipientNamedFirst';

type JournalRouteOptions = {
  tokenIssuer: TokenIssuer;
  mailer: JournalMailer;
  recipientLimiter: RecipientLimiter;
  deliveries: DeliveryLedger;
  uploadBudget: UploadBudget;
  /** The key of the hash that binds an Idempotency-Key to its entry. */
  entryHashKey: Buffer;
  bodyLimitBytes: number;
  bodyTimeoutMilliseconds: number;
  requestsPerHour: number;
  log: (line: string) => void;
};

const TOKEN_REFUSALS: Record<TokenRefusal, string> = {
  invalid: 'a valid token is required',
  expired: 'the token has expired',
  used: 'the token has been used already',
  'in-use': 'the token is in use by another request',
};

type Failure = { status: number; error: string; reason: string };

const RECIPIENT_EXHAUSTED: Failure = {
  status: 429,
  error: 'Too Many Requests',
  reason: 'this address has received as many entries as it can today',
};
const ENTRY_IN_PROGRESS: Failure = {
  status: 409,
  error: 'Conflict',
  reason: 'this entry is being sent by another request; try again shortly',
};
const NOT_SENT: Failure = { status: 502, error: 'Bad Gateway', reason: 'the e-mail could not be sent' };
const STORE_EMPTIED: Failure = {
  status: 503,
  error: 'Service Unavailable',
  reason: 'the service lost track of recent entries while this one was arriving; try again shortly',
};
const KEY_OF_ANOTHER_ENTRY: Failure = {
  status: 422,
  error: 'Unprocessable Entity',
  reason: 'this Idempotency-Key was first sent with another entry',
};
const ATTACHMENT_NOT_AS_NAMED: Failure = {
  status: 415,
  error: 'Unsupported Media Type',
  reason: 'the attachment is not a file of the kind its extension names',
};
// Room the body limit keeps for the texts beside the attachment.
const TEXTS_LIMIT_BYTES = 1024 * 1024;
const TEXTS_TOO_LONG: Failure = {
  status: 413,
  error: 'Payload Too Large',
  reason: "the entry's texts are longer than 1 MiB together",
};
const IDEMPOTENCY_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Enough of the body's start to hold its first member, the address.
const BODY_START_BYTES = 1024;

function bearerTokenOf(authorization: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1];
}

function textBytesOf(entry: JournalEntry): number {
  return [entry.whatHappened, entry.howDidItMakeYouFeel, entry.message].reduce((bytes, text) => bytes + Buffer.byteLength(text ?? ''), 0);
}

/** A keyed hash of the whole entry, the attachment's data taken as it lies rather than copied once more. */
function entryHashOf(hashKey: Buffer, entry: JournalEntry): string {
  const { attachment, ...rest } = entry;
  const hash = createHmac('sha256', hashKey).update(JSON.stringify({ ...rest, extension: attachment?.extension }));
  if (attachment) hash.update(attachment.base64Data);
  return hash.digest('base64url');
}

/** What the failure of a member says: the members named, unknown ones by their first characters. */
function invalidMembersOf(issues: z.ZodIssue[]): string {
  const members = issues.flatMap((issue) => {
    const at = issue.path.join('.');
    if (issue.code !== 'unrecognized_keys') return [at || '(the body)'];
    return issue.keys.map((key) => [at, key.slice(0, 40)].filter((part) => part !== '').join('.'));
  });
  return [...new Set(members)].join(', ');
}

/** The body as it arrives, each part counted against the room for bodies; cut off when it does not fit. */
function meterBody(payload: Readable, upload: Upload): Readable {
  const metered = new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      if (upload.take(chunk.length)) callback(null, chunk);
      else callback(Object.assign(new Error('no room for the body'), { statusCode: 503, code: 'WENMORA_UPLOAD_ROOM_FULL' }));
    },
  });
  return payload.pipe(metered);
}

function safeErrorCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' && /^[A-Z_]{1,40}$/.test(code) ? ` (${code})` : '';
}

/**
 * Takes one journal entry, e-mails it to the address it names, and keeps nothing of it: the entry
 * lives only for the length of the request. The token is used up only once the entry has been
 * handed on, and an entry sent again under the same Idempotency-Key is delivered once.
 */
export function registerJournalRoutes(app: FastifyInstance, options: JournalRouteOptions): void {
  const heldTokens = new WeakMap<FastifyRequest, HeldToken>();

  /** Hands the entry on, unless it was delivered already; answers the failure to send, if any. */
  const deliver = async (entry: JournalEntry, idempotencyKey: string | undefined, epoch: string): Promise<Failure | undefined> => {
    if (textBytesOf(entry) > TEXTS_LIMIT_BYTES) return TEXTS_TOO_LONG;
    const entryHash = entryHashOf(options.entryHashKey, entry);
    const extension = entry.attachment?.extension;
    const email = composeJournalEmail(entry);
    // From here the attachment is held once, as its bytes, no longer also as its Base64 text.
    entry.attachment = undefined;
    const [attachment] = email.attachments;
    if (attachment && !(await isAttachmentAsNamed(attachment.content, extension!))) return ATTACHMENT_NOT_AS_NAMED;
    if (idempotencyKey !== undefined) {
      const state = await options.deliveries.begin(idempotencyKey, entryHash, epoch);
      if (state === 'delivered') return undefined;
      if (state === 'in-progress') return ENTRY_IN_PROGRESS;
      if (state === 'another-entry') return KEY_OF_ANOTHER_ENTRY;
      if (state === 'another-epoch') return STORE_EMPTIED;
    }
    if (!(await options.recipientLimiter.take(entry.email))) {
      if (idempotencyKey !== undefined) await options.deliveries.abandon(idempotencyKey);
      return RECIPIENT_EXHAUSTED;
    }
    try {
      await options.mailer.send(entry.email, email);
    } catch (error) {
      await options.recipientLimiter.giveBack(entry.email);
      if (idempotencyKey !== undefined) await options.deliveries.abandon(idempotencyKey);
      // A mail server's reply may quote the address, so only its error code is kept.
      options.log(`Journal e-mail could not be sent${safeErrorCode(error)}`);
      return NOT_SENT;
    }
    if (idempotencyKey !== undefined) await options.deliveries.delivered(idempotencyKey, entryHash);
    return undefined;
  };

  app.post(
    '/_api/v2/Journal',
    {
      bodyLimit: options.bodyLimitBytes,
      config: {
        rateLimit: { max: options.requestsPerHour, timeWindow: '1 hour' },
        bodyTimeoutMilliseconds: options.bodyTimeoutMilliseconds,
      },
      // A body refused as too large, too slow or not UTF-8 JSON leaves its token free for the retry.
      onError: async (request) => {
        const held = heldTokens.get(request);
        heldTokens.delete(request);
        await held?.release();
      },
      // Everything that can refuse the entry without reading it is checked before its body is read.
      preParsing: async (request, reply, payload) => {
        const idempotencyKey = request.headers['idempotency-key'];
        if (idempotencyKey !== undefined && !IDEMPOTENCY_KEY.test(String(idempotencyKey))) {
          return reply.code(400).send({ error: 'Bad Request', reason: 'the Idempotency-Key header must be a UUID' });
        }
        const check = await options.tokenIssuer.hold(bearerTokenOf(request.headers.authorization));
        if ('refusal' in check) {
          return reply
            .code(401)
            .header('www-authenticate', 'Bearer')
            .send({ error: 'Unauthorized', reason: TOKEN_REFUSALS[check.refusal] });
        }
        heldTokens.set(request, check.held);
        const declaredLength = Number(request.headers['content-length']);
        const upload = options.uploadBudget.admit(
          request.client,
          Number.isInteger(declaredLength) && declaredLength >= 0 ? declaredLength : undefined,
        );
        // Whatever the outcome, a token not used up is free again, and the room is given back.
        reply.raw.once('close', () => {
          upload?.end();
          const held = heldTokens.get(request);
          heldTokens.delete(request);
          void held?.release().catch(() => undefined);
        });
        if (!upload) {
          return reply
            .code(503)
            .header('retry-after', '10')
            .send({ error: 'Service Unavailable', reason: 'this address is sending as many large entries as it may at once; try again shortly' });
        }
        const { start, body } = await peekBodyStart(
          meterBody(payload, upload),
          BODY_START_BYTES,
          (bodyStart) => recipientNamedFirst(bodyStart) !== undefined,
        );
        const recipient = recipientNamedFirst(start);
        if (recipient !== undefined && (await options.recipientLimiter.isExhausted(recipient))) {
          return reply.code(429).send({ error: RECIPIENT_EXHAUSTED.error, reason: RECIPIENT_EXHAUSTED.reason });
        }
        return body;
      },
    },
    async (request, reply) => {
      const parsed = journalEntrySchema.safeParse(request.body);
      // The entry is held once, in `parsed`, from here on.
      request.body = undefined;
      const held = heldTokens.get(request);
      heldTokens.delete(request);
      let failure: Failure | undefined;
      if (!parsed.success) {
        failure = {
          status: 400,
          error: 'Bad Request',
          reason: `these members are missing or not allowed as given: ${invalidMembersOf(parsed.error.issues)}`,
        };
      } else {
        const idempotencyKey = request.headers['idempotency-key'] as string | undefined;
        // Every request that reaches here has held its token since its body began.
        failure = await deliver(parsed.data, idempotencyKey?.toLowerCase(), held!.epoch);
      }
      if (failure) {
        // Free before answering, so that the app's retry may use the same token at once.
        await held?.release();
        return reply.code(failure.status).send({ error: failure.error, reason: failure.reason });
      }
      await held?.consume();
      const answer: JournalAnswer = { Sent: true };
      return reply.header('cache-control', 'no-store').send(answer);
    },
  );
}
