import type { TokenAnswer } from '@contract/api/token';
import { Config } from '@/config/Config';

/** A failed journal submission; its message is a fixed description that names nothing of the entry. */
export class SubmissionFailure extends Error {
  constructor(
    message: string,
    /** The journal request's answer, when it came. */
    readonly status?: number,
  ) {
    super(message);
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The address holds the access key, as the service asks for it: no log line may quote it.
async function requestJournalToken(): Promise<string> {
  const response = await fetch(`${Config.api}auth/Token?apiKey=${encodeURIComponent(Config.accessKey)}`, {
    method: 'POST',
    headers: JSON_HEADERS,
  });
  if (!response.ok) throw new SubmissionFailure(`token request answered ${response.status}`);
  const body = (await response.json().catch(() => undefined)) as Partial<TokenAnswer> | null | undefined;
  const token = typeof body === 'object' && body !== null ? body.Token : undefined;
  if (typeof token !== 'string' || token === '') throw new SubmissionFailure('token answer without a token');
  return token;
}

/**
 * Sends one journal entry, its document already written as JSON, with a token of its own. The
 * idempotency key lets the service deliver a retried entry only once when an earlier try reached it
 * but its answer was lost. Nothing of it is kept: a submission is never answered from a cache.
 */
export async function submitJournalEntry(body: string, idempotencyKey: string): Promise<void> {
  const token = await requestJournalToken();
  const response = await fetch(`${Config.api}Journal`, {
    method: 'POST',
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}`, 'Idempotency-Key': idempotencyKey },
    body,
  });
  if (!response.ok) throw new SubmissionFailure(`journal request answered ${response.status}`, response.status);
}
