import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance } from 'fastify';

// Fixed reasons for the failures the framework raises. A request's own text is never repeated,
// neither in the answer nor in the log.
const REASONS: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'the request body is larger than this resource accepts',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'the request body must be JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'the request body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'the request body is not valid JSON',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'the request body does not match its length',
  WENMORA_BODY_NOT_UTF8_JSON: 'the request body must be JSON in UTF-8, neither compressed nor in another encoding',
};

// Refusals of the moment that say when to come back; neither is a fault of the service.
const UNAVAILABLE: Record<string, string> = {
  WENMORA_UPLOAD_ROOM_FULL: 'too many entries are arriving at once; try again shortly',
  WENMORA_STORE_FULL: 'the service holds as many recent entries as it may; try again later',
};

function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status <= 599 ? status : 500;
}

/** Answers every failure as {error, reason} and logs only unexpected ones, by name and code. */
export function registerSafeErrorHandler(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = statusOf(error);
    let reason: string;
    if (status === 429) {
      // The rate limiter's own message says when to try again; it holds nothing of the request.
      reason = error.message;
    } else if (status === 503 && error.code && UNAVAILABLE[error.code]) {
      reason = UNAVAILABLE[error.code]!;
      void reply.header('retry-after', '10');
    } else if (status >= 500) {
      log(`Unexpected failure: ${error.name}${error.code ? ` ${error.code}` : ''}`);
      reason = 'the service failed';
    } else {
      reason = (error.code && REASONS[error.code]) || 'the request cannot be handled';
    }
    void reply.code(status).send({ error: STATUS_CODES[status] ?? 'Error', reason });
  });
}
