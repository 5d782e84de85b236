import { Config } from '@/config/Config';

/** A failed submission; its message is a fixed description that names nothing of the entry. */
export class SubmissionFailure extends Error {
  constructor(
    message: string,
    /** The journal request's answer, when it came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The service found that the attachment is not a file of the kind its name says. */
export function isAttachmentRefusal(error: unknown): boolean {
  return error instanceof SubmissionFailure && error.status === 415;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function requestToken(): Promise<string> {
  const response = await fetch(`${Config.api}auth/Token?apiKey=${encodeURIComponent(Config.accessKey)}`, {
    method: 'POST',
    headers: JSON_HEADERS,
  });
  if (!response.ok) throw new SubmissionFailure(`token request answered ${response.status}`);
  const body: unknown = await response.json().catch(() => undefined);
  const token = typeof body === 'object' && body !== null && 'Token' in body ? body.Token : undefined;
  if (typeof token !== 'string' || token === '') throw new SubmissionFailure('token answer without a token');
  return token;
}

/**
 * Sends one entry, its document already written as JSON, with a token of its own. The idempotency key lets the service deliver a retried
 * entry only once when an earlier try reached it but its answer was lost.
 */
export async function submitJournalEntry(body: string, idempotencyKey: string): Promise<void> {
  const token = await requestToken();
  const response = await fetch(`${Config.api}/Journal`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}`, 'Idempotency-Key': idempotencyKey },
    body,
  });
  if (!response.ok) throw new SubmissionFailure(`journal request answered ${response.status}`, response.status);
}

/** What may go to the log about a failure: never the error's own text, which could quote an answer. */
export function describeSubmissionFailure(error: unknown): string {
  if (error instanceof SubmissionFailure) return error.message;
  return error instanceof Error ? error.name : 'unknown failure';
}
